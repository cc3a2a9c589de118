import { isGoodRecord } from '../api/replyChecks';
import { getMyGroupDetails } from './records';
import type { OperationStore } from './types';

/** Where the own group leads: its details when the student has one, else the no-group screen. */
export interface OwnGroupRoute {
  name: 'MyGroupDetailsScreen' | 'MyGroupScreen';
  params?: { details: unknown };
}

/**
 * Loads the signed-in student's group and says which screen shows it. Null when there is nothing to
 * open: the call layer refused the load or the network failed (a null reply); it has said so.
 */
export async function ownGroupRoute(store: OperationStore, token?: string | null): Promise<OwnGroupRoute | null> {
  const reply = await getMyGroupDetails(store, token).catch(() => null);
  if (!reply) return null;
  if (isGoodRecord(reply)) return { name: 'MyGroupDetailsScreen', params: { details: reply.data } };
  return { name: 'MyGroupScreen' };
}

/** Every way into the own group: load it, then open what the reply leads to (nothing after a failure). */
export async function openOwnGroup(
  store: OperationStore,
  navigate: (name: string, params?: object) => void,
  token?: string | null,
): Promise<void> {
  const route = await ownGroupRoute(store, token);
  if (route) navigate(route.name, route.params);
}
