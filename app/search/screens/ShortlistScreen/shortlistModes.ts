import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { Constant } from '@/core/global/Constant';
import type { FormEntry } from '@/core/operations/types';
import { Base64 } from '@/core/utils/Base64';

export type OwnerId = number | string | null | undefined;

/** The link's id was given: 0 and empty mean none (the pending link target's own "none"). */
export const hasOwnerId = (id: OwnerId): boolean =>
  id !== undefined && id !== null && String(id).trim() !== '' && String(id) !== '0';

/** Another student's list: an id that differs from the viewer's, whether either is text or a number. */
export const isSharedMode = (id: OwnerId, viewerId: OwnerId): boolean =>
  hasOwnerId(id) && String(id).trim() !== String(viewerId ?? '').trim();

/** Any given id reads through "sharedShortList", also the viewer's own. */
export const shortlistEndpoint = (id: OwnerId): string =>
  hasOwnerId(id) ? ApiEndpoint.SHARED_SHORTLIST : ApiEndpoint.GET_SHORTLIST;

/** 1 housemates, 2 properties, 3 rooms. */
export type ShortlistType = 1 | 2 | 3;

export function shortlistRequest(token: string, type: ShortlistType, page: number, id: OwnerId): FormEntry[] {
  const fields: FormEntry[] = [
    ['token', token],
    ['type', type],
    ['page', page],
  ];
  if (hasOwnerId(id)) fields.push(['user_id', String(id)]);
  return fields;
}

// Peers read this exact form. It hides nothing: whoever holds the link (or guesses an id) can ask
// for the list, so the service must decide who may read it.
export function shortlistLink(userId: number | string): string {
  let encoded = String(userId);
  for (let i = 0; i < 4; i += 1) encoded = Base64.encode(encoded);
  return `${Constant.SHARE_SHORTLIST_URL}${encoded}`;
}
