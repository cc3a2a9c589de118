/*
 * Stacks up to three small labels in the top-left corner of the photo area. Each label is decided
 * independently by its own prop, and as the box is a plain column, an absent label leaves no gap.
 * The tag arrives as a translation key with a colour and is translated here, whereas the age
 * arrives as finished text.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { CustomText } from '../CustomText/CustomText';
import type { Marker } from './propertyCardFacts';

interface PlacementTagAgeProps {
  /**
   * Null means that the listing has no placement tag; the age then moves up to the top of the
   * column.
   */
  tag: Marker | null;
  /**
   * An empty string hides the age label, so no bare dark box is drawn.
   */
  age: string;
  byStudent: boolean;
  testID: string;
}

/** The placement tag with the listing's age under it, or the age alone (and "By student"). */
export const PlacementTagAge = memo(function PlacementTagAge({ tag, age, byStudent, testID }: PlacementTagAgeProps) {
  // The inline background follows the shared tag style in the array because later entries win.
  return (
    <View style={styles.box}>
      {tag ? (
        <CustomText textStyle={[styles.tag, { backgroundColor: tag.color }]} testID={`${testID}.tag`}>
          {translate(tag.key)}
        </CustomText>
      ) : null}
      {age ? (
        <CustomText textStyle={styles.age} testID={`${testID}.age`}>
          {age}
        </CustomText>
      ) : null}
      {byStudent ? (
        <CustomText textStyle={[styles.tag, styles.byStudent]} testID={`${testID}.byStudent`}>
          {translate('ByStudent')}
        </CustomText>
      ) : null}
    </View>
  );
});

/**
 * The box ignores touches, so a swipe that starts on a label still reaches the photos.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: 10, left: 10, alignItems: 'flex-start', zIndex: 1, pointerEvents: 'none' },
  tag: {
    overflow: 'hidden',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontFamily: Constant.FONT_MEDIUM,
    fontSize: 10,
    lineHeight: 16,
    color: Constant.COLOR_WHITE,
  },
  // White on a dark veil: readable on a light photo and on the grey placeholder alike.
  age: {
    overflow: 'hidden',
    marginVertical: 4,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    fontFamily: Constant.FONT_MEDIUM,
    fontSize: 10,
    lineHeight: 14,
    color: Constant.COLOR_WHITE,
    backgroundColor: `${Constant.COLOR_BLACK}8C`,
  },
  byStudent: { backgroundColor: Constant.COLOR_PRIMARY },
});
