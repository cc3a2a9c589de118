import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/core/i18n/I18n';
import { CustomTextInput } from '../CustomTextInput/CustomTextInput';
import { DVButton, type DVButtonPreset } from '../DVButton/DVButton';
import { NameFields } from '../form/NameFields';
import type { FocusChain } from '../form/useFocusChain';
import { nameFieldProps } from './formParts';
import type { PersonValues } from './groupFormChecks';

export interface PersonFieldsProps {
  values: PersonValues;
  set: (name: keyof PersonValues) => (text: string) => void;
  error: (name: keyof PersonValues) => string | undefined;
  chain: FocusChain;
  /** The e-mail field's title and placeholder keys. */
  emailKeys: [title: string, placeholder: string];
  /** The two names side by side rather than one under the other. */
  namesInRow?: boolean;
  /** The field the e-mail's return key goes on to; none ends the typing there. */
  afterEmail?: string;
  testID: string;
}

/** A person's first name, last name and e-mail, chained for the keyboard: the group forms' fields. */
export function PersonFields(props: PersonFieldsProps) {
  const { values, set, error, chain, emailKeys, namesInRow = false, afterEmail, testID } = props;
  return (
    <>
      <NameFields
        {...nameFieldProps(values, set, error)}
        chain={chain}
        next="email"
        rowStyle={namesInRow ? styles.row : undefined}
        fieldStyle={namesInRow ? styles.share : undefined}
        testID={testID}
      />
      <CustomTextInput
        title={translate(emailKeys[0])}
        placeholder={translate(emailKeys[1])}
        value={values.email}
        onChangeText={set('email')}
        error={error('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType={afterEmail ? 'next' : 'done'}
        onCreateRef={chain.ref('email')}
        onSubmitEditing={afterEmail ? chain.focus(afterEmail) : undefined}
        testID={`${testID}.email`}
      />
    </>
  );
}

export interface FormButton {
  text: string;
  preset: DVButtonPreset;
  onPress: () => void;
  loading?: boolean;
  testID: string;
}

/** The form's buttons in one row, sharing it evenly. */
export function FormButtons({ buttons, style }: { buttons: FormButton[]; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]}>
      {buttons.map((button) => (
        <DVButton
          key={button.testID}
          preset={button.preset}
          text={button.text}
          onPress={button.onPress}
          loading={button.loading}
          containerStyle={styles.share}
          testID={button.testID}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  share: { flex: 1 },
});
