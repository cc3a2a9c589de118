/*
 * Shows why a property's status could not be changed and offers the ways on. What it displays
 * comes from the state of the property actions, and its presses go back to the same object, so the
 * dialog holds nothing of its own. An upload button acts for its own row, while the bottom button
 * has one action whose text is worked out from the refusal, the chosen property and the user.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import type { UserRecord } from '@/core/store/userRecord';
import { ScreenLayer } from '@/components/ScreenLayer/ScreenLayer';

import { refusalButton } from './statusReplies';
import type { PropertyActions } from './usePropertyActions';

const { CustomText, DVButton } = SharedComponents;

/** Why a status change was refused: the payment note, the documents text and rows, and the way on. */
export function RefusalDialog({ actions, user }: { actions: PropertyActions; user: UserRecord }) {
  // The refusal is read on every render, also while the dialog is closed, so it must be an object
  // with a rows array from the start; null would throw at rows.length.
  const { refusal, refusalOpen, chosen } = actions.state;
  // Only the open flag is passed, for the cross and the back action alike. Unlike the options
  // sheet, this dialog gives the layer no backdrop handler.
  const close = () => actions.set({ refusalOpen: false });
  // Chooses between the two documents texts: one introduces the rows below, the other stands alone
  // when there are none. Neither is shown unless documentsFlag is set, and the payment note needs
  // both its flag and a text.
  const hasRows = refusal.rows.length > 0;
  return (
    <ScreenLayer
      visible={refusalOpen}
      place="center"
      label={translate('Error')}
      onBack={close}
      testID="properties.refusal"
    >
      <View style={styles.head}>
        <CustomText textStyle={styles.title}>{translate('Error')}</CustomText>
        <Pressable
          onPress={close}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="properties.refusal.close"
        >
          <Image source={Images.ic_close} style={styles.closeIcon} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      {refusal.paymentFlag && refusal.paymentNote ? (
        <CustomText textStyle={styles.text} testID="properties.refusal.payment">
          {refusal.paymentNote}
        </CustomText>
      ) : null}
      {refusal.documentsFlag ? (
        <CustomText textStyle={styles.text} testID="properties.refusal.documents">
          {translate(hasRows ? 'PROPERTY_LIVE_ERROR_MESSAGE' : 'PROPERTY_LIVE_ERROR_MESSAGE2')}
        </CustomText>
      ) : null}
      <ScrollView style={styles.rows}>
        {refusal.rows.map((row) => (
          <View key={row.id} style={styles.row}>
            <CustomText textStyle={styles.rowTitle}>{row.title}</CustomText>
            <DVButton
              preset="filledGreen"
              text="Upload"
              leftImage={Images.ic_upload}
              onPress={() => actions.uploadFor(row.id)}
              containerStyle={styles.upload}
              testID={`properties.refusal.upload.${row.id}`}
            />
          </View>
        ))}
      </ScrollView>
      <DVButton
        preset="filled"
        text={refusalButton(refusal, chosen, user).text}
        onPress={actions.refusalBottom}
        style={styles.bottom}
        testID="properties.refusal.button"
      />
    </ScreenLayer>
  );
}

/**
 * The rows scroll within 300, so a long list cannot push the bottom button off the screen. The
 * digits after the colours are hex alpha: 10 is about 6 percent and 25 about 15 percent. The close
 * button is round because its radius of 14 is half its size of 28.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 16, color: Constant.COLOR_BLUE },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: `${Constant.COLOR_BLUE}10`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 12, height: 12 },
  divider: { height: 1, backgroundColor: `${Constant.COLOR_GRAY_505050}25`, marginVertical: 10 },
  text: { fontSize: 13, color: Constant.COLOR_GRAY_505050, marginBottom: 8 },
  rows: { maxHeight: 300 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  rowTitle: { flex: 1, fontSize: 13, color: Constant.COLOR_BLUE },
  upload: { width: 110, height: 36 },
  bottom: { marginTop: 12 },
});
