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

/**
 * The submit press after the checks passed. Once the service took the save, a further press only
 * repeats the reload, so that a group whose reload failed is not created twice.
 */
export function groupSubmitter(store: OperationStore, navigation: SaveNavigation) {
  let saved = false;
  return async (values: GroupFormValues, groupId?: number | string): Promise<boolean> => {
    if (!saved) saved = await saveGroup(store, values, groupId);
    if (!saved) return false;
    return openSavedGroup(store, navigation);
  };
}
