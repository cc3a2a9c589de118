/*
 * Draws two controlled password inputs and keeps no state: both texts and both setters belong to
 * the parent. What is typed passes through withoutWhiteSpace before it is handed up, so the parent
 * stores the stripped text and the next render shows that. The password input takes a full focus
 * link, while the confirmation ends the chain. Whether the two texts match is not tested here.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SharedComponents } from '@/components';
import { translate } from '@/core/i18n/I18n';
import { withoutWhiteSpace } from '@/core/utils/textRules';
import type { FieldLink } from './PhoneField';

interface PasswordFieldsProps {
  password: string;
  confirmPassword: string;
  onChangePassword: (text: string) => void;
  onChangeConfirm: (text: string) => void;
  passwordLink: FieldLink;
  /**
   * Only the ref half of a link: the confirmation can receive the focus, but its return key has no
   * further field to move to.
   */
  confirmLink: Pick<FieldLink, 'onCreateRef'>;
  fieldStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/** Password and its confirmation, hidden behind eye buttons; blanks never get in. */
export function PasswordFields(props: PasswordFieldsProps) {
  const { CustomTextInput } = SharedComponents;
  const { testID } = props;
  return (
    <>
      <CustomTextInput
        {...props.passwordLink}
        title={translate('PASSWORD')}
        placeholder={translate('PASSWORD')}
        value={props.password}
        onChangeText={(text) => props.onChangePassword(withoutWhiteSpace(text))}
        password
        showEye
        returnKeyType="next"
        containerStyle={props.fieldStyle}
        testID={`${testID}.password`}
      />
      <CustomTextInput
        {...props.confirmLink}
        title={translate('CONFIRM_PASSWORD')}
        placeholder={translate('TYPE_CONFIRM_PASSWORD')}
        value={props.confirmPassword}
        onChangeText={(text) => props.onChangeConfirm(withoutWhiteSpace(text))}
        password
        showEye
        returnKeyType="done"
        containerStyle={props.fieldStyle}
        testID={`${testID}.confirmPassword`}
      />
    </>
  );
}
