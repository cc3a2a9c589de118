import { useEffect, useRef } from 'react';

import type { ScrollGestureFacility } from './types';

// react-native-web never raises momentum-begin: a wheel turn, a touch, a pointer press or a key
// on the list begins a gesture instead. A turn of the wheel sends many events, each a start; the
// list's own guard still asks for one page at a time.
const STARTS = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

export const scrollGesture: ScrollGestureFacility = {
  useGestureStart(list, onStart) {
    const latest = useRef(onStart);
    latest.current = onStart;
    const attached = useRef<{ node: HTMLElement; detach(): void } | null>(null);
    // After every render: the list may have given its scrolling element a new node.
    useEffect(() => {
      const node = list.current?.getScrollableNode?.() as HTMLElement | null | undefined;
      if (attached.current?.node === node) return;
      attached.current?.detach();
      attached.current = null;
      if (!node?.addEventListener) return;
      const start = () => latest.current();
      for (const name of STARTS) node.addEventListener(name, start, { passive: true });
      attached.current = { node, detach: () => STARTS.forEach((name) => node.removeEventListener(name, start)) };
    });
    useEffect(
      () => () => {
        attached.current?.detach();
        attached.current = null;
      },
      [],
    );
    return {};
  },
};
