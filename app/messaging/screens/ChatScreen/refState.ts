import { useCallback, useRef, useState, type MutableRefObject } from 'react';

/** State whose latest value callbacks read at once through the ref, before React draws it. */
export function useRefState<T>(initial: T): [T, MutableRefObject<T>, (next: T) => void] {
  const [value, setValue] = useState<T>(initial);
  const ref = useRef(value);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, ref, set];
}
