import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SharedComponents } from '@/components';

/** A profile step's page: the shared form page frame. */
export { PageFrame as StepFrame, type PageFrameProps as StepFrameProps } from '@/components/PageFrame/PageFrame';

export interface StepButtonProps {
  text: string;
  onPress: () => void;
  /** Outlined in the primary colour instead of filled green. */
  outlined?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A step's button: filled green, or outlined for Preview. */
export function StepButton({ text, onPress, outlined = false, style, testID }: StepButtonProps) {
  const { DVButton } = SharedComponents;
  return (
    <DVButton
      text={text}
      onPress={onPress}
      containerStyle={style}
      preset={outlined ? 'outlined' : 'filledGreen'}
      style={styles.button}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: { height: 48 },
});
