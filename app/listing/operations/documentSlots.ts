import { Constant } from '@/core/global/Constant';
import { hasCode } from '@/core/utils/numbers';

type Id = number | string;

/** A required or verification document of a listing. */
export interface DocumentSlot {
  id: Id;
  name?: string | null;
  description?: string | null;
  /** Storage key, or an address when `is_link` is 1; empty while nothing is uploaded. */
  document?: string | null;
  is_link?: Id | null;
  is_link_allowed?: Id | null;
  information?: string | null;
  created_at?: string | null;
  [field: string]: unknown;
}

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

export const isLink = (slot: DocumentSlot): boolean => hasCode(slot.is_link, 1);
const mayChange = (verified: unknown) => hasCode(verified, 0) || hasCode(verified, 2);

/** A tile's menu: by its list, whether it is a link, and the listing's verification state. */
export function menuFor(list: SlotList, slot: DocumentSlot, verified: unknown): MenuAction[] {
  if (list === 'required') return isLink(slot) ? ['view', 'edit'] : ['view', 'edit', 'download'];
  return mayChange(verified) ? ['view', 'edit', 'download', 'delete'] : ['view', 'download'];
}

export type Preview = 'bill' | 'pdf' | 'word' | 'picture' | 'upload';

/** What the tile shows of its document. */
export function previewOf(slot: DocumentSlot): Preview {
  const document = String(slot.document ?? '');
  if (!document) return 'upload';
  if (isLink(slot)) return 'bill';
  if (document.includes('pdf')) return 'pdf';
  if (document.includes('.doc')) return 'word';
  if (['png', 'jpg', 'jpeg'].some((kind) => document.includes(kind))) return 'picture';
  return 'bill';
}

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Where View leads: the web view with the document's address, the document opened outside the app
 * (a Word file of the verification list), or nowhere for a link that is not a web address.
 */
export function viewTarget(list: SlotList, slot: DocumentSlot): { kind: 'web' | 'outside'; url: string } | null {
  const document = String(slot.document ?? '');
  if (isLink(slot)) return WEB_ADDRESS.test(document.trim()) ? { kind: 'web', url: document.trim() } : null;
  const url = `${Constant.RESOURCE_BASE_URL}${document}`;
  if (list === 'verification' && document.includes('.doc')) return { kind: 'outside', url };
  return { kind: 'web', url };
}

/** The submit button's text. */
export const submitLabel = (params: { isIndividual?: boolean; isEdit?: boolean } | undefined): string =>
  params?.isIndividual ? 'SUBMIT' : params?.isEdit ? 'SAVE_PROPERTY' : 'CONTINUE';
