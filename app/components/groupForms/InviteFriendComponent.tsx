/*
 * Collects one friend's name and e-mail and hands them to the parent; nothing is sent from here.
 * The Add button runs personErrors over the sheet's values and either shows the errors found or
 * passes the trimmed person to onAddFriend. Closing is left to the parent, which controls
 * `visible`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/core/i18n/I18n';
import { useAppSelector } from '@/core/store/hooks';
import { useFocusChain } from '../form/useFocusChain';
import { FormButtons, PersonFields } from './FormFields';
import { FormFrame } from './FormFrame';
import { useSheetForm } from './formParts';
import { personErrors, type PersonValues } from './groupFormChecks';

export interface InviteFriendComponentProps {
  visible: boolean;
  /**
   * Shared by the Cancel button, the backdrop and the back action; the frame's own close button is
   * switched off, as Cancel takes its place.
   */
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
    // Set even when nothing was found: the empty result removes errors left from an earlier try.
    setErrors(found);
    if (Object.keys(found).length) return;
    // The parent gets the trimmed copy, so ' Ola ' arrives as 'Ola'. The fields are then emptied
    // in case the sheet stays open for another friend.
    onAddFriend(trimmed);
    setValues(EMPTY);
  };
  return (
    <FormFrame
      visible={visible}
      title={modalTitle}
      onClose={onClose}
      closeOnBackdrop
      closeButton={false}
      testID="inviteFriend"
    >
      <PersonFields
        values={values}
        set={set}
        error={error}
        chain={chain}
        emailKeys={['EMAIL_ADDRESS', 'TYPE_EMAIL_ADDRESS']}
        namesInRow
        testID="inviteFriend"
      />
      <FormButtons
        buttons={[
          { preset: 'outlined', text: translate('CANCEL'), onPress: onClose, testID: 'inviteFriend.cancel' },
          { preset: 'filled', text: translate('ADD'), onPress: add, testID: 'inviteFriend.add' },
        ]}
        style={styles.buttons}
      />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 8 },
});
