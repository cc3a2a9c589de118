import type { SecureCredentialStore } from './types';

// Browsers have no credential vault an app can use: keep the entries in the page's
// own storage under a prefix of their own, so they never mix with the persisted store.
const PREFIX = 'secure:';

const browserStorage = (): Storage | null => (typeof localStorage === 'undefined' ? null : localStorage);
const memory = new Map<string, string>();

export const secureStore: SecureCredentialStore = {
  // Page storage is plain text any script of the page can read: no passwords in it.
  keepsPasswords: false,
  async get(key) {
    const storage = browserStorage();
    return storage ? storage.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  async set(key, value) {
    const storage = browserStorage();
    if (storage) storage.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async remove(key) {
    const storage = browserStorage();
    if (storage) storage.removeItem(PREFIX + key);
    else memory.delete(key);
  },
};
