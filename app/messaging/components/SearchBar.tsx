/*
 * Draws a controlled text field with a close button beside it and holds no state. The text shown
 * is the `value` prop, and each edit leaves through `onChangeText`, so the parent must store the
 * new text and pass it back or the typing does not stay.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';

export interface SearchBarProps {
  value: string;
  onChangeText(text: string): void;
  /** The keyboard's search key. */
  onSubmit(): void;
  /**
   * Only reports the press: the bar neither clears `value` nor hides itself, so the parent does
   * both if wanted.
   */
  onClose(): void;
  /**
   * Goes on the input as given and on the button with a suffix: `search` also yields
   * `search.close`.
   */
  testID: string;
}

/** The search field of the chat list and of a conversation, with its close button. */
export function SearchBar({ value, onChangeText, onSubmit, onClose, testID }: SearchBarProps) {
  return (
    <View style={styles.bar}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder={translate('SEARCH')}
        placeholderTextColor={Constant.COLOR_GRAY_606060}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="sentences"
        style={styles.field}
        accessibilityLabel={translate('SEARCH')}
        testID={testID}
      />
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" testID={`${testID}.close`}>
        <Image source={Images.ic_close} style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Constant.COLOR_BODER_COLOR,
    borderRadius: 8,
  },
  field: { flex: 1, height: 40, fontSize: 13, color: Constant.COLOR_BLUE },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
});
