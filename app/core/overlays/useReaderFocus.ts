import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { accessibility } from '../platform/accessibility';

/**
 * While `open`, the screen reader's focus sits on the view the returned ref holds (a dialog's
 * box, a sheet's content); when it closes, the focus goes back where it was before.
 */
export function useReaderFocus(open: boolean) {
  const target = useRef<View>(null);
  useEffect(() => {
    if (!open) return undefined;
    return accessibility.moveFocusInto(target.current);
  }, [open]);
  return target;
}
