import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { onLogoutFromApp, saveAppInformation } from './signOut';
import type { OperationStore } from './types';

/** Sign-out and app information bound to a store, for the root component and code outside screens. */
export const bindUserOperations = (store: OperationStore) => ({
  onLogoutFromApp: () => onLogoutFromApp(store),
  saveAppInformation: () => saveAppInformation(store),
});

export type UserOperations = ReturnType<typeof bindUserOperations>;

/** The user operations, bound to the app's store; the same set on every render. */
export function useUser(): UserOperations {
  const store = useStore() as unknown as OperationStore;
  return useMemo(() => bindUserOperations(store), [store]);
}
