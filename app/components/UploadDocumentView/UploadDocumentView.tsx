/*
 * Draws a pressable tile in up to three layers: the upload prompt, an optional caption strip, and
 * the chosen picture with its delete button. The parent owns the selection: the tile reports
 * presses through its two callbacks and shows whatever picture it is handed next. Sibling order
 * matters, because the picture is positioned absolutely and covers what is drawn before it.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { CustomText } from '../CustomText/CustomText';

export interface UploadDocumentViewProps {
  bottomText?: string;
  /**
   * Null and undefined both mean that nothing is chosen, which leaves out the picture and the
   * delete button together.
   */
  selectedPhoto?: ImageSourcePropType | null;
  onPress?: () => void;
  onDelete?: () => void;
  mainContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The tile for picking a document picture; once one is chosen it covers the tile, with a delete button. */
export function UploadDocumentView({
  bottomText,
  selectedPhoto,
  onPress,
  onDelete,
  mainContainerStyle,
  testID = 'uploadTile',
}: UploadDocumentViewProps) {
  // The delete button is a touchable inside the tile's touchable, and the innermost one takes the
  // press, so deleting does not also run `onPress`. It must stay after the picture, or the picture
  // would cover it.
  return (
    <TouchableOpacity
      style={[styles.tile, mainContainerStyle]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.upper}>
        <Image source={Images.ic_upload_backgroud} style={styles.upload} />
        <CustomText textStyle={styles.caption}>{translate('UploadDocument')}</CustomText>
      </View>
      {bottomText ? (
        <View style={styles.lower} testID={`${testID}.bottom`}>
          <CustomText textStyle={styles.bottomText}>{bottomText}</CustomText>
        </View>
      ) : null}
      {selectedPhoto ? (
        <>
          <Image source={selectedPhoto} style={styles.photo} resizeMode="cover" testID={`${testID}.photo`} />
          <TouchableOpacity
            style={styles.delete}
            onPress={onDelete}
            accessibilityRole="button"
            aria-label={translate('DELETE')}
            testID={`${testID}.delete`}
          >
            <Image source={Images.ic_close} style={styles.cross} />
          </TouchableOpacity>
        </>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Appends two hex digits as the alpha channel, which needs the constant to be a "#RRGGBB" string;
 * hex 20 is 32 of 255, about 13% opaque. It is declared before the styles because they read it
 * while the module loads.
 */
const BORDER = `${Constant.COLOR_BLUE}20`;

/**
 * With the default height of 165 and a 1-point border on each side, 163 points remain: a caption
 * strip takes 35 and the prompt centres itself in the other 128, or in all 163 without a strip.
 */
const styles = StyleSheet.create({
  tile: { width: 150, height: 165, borderWidth: 1, borderColor: BORDER, borderRadius: 5 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  upload: { width: 36, height: 36, resizeMode: 'contain' },
  caption: { fontSize: 10, lineHeight: 14, marginTop: 8, textAlign: 'center' },
  lower: { height: 35, justifyContent: 'center', borderTopWidth: 1, borderTopColor: BORDER, paddingHorizontal: 6 },
  bottomText: { fontSize: 8, lineHeight: 11, textAlign: 'center' },
  photo: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 5,
    backgroundColor: Constant.COLOR_WHITE,
  },
  delete: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: Constant.COLOR_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: 10, height: 10, resizeMode: 'contain', tintColor: Constant.COLOR_WHITE },
});
