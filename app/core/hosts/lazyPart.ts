import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export type LazyPart<P> = LazyExoticComponent<ComponentType<P>> & {
  /** Starts loading the part's code; resolves once it is there. */
  preload(): Promise<void>;
  /** Whether the part's code is there. */
  isLoaded(): boolean;
};

const parts: Array<() => Promise<void>> = [];

/**
 * A component whose code (and the libraries it pulls) loads on first draw or preload. Once its
 * code is there, later first draws resolve at once instead of showing the fallback for a frame.
 */
export function lazyPart<P>(load: () => Promise<ComponentType<P>>): LazyPart<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const preload = () =>
    (pending ??= load().then((component) => {
      loaded = component;
    }));
  const part = lazy(() => {
    if (loaded) {
      const module = { default: loaded };
      // React takes a thenable that resolves synchronously as already resolved.
      return { then: (resolve: (m: typeof module) => void) => resolve(module) } as Promise<typeof module>;
    }
    return preload().then(() => ({ default: loaded as ComponentType<P> }));
  });
  parts.push(preload);
  return Object.assign(part, { preload, isLoaded: () => loaded !== null });
}

const afterStart: Array<() => Promise<void>> = [];
let startShown = false;

/** Loads a part's code once the first screen has shown (at once when it already has). */
export function loadAfterStart(preload: () => Promise<void>): void {
  if (startShown) void preload().catch(() => undefined);
  else afterStart.push(preload);
}

/** The first screen has shown: what waited for that loads now, in the order it asked. */
export function firstScreenShown(): void {
  if (startShown) return;
  startShown = true;
  for (const preload of afterStart.splice(0)) void preload().catch(() => undefined);
}

const laterParts: Array<() => Promise<void>> = [];

/**
 * A part of the app that the start can do without (texts, pictures, controls only later screens
 * show): fetched right after the first screen, and awaited by every screen but the first ones
 * (`laterPartsLoaded`). A failed fetch is tried again by the next screen; the one that waited draws.
 */
export function laterPart(what: string, load: () => Promise<void>): () => Promise<void> {
  let pending: Promise<void> | null = null;
  const loaded = () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      console.warn(`Could not load the ${what}`, error);
    }));
  laterParts.push(loaded);
  loadAfterStart(loaded);
  return loaded;
}

/** Every later part is there (or failed this time). */
export const laterPartsLoaded = (): Promise<void> =>
  Promise.all(laterParts.map((loaded) => loaded())).then(() => undefined);

/** Loads every lazy and later part declared so far (unit tests draw them without a pause). */
export const preloadAllParts = (): Promise<void> =>
  Promise.all([...parts, ...laterParts].map((preload) => preload())).then(() => undefined);
