import { useState } from 'react';

const sameKeys = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((key, i) => Object.is(key, b[i]));

/**
 * A value that follows `base` whenever one of `keys` changes, and holds what was set since then.
 * A value set under keys that have changed since is dropped for the new base.
 */
export function useKeyedState<T>(base: T, keys: readonly unknown[]): [T, (value: T) => void] {
  const [held, setHeld] = useState<{ keys: readonly unknown[]; value: T } | null>(null);
  const value = held && sameKeys(held.keys, keys) ? held.value : base;
  return [value, (next: T) => setHeld({ keys, value: next })];
}
