import { useEffect, useState } from 'react';

// The adapter's controls, taken as one module: every screen that draws a map loads it here, so the
// web build keeps the map in a bundle of its own rather than in the one shared at start.
export type MapsModule = typeof import('@/core/platform/maps');

let loaded: MapsModule | null = null;

/** The map controls, once loaded (null until then); the first caller starts the load. */
export function useMaps(): MapsModule | null {
  const [maps, setMaps] = useState<MapsModule | null>(loaded);
  useEffect(() => {
    if (maps) return undefined;
    let live = true;
    void import('@/core/platform/maps').then((module) => {
      loaded = module;
      if (live) setMaps(module);
    });
    return () => {
      live = false;
    };
  }, [maps]);
  return maps;
}
