import type { ApiReply } from '../api/types';
import type { RootState } from '../store';
import type { Action } from '../store/createReducer';
import type { UserRecord } from '../store/userRecord';
import { hasCode } from '../utils/numbers';

/** The store as the operations use it: read at the moment an operation runs, and written by actions. */
export interface OperationStore {
  getState(): RootState;
  dispatch(action: Action): unknown;
}

export const currentUser = (store: OperationStore): UserRecord => store.getState().loginReducer;

/** The token a call sends: the one given, else the signed-in user's (empty for a guest). */
export const tokenFor = (store: OperationStore, token?: string | null): string =>
  token ?? (currentUser(store).token || '');

/** A multipart form of text fields, in order. */
export function formOf(fields: Array<[name: string, value: string | number]>): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, String(value));
  return form;
}

/** A reply to act on: `status` 1 (as a number or numeric text). */
export const isGood = (reply: ApiReply | null | undefined): reply is ApiReply => !!reply && hasCode(reply.status, 1);

/** A reply to take a record from: `status` 1 with an object in `data`. */
export const isGoodRecord = (
  reply: ApiReply | null | undefined,
): reply is ApiReply & { data: Record<string, unknown> } =>
  isGood(reply) && !!reply.data && typeof reply.data === 'object';
