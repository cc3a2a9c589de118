/*
 * Lays out one offer as a gradient card, with title and text on the left and picture and button on
 * the right. The card keeps no state: a press hands the same `item` and `index` it was given back
 * to the caller, who decides what follows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { CustomText } from '../CustomText/CustomText';
import { DVButton } from '../DVButton/DVButton';

/** A partner offer, as the card reads it. */
export interface PartnerOffer {
  post_title?: string;
  post_content?: string;
  /**
   * Used as the image's address just as it is, so it must be a full one.
   */
  post_image?: string;
  /** The colour the list gives the offer. */
  backColor?: string;
  [field: string]: unknown;
}

export interface OffersItemComponentProps {
  item: PartnerOffer;
  index: number;
  /**
   * Without a handler the button is still drawn, but pressing it does nothing.
   */
  onFindMorePress?: (item: PartnerOffer, index: number) => void;
  itemContainer?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The card of one partner offer; only its "Find out more!" button reacts to touches. */
export function OffersItemComponent({ item, index, onFindMorePress, itemContainer, testID }: OffersItemComponentProps) {
  // The fallback uses the position: index 3 gives `offerCard.3`, and its button
  // `offerCard.3.findOutMore`. A given `testID` replaces the stem in both.
  const id = testID ?? `offerCard.${index}`;
  return (
    <LinearGradient
      colors={[item.backColor ?? Constant.COLOR_WHITE, Constant.COLOR_WHITE]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.card, itemContainer]}
      testID={id}
    >
      <View style={styles.texts}>
        <CustomText textStyle={styles.title} numberOfLines={1}>
          {item.post_title}
        </CustomText>
        <CustomText textStyle={styles.content} numberOfLines={4}>
          {item.post_content}
        </CustomText>
      </View>
      <View style={styles.side}>
        <Image source={{ uri: item.post_image }} style={styles.picture} resizeMode="cover" />
        <DVButton
          text={translate('FindOutMore')}
          onPress={() => onFindMorePress?.(item, index)}
          style={styles.button}
          textStyle={styles.buttonText}
          testID={`${id}.findOutMore`}
        />
      </View>
    </LinearGradient>
  );
}

/**
 * The card's height is fixed, so the line limits matter. Of 160, the padding of 12 above and below
 * leaves 136; one title line of 20, the gap of 4 and four content lines of 17 take 92, and picture
 * and button take 70 + 32 = 102.
 */
const styles = StyleSheet.create({
  card: { height: 160, width: '100%', borderRadius: 6, flexDirection: 'row', padding: 12, overflow: 'hidden' },
  texts: { flex: 1, marginRight: 10 },
  title: { fontFamily: Constant.FONT_MEDIUM, fontSize: 14, lineHeight: 20 },
  content: { fontFamily: Constant.FONT_REGULAR, fontSize: 12, lineHeight: 17, marginTop: 4 },
  side: { alignItems: 'center', justifyContent: 'space-between' },
  picture: { width: 70, height: 70, borderRadius: 5 },
  button: {
    width: 120,
    height: 32,
    paddingVertical: 0,
    borderRadius: 5,
    borderColor: Constant.COLOR_PRIMARY,
    backgroundColor: Constant.COLOR_TRANSPARENT,
  },
  buttonText: { fontFamily: Constant.FONT_MEDIUM, fontSize: 11 },
});
