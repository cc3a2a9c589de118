import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/i18n/I18n';
import { useAppSelector } from '@/core/store/hooks';
import { CustomTextInput } from '../CustomTextInput/CustomTextInput';
import { DVButton } from '../DVButton/DVButton';
import { useFocusChain } from '../form/useFocusChain';
import { NameFields } from '../form/NameFields';
import { nameFieldProps, useSheetForm } from './formParts';
import { personErrors, type PersonValues } from './groupFormChecks';
import { SheetFrame } from './SheetFrame';

export interface InviteFriendComponentProps {
  visible: boolean;
  onClose: () => void;
  modalTitle: string;
  onAddFriend: (friend: PersonValues) => void;
}

const EMPTY: PersonValues = { first_name: '', last_name: '', email: '' };

/** The sheet in which the student names one friend to invite; it is empty at every showing. */
export function InviteFriendComponent({ visible, onClose, modalTitle, onAddFriend }: InviteFriendComponentProps) {
  const ownEmail = useAppSelector((state) => state.loginReducer.email) as string | undefined;
  const { values, setValues, setErrors, set, error } = useSheetForm(EMPTY, visible);
  const chain = useFocusChain();
  const add = () => {
    const { trimmed, errors: found } = personErrors(values, ownEmail, 'ENTER_EMAIL');
    setErrors(found);
    if (Object.keys(found).length) return;
    onAddFriend(trimmed);
    setValues(EMPTY);
  };
  return (
    <SheetFrame
      visible={visible}
      title={modalTitle}
      onClose={onClose}
      closeOnBackdrop
      closeButton={false}
      testID="inviteFriend"
    >
      <NameFields
        {...nameFieldProps(values, set, error)}
        chain={chain}
        next="email"
        rowStyle={styles.row}
        fieldStyle={styles.half}
        testID="inviteFriend"
      />
      <CustomTextInput
        title={translate('EMAIL_ADDRESS')}
        placeholder={translate('TYPE_EMAIL_ADDRESS')}
        value={values.email}
        onChangeText={set('email')}
        error={error('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        onCreateRef={chain.ref('email')}
        testID="inviteFriend.email"
      />
      <View style={styles.row}>
        <DVButton
          preset="outlined"
          text={translate('CANCEL')}
          onPress={onClose}
          containerStyle={styles.half}
          testID="inviteFriend.cancel"
        />
        <DVButton
          preset="filled"
          text={translate('ADD')}
          onPress={add}
          containerStyle={styles.half}
          testID="inviteFriend.add"
        />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 8 },
  half: { flex: 1 },
});
