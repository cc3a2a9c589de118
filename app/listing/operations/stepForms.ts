import { getCountryCode } from '@/core/utils/textUtils';
import type { PropertyDraft, PropertyImage } from '../records';
import { hasId } from './ids';
import { orderedJson, roomKeyOrder } from './rowKeys';

type Id = number | string;

/** One form field as it goes out. Names may repeat: a repeated field goes out twice, in its places. */
export type FormPair = [name: string, value: string];

/** What the location screen hands on: its record, in field order (plain, so it travels as a route parameter). */
export type LocationPayload = Record<string, string>;

/** The route parameters every wizard screen passes on to the next. */
export interface WizardParams {
  isEdit?: boolean;
  /** Set from the second screen on: the id of the previous save's reply; to edit, the listing's. */
  propertyId?: Id;
  payload?: LocationPayload;
  /** The documents step opened on its own. */
  isIndividual?: boolean;
}

/** What every save knows besides the screen's own values. */
export interface SaveContext {
  params: WizardParams | undefined;
  draft: PropertyDraft;
  token: string;
}

const isEditing = (params: WizardParams | undefined): boolean => !!params?.isEdit;

/** `step` unless editing. */
export const stepField = (params: WizardParams | undefined, step: number): FormPair[] =>
  isEditing(params) ? [] : [['step', String(step)]];

// ---- The location screen (no server step of its own) ----

export interface LocationValues {
  location: string;
  latitude: string;
  longitude: string;
  streetName: string;
  city: string;
  postcode: string;
  area: string;
  buildingName: string;
}

/**
 * The location screen's record, handed on as `payload` when adding and saved as it stands when
 * editing: `step` 1 only when adding; `token` and `is_add` 0 only when editing; the trimmed texts;
 * `property_id` when the route has one; `building_name` for halls providers only.
 */
export function locationRecord(
  values: LocationValues,
  context: { params: WizardParams | undefined; token: string; isHalls: boolean },
): LocationPayload {
  const { params, token, isHalls } = context;
  const record: LocationPayload = {};
  if (isEditing(params)) {
    record.token = token;
    record.is_add = '0';
  } else {
    record.step = '1';
  }
  record.location = values.location.trim();
  record.latitude = String(values.latitude);
  record.longitude = String(values.longitude);
  record.street_name = values.streetName.trim();
  record.city = values.city.trim();
  record.postcode = values.postcode.trim();
  record.area = values.area.trim();
  if (hasId(params?.propertyId)) record.property_id = String(params.propertyId);
  if (isHalls) record.building_name = values.buildingName.trim();
  return record;
}

/** The edit save of the location screen: its record, field for field. */
export const locationForm = (record: LocationPayload): FormPair[] => Object.entries(record);

/** Every field of the route's `payload`, first in a server step 1 form. */
export const payloadFields = (params: WizardParams | undefined): FormPair[] =>
  Object.entries(params?.payload ?? {}).map(([name, value]) => [name, String(value)]);

/**
 * `property_id` and `is_add` of a server step 1 save: the draft's id and 0 once the draft has one
 * (a return to the first screens updates the listing made before); otherwise no id, and `is_add` 1
 * when adding, 0 when editing.
 */
export function firstSaveIds(context: SaveContext): FormPair[] {
  const id = context.draft?.id;
  if (hasId(id)) {
    return [
      ['property_id', String(id)],
      ['is_add', '0'],
    ];
  }
  return [['is_add', isEditing(context.params) ? '0' : '1']];
}

// ---- Server step 1: property details and rooms ----

/** One bedroom row of the details screen. */
export interface RoomRow {
  /** Only for a room the service has. */
  id?: Id;
  /** 1 to 4. */
  selectedRoomType: number;
  priceText: string;
  isLetSelected: boolean;
  priceError: string;
}

/** The managing provider a student names. */
export interface ManagingProvider {
  name: string;
  email: string;
  /** 2, 4 or 5; null while none is chosen, and then no `provider_type` goes out. */
  type: number | null;
  callingCode: string;
  countryCode: string;
  phone: string;
}

export interface DetailsValues {
  /** 1 House, 3 Studio, 4 Flat. */
  propertyType: number;
  /** "DD-MM-YYYY". */
  fromDate: string;
  toDate: string;
  /** 1 room by room, 0 whole property. */
  letType: 0 | 1;
  price: string;
  bedrooms: number;
  bathrooms: number;
  availableRooms: number;
  rooms: RoomRow[];
  deposit: string;
  noDeposit: boolean;
  /** Students only. */
  provider?: ManagingProvider;
}

/** The `room` field: one member per row, stored rooms by id, new ones by a fresh key. */
export function roomJson(rows: readonly RoomRow[], newKey?: () => string): string {
  const members = rows.map((row) => ({
    key: hasId(row.id) ? String(row.id) : undefined,
    value: {
      type: row.selectedRoomType,
      price: row.priceText === '' ? null : row.priceText,
      room_as_let: row.isLetSelected ? 1 : 0,
    },
  }));
  return orderedJson(roomKeyOrder(members, newKey));
}

/** The save of `AddPropertyStep2` (server step 1), in field order. */
export function detailsForm(
  values: DetailsValues,
  context: SaveContext & { isStudent: boolean; newKey?: () => string },
): FormPair[] {
  const { params, token, isStudent, newKey } = context;
  const fields: FormPair[] = [
    ...payloadFields(params),
    ...firstSaveIds(context),
    ...stepField(params, 1),
    ['token', token],
    ['property_type', String(values.propertyType)],
    ['start_date', values.fromDate],
    ['end_date', values.toDate],
    ['price', values.price.trim()],
  ];
  if (isStudent) {
    const provider = values.provider ?? {
      name: '',
      email: '',
      type: null,
      callingCode: '',
      countryCode: '',
      phone: '',
    };
    fields.push(
      ['provider_name', provider.name.trim()],
      ['invite_landlord', provider.email.trim()],
      ['provider_phone', provider.phone],
    );
    if (provider.type !== null) fields.push(['provider_type', String(provider.type)]);
    fields.push(['phone_country_code', getCountryCode(provider.callingCode)], ['country_code', provider.countryCode]);
  } else {
    fields.push(['allow_book_single_room', String(values.letType)]);
    if (values.letType === 1) fields.push(['available_room', String(values.availableRooms)]);
  }
  fields.push(['no_of_beds', String(values.bedrooms)], ['bathrooms', String(values.bathrooms)]);
  if (!values.noDeposit) fields.push(['property_deposit', values.deposit.trim()]);
  fields.push(['no_deposit_required', values.noDeposit ? '1' : '0'], ['room', roomJson(values.rooms, newKey)]);
  return fields;
}

// ---- Server step 2: photos, floor plans and tour links ----

/** A category's photos as the photos screen holds them, in the category list's order. */
export interface CategoryPhotos {
  name: string;
  categoryId?: Id | null;
  images: PropertyImage[];
}

export interface PhotosValues {
  categories: readonly CategoryPhotos[];
  floorPlans: readonly PropertyImage[];
  /** The links taken by the row checks: row key to text, in row order. */
  videoLinks: readonly FormPair[];
  walkthroughLinks: readonly FormPair[];
}

const isNew = (image: PropertyImage): boolean => !hasId(image.id);

/** New gallery photos only: stored ones are never sent again. */
export function newGalleryPhotos(categories: readonly CategoryPhotos[]) {
  return categories.flatMap(({ categoryId, images }) =>
    images.filter(isNew).map((image) => ({
      ...(hasId(categoryId) ? { category_id: categoryId } : {}),
      img: image.image_original,
      img_thumb: image.image_thumb,
    })),
  );
}

/** The save of `AddPropertyStep3` (server step 2), in field order; halls providers send no floor plans. */
export function photosForm(values: PhotosValues, context: SaveContext & { isHalls: boolean }): FormPair[] {
  const { params, token, isHalls } = context;
  const fields: FormPair[] = [['is_add', isEditing(params) ? '0' : '1'], ['token', token], ...stepField(params, 2)];
  if (hasId(params?.propertyId)) fields.push(['property_id', String(params.propertyId)]);
  fields.push(['property_images', JSON.stringify(newGalleryPhotos(values.categories))]);
  if (!isHalls) {
    const floors = values.floorPlans
      .filter(isNew)
      .map((image) => ({ img: image.image_original, img_thumb: image.image_thumb }));
    fields.push(['floor_images', JSON.stringify(floors)]);
  }
  fields.push(
    ['video_links', orderedJson(values.videoLinks)],
    ['walkthrough_links', orderedJson(values.walkthroughLinks)],
  );
  return fields;
}
