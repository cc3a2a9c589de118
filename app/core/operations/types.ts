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

/** One form field; false, null and undefined leave it out, so that a caller can list its fields in order. */
export type FormEntry = readonly [name: string, value: string | number] | false | null | undefined;

/** The one form builder: a multipart form of text fields, in order, the left-out entries skipped. */
export function formOf(entries: readonly FormEntry[]): FormData {
  const form = new FormData();
  for (const entry of entries) if (entry) form.append(entry[0], String(entry[1]));
  return form;
}
