/*
 * Runs the shared pager in a browser, adding wheel zoom and arrow keys. The core hands back a goTo
 * handle as it renders and reports page changes through onIndexChange. A ref keeps the latest
 * index, so the key listener, added once on mount, counts from the current page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { PagerCore, type PagerHandle, type ZoomFrameProps } from './pagerCore';
import type { PicturePagerProps } from './types';

const MAX_ZOOM = 4;

/** Wheel zoom on the page on show, from 1 to 4 times. */
function WheelZoom({ width, height, active, onZoomed, children }: ZoomFrameProps) {
  const box = useRef<View>(null);
  const [scale, setScale] = useState(1);
  useEffect(() => {
    if (!active) setScale(1);
  }, [active]);
  // Leaving the page reports false even before its scale is back at 1, so paging is not left
  // switched off.
  useEffect(() => onZoomed(active && scale > 1), [active, scale, onZoomed]);
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node || !active) return undefined;
    const onWheel = (event: WheelEvent) => {
      // A mostly sideways wheel is left to the browser, so it can still scroll the list.
      if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      event.preventDefault();
      // Up multiplies and down divides: 1 becomes 1.2, then 1.44; 3.6 would give 4.32 and is held
      // at 4.
      setScale((now) => Math.min(MAX_ZOOM, Math.max(1, now * (event.deltaY < 0 ? 1.2 : 1 / 1.2))));
    };
    // A passive listener could not call preventDefault, and the browser would scroll as well.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [active]);
  return (
    <View ref={box} style={{ width, height, overflow: 'hidden' }}>
      <View style={{ width, height, transform: [{ scale }] }}>{children}</View>
    </View>
  );
}

/** The pager in a browser: wheel zoom, the arrow keys move between pictures. */
export function PicturePager(props: PicturePagerProps) {
  const handle = useRef<PagerHandle | null>(null);
  const at = useRef(props.initialIndex);
  const onIndexChange = (index: number) => {
    at.current = index;
    props.onIndexChange?.(index);
  };
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      // goTo ignores an index outside the list, so ArrowLeft on page 0 asks for -1 and nothing
      // moves.
      if (event.key === 'ArrowRight') handle.current?.goTo(at.current + 1);
      if (event.key === 'ArrowLeft') handle.current?.goTo(at.current - 1);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
  return (
    <PagerCore
      {...props}
      onIndexChange={onIndexChange}
      ZoomFrame={WheelZoom}
      handleRef={(next) => {
        handle.current = next;
      }}
    />
  );
}
