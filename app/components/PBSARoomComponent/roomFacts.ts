import { Constant } from '@/core/global/Constant';
import { hasCode } from '@/core/utils/numbers';

type Code = number | string | null | undefined;

export interface AmenityEntry {
  id?: Code;
  name?: string | null;
  type?: Code;
}

export interface RoomAmenity {
  amenity_id?: Code;
  amenity_type?: Code;
}

export interface RoomPhoto {
  image_original?: string | null;
  image_thumb?: string | null;
}

/** A room type of a halls listing. */
export interface PBSARoom {
  id?: Code;
  property_id?: Code;
  title?: string | null;
  description?: string | null;
  property_room_amenities?: RoomAmenity[];
  room_images?: RoomPhoto[];
  price_per_week?: Code;
  deposit?: Code;
}

export type MarkedAmenity = AmenityEntry & { isFound: boolean };

/** The master list, in its order, each entry marked when the room holds it (ids compared as values). */
export function getAmenitiesObject(
  master: AmenityEntry[] | null | undefined,
  held: RoomAmenity[] | null | undefined,
): MarkedAmenity[] {
  if (!master || master.length === 0) return [];
  return master.map((entry) => ({
    ...entry,
    isFound: (held ?? []).some((amenity) => String(amenity.amenity_id) === String(entry.id)),
  }));
}

export const amenitiesOfKind = (room: PBSARoom, kind: number): RoomAmenity[] =>
  (room.property_room_amenities ?? []).filter((amenity) => hasCode(amenity.amenity_type, kind));

/** The media player's pictures of a room type, in order. */
export const roomPictures = (room: PBSARoom): Array<{ url: string }> =>
  (room.room_images ?? []).map((photo) => ({ url: `${Constant.RESOURCE_BASE_URL}${photo.image_original ?? ''}` }));
