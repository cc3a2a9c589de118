/*
 * Shows a question with one or two buttons and reports the answer to whoever asked. The component
 * registers a ref on mount; `Components.CustomAlert.getRef(data)` calls its `show`,
 * `useDialogState` keeps the data and visibility, and `DialogLayer` draws the box around the
 * content. Buttons and touches outside both come back through `close`, and its flags tell them
 * apart.
 */
import React, { useEffect, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '../global/Constant';
import { Components } from './Components';
import { DialogLayer } from './DialogLayer';
import type { DialogData, DialogRef } from './types';
import { useDialogState } from './useDialogState';

/** The app's one question dialog; every close runs the caller's one callback. */
export function CustomAlert() {
  const { data, visible, popupDisplay, show, close, onHidden } = useDialogState();
  // Memoized so that the effect below registers again only when `show` or `close` changes.
  const ref = useMemo<DialogRef>(() => ({ onShowAlert: show, onTouchOutside: close }), [show, close]);
  // A dialog asked for before this effect has run is dropped, because the registry slot is still
  // null. The last instance to register receives the calls.
  useEffect(() => {
    Components.CustomAlert.setRef(ref);
  }, [ref]);

  // A touch outside closes with one flag and a button with two, so the caller can tell
  // `(extraData, false)` from a "No", which is `(extraData, false, true)`. A dialog without a
  // title is named by its message. There is no content before the first `show`.
  return (
    <DialogLayer
      visible={visible}
      displayed={popupDisplay}
      onHidden={onHidden}
      onTouchOutside={() => close(false)}
      width="85%"
      boxStyle={data?.dialogContainerStyle}
      label={data?.title || data?.message}
      testID="overlays.dialog"
    >
      {data ? <DialogContent data={data} onButton={(isPositive) => close(isPositive, true)} /> : null}
    </DialogLayer>
  );
}

/**
 * Optional parts are drawn only when the data has them. The caller's styles come last in each
 * style list, so they win over the defaults.
 */
function DialogContent({ data, onButton }: { data: DialogData; onButton: (isPositive: boolean) => void }) {
  // Read while rendering, so the shared components need to be there only once a dialog is drawn.
  const { CustomText, DVButton } = SharedComponents;
  // Only `undefined` means one button; an empty string still gives two.
  const twoButtons = data.negativeBtnTxt !== undefined;
  return (
    <>
      {data.image ? <Image source={data.image} style={styles.image} /> : null}
      {data.title ? (
        <CustomText heading textStyle={[styles.title, data.dialogTitleStyle]} testID="overlays.dialog.title">
          {data.title}
        </CustomText>
      ) : null}
      {data.message ? (
        <CustomText textStyle={[styles.message, data.dialogMessageStyle]} testID="overlays.dialog.message">
          {data.message}
        </CustomText>
      ) : null}
      {data.customCenterView ?? null}
      <View style={[styles.buttons, !twoButtons && styles.single]}>
        {twoButtons ? (
          <DVButton
            text={data.negativeBtnTxt}
            containerStyle={styles.buttonBlock}
            style={[styles.button, styles.negative, data.negativeBtnStyle]}
            textStyle={[styles.buttonText, styles.negativeText, data.negativeBtnTxtStyle]}
            onPress={() => onButton(false)}
            testID="overlays.dialog.negative"
          />
        ) : null}
        <DVButton
          text={data.positiveBtnTxt}
          containerStyle={styles.buttonBlock}
          preset="filled"
          style={[styles.button, data.positiveBtnStyle]}
          textStyle={[styles.buttonText, data.positiveBtnTxtStyle]}
          onPress={() => onButton(true)}
          testID="overlays.dialog.positive"
        />
      </View>
    </>
  );
}

/**
 * Two 46% blocks leave 8% of the row as the gap between them; a single block is centred instead.
 */
const styles = StyleSheet.create({
  image: { width: 35, height: 35, resizeMode: 'contain', marginBottom: 10 },
  title: {
    fontFamily: Constant.FONT_SEMI_BOLD,
    fontSize: 16,
    lineHeight: 24,
    color: Constant.COLOR_BLUE,
    textAlign: 'center',
    marginBottom: 8,
  },
  message: {
    fontSize: 13,
    lineHeight: 20,
    color: Constant.COLOR_GRAY_505050,
    textAlign: 'center',
    marginBottom: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 12 },
  single: { justifyContent: 'center' },
  buttonBlock: { width: '46%' },
  button: { height: 40, paddingVertical: 0 },
  buttonText: { fontSize: 13 },
  negative: { backgroundColor: Constant.COLOR_WHITE, borderColor: Constant.COLOR_BLUE },
  negativeText: { color: Constant.COLOR_BLUE },
});
