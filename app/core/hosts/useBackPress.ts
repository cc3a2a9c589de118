import { useEffect, useRef } from 'react';

import { backKey } from '@/core/platform/backKey';

/** While active, the device's back button runs the handler instead of going back. */
export function useBackPress(active: boolean, handler: () => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active) return undefined;
    const subscription = backKey.addListener(() => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
