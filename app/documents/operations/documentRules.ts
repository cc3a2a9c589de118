import { Constant } from '@/core/global/Constant';
import { Enums } from '@/core/utils/Enums';
import { getExtensionFromURL } from '@/core/utils/files';
import { hasCode } from '@/core/utils/numbers';

type Id = number | string;

/** A required or verification document of a listing, as the service lists it. */
export interface DocumentSlot {
  id: Id;
  name?: string | null;
  description?: string | null;
  /** Storage key, or a web address when `is_link` is 1; empty while unfilled. */
  document?: string | null;
  is_link?: Id | null;
  is_link_allowed?: Id | null;
  information?: string | null;
  created_at?: string | null;
  [field: string]: unknown;
}

/** The fields of the listing that the editor reads. */
export interface DocumentProperty {
  epc_rating?: string | null;
  location?: string | null;
  [field: string]: unknown;
}

export type TileKind = 'pdf' | 'word' | 'picture' | 'other';

/** What the tile holds: a picked file still on the device, a file uploaded in this visit, or the slot's own. */
export type TileFile =
  | { source: 'local'; uri: string; mime: string }
  | { source: 'uploaded'; key: string; mime: string; localUri: string }
  | { source: 'stored'; key: string; kind: TileKind };

const PICTURE_MARKS = ['png', 'jpg', 'jpeg'];

/** The kind of a stored document from its key; null when the key names none of the kinds. */
export function kindFromKey(key: string | null | undefined): TileKind | null {
  const text = String(key ?? '');
  if (!text) return null;
  if (text.includes('pdf')) return 'pdf';
  if (text.includes('.doc')) return 'word';
  if (PICTURE_MARKS.some((mark) => text.includes(mark))) return 'picture';
  return null;
}

/** The kind of a picked or uploaded file from its MIME type. */
export function kindFromMime(mime: string | null | undefined): TileKind {
  const text = String(mime ?? '');
  if (text.includes('pdf')) return 'pdf';
  if (['docx', 'doc', 'msword'].some((mark) => text.includes(mark))) return 'word';
  if (PICTURE_MARKS.some((mark) => text.includes(mark))) return 'picture';
  return 'other';
}

export const tileKind = (file: TileFile): TileKind => (file.source === 'stored' ? file.kind : kindFromMime(file.mime));

const UPLOADABLE = ['pdf', 'doc', 'docx'];

/**
 * The extension of a picked document's object name: the address's own when it is one of the three
 * kinds offered, else the one its MIME type names (PDF included); null when neither gives one, so a
 * device address never becomes a stored name.
 */
export function documentExtension(address: string, mime: string | null | undefined): string | null {
  const own = getExtensionFromURL(address)?.toLowerCase();
  if (own && UPLOADABLE.includes(own)) return own;
  const type = String(mime ?? '').toLowerCase();
  if (type === 'application/pdf') return 'pdf';
  const byType = Object.prototype.hasOwnProperty.call(Enums.DOCUMENT_EXTENSIONS, type)
    ? Enums.DOCUMENT_EXTENSIONS[type]
    : undefined;
  if (byType) return byType;
  return own && /^[a-z0-9]{1,5}$/.test(own) ? own : null;
}

// The whole trimmed text: an http(s) address with a dotted host, or a "www." address.
const DOCUMENT_LINK =
  /^(?:https?:\/\/(?:www\.)?|www\.)(?:[a-z0-9][a-z0-9-]*[a-z0-9]|[a-z0-9])(?:\.[a-z0-9-]+)+(?::\d+)?(?:[/?#]\S*)?$/i;

/** Whether the typed text is a document link: the whole of it, not an address somewhere inside. */
export const isDocumentLink = (text: string | null | undefined): boolean =>
  DOCUMENT_LINK.test(String(text ?? '').trim());

/** The address a stored link opens at, "www." read as https; null when it is no document link. */
export function documentLinkAddress(text: string | null | undefined): string | null {
  const trimmed = String(text ?? '').trim();
  if (!isDocumentLink(trimmed)) return null;
  return /^www\./i.test(trimmed) ? `https://${trimmed}` : trimmed;
}

export interface EpcOption {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

/** The rating offered first: the property's own when it names an option in any case, else "B". */
export function preselectedRating(options: EpcOption[], property: DocumentProperty | null | undefined): EpcOption {
  const rating = String(property?.epc_rating ?? '')
    .trim()
    .toLowerCase();
  return (rating && options.find((option) => option.name.toLowerCase() === rating)) || options[0];
}

export const isPropertyDocs = (value: unknown): boolean => hasCode(value, 1);
export const isLinkSlot = (slot: DocumentSlot): boolean => hasCode(slot.is_link, 1);
export const linkAllowed = (slot: DocumentSlot): boolean => hasCode(slot.is_link_allowed, 1);

/** The editor's title key. */
export function editorTitle(propertyDocs: boolean, forEdit: boolean): string {
  if (propertyDocs) return forEdit ? 'EditEPCDocument' : 'AddEPCDocument';
  return forEdit ? 'EDIT_DOCUMENT' : 'ADD_DOCUMENT';
}

export const editorEvent = (forEdit: boolean): string => (forEdit ? 'Edit_Document_page_App' : 'Add_Document_page_App');

/** The link text the editor opens with: the stored link of a required slot that allows links. */
export function openingLink(slot: DocumentSlot, propertyDocs: boolean): string {
  return linkAllowed(slot) && propertyDocs && isLinkSlot(slot) ? String(slot.document ?? '') : '';
}

/** The tile the editor opens with: the slot's stored file when its key names a kind. */
export function openingTile(slot: DocumentSlot): TileFile | null {
  if (!slot.document || isLinkSlot(slot)) return null;
  const kind = kindFromKey(slot.document);
  return kind ? { source: 'stored', key: String(slot.document), kind } : null;
}

export interface SaveInput {
  token: string;
  slot: DocumentSlot;
  propertyDocs: boolean;
  name: string;
  description: string;
  link: string;
  tile: TileFile | null;
  rating: EpcOption;
}

// A file still on the device is never sent: only a stored key counts as the tile's file.
const storedKey = (tile: TileFile | null): string | null => (tile && tile.source !== 'local' ? tile.key : null);

/** The first failed check of Save, as a text key; null when the form may be sent. */
export function saveRefusal({ slot, link, tile }: SaveInput): string | null {
  if (storedKey(tile)) return null;
  if (!link) return linkAllowed(slot) ? 'PleaseUploadDocumentOrEnterUrlForTheDocument' : 'PleaseUploadDocument';
  return isDocumentLink(link) ? null : 'PleaseEnterValidDocumentURL';
}

/** The fields of "updateDocument", in order. */
export function updateDocumentFields(input: SaveInput): Array<[string, string]> {
  const { token, slot, propertyDocs, name, description, link, tile, rating } = input;
  const key = storedKey(tile);
  return [
    ['token', token],
    ['id', String(slot.id)],
    ['name', name.trim()],
    ['description', description.trim()],
    ['is_property_docs', propertyDocs ? '1' : '0'],
    key ? ['document', key] : ['url', link],
    ...(propertyDocs ? [['epc_rating', rating.name] as [string, string]] : []),
  ];
}

export type DetailsPicture = 'bill' | 'pdf' | 'word' | 'picture';

/** The details screen's picture: the first rule that matches. */
export function detailsPicture(slot: DocumentSlot): DetailsPicture {
  if (isLinkSlot(slot)) return 'bill';
  const kind = kindFromKey(slot.document);
  return kind && kind !== 'other' ? kind : 'bill';
}

/** Where View leads: a linked document only when it is a document link, else the stored file. */
export function viewAddress(slot: DocumentSlot): string | null {
  if (isLinkSlot(slot)) return documentLinkAddress(slot.document);
  return slot.document ? `${Constant.RESOURCE_BASE_URL}${slot.document}` : null;
}
