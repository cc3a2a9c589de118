// The layers that outlive the screens (the root's dialogs and popups): a sign-out resets the
// screens, which takes their own sheets with them, and closes these here.
const closers = new Set<() => void>();

/** Registers how a layer closes when the session ends; the call returned unregisters it. */
export function closeWithSession(close: () => void): () => void {
  closers.add(close);
  return () => {
    closers.delete(close);
  };
}

/** Closes every registered layer, without running what its buttons would. */
export function closeSessionLayers(): void {
  [...closers].forEach((close) => close());
}
