/*
 * Wraps the shared text input as a tall multi-line field with translated defaults. The field is
 * controlled: typed text goes out through the callback and stays only if the caller returns it as
 * messageText.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/core/i18n/I18n';
import { CustomTextInput } from '../CustomTextInput/CustomTextInput';

export interface EnquiryViewComponentProps {
  /**
   * Only null or undefined brings in the translated default; empty text is passed on as it is.
   */
  titleText?: string;
  placeholderText?: string;
  errorText?: string;
  /** What the field shows; the caller changes it to empty the field. */
  messageText?: string;
  onUpdateEnquiryText?: (text: string) => void;
  testID?: string;
}

/** The multi-line message field of an enquiry. */
export function EnquiryViewComponent({
  titleText,
  placeholderText,
  errorText,
  messageText = '',
  onUpdateEnquiryText,
  testID = 'enquiryView',
}: EnquiryViewComponentProps) {
  return (
    <CustomTextInput
      title={titleText ?? translate('MESSAGE')}
      placeholder={placeholderText ?? translate('ENQUIRY_MESSAGE_PLACEHOLDER')}
      error={errorText}
      value={messageText}
      onChangeText={onUpdateEnquiryText}
      multiline
      autoCapitalize="sentences"
      textInputStyle={styles.input}
      rowContainerStyle={styles.row}
      testID={testID}
    />
  );
}

/**
 * textAlignVertical keeps the text at the top on Android, where it would otherwise sit in the
 * middle.
 */
const styles = StyleSheet.create({
  row: { height: 120, alignItems: 'flex-start' },
  input: { height: 110, textAlignVertical: 'top', paddingTop: 12 },
});
