import { fail, ok, signedIn, type RouteTable } from './types';
import { marksOf, yesNo } from './viewer';

export const housemates: RouteTable = {
  // A student without a house-hunting group gets status 2 and no data.
  getGroupDetails: signedIn(({ state, user }) => {
    const group = state.groups.find(
      (candidate) =>
        candidate.group_type === 1 &&
        (candidate.created_by === user.id ||
          ((candidate.members as { id: number }[] | undefined) ?? []).some((member) => member.id === user.id)),
    );
    if (!group) return { status: 2, message: 'You are not in a group yet' };
    return ok('Group details', { data: structuredClone(group) });
  }),

  favouriteHousemate: signedIn(({ fields, state, user }) => {
    const flag = yesNo(fields.get('is_favourite'));
    const group = state.groups.find((candidate) => String(candidate.id) === fields.get('group_id'));
    if (flag === null) return fail('Invalid request');
    if (!group) return fail('Housemate post not found');
    const favourites = marksOf(state, user.id).favouriteGroups;
    if (flag) favourites.add(Number(group.id));
    else favourites.delete(Number(group.id));
    return ok(flag ? 'Added to your favourites' : 'Removed from your favourites', { is_favourite: flag });
  }),
};
