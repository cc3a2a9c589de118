import type { BottomSheetBackdropProps, BottomSheetBackgroundProps, BottomSheetModal } from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import type * as SheetKit from '@/core/hosts/sheetKit';
import { useLayer } from '@/core/hosts/layerStack';
import type { OptionSheetProps } from './OptionSheet';

export type OptionSheetBodyProps = Omit<OptionSheetProps, 'onBackPress'>;

const SNAP_POINTS = ['100%'];
// The library makes its backdrop a button unless told null.
const NO_BUTTON = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
} as unknown as Partial<BottomSheetBackdropProps>;

// The library's own background calls itself a slider without a value, which readers cannot use.
const renderBackground = ({ style }: BottomSheetBackgroundProps) => <View style={style} aria-hidden />;

/** The sheet's content: while the sheet is open the reader's focus goes in and stays, and goes back out after. */
function SheetContent({ label, open, children }: { label?: string; open: boolean; children: ReactNode }) {
  const { target, layerProps } = useLayer(open);
  return (
    <View
      ref={target}
      role="dialog"
      aria-modal={open}
      aria-label={label}
      tabIndex={-1}
      style={styles.content}
      {...layerProps}
    >
      {children}
    </View>
  );
}

/** The bottom sheet itself, drawn in a sheet host, made of the sheet library's parts. */
export function makeOptionSheetBody({ BottomSheetBackdrop, BottomSheetModal, BottomSheetView }: typeof SheetKit) {
  const renderBackdrop = (props: BottomSheetBackdropProps) => (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={1}
      pressBehavior="none"
      // It does nothing when pressed: no button for the keyboard or the reader.
      {...NO_BUTTON}
      style={[props.style, styles.backdrop]}
    />
  );

  return function OptionSheetBody({
    visible,
    topInset,
    swipeToClose,
    onSwipedAway,
    children,
    label,
    testID,
  }: OptionSheetBodyProps) {
    const sheet = useRef<BottomSheetModal>(null);
    const shown = useRef(visible);
    const swiped = useRef(onSwipedAway);
    useEffect(() => {
      swiped.current = onSwipedAway;
    });
    // A sheet told to dismiss before it was ever presented would not present afterwards.
    const presented = useRef(false);
    useEffect(() => {
      shown.current = visible;
      if (visible) {
        presented.current = true;
        sheet.current?.present();
      } else if (presented.current) {
        presented.current = false;
        sheet.current?.dismiss();
      }
    }, [visible]);

    const onDismiss = useCallback(() => {
      presented.current = false;
      if (shown.current) swiped.current?.();
    }, []);

    return (
      <BottomSheetModal
        ref={sheet}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        topInset={topInset}
        enablePanDownToClose={swipeToClose}
        enableContentPanningGesture={swipeToClose}
        enableHandlePanningGesture={swipeToClose}
        handleComponent={null}
        backdropComponent={renderBackdrop}
        backgroundComponent={renderBackground}
        backgroundStyle={styles.background}
        // Not one element for readers (phones would read it as one): a named region, the dialog inside.
        accessible={false}
        accessibilityRole="summary"
        accessibilityLabel={label ?? ''}
        onDismiss={onDismiss}
      >
        <BottomSheetView style={styles.content} testID={testID}>
          <SheetContent label={label} open={visible}>
            {children}
          </SheetContent>
        </BottomSheetView>
      </BottomSheetModal>
    );
  };
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: `${Constant.COLOR_BLUE}50` },
  background: { backgroundColor: Constant.COLOR_WHITE, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { flex: 1, outlineWidth: 0 },
});
