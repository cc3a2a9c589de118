import type { RootState } from '../store';
import type { Action } from '../store/createReducer';
import type { UserRecord } from '../store/userRecord';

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
