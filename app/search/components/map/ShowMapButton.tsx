/*
 * Renders a floating pill that switches between list and map, and exports the height of its top
 * edge so other layout can be placed clear of it. The pill derives its own bottom from that same
 * function, so the two cannot drift apart. It holds no state; the parent owns isMap and flips it
 * on a press.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';

const { CustomText } = SharedComponents;

export interface ShowMapButtonProps {
  /**
   * True while the map is showing; the label and icon then offer the list.
   */
  isMap: boolean;
  isIndividual?: boolean;
  onPressButton(): void;
}

/**
 * Shared by the pill's style and the offset sum, so change it here only.
 */
const HEIGHT = 48;

/** How far above the bottom of its tab the toggle's top stands. */
export const mapButtonTop = (isIndividual: boolean) => (isIndividual ? 100 : 150) + HEIGHT;

/** The list-or-map toggle, centred above the bottom. */
export function ShowMapButton({ isMap, isIndividual = false, onPressButton }: ShowMapButtonProps) {
  // Taking HEIGHT off again gives the bottom edge: 148 - 48 = 100 for an individual, otherwise 198
  // - 48 = 150.
  return (
    <Pressable
      style={[styles.pill, { bottom: mapButtonTop(isIndividual) - HEIGHT }]}
      onPress={onPressButton}
      accessibilityRole="button"
      testID="search.mapToggle"
    >
      <CustomText textStyle={styles.text}>{isMap ? 'Show List' : 'Show Map'}</CustomText>
      <Image source={isMap ? Images.ic_list : Images.ic_map} style={styles.image} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    alignSelf: 'center',
    width: 140,
    height: HEIGHT,
    borderRadius: 24,
    backgroundColor: Constant.COLOR_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: Constant.FONT_MEDIUM, fontSize: 13, color: Constant.COLOR_WHITE, marginRight: 8 },
  image: { width: 16, height: 16, resizeMode: 'contain', tintColor: Constant.COLOR_WHITE },
});
