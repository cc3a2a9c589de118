import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { isGood } from '@/core/api/replyChecks';
import type { ApiReply } from '@/core/api/types';
import { translate } from '@/core/i18n/I18n';
import { getAmenities } from '@/core/operations/referenceData';
import { formOf, type OperationStore } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';
import { showSomethingWentWrong } from '@/core/overlays/somethingWentWrong';
import type { PropertyDraft, PropertyImage } from '../records';
import type { AmenityCatalogue, AmenityEntry } from './amenityGroups';
import { hasId } from './ids';
import { checkLinkRows, type LinkRow } from './photoLists';
import { newRowKey, orderedJson, roomKeyOrder } from './rowKeys';
import { stepField, type FormPair, type SaveContext } from './stepForms';

type Id = number | string;

export type CardAmenity = AmenityEntry & { isSelected: boolean };

/** What a card shows under its fields; empty where there is nothing to say. */
export interface CardErrors {
  name: string;
  price: string;
  deposit: string;
  amenities: string;
  communal: string;
}

/** One room type as the halls room types step edits it. */
export interface RoomCard {
  /** The card's own key while it is on screen. */
  key: string;
  /** Only for a room type the service has. */
  id?: Id;
  name: string;
  amenities: CardAmenity[];
  communal: CardAmenity[];
  price: string;
  deposit: string;
  description: string;
  photos: PropertyImage[];
  videos: LinkRow[];
  walkthroughs: LinkRow[];
  errors: CardErrors;
}

/** A stored room type of a halls listing. */
interface StoredRoomType {
  id: Id;
  title?: string;
  description?: string | null;
  price_per_week?: number | string | null;
  deposit?: number | string | null;
  property_room_amenities?: { amenity_id: unknown; amenity_type?: unknown }[];
  room_images?: PropertyImage[];
  video_links?: { id: Id; link: string }[];
  walkthrough_links?: { id: Id; link: string }[];
}

const NO_ERRORS: CardErrors = { name: '', price: '', deposit: '', amenities: '', communal: '' };
const ROOM = 3;
const COMMUNAL = 7;
/** Shown as it stands: the catalogue has no text for it. */
export const NO_ROOM_AMENITY = 'Please select at lease one amenity.';

const emptyLink = (taken: string[] = []): LinkRow => ({ key: newRowKey(taken), text: '', error: '' });

const listOf = (catalogue: AmenityCatalogue, kind: 'room' | 'communal', chosen: (id: number) => boolean) =>
  (catalogue?.[kind] ?? []).map((entry) => ({ ...entry, isSelected: chosen(entry.id) }));

/** A card with nothing filled in and nothing chosen, from the lists as they stand now. */
export const blankCard = (catalogue: AmenityCatalogue, taken: string[] = []): RoomCard => ({
  key: newRowKey(taken),
  name: '',
  amenities: listOf(catalogue, 'room', () => false),
  communal: listOf(catalogue, 'communal', () => false),
  price: '',
  deposit: '',
  description: '',
  photos: [],
  videos: [emptyLink()],
  walkthroughs: [emptyLink()],
  errors: NO_ERRORS,
});

const amountText = (value: unknown): string =>
  value === null || value === undefined || value === '' || Number(value) === 0 ? '' : String(value);

const linkRows = (links: { id: Id; link: string }[] | undefined): LinkRow[] =>
  links && links.length > 0
    ? links.map((link) => ({ key: String(link.id), text: link.link, error: '' }))
    : [emptyLink()];

/** A card of a stored room type. */
export function cardOf(room: StoredRoomType, catalogue: AmenityCatalogue): RoomCard {
  const chosen = new Set((room.property_room_amenities ?? []).map((entry) => String(entry.amenity_id)));
  return {
    key: String(room.id),
    id: room.id,
    name: room.title ?? '',
    amenities: listOf(catalogue, 'room', (id) => chosen.has(String(id))),
    communal: listOf(catalogue, 'communal', (id) => chosen.has(String(id))),
    price: amountText(room.price_per_week),
    deposit: amountText(room.deposit),
    description: room.description ?? '',
    photos: room.room_images ?? [],
    videos: linkRows(room.video_links),
    walkthroughs: linkRows(room.walkthrough_links),
    errors: NO_ERRORS,
  };
}

/** The cards after the draft changed: one per stored room type, or the cards shown with a blank one more. */
export function cardsFor(current: readonly RoomCard[], draft: PropertyDraft, catalogue: AmenityCatalogue): RoomCard[] {
  const stored = (draft?.property_rooms ?? []) as StoredRoomType[];
  if (stored.length > 0) return stored.map((room) => cardOf(room, catalogue));
  return [
    ...current,
    blankCard(
      catalogue,
      current.map((card) => card.key),
    ),
  ];
}

const amountError = (text: string, zeroAllowed: boolean, emptyKey: string): string => {
  if (text === '') return translate(emptyKey);
  if (Number(text) > 5000) return translate('PleaseEnterAValueLessThanOrEqualTo5000');
  if (!zeroAllowed && Number(text) <= 0) return translate('EnterDepositGreaterThanZero');
  return '';
};

/** Every card judged at once, each setting or clearing its own errors; the links keep only what passed. */
export function checkCards(cards: readonly RoomCard[]): { cards: RoomCard[]; failed: boolean } {
  let failed = false;
  const judged = cards.map((card) => {
    const videos = checkLinkRows(card.videos, 1);
    const walkthroughs = checkLinkRows(card.walkthroughs, 2);
    const errors: CardErrors = {
      ...card.errors,
      name: card.name === '' ? translate('PleaseEnterRoomType') : '',
      price: amountError(card.price, true, 'ENTER_PRICE'),
      deposit: amountError(card.deposit.trim(), false, 'EnterDeposit'),
      amenities: card.amenities.some((entry) => entry.isSelected) ? '' : NO_ROOM_AMENITY,
    };
    if (errors.name || errors.price || errors.deposit || errors.amenities || videos.failed || walkthroughs.failed) {
      failed = true;
    }
    return { ...card, errors, videos: videos.rows, walkthroughs: walkthroughs.rows };
  });
  return { cards: judged, failed };
}

/** Link rows that are not blank, stored links by rising id first, then new ones in row order. */
function linksJson(rows: readonly LinkRow[]): string {
  const filled = rows.filter((row) => row.text.trim() !== '');
  const stored = filled.filter((row) => /^\d+$/.test(row.key)).sort((a, b) => Number(a.key) - Number(b.key));
  const fresh = filled.filter((row) => !/^\d+$/.test(row.key));
  return orderedJson([...stored, ...fresh].map((row) => [row.key, row.text]));
}

const chosenIds = (list: readonly CardAmenity[]) => list.filter((entry) => entry.isSelected).map((entry) => entry.id);

/** One card's member of `pbsa_rooms`, its members in the service's order. */
function cardJson(card: RoomCard): string {
  const parts: string[] = [
    `"title":${JSON.stringify(card.name)}`,
    `"price":${JSON.stringify(card.price)}`,
    `"deposit":${JSON.stringify(card.deposit)}`,
    `"video_links":${linksJson(card.videos)}`,
    `"walkthrough_link":${linksJson(card.walkthroughs)}`,
    `"description":${JSON.stringify(card.description)}`,
  ];
  if (card.photos.length > 0) {
    const added = card.photos
      .filter((photo) => !hasId(photo.id))
      .map((photo) => ({ img: photo.image_original, img_thumb: photo.image_thumb }));
    parts.push(`"photo":${JSON.stringify(added)}`);
  }
  parts.push(`"room":${JSON.stringify(chosenIds(card.amenities))}`);
  const communal = chosenIds(card.communal);
  if (communal.length > 0) parts.push(`"communal":${JSON.stringify(communal)}`);
  return `{${parts.join(',')}}`;
}

/** The `pbsa_rooms` field: stored room types by rising id, then new cards in screen order. */
export function pbsaRoomsJson(cards: readonly RoomCard[], random?: () => string): string {
  const members = roomKeyOrder(
    cards.map((card) => ({ key: hasId(card.id) ? String(card.id) : undefined, value: cardJson(card) })),
    random,
  );
  return `{${members.map(([key, value]) => `${JSON.stringify(key)}:${value}`).join(',')}}`;
}

/** The save of `AddPropertyPBSAStep5` (server step 4), in field order. */
export function roomTypesForm(cards: readonly RoomCard[], context: SaveContext & { newKey?: () => string }) {
  const { params, token } = context;
  const fields: FormPair[] = [['token', token]];
  if (hasId(params?.propertyId)) fields.push(['property_id', String(params.propertyId)]);
  fields.push(
    ...stepField(params, 4),
    ['pbsa_rooms', pbsaRoomsJson(cards, context.newKey)],
    ['is_add', params?.isEdit ? '0' : '1'],
  );
  return fields;
}

export type AddedKind = typeof ROOM | typeof COMMUNAL;
export const ROOM_KIND: AddedKind = ROOM;
export const COMMUNAL_KIND: AddedKind = COMMUNAL;

/**
 * Asks the service to add an amenity (3) or a communal space (7) its lists lack. On `status` 1 with
 * the new entry the reply's message shows, the store's lists reload and the entry comes back; a
 * `status` 1 without it added nothing to show: one banner and null, as after any failure (which the
 * call layer has reported), so the typed name stays.
 */
export async function addOtherAmenity(
  store: OperationStore,
  type: AddedKind,
  name: string,
): Promise<{ entry: AmenityEntry } | null> {
  const form = formOf([
    ['token', store.getState().loginReducer.token],
    ['type', String(type)],
    ['name', name],
  ]);
  let reply: ApiReply<AmenityEntry> | null;
  try {
    reply = await ApiService.PostApiCall<ApiReply<AmenityEntry>>(ApiEndpoint.ADD_OTHER_AMENITIES, form);
  } catch {
    return null;
  }
  if (!isGood(reply)) return null;
  const entry = reply.data;
  if (!entry || typeof entry !== 'object' || !('id' in entry)) {
    showSomethingWentWrong();
    return null;
  }
  if (reply.message) Components.DropDownAlert.showAlert('success', '', String(reply.message));
  void getAmenities(store);
  return { entry };
}

/** The card's list of that kind with the new entry appended, selected. */
export function withAddedEntry(card: RoomCard, type: AddedKind, entry: AmenityEntry): RoomCard {
  const added = { ...entry, isSelected: true };
  return type === ROOM
    ? { ...card, amenities: [...card.amenities, added] }
    : { ...card, communal: [...card.communal, added] };
}
