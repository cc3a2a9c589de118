import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** While active, the device's back button runs the handler instead of going back. */
export function useBackPress(active: boolean, handler: () => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
