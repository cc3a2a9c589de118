import { fail, ok, SESSION_EXPIRED, type RouteTable } from './types';
import { propertyForViewer } from './viewer';
import { profileListings } from './profileListings';

export const property: RouteTable = {
  // Guests may look at a listing: the token is checked only when one is sent. A shared web link
  // names the listing by its public id; an edit link (`is_from_deeplink` 1) only opens the poster's own.
  getPropertyDetails: ({ fields, state, user }) => {
    if (fields.get('token') && !user) return SESSION_EXPIRED;
    const id = fields.get('id') ?? '';
    const found = [...state.properties, ...profileListings(state)].find(
      (candidate) => String(candidate.id) === id || (candidate.unique_id !== '' && candidate.unique_id === id),
    );
    if (!id || !found) return fail('Property not found');
    if (fields.get('is_from_deeplink') === '1' && found.posted_by_id !== user?.id) {
      return fail('You can not edit this property');
    }
    return ok('Property details', { data: propertyForViewer(state, found, user) });
  },
};
