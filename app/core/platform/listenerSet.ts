/** What every adapter's listener registration hands back. */
export interface Subscription {
  remove(): void;
}

/** A set of listeners of one kind of event: the adapters, their fakes and the web driver share it. */
export interface ListenerSet<T> {
  add(listener: (value: T) => void): Subscription;
  emit(value: T): void;
  clear(): void;
  readonly size: number;
}

export function createListenerSet<T>(): ListenerSet<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener) {
      // Wrapped, so that the same function added twice is two subscriptions.
      const entry = (value: T) => listener(value);
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) };
    },
    emit(value) {
      // Copy first: a listener may remove itself while the event is delivered.
      for (const listener of [...listeners]) listener(value);
    },
    clear: () => listeners.clear(),
    get size() {
      return listeners.size;
    },
  };
}
