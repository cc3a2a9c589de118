/*
 * Shows the free-credit offer as a card centred on a dimmed full-screen layer, with a close
 * control and an upload button. The wording arrives ready-made in pieces, so this component only
 * decides how each piece is styled. It keeps no state: the owner shows or hides it and handles
 * both presses.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { AppLayer } from '@/core/hosts/AppLayer';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import type { FreeCreditParagraph } from './dashboardRules';

const { CustomText, DVButton } = SharedComponents;

export interface FreeCreditViewProps {
  visible: boolean;
  /**
   * Drawn in the order lead, bold, worth, tail. The tail may be null, as it is for a landlord, and
   * then adds nothing.
   */
  paragraph: FreeCreditParagraph;
  onClose: () => void;
  onUpload: () => void;
}

const ID = 'dashboard.freeCredit';

/** The free-credit offer over a dark backdrop; the back button closes it. */
export function FreeCreditView({ visible, paragraph, onClose, onUpload }: FreeCreditViewProps) {
  // The pieces are nested in one text so that they wrap as a single paragraph and the .text test
  // ID reads the whole sentence. The close image is only 14 by 14; a hitSlop of 8 on each side
  // makes the touch area 30 by 30. The backdrop is a plain View, so pressing it does not close the
  // offer.
  return (
    <AppLayer visible={visible} onBack={onClose} label={translate('GetFreeCredits')} enter="fade">
      <View style={styles.backdrop}>
        <View style={styles.card} testID={ID}>
          <Pressable
            onPress={onClose}
            hitSlop={8}
            role="button"
            aria-label="Close"
            style={styles.close}
            testID={`${ID}.close`}
          >
            <Image source={Images.ic_close} style={styles.closeImage} />
          </Pressable>
          <CustomText textStyle={styles.title}>{translate('GetFreeCredits')}</CustomText>
          <View style={styles.rule} />
          <Image source={Images.ic_coin} style={styles.coin} resizeMode="contain" />
          <CustomText textStyle={styles.paragraph} testID={`${ID}.text`}>
            {paragraph.lead}
            <CustomText textStyle={styles.bold}>{paragraph.bold}</CustomText>
            <CustomText textStyle={[styles.bold, styles.worth]}>{paragraph.worth}</CustomText>
            {paragraph.tail ?? ''}
          </CustomText>
          <DVButton
            preset="filled"
            text={translate('UploadProperty')}
            onPress={onUpload}
            containerStyle={styles.upload}
            testID={`${ID}.upload`}
          />
        </View>
      </View>
    </AppLayer>
  );
}

/**
 * CC is appended as the alpha byte, 204 of 255 or 80 percent opaque. This works only while
 * COLOR_BLACK is a six-digit hex colour; a colour name or short form would give an invalid value.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: `${Constant.COLOR_BLACK}CC` },
  card: { borderRadius: 12, padding: 20, alignItems: 'center', backgroundColor: Constant.COLOR_WHITE },
  close: { alignSelf: 'flex-end' },
  closeImage: { width: 14, height: 14 },
  title: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 18, color: Constant.COLOR_BLUE },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: Constant.COLOR_LIGHT_BG, marginVertical: 12 },
  coin: { width: 70, height: 70 },
  paragraph: { fontSize: 13, lineHeight: 20, textAlign: 'center', color: Constant.COLOR_BLUE, marginTop: 12 },
  bold: { fontFamily: Constant.FONT_BOLD },
  worth: { color: Constant.COLOR_PRIMARY },
  upload: { alignSelf: 'stretch', marginTop: 20 },
});
