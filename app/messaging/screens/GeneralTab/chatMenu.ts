/*
 * Builds the menu of a chat row as a list of numbered, translated entries. Leaving is always
 * offered, deleting only to the creator, and at most one further entry comes from the property
 * request attached to the conversation. That entry depends on the viewer being a student, on who
 * sent or received the request, and on its let state. Nothing is stored or changed here; the
 * caller acts on the chosen id.
 */
import { translate } from '@/core/i18n/I18n';
import type { UserRecord } from '@/core/store/userRecord';
import { hasCode } from '@/core/utils/numbers';
import { UserUtils } from '@/core/utils/UserUtils';

import { sameId } from '../../records/chatRecords';
import { isGroupChat, LetRequestStatus, type ChatThread, type PropertyChatRequest } from '../../records/chatThread';

export const ChatMenuId = { LEAVE: 1, DELETE: 2, LET: 3, LET_REQUESTED: 4, ADD_TO_GROUP: 5 } as const;

export interface ChatMenuEntry {
  id: number;
  name: string;
}

/**
 * Missing ids may come as null, an empty text or 0, and all of these count as absent.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0;

/** A request the viewer may turn into a let request: a viewing, or their own property enquiry, not to the service. */
function isLettable(request: PropertyChatRequest, user: UserRecord, serviceUserId: unknown): boolean {
  // Comes first so that it also rules out viewings, which the next line would accept.
  if (sameId(request.to_userid, serviceUserId)) return false;
  // A viewing needs no further check: neither its sender nor its property matters.
  if (hasCode(request.request_type, 2)) return true;
  return (
    hasCode(request.request_type, 1) &&
    hasCode(request.chat_type, 1) &&
    present(request.property_id) &&
    sameId(request.from_userid, user.id)
  );
}

const isGroupRequestToViewer = (request: PropertyChatRequest, user: UserRecord): boolean =>
  hasCode(request.request_type, 1) &&
  hasCode(request.chat_type, 3) &&
  present(request.group_id) &&
  sameId(request.to_userid, user.id);

/** The one request entry (let, requested for let, add to group), if any. */
function requestEntry(thread: ChatThread, user: UserRecord, serviceUserId: unknown): ChatMenuEntry | null {
  const request = thread.property_chat_request;
  if (!request || !UserUtils.isStudent(user)) return null;
  if (isLettable(request, user, serviceUserId)) {
    // The let state picks the entry: none yet offers letting, and requested shows that it was
    // asked. Any other state, such as 1, adds nothing.
    if (hasCode(request.enquiry_status, LetRequestStatus.NONE)) {
      return { id: ChatMenuId.LET, name: translate('LetThisProperty') };
    }
    if (hasCode(request.enquiry_status, LetRequestStatus.REQUESTED)) {
      return { id: ChatMenuId.LET_REQUESTED, name: translate('RequestedForLet') };
    }
    return null;
  }
  // Reached only when the request cannot be let, for example with chat type 3.
  return isGroupRequestToViewer(request, user) ? { id: ChatMenuId.ADD_TO_GROUP, name: translate('AddToGroup') } : null;
}

/** A chat row's menu, in order, for this viewer and the service's own account (`DORVI_USER_ID`). */
export function chatMenuEntries(thread: ChatThread, user: UserRecord, serviceUserId: unknown): ChatMenuEntry[] {
  const entries: ChatMenuEntry[] = [
    { id: ChatMenuId.LEAVE, name: translate(isGroupChat(thread) ? 'LeaveGroupChat' : 'LeaveChat') },
  ];
  // Compared as ids, so a created_by of '101' matches user 101.
  if (sameId(thread.created_by, user.id)) entries.push({ id: ChatMenuId.DELETE, name: translate('DeleteChat') });
  const request = requestEntry(thread, user, serviceUserId);
  if (request) entries.push(request);
  return entries;
}
