/*
 * Draws a controlled pair of options: the ticks come from `isYes`, and a tap reports its answer
 * without storing it. The parent must pass the new value back for the ticks to move.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CustomText } from '@/components/CustomText/CustomText';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';

export interface YesNoComponentProps {
  /**
   * When left out it counts as false, so an unanswered question shows "no" ticked.
   */
  isYes?: boolean;
  onChange: (yes: boolean) => void;
  checkboxNormalImage?: ImageSourcePropType;
  checkboxSelectedImage?: ImageSourcePropType;
  testID?: string;
}

/** A yes-or-no answer as two tick boxes, exactly one ticked; each tap reports its answer. */
export function YesNoComponent({
  isYes = false,
  onChange,
  checkboxNormalImage = Images.ic_checkbox_normal,
  checkboxSelectedImage = Images.ic_checkbox_selected,
  testID = 'yesNo',
}: YesNoComponentProps) {
  const choice = (yes: boolean) => {
    // With `isYes` true, the yes box compares true with true and is ticked, while the no box
    // compares false with true and is not. Tapping the ticked box still calls `onChange` with the
    // same answer.
    const ticked = yes === isYes;
    return (
      <Pressable
        onPress={() => onChange(yes)}
        accessibilityRole="radio"
        accessibilityState={{ checked: ticked }}
        aria-checked={ticked}
        style={styles.choice}
        testID={`${testID}.${yes ? 'yes' : 'no'}`}
      >
        <Image source={ticked ? checkboxSelectedImage : checkboxNormalImage} style={styles.box} />
        <CustomText textStyle={styles.text}>{translate(yes ? 'YES' : 'NO')}</CustomText>
      </Pressable>
    );
  };
  // `choice` is called as a function rather than used as a component, since a component defined
  // during render would be a new type each time and remount both boxes.
  return (
    <View style={styles.row} accessibilityRole="radiogroup" testID={testID}>
      {choice(true)}
      {choice(false)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '60%' },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: { width: 18, height: 18, resizeMode: 'contain', marginRight: 8 },
  text: { fontSize: 14, color: Constant.COLOR_BLUE },
});
