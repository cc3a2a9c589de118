import { Constant } from '@/core/global/Constant';
import { hasCode } from '@/core/utils/numbers';
import { detailsPicture, isLinkSlot, type DocumentSlot } from '@/documents/operations/documentRules';

type Id = number | string;

export type { DocumentSlot };

export interface VerifyDocumentsReply {
  status?: Id;
  message?: string;
  property_documents?: DocumentSlot[];
  data?: DocumentSlot[];
  req_documents?: string[];
  free_amount?: Id;
  property?: { is_dorvi_verified?: Id | null; verify_rej_reason?: string | null };
}

export type SlotList = 'required' | 'verification';
export type MenuAction = 'view' | 'edit' | 'download' | 'delete';

const mayChange = (verified: unknown) => hasCode(verified, 0) || hasCode(verified, 2);

/** A tile's menu: by its list, whether it is a link, and the listing's verification state. */
export function menuFor(list: SlotList, slot: DocumentSlot, verified: unknown): MenuAction[] {
  if (list === 'required') return isLinkSlot(slot) ? ['view', 'edit'] : ['view', 'edit', 'download'];
  return mayChange(verified) ? ['view', 'edit', 'download', 'delete'] : ['view', 'download'];
}

export type Preview = 'bill' | 'pdf' | 'word' | 'picture' | 'upload';

/** What the tile shows of its document: the details screen's picture, or the upload mark while empty. */
export const previewOf = (slot: DocumentSlot): Preview => (slot.document ? detailsPicture(slot) : 'upload');

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Where View leads: the web view with the document's address, the document opened outside the app
 * (a Word file of the verification list), or nowhere for a link that is not a web address.
 */
export function viewTarget(list: SlotList, slot: DocumentSlot): { kind: 'web' | 'outside'; url: string } | null {
  const document = String(slot.document ?? '');
  if (isLinkSlot(slot)) return WEB_ADDRESS.test(document.trim()) ? { kind: 'web', url: document.trim() } : null;
  const url = `${Constant.RESOURCE_BASE_URL}${document}`;
  if (list === 'verification' && document.includes('.doc')) return { kind: 'outside', url };
  return { kind: 'web', url };
}

/** The submit button's text. */
export const submitLabel = (params: { isIndividual?: boolean; isEdit?: boolean } | undefined): string =>
  params?.isIndividual ? 'SUBMIT' : params?.isEdit ? 'SAVE_PROPERTY' : 'CONTINUE';
