import type { HousematePost } from '@/components/HousematesItemComponent/types';

/** A row of the housemate search: the post and the viewer's `save_housemate`. */
export type HousemateRow = HousematePost & { save_housemate?: unknown };

/** Where a tap on a post leads: a student's profile, a group's page, or nowhere. */
export function housemateTarget(
  post:
    { id?: unknown; group_type?: unknown; posted_user?: { id?: unknown; role?: unknown } | null } | null | undefined,
):
  | { route: 'OtherUserProfileScreen'; params: { userId: unknown } }
  | { route: 'HousemateDetails'; params: { groupId: unknown } }
  | null {
  if (!post) return null;
  const poster = post.posted_user;
  if (Number(post.group_type) === 2 && poster && poster.id)
    return Number(poster.role) === 3 ? { route: 'OtherUserProfileScreen', params: { userId: poster.id } } : null;
  if (Number(post.group_type) === 1 && post.id) return { route: 'HousemateDetails', params: { groupId: post.id } };
  return null;
}
