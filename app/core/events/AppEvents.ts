type Listener = (payload?: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

/** In-app events between parts of the app (LOGOUT_FROM_APP, "search_refresh" …). */
export const AppEvents = {
  emit(name: string, payload?: unknown): void {
    // Copy first: a listener may remove itself while the event is delivered.
    for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
  },
  addListener(name: string, listener: Listener): { remove(): void } {
    const set = listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  },
  /** For tests. */
  removeAllListeners(): void {
    listeners.clear();
  },
};
