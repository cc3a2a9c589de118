import { useEffect, useState } from 'react';

import { permissions } from '../permissions';

let askedThisRun = false;

/**
 * Whether a map that wants the own-position dot may draw it: the map library draws it only with
 * the location permission granted, so the first such map of a run asks for it while the app is in
 * use. A refusal leaves the map as it is, without the dot, and is not asked again in the run.
 */
export function useOwnPosition(wanted: boolean): boolean {
  const [allowed, setAllowed] = useState(false);
  useEffect(() => {
    if (!wanted) return undefined;
    let live = true;
    void (async () => {
      let state = await permissions.check('location');
      if (state === 'denied' && !askedThisRun) {
        askedThisRun = true;
        state = await permissions.request('location');
      }
      if (live) setAllowed(state === 'granted' || state === 'limited');
    })().catch((error: unknown) => console.warn('Location permission failed', error));
    return () => {
      live = false;
    };
  }, [wanted]);
  return wanted && allowed;
}
