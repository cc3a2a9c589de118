/*
 * Draws a fixed-size tile with a picture, an optional title and description, and a Download link
 * below a dividing line. It holds no state: the picture is chosen by the caller, and the press
 * goes straight to the caller's callback.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { CustomText } from '../CustomText/CustomText';

export interface DocumentViewComponentProps {
  topImage?: ImageSourcePropType;
  /**
   * Cut to two lines in the tile, the description to one; undefined and empty text both remove the
   * line.
   */
  title?: string;
  description?: string;
  onPressDownload?: () => void;
  /**
   * Comes after the tile's own style in the array, so it wins wherever both set a value, such as
   * the 150 by 205 size.
   */
  mainContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The tile of one stored document; it only reports the tap on "Download". */
export function DocumentViewComponent({
  topImage,
  title,
  description,
  onPressDownload,
  mainContainerStyle,
  testID = 'documentTile',
}: DocumentViewComponentProps) {
  return (
    <View style={[styles.tile, mainContainerStyle]} testID={testID}>
      <View style={styles.upper}>
        <Image source={topImage} style={styles.picture} resizeMode="cover" />
        {title ? (
          <CustomText textStyle={styles.title} numberOfLines={2} testID={`${testID}.title`}>
            {title}
          </CustomText>
        ) : null}
        {description ? (
          <CustomText textStyle={styles.description} numberOfLines={1} testID={`${testID}.description`}>
            {description}
          </CustomText>
        ) : null}
      </View>
      <View style={styles.lower}>
        <CustomText textStyle={styles.download} onPress={onPressDownload} testID={`${testID}.download`}>
          {translate('DOWNLOAD')}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * The two digits added to the colour are its alpha in hex: 20 is 32 of 255, about 13 percent. This
 * works only while COLOR_BLUE is a six-digit hex colour.
 */
const BORDER = `${Constant.COLOR_BLUE}20`;

/**
 * The lower part is fixed at 40 and the upper part takes the rest, so tiles keep one height with
 * or without text.
 */
const styles = StyleSheet.create({
  tile: {
    width: 150,
    height: 205,
    backgroundColor: Constant.COLOR_WHITE,
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 5,
  },
  upper: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: BORDER,
  },
  picture: { width: 50, height: 64 },
  title: { fontSize: 10, lineHeight: 14, textAlign: 'center', marginTop: 8 },
  description: { fontSize: 7, lineHeight: 10, textAlign: 'center', marginTop: 3 },
  lower: { height: 40, alignItems: 'center', justifyContent: 'center' },
  download: { fontSize: 10, textDecorationLine: 'underline' },
});
