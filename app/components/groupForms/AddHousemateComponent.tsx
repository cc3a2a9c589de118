/*
 * Shows a centred form for one housemate and posts the invitation for the given group.
 * PersonFields edits the state held by useSheetForm; submitting checks it with personErrors, which
 * also needs the signed-in student's own e-mail to refuse a self-invitation. Only a reply that
 * passes isGood informs the parent and empties the fields; after any other outcome the typing
 * stays for another try.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { USER_ACTION } from '@/core/api/callFlags';
import { isGood } from '@/core/api/replyChecks';
import { translate } from '@/core/i18n/I18n';
import { formOf } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';
import { useAppSelector } from '@/core/store/hooks';
import { useFocusChain } from '../form/useFocusChain';
import { FormButtons, PersonFields } from './FormFields';
import { FormFrame } from './FormFrame';
import { useSheetForm } from './formParts';
import { personErrors, type PersonValues } from './groupFormChecks';

export interface AddHousemateComponentProps {
  groupId: number | string;
  visible: boolean;
  onClose: () => void;
  onHousemateAdded: () => void;
}

const EMPTY: PersonValues = { first_name: '', last_name: '', email: '' };

/** The lead invites one more housemate by university e-mail. */
export function AddHousemateComponent({ groupId, visible, onClose, onHousemateAdded }: AddHousemateComponentProps) {
  const { token, email: ownEmail } = useAppSelector((state) => state.loginReducer) as {
    token: string;
    email?: string;
  };
  // Without the clearOnType argument, an error stays on show while the field is corrected and goes
  // at the next submit or showing.
  const { values, setValues, setErrors, set, error } = useSheetForm(EMPTY, visible);
  const [sending, setSending] = useState(false);
  const chain = useFocusChain();

  const submit = async () => {
    const { trimmed, errors: found } = personErrors(values, ownEmail, 'ENTER_UNIVERSITY_EMAIL');
    setErrors(found);
    if (Object.keys(found).length) return;
    setSending(true);
    const invite = [{ first_name: trimmed.first_name, last_name: trimmed.last_name, student_email: trimmed.email }];
    const form = formOf([
      ['token', token],
      ['invite_members', JSON.stringify(invite)],
      ['group_id', groupId],
    ]);
    // A rejected call is turned into null, so success and failure both reach the next line and the
    // button stops loading either way. The outcome is judged only after that.
    const reply = await ApiService.PostApiCall(ApiEndpoint.ADD_HOUSEMATES, form, null, USER_ACTION).catch(() => null);
    setSending(false);
    if (!isGood(reply)) return;
    onHousemateAdded();
    // Emptied here as well as at each showing, because the parent may leave the form open after
    // onHousemateAdded; the next housemate then starts from blank fields.
    setValues(EMPTY);
    setErrors({});
    if (reply.message) Components.DropDownAlert.showAlert('success', '', String(reply.message));
  };

  return (
    <FormFrame visible={visible} title={translate('AddHousemate')} onClose={onClose} centred testID="addHousemate">
      <PersonFields
        values={values}
        set={set}
        error={error}
        chain={chain}
        emailKeys={['UNIVERSITY_EMAIL', 'TYPE_UNIVERSITY_EMAIL']}
        testID="addHousemate"
      />
      <FormButtons
        buttons={[
          {
            preset: 'filled',
            text: translate('SUBMIT'),
            onPress: () => void submit(),
            loading: sending,
            testID: 'addHousemate.submit',
          },
        ]}
        style={styles.submit}
      />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 16 },
});
