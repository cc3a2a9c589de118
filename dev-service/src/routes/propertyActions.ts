import { randomBytes } from 'node:crypto';

import type { WireRecord } from '../state';
import { fail, ok, signedIn, type RouteTable } from './types';
import { marksOf, propertyById, yesNo } from './viewer';

const IMAGE_LISTS: Record<string, string> = { property_gallery: 'images', property_floor: 'property_floor_image' };

const newUniqueId = (): string => randomBytes(3).toString('hex').toUpperCase();

/** Adds or removes the property in one of the viewer's mark sets, by a yes/no field. */
const toggleMark = (
  flagField: string,
  set: 'favouriteProperties' | 'compared',
  messages: [added: string, removed: string],
) =>
  signedIn(({ fields, state, user }) => {
    const flag = yesNo(fields.get(flagField));
    const property = propertyById(state, fields.get('property_id'));
    if (flag === null) return fail('Invalid request');
    if (!property) return fail('Property not found');
    const marks = marksOf(state, user.id)[set];
    if (flag) marks.add(Number(property.id));
    else marks.delete(Number(property.id));
    return ok(messages[flag ? 0 : 1], { [flagField]: flag });
  });

export const propertyActions: RouteTable = {
  favouriteProperty: toggleMark('is_favourite', 'favouriteProperties', [
    'Property added to your favourites',
    'Property removed from your favourites',
  ]),

  saveCompareProperty: toggleMark('is_compare', 'compared', [
    'Property added to your comparison',
    'Property removed from your comparison',
  ]),

  // Turns the viewer's availability alert for the listing on or off; `user_id` names whose listing it is.
  userPropertyNotify: signedIn(({ fields, state, user }) => {
    const property = propertyById(state, fields.get('property_id'));
    if (!property) return fail('Property not found');
    if (!state.users.some((candidate) => String(candidate.id) === fields.get('user_id'))) {
      return fail('User not found');
    }
    const notified = marksOf(state, user.id).notified;
    const id = Number(property.id);
    if (notified.delete(id)) return ok('You will no longer be notified about this property');
    notified.add(id);
    return ok('We will notify you when this property becomes available');
  }),

  // The copy is the poster's own new listing, not live and not promoted until the poster says so.
  cloneProperty: signedIn(({ fields, state, user }) => {
    const original = propertyById(state, fields.get('id'));
    if (!original || original.posted_by_id !== user.id) return fail('Property not found');
    const id = Math.max(...state.properties.map((property) => Number(property.id))) + 1;
    const uniqueId = newUniqueId();
    const slug = String(original.slug ?? '');
    const ending = `-${String(original.unique_id ?? '')}`;
    const base = original.unique_id && slug.endsWith(ending) ? slug.slice(0, -ending.length) : slug;
    state.properties.push({
      ...structuredClone(original),
      id,
      unique_id: uniqueId,
      slug: `${base}-${uniqueId}`,
      status: 0,
      is_boost: 0,
      is_featured: 0,
      is_dorvi_verified: 0,
    });
    return ok('Property cloned successfully', { id });
  }),

  deletePropertyImage: signedIn(({ fields, state, user }) => {
    const list = IMAGE_LISTS[fields.get('type') ?? ''];
    if (!list) return fail('Invalid request');
    const id = fields.get('id');
    // Without a picture id there is nothing to delete.
    if (id === undefined || id === '') return ok('Image deleted successfully');
    for (const property of state.properties.filter((candidate) => candidate.posted_by_id === user.id)) {
      // A halls room type's picture goes as a floor plan: the picture of that id goes from whichever list holds it.
      const rooms = (property.property_rooms as WireRecord[] | undefined) ?? [];
      const lists = [
        (property[list] as WireRecord[] | undefined) ?? [],
        ...(list === 'property_floor_image'
          ? rooms.map((room) => (room.room_images as WireRecord[] | undefined) ?? [])
          : []),
      ];
      for (const images of lists) {
        const index = images.findIndex((image) => String(image.id) === id);
        if (index >= 0) {
          images.splice(index, 1);
          return ok('Image deleted successfully');
        }
      }
    }
    return fail('Image not found');
  }),
};
