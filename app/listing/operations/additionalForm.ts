import type { PropertyDraft } from '../records';
import type { ListingRole } from './flows';
import type { NearbyPlace } from '@/components/NearBySearchComponent/nearbyPlaces';
import { newRowKey, orderedJson } from './rowKeys';
import type { FormPair, SaveContext } from './stepForms';

type Id = number | string;

/** A place saved on the listing, as the step holds it beside newly picked ones. */
export interface SavedPlace {
  server_id: Id;
  id: string;
  name: string;
  vicinity: string;
  icon: string;
  latitude: unknown;
  longitude: unknown;
  miles: unknown;
  isServerData: true;
}

export type ChosenPlace = SavedPlace | NearbyPlace;

export interface UniversityChoice {
  id: number;
  name: string;
  [field: string]: unknown;
}

const isSaved = (place: ChosenPlace): place is SavedPlace => (place as SavedPlace).isServerData === true;

/** The draft's places as the step holds them. */
export const savedPlaces = (draft: PropertyDraft): SavedPlace[] =>
  ((draft?.property_places ?? []) as Record<string, unknown>[]).map((place) => ({
    server_id: place.id as Id,
    id: String(place.place_id ?? ''),
    name: String(place.place_name ?? ''),
    vicinity: String(place.place_address ?? ''),
    icon: String(place.place_image ?? ''),
    latitude: place.latitude,
    longitude: place.longitude,
    miles: place.miles,
    isServerData: true,
  }));

/** The draft's universities, in its order. */
export const savedUniversities = (draft: PropertyDraft): UniversityChoice[] | undefined => {
  const list = draft?.property_universities as { university_id: Id; university?: UniversityChoice }[] | undefined;
  return Array.isArray(list)
    ? list.map((entry) => entry.university ?? { id: Number(entry.university_id), name: '' })
    : undefined;
};

/** The `places` object: saved places by their id, new ones under fresh keys. */
export function placesJson(places: readonly ChosenPlace[], random?: () => string): string {
  const taken: string[] = places.filter(isSaved).map((place) => String(place.server_id));
  const members = places.map((place): [string, unknown] => {
    if (isSaved(place)) {
      const { server_id, id, name, vicinity, icon, latitude, longitude, miles } = place;
      return [String(server_id), { id, name, vicinity, icon, latitude, longitude, miles }];
    }
    const key = newRowKey(taken, random);
    taken.push(key);
    return [
      key,
      {
        id: place.place_id,
        name: place.name,
        vicinity: place.vicinity,
        icon: place.icon,
        latitude: place.geometry?.location.lat,
        longitude: place.geometry?.location.lng,
        miles: place.miles,
      },
    ];
  });
  return orderedJson(members);
}

/** Which button saved: the main one, an agent's "Add Property", a halls provider's "Skip", or Finish. */
export type AdditionalButton = 'main' | 'add' | 'skip' | 'finish';

export interface AdditionalValues {
  universities: readonly UniversityChoice[];
  places: readonly ChosenPlace[];
  invitations: readonly string[];
}

/** The save of `AddPropertyStep6` (server step 5), in field order. */
export function additionalForm(
  values: AdditionalValues,
  context: SaveContext & { role: ListingRole; button: AdditionalButton; random?: () => string },
): FormPair[] {
  const { params, token, draft, role, button, random } = context;
  const fields: FormPair[] = [
    ['token', token],
    ['is_add', params?.isEdit ? '0' : '1'],
  ];
  if (!params?.isEdit) fields.push(['step', '5']);
  fields.push(
    ['property_id', String(params?.propertyId ?? '')],
    ['universities', JSON.stringify(values.universities.map((university) => university.id))],
  );
  // Removing every saved place has to reach the service: an empty object says so.
  const hadPlaces = savedPlaces(draft).length > 0;
  if (values.places.length > 0 || hadPlaces) fields.push(['places', placesJson(values.places, random)]);
  if (values.invitations.length > 0) fields.push(['invite_members', values.invitations.join(',')]);
  if (role === 'pbsa') fields.push(['is_skip', button === 'skip' ? '1' : '0']);
  if (role === 'pbsa' || role === 'agent') fields.push(['is_completed', '1']);
  if (role === 'agent' && button === 'main') fields.push(['make_live', '1']);
  return fields;
}
