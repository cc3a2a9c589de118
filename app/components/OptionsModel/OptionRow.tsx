/*
 * Draws a pressable row with an optional picture in a circle, the name and, when chosen, a check
 * mark. It decides nothing about the choice: the parent passes `checked` in and learns of a press
 * through `onPress`.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { CustomText } from '../CustomText/CustomText';

interface OptionRowProps {
  name: string;
  /**
   * Drives both the check picture and the state announced for the radio role, so the two cannot
   * disagree.
   */
  checked: boolean;
  /** Location look: a university carries `domains` and shows the cap, a city the pin. */
  location?: 'university' | 'city';
  onPress: () => void;
  /**
   * The inner pictures add `.university`, `.city` or `.check` to it. Without it they get no id at
   * all, rather than one starting with "undefined".
   */
  testID?: string;
}

/** One row of the single-choice sheet. */
export function OptionRow({ name, checked, location, onPress, testID }: OptionRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      aria-checked={checked}
    >
      {location ? (
        <View style={styles.circle}>
          <Image
            source={location === 'university' ? Images.ic_dorvi_cap : Images.ic_map_pin}
            style={styles.locationIcon}
            testID={testID && `${testID}.${location}`}
          />
        </View>
      ) : null}
      <CustomText textStyle={styles.name} numberOfLines={2}>
        {name}
      </CustomText>
      {checked ? (
        <Image source={Images.ic_check_round} style={styles.check} testID={testID && `${testID}.check`} />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The name has `flex: 1`, so it takes the width left over and keeps the check mark at the right
 * edge, however short the name is.
 */
const styles = StyleSheet.create({
  row: { height: 60, width: '100%', flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: `${Constant.COLOR_BLUE}20`,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  locationIcon: { width: 14, height: 14, resizeMode: 'contain', tintColor: Constant.COLOR_PRIMARY },
  name: { flex: 1, fontFamily: Constant.FONT_REGULAR, fontSize: 12, lineHeight: 18 },
  check: { width: 20, height: 20, marginLeft: 10 },
});
