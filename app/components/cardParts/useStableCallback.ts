import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A handler of the same identity for the card's whole life that runs the latest `handler`, so that
 * the card's regions are rebuilt only when a value they show changes.
 */
export function useStableCallback<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
