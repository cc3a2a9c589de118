import { keyValueStorage } from '../platform/storage';

/** The device's persisted key-value store, holding values as JSON text. */
export const Storage = {
  setData(key: string, value: unknown): Promise<void> {
    // undefined has no JSON text; store it as null so getData gives null back.
    return keyValueStorage.setItem(key, JSON.stringify(value ?? null));
  },

  /** The stored value: null when absent, the parsed JSON, or the raw text other code wrote. */
  async getData<T = unknown>(key: string): Promise<T | null> {
    const text = await keyValueStorage.getItem(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return text as T;
    }
  },
};
