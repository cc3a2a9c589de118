/*
 * Adds a housemate group to the signed-in user's favourites or takes it out, by changing the set
 * that marksOf gives for that user.
 */
import { fail, ok, signedIn, type RouteTable } from './types';
import { marksOf, yesNo } from './viewer';

export const housemates: RouteTable = {
  favouriteHousemate: signedIn(({ fields, state, user }) => {
    const flag = yesNo(fields.get('is_favourite'));
    const group = state.groups.find((candidate) => String(candidate.id) === fields.get('group_id'));
    // Compared with null because false is a valid answer here, meaning removal.
    if (flag === null) return fail('Invalid request');
    if (!group) return fail('Housemate post not found');
    const favourites = marksOf(state, user.id).favouriteGroups;
    if (flag) favourites.add(Number(group.id));
    else favourites.delete(Number(group.id));
    return ok(flag ? 'Added to your favourites' : 'Removed from your favourites', { is_favourite: flag });
  }),
};
