/*
 * Serves the saves of a listing and the handling of its photo categories, for the signed-in user.
 * addProperty checks the request, works on a copy of the stored listing or of a new one, and puts
 * it into the state once the merge has passed. The category handlers change the state directly, so
 * they do their checks first. categoriesFor decides which categories a user may use, for showing,
 * adding, saving photos and moving them alike.
 */
import { randomBytes } from 'node:crypto';

import type { FormFields } from '../http';
import type { ImageCategoryRecord, State, UserRecord, WireRecord } from '../state';
import { mergeListingFields, Refusal } from './listingMerge';
import { makeLiveRefusal, recordMakeLive } from './payments';
import { fail, ok, signedIn, type ApiReply, type RouteTable } from './types';
import { propertyById, propertyForViewer } from './viewer';

const PROVIDER = 2;
const STUDENT = 3;
const HALLS = 5;

/** The listing, when it is the user's own; another user's is as good as missing. */
const ownListing = (state: State, id: string | undefined, user: UserRecord): WireRecord | undefined => {
  const found = propertyById(state, id);
  return found && found.posted_by_id === user.id ? found : undefined;
};

/** A category as the service sends it. */
const categoryWire = ({ id, name, user_id }: ImageCategoryRecord): WireRecord => ({ id, name, user_id });

/** The categories a user sees for a listing (or for a listing not yet made): shared ones and their own. */
const categoriesFor = (state: State, user: UserRecord, propertyId: number | null): ImageCategoryRecord[] =>
  state.imageCategories.filter(
    (category) =>
      (category.user_id === null || category.user_id === user.id) &&
      (propertyId === null || !category.hidden_for.includes(propertyId)),
  );

/** A name given twice with two values: the save is ambiguous, so it is refused. */
function conflictingField(entries: [string, string][]): string | undefined {
  // Compared by value, so a repeat that agrees is let through: step sent twice as 1 passes, while
  // city as Leeds and then York gives back city.
  const seen = new Map<string, string>();
  for (const [name, value] of entries) {
    if (seen.has(name) && seen.get(name) !== value) return name;
    seen.set(name, value);
  }
  return undefined;
}

const newUniqueId = (): string => randomBytes(3).toString('hex').toUpperCase();

/** A new listing of the user, not live and not completed, with every list empty. */
function newListing(state: State, user: UserRecord): WireRecord {
  const id = Math.max(...state.properties.map((property) => Number(property.id))) + 1;
  const uniqueId = newUniqueId();
  const role = Number(user.role);
  // Roles other than halls and student are stored as provider. created_at is the ISO text cut
  // after the seconds, so 2027-09-01T10:20:30.000Z is stored as 2027-09-01 10:20:30, in UTC.
  const listing: WireRecord = {
    id,
    unique_id: uniqueId,
    slug: `listing-${id}-${uniqueId}`,
    title: '',
    description: null,
    status: 0,
    is_completed: 0,
    posted_by_id: user.id,
    posted_by_type: role === HALLS ? HALLS : role === STUDENT ? STUDENT : PROVIDER,
    is_letting_agent: Number(user.is_letting_agent) === 1 ? 1 : 0,
    posted_user: {
      id: user.id,
      role: user.role,
      is_letting_agent: user.is_letting_agent,
      name: [user.first_name, user.last_name].filter(Boolean).join(' '),
      company: user.company ?? null,
      profile_image: user.profile_image ?? null,
    },
    created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
    is_dorvi_verified: 0,
    is_boost: 0,
    is_featured: 0,
    accommodation_detail: null,
  };
  for (const list of [
    'images',
    'property_floor_image',
    'property_links',
    'property_rooms',
    'property_bills',
    'property_parking',
    'property_offers',
    'property_key_features',
    'property_amenities',
    'property_universities',
    'property_places',
    'property_documents',
    'other_documents',
    'members',
    'pending_members',
  ]) {
    listing[list] = [];
  }
  return listing;
}

function addProperty(state: State, user: UserRecord, fields: FormFields): ApiReply {
  const conflict = conflictingField(fields.entries);
  if (conflict) return fail(`Conflicting values for ${conflict}`);
  const propertyId = fields.get('property_id');
  let listing: WireRecord | undefined;
  let created = false;
  if (propertyId) {
    listing = ownListing(state, propertyId, user);
    if (!listing) return fail('Property not found');
    const refusal = makeLiveRefusal(listing, fields);
    if (refusal) return refusal;
  } else {
    // Only the first save of a new listing names none: it carries the location along and makes the listing.
    if (fields.get('step') !== '1') return fail('Property not found');
    if (!fields.get('location') || !fields.get('latitude') || !fields.get('longitude')) {
      return fail('Please select location');
    }
    listing = newListing(state, user);
    created = true;
  }
  // Merged into a copy, so that a refused save changes nothing.
  const draft = structuredClone(listing);
  try {
    mergeListingFields(state, draft, fields, {
      // A listing being created is not stored yet, so there is no hiding to apply and null skips
      // that test. Ids are compared as text because JSON may carry them as a number or a string.
      category: (id) => {
        const found = categoriesFor(state, user, created ? null : Number(draft.id)).find(
          (category) => String(category.id) === String(id),
        );
        return found ? categoryWire(found) : null;
      },
    });
  } catch (error) {
    // A Refusal is an answer meant for the user; anything else is an error in the program and must
    // not be dressed up as one.
    if (error instanceof Refusal) return fail(error.message);
    throw error;
  }
  // Filled in only while it is empty, so a later change of street does not reach a title already
  // there. Street name 12 and area Oak Road give "12, Oak Road".
  if (!draft.title && draft.street_name) draft.title = [draft.street_name, draft.area].filter(Boolean).join(', ');
  // indexOf looks for the very object ownListing returned, so listing must not be reassigned to
  // the copy before this point.
  if (created) state.properties.push(draft);
  else state.properties[state.properties.indexOf(listing)] = draft;
  recordMakeLive(state, user, draft, fields);
  return ok(created ? 'Property added successfully' : 'Property updated successfully', {
    id: draft.id,
    data: propertyForViewer(state, draft, user),
  });
}

/** The photos of a category in the given listings go with it. */
function dropCategoryPhotos(listings: WireRecord[], categoryId: number): void {
  for (const listing of listings) {
    listing.images = ((listing.images as WireRecord[] | undefined) ?? []).filter(
      (image) => Number(image.category_id) !== categoryId,
    );
  }
}

export const listing: RouteTable = {
  addProperty: signedIn(({ fields, state, user }) => addProperty(state, user, fields)),

  getImageCategories: signedIn(({ fields, state, user }) => {
    const propertyId = fields.get('property_id');
    if (propertyId && !ownListing(state, propertyId, user)) return fail('Property not found');
    return ok('Image categories', {
      data: categoriesFor(state, user, propertyId ? Number(propertyId) : null).map(categoryWire),
    });
  }),

  addPropertyImageCategory: signedIn(({ fields, state, user }) => {
    const name = (fields.get('name') ?? '').trim();
    const propertyId = fields.get('property_id');
    if (!name) return fail('Please enter category name.');
    if (!ownListing(state, propertyId, user)) return fail('Property not found');
    // Checked against what this user sees for this listing, so the same name held by another user
    // does not stand in the way.
    const visible = categoriesFor(state, user, Number(propertyId));
    // Another positive status: the popup shows the message under its field.
    if (visible.some((category) => category.name.toLowerCase() === name.toLowerCase())) {
      return { status: 2, message: 'This category already exists.' };
    }
    // The 0 keeps Math.max from giving minus infinity on an empty list, so the first id is 1. With
    // hidden_for empty the category shows for all of the user's listings.
    const category: ImageCategoryRecord = {
      id: Math.max(0, ...state.imageCategories.map((entry) => entry.id)) + 1,
      name,
      user_id: user.id,
      hidden_for: [],
    };
    state.imageCategories.push(category);
    return ok('Category added successfully', { data: categoryWire(category) });
  }),

  deletePropertyImageCategory: signedIn(({ fields, state, user }) => {
    const deleteType = fields.get('delete_type');
    const propertyId = fields.get('property_id');
    const category = state.imageCategories.find((entry) => String(entry.id) === fields.get('category_id'));
    if (deleteType !== '1' && deleteType !== '2') return fail('Invalid request');
    // A shared category has null as its user_id, which equals no user's id, so the same test
    // covers both the shared ones and those of others.
    if (!category || category.user_id !== user.id) return fail('You can not delete this category');
    const listing = ownListing(state, propertyId, user);
    if (!listing) return fail('Property not found');
    // Deleting for every listing still needs a property_id of the user's own, as that check came
    // first. Type 2 takes the category itself away; type 1 leaves it stored and only hides it.
    if (deleteType === '2') {
      state.imageCategories.splice(state.imageCategories.indexOf(category), 1);
      dropCategoryPhotos(
        state.properties.filter((property) => property.posted_by_id === user.id),
        category.id,
      );
    } else {
      category.hidden_for.push(Number(listing.id));
      dropCategoryPhotos([listing], category.id);
    }
    return ok('Category deleted successfully');
  }),

  moveImageCategory: signedIn(({ fields, state, user }) => {
    if (fields.get('type') !== 'property_image') return fail('Invalid request');
    const imageId = fields.get('image_id');
    for (const property of state.properties.filter((candidate) => candidate.posted_by_id === user.id)) {
      const image = ((property.images as WireRecord[] | undefined) ?? []).find((entry) => String(entry.id) === imageId);
      if (!image) continue;
      // The target has to be visible for the listing that holds the photo, not just for the user,
      // so a category hidden there is refused.
      const target = categoriesFor(state, user, Number(property.id)).find(
        (category) => String(category.id) === fields.get('to_category_id'),
      );
      if (!target) return fail('Category not found');
      // The photo carries its own copy of the category beside the id, and both have to change
      // together or they would disagree.
      image.category_id = target.id;
      image.category = categoryWire(target);
      return ok('Image moved successfully');
    }
    return fail('Image not found');
  }),
};
