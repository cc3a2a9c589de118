/*
 * Draws a search input that reports each typed text to its caller and does no filtering itself.
 * What it displays comes from useEchoedText, not straight from the caller's value, so a value that
 * returns late does not undo newer typing.
 */
import React from 'react';
import { StyleSheet, type ColorValue } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { CustomTextInput } from '../CustomTextInput/CustomTextInput';
import { DVButton } from '../DVButton/DVButton';
import { useEchoedText } from './useEchoedText';

/**
 * Serves both the submit key and the picture button: the search already follows each change of
 * text, so neither has anything left to do.
 */
const noop = () => undefined;

/** The sheets' search field; the search button inside it is only a picture. */
export function SheetSearchField({
  value,
  onChangeText,
  tint,
  returnKeyType = 'done',
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Colours the search picture; when left out, the image keeps its own colours.
   */
  tint?: ColorValue;
  /**
   * Changes only the key shown on the keyboard: 'next' does not move the focus, as submitting runs
   * noop.
   */
  returnKeyType?: 'done' | 'next';
  testID?: string;
}) {
  // The input must get this pair: passing value directly would bring back the lost keys the hook
  // prevents.
  const [text, changeText] = useEchoedText(value, onChangeText);
  return (
    <CustomTextInput
      containerStyle={styles.field}
      placeholder={translate('SEARCH')}
      autoCapitalize="sentences"
      autoCorrect={false}
      returnKeyType={returnKeyType}
      onSubmitEditing={noop}
      value={text}
      onChangeText={changeText}
      testID={testID}
      customRightView={() => (
        <DVButton
          leftImage={Images.ic_search_black}
          accessibilityLabel={translate('SEARCH')}
          leftImageStyle={[styles.icon, tint ? { tintColor: tint } : null]}
          style={styles.button}
          onPress={noop}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: { width: '90%', alignSelf: 'center', marginTop: 30 },
  button: { width: 45, height: 45, paddingVertical: 0, backgroundColor: Constant.COLOR_TRANSPARENT, borderWidth: 0 },
  icon: { width: 16, height: 16 },
});
