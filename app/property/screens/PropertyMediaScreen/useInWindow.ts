import { useEffect, useRef, useState, type RefObject } from 'react';
import { Dimensions, type View } from 'react-native';

const POLL_MS = 100;

/** Whether a box lies in the window: top and bottom inside its height, right edge inside its width. */
export const liesInWindow = (x: number, y: number, width: number, height: number): boolean => {
  const window = Dimensions.get('window');
  const right = x + width;
  return y >= 0 && y + height <= window.height && right > 0 && right <= window.width;
};

/** Measures the view every 100 ms and reports whether it lies in the window; only changes re-render. */
export function useInWindow(view: RefObject<View | null>, initially: boolean): boolean {
  const [inWindow, setInWindow] = useState(initially);
  const last = useRef(initially);
  useEffect(() => {
    const timer = setInterval(() => {
      view.current?.measureInWindow((x, y, width, height) => {
        const now = liesInWindow(x, y, width, height);
        if (now === last.current) return;
        last.current = now;
        setInWindow(now);
      });
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [view]);
  return inWindow;
}
