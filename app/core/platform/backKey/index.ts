import type { BackKeyFacility, BackKeyHandler } from './types';

// A browser has no back button for the page's own layers: Escape closes the newest one that listens.
// Heard while it travels down, since text fields stop key events from bubbling up.
const handlers: BackKeyHandler[] = [];

const onKey = (event: KeyboardEvent) => {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if ([...handlers].reverse().some((handler) => handler() === true)) event.preventDefault();
};

export const backKey: BackKeyFacility = {
  addListener(handler) {
    if (handlers.length === 0 && typeof window !== 'undefined') window.addEventListener('keydown', onKey, true);
    handlers.push(handler);
    return {
      remove() {
        const at = handlers.indexOf(handler);
        if (at !== -1) handlers.splice(at, 1);
        if (handlers.length === 0 && typeof window !== 'undefined') window.removeEventListener('keydown', onKey, true);
      },
    };
  },
};
