import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import React, { Fragment, Suspense } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { SheetEntry } from './sheetPortal';

// The one way into the sheet library: every part that needs it loads this module, so that the
// web build keeps the library in this module's own bundle, out of the start.
export { BottomSheetBackdrop, BottomSheetFlatList, BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';

/** The bottom-sheet host and the sheets drawn in it; loaded with the first sheet of a session. */
export function SheetHost({ entries }: { entries: SheetEntry[] }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <BottomSheetModalProvider>
        {entries.map((entry) => (
          <Fragment key={entry.id}>
            <Suspense fallback={null}>{entry.element}</Suspense>
          </Fragment>
        ))}
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, pointerEvents: 'box-none' },
});
