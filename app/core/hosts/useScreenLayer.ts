import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { accessibility } from '@/core/platform/accessibility';
import { backKey } from '@/core/platform/backKey';
import { useAnyLayerOpen } from './layerStack';

/**
 * A screen that stands over the others as a layer does (a viewer, a page): while it is on show and
 * no layer is open over it, Tab goes round the controls of the view the ref holds and the back key
 * (Escape in a browser) runs the handler. The focus comes and goes with the screen change.
 */
export function useScreenLayer(onBack: () => void) {
  const target = useRef<View>(null);
  const focused = useIsFocused();
  // A layer over the screen holds the keyboard itself, and answers the back key or keeps it.
  const covered = useAnyLayerOpen();
  const held = focused && !covered;
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!held) return undefined;
    const release = accessibility.holdFocus(target.current, false);
    const subscription = backKey.addListener(() => {
      latest.current();
      return true;
    });
    return () => {
      release();
      subscription.remove();
    };
  }, [held]);
  return target;
}
