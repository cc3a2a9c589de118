/*
 * Draws a row with an optional title and a scaled-down platform switch. The value flows one way:
 * the caller passes `selected`, a flip is handed to `onItemChange`, and the switch moves for good
 * only once the caller passes the new value back.
 */
import React from 'react';
import { Platform, StyleSheet, Switch, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText/CustomText';
import { Constant } from '@/core/global/Constant';

export interface CustomSwitchComponentProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  selected: boolean;
  /**
   * Without this handler a flip is dropped and `selected` stays as the caller gave it.
   */
  onItemChange?: (value: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** The switch's name where it has no title. */
  accessibilityLabel?: string;
  /**
   * Marks the whole row; the switch itself gets the suffix, so `push` gives `push.switch`. Without
   * it neither has an ID.
   */
  testID?: string;
}

/**
 * Read once when the module loads; iOS and web both take the 0.7 branch.
 */
const SCALE = Platform.OS === 'android' ? 0.8 : 0.7;

/** A title and an on/off switch that always shows `selected`: flipping only reports. */
export function CustomSwitchComponent({
  title,
  titleStyle,
  selected,
  onItemChange,
  containerStyle,
  accessibilityLabel,
  testID,
}: CustomSwitchComponentProps) {
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      {title ? (
        <CustomText textStyle={[styles.title, titleStyle]} numberOfLines={2}>
          {title}
        </CustomText>
      ) : null}
      <Switch
        value={selected}
        onValueChange={(value) => onItemChange?.(value)}
        trackColor={{ false: Constant.COLOR_GRAY_C4C4C4, true: Constant.COLOR_PRIMARY }}
        thumbColor={Constant.COLOR_WHITE}
        accessibilityLabel={accessibilityLabel ?? title}
        style={styles.switch}
        testID={testID ? `${testID}.switch` : undefined}
      />
    </View>
  );
}

/**
 * A transform changes only how the switch is drawn, so it still takes its unscaled size in the
 * row. The title's `flex: 1` fills the remaining width and pushes the switch to the far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  title: { flex: 1, fontSize: 13, color: Constant.COLOR_BLUE, marginRight: 6 },
  switch: { transform: [{ scale: SCALE }] },
});
