import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/i18n/I18n';
import { useAppSelector } from '@/core/store/hooks';
import { CustomTextInput } from '../CustomTextInput/CustomTextInput';
import { DVButton } from '../DVButton/DVButton';
import { useFocusChain } from '../form/useFocusChain';
import { personErrors, type FieldErrors, type PersonValues } from './groupFormChecks';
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
  const [values, setValues] = useState(EMPTY);
  const [errors, setErrors] = useState<FieldErrors<keyof PersonValues>>({});
  const chain = useFocusChain();
  useEffect(() => {
    if (!visible) return;
    setValues(EMPTY);
    setErrors({});
  }, [visible]);

  const set = (name: keyof PersonValues) => (text: string) => setValues((now) => ({ ...now, [name]: text }));
  const add = () => {
    const { trimmed, errors: found } = personErrors(values, ownEmail, 'ENTER_EMAIL');
    setErrors(found);
    if (Object.keys(found).length) return;
    onAddFriend(trimmed);
    setValues(EMPTY);
  };
  const error = (name: keyof PersonValues) => (errors[name] ? translate(errors[name]) : undefined);
  return (
    <SheetFrame
      visible={visible}
      title={modalTitle}
      onClose={onClose}
      closeOnBackdrop
      closeButton={false}
      testID="inviteFriend"
    >
      <View style={styles.row}>
        <CustomTextInput
          title={translate('FIRST_NAME')}
          placeholder={translate('TYPE_FIRST_NAME')}
          value={values.first_name}
          onChangeText={set('first_name')}
          error={error('first_name')}
          returnKeyType="next"
          onCreateRef={chain.ref('first')}
          onSubmitEditing={chain.focus('last')}
          containerStyle={styles.half}
          testID="inviteFriend.firstName"
        />
        <CustomTextInput
          title={translate('LAST_NAME')}
          placeholder={translate('TYPE_LAST_NAME')}
          value={values.last_name}
          onChangeText={set('last_name')}
          error={error('last_name')}
          returnKeyType="next"
          onCreateRef={chain.ref('last')}
          onSubmitEditing={chain.focus('email')}
          containerStyle={styles.half}
          testID="inviteFriend.lastName"
        />
      </View>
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
