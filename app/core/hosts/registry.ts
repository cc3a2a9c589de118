/**
 * The root hosts that libraries need (popup menus, action sheets) mount beside the navigator on
 * first use instead of wrapping the app, so their code leaves the start and their arrival
 * remounts nothing. A control asks for its host; the host publishes its handle once mounted.
 */
export type HostKind = 'menus' | 'actionSheets';

type Listener = () => void;

const requested = new Set<HostKind>();
const handles = new Map<HostKind, unknown>();
const openCount = new Map<HostKind, number>();
const waiters = new Map<HostKind, Array<(handle: unknown) => void>>();
const listeners = new Set<Listener>();
let version = 0;

const changed = () => {
  version += 1;
  listeners.forEach((listener) => listener());
};

export const hostRegistry = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  version: (): number => version,

  /** Mounts the host of this kind if it is not mounted yet. */
  request(kind: HostKind): void {
    if (requested.has(kind)) return;
    requested.add(kind);
    changed();
  },
  isRequested: (kind: HostKind): boolean => requested.has(kind),

  /** Called by a host once it is mounted (null when it unmounts). */
  publish(kind: HostKind, handle: unknown): void {
    if (handle == null) handles.delete(kind);
    else handles.set(kind, handle);
    if (handle != null) {
      waiters.get(kind)?.forEach((resolve) => resolve(handle));
      waiters.delete(kind);
    }
    changed();
  },
  handle: <T>(kind: HostKind): T | null => (handles.get(kind) as T | undefined) ?? null,
  /** The host's handle, mounting the host first if needed. */
  whenReady<T>(kind: HostKind): Promise<T> {
    hostRegistry.request(kind);
    const handle = handles.get(kind);
    if (handle != null) return Promise.resolve(handle as T);
    return new Promise<T>((resolve) => {
      waiters.set(kind, [...(waiters.get(kind) ?? []), resolve as (h: unknown) => void]);
    });
  },

  /** While something of the host is open it takes touches; otherwise touches pass through it. */
  setOpen(kind: HostKind, open: boolean): void {
    const count = Math.max(0, (openCount.get(kind) ?? 0) + (open ? 1 : -1));
    openCount.set(kind, count);
    changed();
  },
  isOpen: (kind: HostKind): boolean => (openCount.get(kind) ?? 0) > 0,

  /** For tests: back to no host mounted. */
  reset(): void {
    requested.clear();
    handles.clear();
    openCount.clear();
    waiters.clear();
    changed();
  },
};
