import { useState } from 'react';

/** Whether a sheet has shown at least once: lists of many cards mount sheets only once used. */
export function useShownOnce(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown || visible;
}
