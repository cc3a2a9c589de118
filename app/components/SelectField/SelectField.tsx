import React from 'react';
import { StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { DVButton } from '../DVButton/DVButton';

export interface SelectFieldProps {
  title?: string;
  /** The choice shown; the placeholder, dimmed, when there is none. */
  value?: string | null;
  placeholder?: string;
  /** Dimmed like the placeholder even with a choice: one that cannot be changed here. */
  dimmed?: boolean;
  leftImage?: ImageSourcePropType;
  rightImage?: ImageSourcePropType;
  /** Given: the right picture is a touch target of its own (`<testID>.rightImage`) that clears the choice. */
  onClear?: () => void;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** The row's; its text is `<testID>.text`. */
  testID?: string;
}

/** The forms' selection field: a bordered row drawn like the text fields around it, that opens a sheet or picker. */
export function SelectField({
  title,
  value,
  placeholder,
  dimmed = false,
  leftImage,
  rightImage,
  onClear,
  onPress,
  containerStyle,
  testID,
}: SelectFieldProps) {
  return (
    <DVButton
      title={title}
      text={value || placeholder}
      leftImage={leftImage}
      rightImage={rightImage}
      onRightImageButtonPress={onClear}
      onPress={onPress}
      // Without an action the field only shows its value.
      disabled={!onPress}
      style={styles.box}
      textStyle={[styles.text, (!value || dimmed) && styles.placeholder]}
      titleStyle={styles.title}
      rightImageStyle={[!onClear && styles.arrow, dimmed && styles.dimmedImage]}
      rightImageButtonStyle={styles.clear}
      containerStyle={containerStyle}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 12, lineHeight: 20, color: Constant.COLOR_BLUE, marginBottom: 7 },
  box: {
    height: 48,
    justifyContent: 'space-between',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: `${Constant.COLOR_BLUE}20`,
    paddingLeft: 20,
    paddingVertical: 0,
  },
  text: {
    flex: 1,
    textAlign: 'left',
    fontFamily: Constant.FONT_REGULAR,
    fontSize: 12,
    color: Constant.COLOR_GRAY_505050,
  },
  placeholder: { color: `${Constant.COLOR_GRAY_505050}75` },
  arrow: { marginRight: 20 },
  dimmedImage: { opacity: 0.4 },
  clear: { height: '100%', paddingHorizontal: 15, justifyContent: 'center' },
});
