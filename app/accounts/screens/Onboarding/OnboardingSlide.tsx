/*
 * Draws a single onboarding page from a slide's picture and its two catalogue keys, which are
 * translated at render time. The size comes from the parent, so the page itself measures nothing.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import type { OnboardingSlideData } from './slides';

interface OnboardingSlideProps {
  slide: OnboardingSlideData;
  /**
   * Has to equal the pager's page width, since paging and the current-slide calculation both count
   * in whole widths.
   */
  width: number;
  /**
   * The pager's measured height, which is 0 until its first layout.
   */
  height: number;
  testID: string;
}

/** One page of the pager: the picture in a light panel, the title and the message. */
export function OnboardingSlide({ slide, width, height, testID }: OnboardingSlideProps) {
  const { CustomText } = SharedComponents;
  return (
    <View style={[styles.page, { width, height }]} testID={testID}>
      <View style={styles.panel}>
        <Image source={slide.image} style={styles.picture} />
      </View>
      <CustomText heading={2} textStyle={styles.title} testID={`${testID}.title`}>
        {translate(slide.title)}
      </CustomText>
      <CustomText textStyle={styles.message}>{translate(slide.message)}</CustomText>
    </View>
  );
}

/**
 * The panel takes the height the two texts leave over, so a longer message shrinks the picture;
 * contain keeps it uncropped.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20 },
  panel: {
    flex: 1,
    borderRadius: 20,
    backgroundColor: Constant.COLOR_GRAY_F6F6F7,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 30,
  },
  picture: { width: '80%', height: '80%', resizeMode: 'contain' },
  title: {
    fontFamily: Constant.FONT_BOLD,
    fontSize: 22,
    lineHeight: 32,
    color: Constant.COLOR_BLUE,
    textAlign: 'center',
    marginBottom: 12,
  },
  message: { fontSize: 13, lineHeight: 21, color: Constant.COLOR_GRAY_56596F, textAlign: 'center' },
});
