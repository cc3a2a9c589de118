/*
 * Draws a listing as one large check box: a press anywhere on the row, picture and text included,
 * calls onPress. The tick is not kept here but follows checked, which picks the icon and also the
 * state told to assistive technology.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';

import { Thumbnail } from '../../components/Thumbnail';
import type { LiveProperty } from '../../operations/creditLoads';

const { CustomText } = SharedComponents;

/** A live listing with its check box, thumbnail, title and location. */
export function LivePropertyRow({
  row,
  checked,
  onPress,
}: {
  /**
   * The id ends the test ID, as in "premium.property.7008", and the title doubles as the spoken
   * label.
   */
  row: LiveProperty;
  checked: boolean;
  /**
   * Gets no arguments, so the parent must bind the listing it stands for.
   */
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={row.title}
      testID={`premium.property.${row.id}`}
    >
      <Image source={checked ? Images.ic_checkbox_selected : Images.ic_checkbox_normal} style={styles.box} />
      <Thumbnail imageKey={row.image_thumb} style={styles.thumb} />
      <View style={styles.texts}>
        <CustomText textStyle={styles.title} numberOfLines={1}>
          {row.title}
        </CustomText>
        <CustomText textStyle={styles.location} numberOfLines={2}>
          {row.location}
        </CustomText>
      </View>
    </Pressable>
  );
}

/**
 * The box and thumbnail have fixed sizes and the texts take the width left over, which is where
 * long titles and locations are cut.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: Constant.COLOR_WHITE,
  },
  box: { width: 20, height: 20, resizeMode: 'contain' },
  thumb: { width: 56, height: 56, borderRadius: 8 },
  texts: { flex: 1 },
  title: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 13, color: Constant.COLOR_BLUE },
  location: { fontSize: 12, color: Constant.COLOR_GRAY_505050, marginTop: 4 },
});
