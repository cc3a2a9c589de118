import { isGood } from '@/core/api/replyChecks';
import { ownGroupRoute } from '@/core/operations/ownGroup';
import type { OperationStore } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';

import { groupCalls, showReplyMessage } from '../../operations/groupCalls';
import { groupFields, type GroupFormValues } from './groupForm';

/** Back to the first screen of the stack, then the group's details. */
export interface SaveNavigation {
  popToTop(): void;
  navigate(name: string, params?: object): void;
}

/**
 * Reloads the group after a save; with a group: back to the first screen and on to its details.
 * Says whether it got that far.
 */
export async function openSavedGroup(store: OperationStore, navigation: SaveNavigation): Promise<boolean> {
  const route = await ownGroupRoute(store);
  if (route?.name !== 'MyGroupDetailsScreen') return false;
  navigation.popToTop();
  navigation.navigate(route.name, route.params);
  return true;
}

/**
 * Saves the form under the loader and shows the reply's text. Resolves with whether the service took
 * the save (`status` 1), so that the screen does not send it again when only the reload failed.
 */
export async function saveGroup(
  store: OperationStore,
  values: GroupFormValues,
  groupId?: number | string,
): Promise<boolean> {
  const token = String(store.getState().loginReducer.token ?? '');
  Components.CustomActivityIndicator.showLoader(true);
  const reply = await groupCalls
    .saveGroup(groupFields(values, token, groupId), groupId !== undefined)
    .catch(() => null);
  Components.CustomActivityIndicator.showLoader(false);
  if (reply) showReplyMessage(reply);
  return isGood(reply);
}

type Id = number | string;

/** What a save has already handed to the service: photos by storage key, invitees by address. */
interface Sent {
  photos: Set<string>;
  invites: Set<string>;
}

const inviteKey = (email: string) => email.trim().toLowerCase();

// Photos and invitees the service has taken are never sent again by a later save of the same form.
const unsent = (values: GroupFormValues, sent: Sent): GroupFormValues => ({
  ...values,
  photos: values.photos.filter((photo) => !sent.photos.has(photo.image_original)),
  invites: values.invites.filter((invite) => !sent.invites.has(inviteKey(invite.email))),
});

async function ownGroupId(store: OperationStore): Promise<Id | undefined> {
  const route = await ownGroupRoute(store);
  return (route?.params?.details as { id?: Id } | undefined)?.id ?? undefined;
}

/** The submit press after the checks passed; `created` says whether this form has made its group. */
export interface GroupSubmitter {
  (values: GroupFormValues, groupId?: Id): Promise<boolean>;
  created(): boolean;
}

/**
 * Once the service took a new group, the form edits that group: every later press sends an edit
 * (never a second group), with the group's id loaded first when the reload after the creation failed.
 */
export function groupSubmitter(store: OperationStore, navigation: SaveNavigation): GroupSubmitter {
  let created = false;
  let createdId: Id | undefined;
  const sent: Sent = { photos: new Set(), invites: new Set() };
  const submit = async (values: GroupFormValues, groupId?: Id): Promise<boolean> => {
    let id = groupId ?? createdId;
    if (id === undefined && created) {
      id = createdId = await ownGroupId(store);
      if (id === undefined) return false;
    }
    if (!(await saveGroup(store, unsent(values, sent), id))) return false;
    values.photos.forEach((photo) => sent.photos.add(photo.image_original));
    values.invites.forEach((invite) => sent.invites.add(inviteKey(invite.email)));
    created ||= id === undefined;
    return openSavedGroup(store, navigation);
  };
  return Object.assign(submit, { created: () => created });
}
