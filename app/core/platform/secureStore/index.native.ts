/*
 * Passes each operation straight to expo-secure-store under the caller's own key, with a missing
 * entry read as null.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureCredentialStore } from './types';

export const secureStore: SecureCredentialStore = {
  keepsPasswords: true,
  async get(key) {
    return (await SecureStore.getItemAsync(key)) ?? null;
  },
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
