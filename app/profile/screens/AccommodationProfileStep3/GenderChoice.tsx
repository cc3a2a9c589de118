/*
 * Shows three picture buttons that act as one radio group and reports the value of the one
 * pressed. The choice is held by the caller: it comes in as a prop, and a press only calls back.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { accessibilityLabel } from '@/core/i18n/accessibilityLabel';
import { translate } from '@/core/i18n/I18n';
import type { AccessibilityLabelKey } from '@/texts/AccessibilityLabels';
import type { Gender } from './step3Form';

/**
 * Each entry ties the value reported to the caller to its picture and the key of its spoken name.
 * The value also ends the button's test ID, so the second button ends in '.2'.
 */
const CHOICES: Array<[Gender, number, AccessibilityLabelKey]> = [
  [1, Images.ic_male, 'Male'],
  [2, Images.ic_female, 'Female'],
  [3, Images.ic_gender_other, 'OtherGender'],
];

/** A landlord's gender: three round buttons, the chosen one ringed. */
export function GenderChoice({
  gender,
  onChoose,
  testID,
}: {
  /**
   * Null matches none of the values, so no button is ringed until a choice is made.
   */
  gender: Gender | null;
  /**
   * Also called when the chosen button is pressed again, with the same value; a press never clears
   * the choice.
   */
  onChoose: (gender: Gender) => void;
  testID: string;
}) {
  const { CustomText } = SharedComponents;
  return (
    <View style={styles.box}>
      <CustomText textStyle={styles.caption}>{translate('GENDER')}</CustomText>
      <View style={styles.row} role="radiogroup" aria-label={translate('GENDER')}>
        {CHOICES.map(([value, picture, name]) => (
          <TouchableOpacity
            key={value}
            onPress={() => onChoose(value)}
            style={[styles.choice, gender === value && styles.chosen]}
            accessibilityRole="radio"
            accessibilityState={{ selected: gender === value }}
            aria-checked={gender === value}
            aria-label={accessibilityLabel(name)}
            testID={`${testID}.${value}`}
          >
            <Image source={picture} style={styles.picture} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * Every button has a 2-wide border, transparent unless chosen, so choosing one recolours the ring
 * without moving the pictures. A radius of 28 is half the 56 side, which makes the button round.
 */
const styles = StyleSheet.create({
  box: { marginTop: 20 },
  caption: { fontSize: 12, color: Constant.COLOR_BLUE },
  row: { flexDirection: 'row', marginTop: 10 },
  choice: {
    width: 56,
    height: 56,
    borderRadius: 28,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: Constant.COLOR_TRANSPARENT,
  },
  chosen: { borderColor: Constant.COLOR_PRIMARY },
  picture: { width: 44, height: 44, resizeMode: 'contain' },
});
