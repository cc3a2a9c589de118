import {
  ActionSheetProvider,
  type ActionSheetOptions,
  type ActionSheetProviderRef,
} from '@expo/react-native-action-sheet';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../i18n/I18n';
import { useLayer } from './layerStack';
import { hostRegistry } from './registry';

type Show = ActionSheetProviderRef['showActionSheetWithOptions'];

/**
 * The action-sheet host, beside the navigator; its handle shows a sheet. An open sheet is a dialog
 * of its own, named by its title: its first row takes the focus, the arrow keys and Tab move
 * between its rows, and the focus goes back to the opener once a row or Escape has closed it.
 */
export function ActionSheetHost() {
  const provider = useRef<ActionSheetProviderRef>(null);
  const [open, setOpen] = useState<ActionSheetOptions | null>(null);
  useEffect(() => {
    hostRegistry.publish('actionSheets', {
      showActionSheetWithOptions: ((options, callback) => {
        provider.current?.showActionSheetWithOptions(options, (index) => {
          setOpen(null);
          callback(index);
        });
        setOpen(options);
      }) satisfies Show,
    });
    return () => hostRegistry.publish('actionSheets', null);
  }, []);
  const { target, layerProps } = useLayer(open !== null, true);
  return (
    <View
      ref={target}
      style={styles.layer}
      {...(open
        ? { role: 'dialog', 'aria-modal': true, 'aria-label': open.title || translate('WHICH_ONE_DO_YOU_LIKE') }
        : {})}
      tabIndex={-1}
      {...layerProps}
    >
      <ActionSheetProvider ref={provider}>
        <View style={styles.content} />
      </ActionSheetProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, outlineWidth: 0 },
  content: { flex: 1, pointerEvents: 'none' },
});
