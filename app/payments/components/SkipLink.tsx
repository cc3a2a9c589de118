/*
 * Restyles the shared button as a link and hands the press straight to the caller, which does the
 * work.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';

const { DVButton } = SharedComponents;

/** "Skip", drawn as an underlined link: finishes a listing without making it live. */
export function SkipLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <DVButton
      role="link"
      text={translate('SKIP')}
      onPress={onPress}
      style={styles.skip}
      textStyle={styles.text}
      testID={testID}
    />
  );
}

/**
 * The clear background and zero border width take away the button's box, so that only the
 * underlined text shows.
 */
const styles = StyleSheet.create({
  skip: { marginTop: 12, backgroundColor: Constant.COLOR_TRANSPARENT, borderWidth: 0 },
  text: { textDecorationLine: 'underline', color: Constant.COLOR_BLUE },
});
