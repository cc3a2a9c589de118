import { Constant } from '@/core/global/Constant';
import type { UserRecord } from '@/core/store/userRecord';
import type { CommonFields, FormEntry } from '../../operations/updateProfile';

/** A document tile: the address shown, and the storage key once it is stored. */
export interface DocumentTile {
  shown: string | null;
  key: string | null;
}

export type DocumentKind = 'identity' | 'certificate';

export interface DocumentsForm {
  identity: DocumentTile;
  certificate: DocumentTile;
  /** Stored files taken off the page; they are deleted once a save has dropped them. */
  removed: string[];
}

export const EMPTY_TILE: DocumentTile = { shown: null, key: null };

export const INITIAL_DOCUMENTS: DocumentsForm = { identity: EMPTY_TILE, certificate: EMPTY_TILE, removed: [] };

const FIELDS: Record<DocumentKind, 'identity_document' | 'accreditation_certificate'> = {
  identity: 'identity_document',
  certificate: 'accreditation_certificate',
};

export const storedTile = (key: string): DocumentTile => ({ shown: `${Constant.RESOURCE_BASE_URL}${key}`, key });

/** Each non-empty stored document over its tile; an empty record field leaves the tile alone. */
export function prefilledDocuments(form: DocumentsForm, user: UserRecord): DocumentsForm {
  const next = { ...form };
  for (const kind of ['identity', 'certificate'] as const) {
    const key = user[FIELDS[kind]];
    if (typeof key === 'string' && key) next[kind] = storedTile(key);
  }
  return next;
}

/** The tile emptied; its stored file waits for the save that drops it. */
export function withoutDocument(form: DocumentsForm, kind: DocumentKind): DocumentsForm {
  const { key } = form[kind];
  return { ...form, [kind]: EMPTY_TILE, removed: key ? [...form.removed, key] : form.removed };
}

export const documentsRequest = (form: DocumentsForm, common: CommonFields): FormEntry[] => [
  ['identity_document', form.identity.key ?? ''],
  ['accreditation_certificate', form.certificate.key ?? ''],
  common.step,
  common.token,
  common.profileComplete,
];

/** The removed files that the save did not send back: they can go from storage. */
export const droppedFiles = (form: DocumentsForm): string[] =>
  form.removed.filter((key) => key !== form.identity.key && key !== form.certificate.key);
