/*
 * Keeps credentials in a map and logs each call's method and key, but not its value, before acting
 * on it. Both collections are shared by the whole module, so tests reset them between cases.
 */
import type { SecureCredentialStore } from './types';

/** Recording stand-in for tests: what was stored, and every call in order. */
export const secureStoreEntries = new Map<string, string>();
export const secureStoreCalls: Array<[method: 'get' | 'set' | 'remove', key: string]> = [];

export const secureStore: SecureCredentialStore = {
  keepsPasswords: true,
  async get(key) {
    secureStoreCalls.push(['get', key]);
    return secureStoreEntries.get(key) ?? null;
  },
  async set(key, value) {
    secureStoreCalls.push(['set', key]);
    secureStoreEntries.set(key, value);
  },
  async remove(key) {
    secureStoreCalls.push(['remove', key]);
    secureStoreEntries.delete(key);
  },
};

export function resetSecureStoreFake(): void {
  // Both are emptied in place, so references already imported stay valid.
  secureStoreEntries.clear();
  secureStoreCalls.length = 0;
}
