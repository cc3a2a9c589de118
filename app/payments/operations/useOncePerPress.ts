import { useCallback, useRef } from 'react';

/** Wraps a press's work so that it runs once at a time: a press while one is under way does nothing. */
export function useOncePerPress() {
  const busy = useRef(false);
  return useCallback(
    (action: () => Promise<void>) => () => {
      if (busy.current) return;
      busy.current = true;
      void action().finally(() => {
        busy.current = false;
      });
    },
    [],
  );
}
