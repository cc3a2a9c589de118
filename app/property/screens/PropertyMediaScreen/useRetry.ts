import { useCallback, useEffect, useRef } from 'react';

const RETRY_MS = 500;

/**
 * Runs a scroll that may not be possible yet (the strip not laid out); each failure tries again
 * 500 ms later without animation. A new scroll replaces a pending retry.
 */
export function useRetry() {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback((attempt: (animated: boolean) => boolean, animated: boolean) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const run = (withAnimation: boolean) => {
      if (attempt(withAnimation)) return;
      timer.current = setTimeout(() => run(false), RETRY_MS);
    };
    run(animated);
  }, []);
}
