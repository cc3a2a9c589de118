import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { USER_ACTION, type LoaderFlag } from '@/core/api/callFlags';
import { isGood } from '@/core/api/replyChecks';
import type { ApiReply } from '@/core/api/types';
import { translate } from '@/core/i18n/I18n';
import { formOf, type FormEntry } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';

export type Reply = ApiReply | null;

/**
 * The group's calls. Each resolves with the reply (null after a network failure) and rejects where
 * the call layer refused; the call layer has shown that already.
 */
export const post = (
  url: string,
  fields: readonly FormEntry[],
  ...flags: [LoaderFlag?, ...boolean[]]
): Promise<Reply> => ApiService.PostApiCall(url, formOf(fields), null, ...flags);

/** A reply's text in a success banner, when it has one. */
export function showReplyMessage(reply: Reply): void {
  const text = reply?.message || (reply?.response as string | undefined);
  if (text) Components.DropDownAlert.showAlert('success', '', String(text));
}

/**
 * A change of the group: on `status` 1 the group reloads, then its message shows; another outcome
 * changes nothing.
 */
export async function changeThenReload(call: Promise<Reply>, reload: () => unknown): Promise<void> {
  const reply = await call.catch(() => null);
  if (!isGood(reply)) return;
  await reload();
  showReplyMessage(reply);
}

/** A call whose reply only says something (reminders, guarantor requests). */
export async function tellOnly(call: Promise<Reply>): Promise<void> {
  showReplyMessage(await call.catch(() => null));
}

export const groupCalls = {
  deleteGroupImage: (token: string, id: number | string) =>
    post(ApiEndpoint.DELETE_GROUP_IMAGE, [
      ['token', token],
      ['id', id],
    ]),
  deleteGroup: (token: string, groupId: number | string) =>
    post(ApiEndpoint.DELETE_GROUP, [
      ['token', token],
      ['group_id', groupId],
    ]),
  requestGuarantor: (token: string, email: string, groupId: number | string) =>
    post(ApiEndpoint.REQUEST_GUARANTOR, [
      ['token', token],
      ['email', email],
      ['group_id', groupId],
    ]),
  makeLead: (token: string, studentId: number | string, groupId: number | string) =>
    post(ApiEndpoint.GROUP_MAKE_LEAD, [
      ['token', token],
      ['student_id', studentId],
      ['group_id', groupId],
    ]),
  removeMember: (token: string, studentId: number | string, groupId: number | string) =>
    post(ApiEndpoint.REMOVE_MEMBER_FROM_GROUP, [
      ['token', token],
      ['student_id', studentId],
      ['group_id', groupId],
    ]),
  removeInvitation: (token: string, id: number | string) =>
    post(ApiEndpoint.REMOVE_PENDING_MEMBER_FROM_GROUP, [
      ['token', token],
      ['id', id],
    ]),
  remind: (token: string, email: string, groupId: number | string) =>
    post(ApiEndpoint.SEND_REMINDER, [
      ['token', token],
      ['email', email],
      ['group_id', groupId],
    ]),
  remindAll: (token: string, groupId: number | string) =>
    post(ApiEndpoint.SEND_REMINDER_ALL, [
      ['token', token],
      ['group_id', groupId],
    ]),
  cancelViewing: (token: string, id: number | string) =>
    post(ApiEndpoint.CANCEL_BOOK_VIEWING_REQUEST, [
      ['token', token],
      ['book_viewing_id', id],
    ]),
  askToLet: (token: string, id: number | string) =>
    post(ApiEndpoint.PROPERTY_LET_REQUEST, [
      ['token', token],
      ['id', id],
    ]),
  /** The group form's save: "editGroup" when the form names a group, else "addGroup"; no loader of its own. */
  saveGroup: (fields: readonly FormEntry[], editing: boolean) =>
    post(editing ? ApiEndpoint.EDIT_GROUP : ApiEndpoint.ADD_GROUP, fields, USER_ACTION),
};

/** The yes/no dialog; `onYes` runs only for its positive button. */
export function confirm(title: string, message: string, yes: string, no: string, onYes: () => void): void {
  Components.CustomAlert.getRef({
    title: translate(title),
    message: translate(message),
    positiveBtnTxt: translate(yes),
    negativeBtnTxt: translate(no),
    extraData: {},
    onPressPositiveBtn: (_extra, positive) => {
      if (positive) onYes();
    },
  });
}
