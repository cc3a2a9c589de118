import React, { useId } from 'react';
import { StyleSheet } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { CustomText } from '../CustomText/CustomText';

/**
 * What a reader hears of a field: its name, and the error below it read with it. The web reads
 * the error by its id (and once more as it appears); phones read the hint after the name.
 */
export function useFieldReader(name: string | undefined, error: string | undefined) {
  const errorId = useId();
  return {
    entry: {
      'aria-label': name || undefined,
      ...(error ? { 'aria-invalid': true, 'aria-describedby': errorId, accessibilityHint: error } : {}),
    },
    errorId,
  };
}

/** The red line below a field. */
export function FieldError({ error, nativeID, testID }: { error?: string; nativeID: string; testID?: string }) {
  if (!error) return null;
  return (
    <CustomText textStyle={styles.error} live nativeID={nativeID} testID={testID}>
      {error}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  error: { color: Constant.COLOR_RED, fontSize: 9, lineHeight: 14, marginTop: 3 },
});
