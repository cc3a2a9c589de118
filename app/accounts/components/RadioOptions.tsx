/*
 * Draws a heading over a row of radio buttons and keeps no state of its own. The caller owns the
 * selected id: it comes in as a prop, and a press only reports the pressed option's id back. The
 * mark therefore moves only once the caller renders again with the new id.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';

export interface RadioOption {
  id: number;
  /** The caption as shown. */
  title: string;
}

interface RadioOptionsProps {
  heading: string;
  options: readonly RadioOption[];
  /**
   * Compared strictly with each option's id. An id that no option has leaves every button
   * unmarked, so the caller must start with a listed one.
   */
  selectedId: number;
  /**
   * Runs on each press, also on the option already chosen, because the ids are not compared first.
   */
  onSelect: (id: number) => void;
  testID: string;
}

/** A heading and one row of options of which exactly one is chosen. */
export function RadioOptions({ heading, options, selectedId, onSelect, testID }: RadioOptionsProps) {
  const { CustomText } = SharedComponents;
  return (
    <View style={styles.block} testID={testID}>
      <CustomText textStyle={styles.heading}>{heading}</CustomText>
      <View style={styles.row} role="radiogroup" aria-label={heading}>
        {options.map((option) => {
          // This one flag drives the icon, the caption colour and `aria-checked`, so what is seen
          // and what a screen reader announces cannot differ.
          const chosen = option.id === selectedId;
          return (
            <TouchableOpacity
              key={option.id}
              style={styles.option}
              onPress={() => onSelect(option.id)}
              accessibilityRole="radio"
              aria-checked={chosen}
              testID={`${testID}.${option.id}`}
            >
              <Image source={chosen ? Images.ic_radio_selected : Images.ic_radio_normal} style={styles.radio} />
              <CustomText textStyle={[styles.caption, chosen && styles.chosenCaption]}>{option.title}</CustomText>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  heading: { fontSize: 12, lineHeight: 20, color: Constant.COLOR_BLUE, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  radio: { width: 18, height: 18, resizeMode: 'contain', marginRight: 8 },
  caption: { fontFamily: Constant.FONT_MEDIUM, fontSize: 12, color: Constant.COLOR_BLUE },
  chosenCaption: { color: Constant.COLOR_PRIMARY },
});
