import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { hostRegistry } from './registry';

/** The action-sheet host, beside the navigator; its handle shows a sheet. */
export function ActionSheetHost() {
  const provider = useRef<ActionSheetProviderRef>(null);
  useEffect(() => {
    hostRegistry.publish('actionSheets', {
      showActionSheetWithOptions: (...args: Parameters<ActionSheetProviderRef['showActionSheetWithOptions']>) =>
        provider.current?.showActionSheetWithOptions(...args),
    });
    return () => hostRegistry.publish('actionSheets', null);
  }, []);
  return (
    <ActionSheetProvider ref={provider}>
      <View style={styles.layer} />
    </ActionSheetProvider>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, pointerEvents: 'none' },
});
