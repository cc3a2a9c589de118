import type { ReactElement } from 'react';

/** A sheet drawn in a sheet host: the element and whether it is shown now. */
export interface SheetEntry {
  id: string;
  element: ReactElement;
  shown: boolean;
}

type Listener = () => void;

const hosts = new Map<string, Map<string, SheetEntry>>();
const snapshots = new Map<string, SheetEntry[]>();
const listeners = new Set<Listener>();

const changed = (host: string) => {
  snapshots.set(host, [...(hosts.get(host)?.values() ?? [])]);
  listeners.forEach((listener) => listener());
};

const NONE: SheetEntry[] = [];

/** Which sheets each host draws: sheets stay in their caller's tree as state, and draw in a host. */
export const sheetPortal = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  entries: (host: string): SheetEntry[] => snapshots.get(host) ?? NONE,
  set(host: string, id: string, entry: SheetEntry): void {
    const entries = hosts.get(host) ?? new Map<string, SheetEntry>();
    hosts.set(host, entries);
    // The sheet opened last draws on top, whichever of them was mounted first.
    if (entry.shown && !entries.get(id)?.shown) entries.delete(id);
    entries.set(id, entry);
    changed(host);
  },
  remove(host: string, id: string): void {
    if (hosts.get(host)?.delete(id)) changed(host);
  },
};
