/*
 * Draws a pressable chip that is outlined when unselected and filled when selected. It keeps no
 * state, so the owner has to change `isSelected` in answer to onPress, or a press leaves the chip
 * as it was.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { accessibility } from '@/core/platform/accessibility';
import { CustomText } from '../CustomText/CustomText';

export interface MultiSelectButtonsProps {
  label?: string;
  isSelected?: boolean;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonViewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A selectable chip; it shows whatever `isSelected` says. */
export function MultiSelectButtons({
  label,
  isSelected = false,
  onPress,
  buttonStyle,
  buttonViewStyle,
  testID,
}: MultiSelectButtonsProps) {
  // The outer view carries the spacing, so the gaps between chips do not react to presses.
  // buttonStyle goes to that view and buttonViewStyle to the chip, where it comes last and can
  // override the selected look.
  return (
    <View style={[styles.block, buttonStyle]}>
      <Pressable
        onPress={onPress}
        style={[styles.chip, isSelected && styles.selected, buttonViewStyle]}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        {...accessibility.toggleState(isSelected)}
        testID={testID}
      >
        <CustomText textStyle={[styles.label, isSelected && styles.selectedLabel]}>{label}</CustomText>
      </Pressable>
    </View>
  );
}

/**
 * The selected fill has the same colour as the normal label, so selectedLabel must be applied
 * along with it or the text would vanish.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 5, marginRight: 15 },
  chip: {
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Constant.COLOR_PRIMARY,
    paddingVertical: 10,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: Constant.COLOR_PRIMARY },
  label: { fontFamily: Constant.FONT_MEDIUM, fontSize: 12, lineHeight: 18, color: Constant.COLOR_PRIMARY },
  selectedLabel: { color: Constant.COLOR_WHITE },
});
