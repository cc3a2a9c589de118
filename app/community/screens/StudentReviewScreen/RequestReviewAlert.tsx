/*
 * Collects e-mail addresses in a dialog and posts them as a review request, in one of two forms.
 * Type 0 asks about a chosen property and gathers a list of addresses, one per press of the done
 * key; type 1 sends the single address in the text field. Checks and request building come from
 * the shared rules, while this component holds the draft and shows any fault as a banner or under
 * the field. The parent owns visibility, so closing goes through its callback.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import type { DVInputHandle } from '@/components/DVInput/DVInput';
import { ScreenLayer } from '@/components/ScreenLayer/ScreenLayer';
import { ApiService } from '@/core/api/ApiService';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { formOf } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';
import { useAppSelector } from '@/core/store/hooks';
import { hasCode } from '@/core/utils/numbers';

import { doneFault, requestCall, sendFault, type RequestReviewData } from './requestReviewRules';

const ID = 'requestReview';

export interface RequestReviewAlertProps {
  visible: boolean;
  /**
   * Null renders nothing. A new object, even with equal contents, clears the chosen property, so
   * the parent should keep the same one while the dialog is open.
   */
  data: RequestReviewData | null;
  onClose: () => void;
}

/** The dialog in which the viewer asks people, by e-mail, to review a property or the viewer. */
export function RequestReviewAlert({ visible, data, onClose }: RequestReviewAlertProps) {
  const { CustomText, CustomTextInput, DVInput, DVButton } = SharedComponents;
  const token = useAppSelector((state) => state.loginReducer.token);
  // 0 means no property is chosen yet; the send check answers it with the banner asking for one.
  const [propertyId, setPropertyId] = useState<number | string>(0);
  // The drop-down field keeps its own text; it is set through its handle.
  const propertyField = useRef<DVInputHandle | null>(null);
  // Filled only in the type 0 form; type 1 leaves it empty and sends the text field instead.
  const [emails, setEmails] = useState<string[]>([]);
  const [text, setText] = useState('');
  const [error, setError] = useState('');

  // Runs on opening and on closing, so addresses and errors from one showing do not reach the
  // next.
  useEffect(() => {
    setEmails([]);
    setText('');
    setError('');
  }, [visible]);
  // The choice lives in two places, the id in state and the label inside the field, so both are
  // cleared together. The handle may not exist yet on the first run, hence the optional call.
  useEffect(() => {
    setPropertyId(0);
    propertyField.current?.setValue('');
  }, [data]);

  // Must stay below the hooks: React needs the same hooks in the same order on every render,
  // including those where data is null.
  if (!data) return null;
  // Any requestType other than 1 is handled as the property form.
  const type = data.requestType === 1 ? 1 : 0;
  const properties = data.reasonData;

  // In type 1 the done key just hides the keyboard, since the text itself is what gets sent. In
  // type 0 a valid address moves from the field to the list and the field empties for the next; an
  // invalid one stays in place with its error. Duplicates are accepted, which is why the chips'
  // keys include the index.
  const onDone = () => {
    if (type === 1) return Keyboard.dismiss();
    const fault = doneFault(text);
    if (fault) return setError(translate(fault));
    setEmails((listed) => [...listed, text]);
    setText('');
    setError('');
  };

  const onSend = async () => {
    // One snapshot feeds both the check and the request, so what was checked is what is sent, even
    // if the fields change while the call is pending.
    const draft = { propertyId, emails, text };
    const fault = sendFault(type, draft);
    // A fault carries either a banner or a field error. In type 0, text typed but never added does
    // not count as an address: with an empty list, Send raises a banner rather than sending it.
    if (fault && 'banner' in fault) return Components.DropDownAlert.showAlert('error', '', translate(fault.banner));
    if (fault) return setError(translate(fault.fieldError));
    setError('');
    const call = requestCall(type, token, draft);
    Components.CustomActivityIndicator.showLoader(true);
    // A rejection becomes undefined so the loader is taken down on every outcome; without the
    // catch, a failed call would leave it showing.
    const reply = await ApiService.PostApiCall(call.url, formOf(call.fields)).catch(() => undefined);
    Components.CustomActivityIndicator.showLoader(false);
    // Closing only once a reply came keeps what was typed when the request failed.
    if (!reply) return;
    onClose();
    // The dialog has closed for any reply by now, but the success banner needs status code 1.
    if (hasCode(reply.status, 1)) Components.DropDownAlert.showAlert('success', '', reply.message ?? '');
  };

  const title =
    type === 0 ? `${translate('REQUEST_REVIEW')} for ${translate('PROPERTY')}` : translate('REQUEST_REVIEW');

  // Backdrop, back and the cancel button share onClose, so each discards the draft through the
  // effect on visible.
  return (
    <ScreenLayer
      visible={visible}
      place="center"
      onBackdrop={onClose}
      onBack={onClose}
      label={title}
      cardStyle={styles.card}
      testID={ID}
    >
      <CustomText textStyle={styles.title} testID={`${ID}.title`}>
        {title}
      </CustomText>
      {type === 0 ? (
        <DVInput
          label={translate('SELECT_YOUR_PROPERTY')}
          onCreateRef={(handle) => (propertyField.current = handle)}
          tintColor={Constant.COLOR_BLUE}
          isDropdown
          dropDownData={properties.map((property, index) => ({
            id: property.id ?? index,
            value: property.value ?? '',
          }))}
          onDropdownItemSelect={(index) => {
            // The index refers to the same array that built the drop-down data, so the two must
            // keep the same order. Picking the second entry shows its value in the field and
            // stores its id for the request.
            propertyField.current?.setValue(properties[index]?.value ?? '');
            setPropertyId(properties[index]?.id ?? 0);
          }}
          style={styles.property}
          testID={`${ID}.property`}
        />
      ) : null}
      <CustomText textStyle={styles.instruction}>
        {translate(type === 0 ? 'ENTER_STUDENT_EMAIL_TO_REQUEST_REVIEW' : 'ENTER_LANDLORD_EMAIL_TO_REQUEST_REVIEW')}
      </CustomText>
      <View style={styles.chips}>
        {emails.map((email, index) => (
          <Pressable
            key={`${email}-${index}`}
            style={styles.chip}
            onPress={() => setEmails((listed) => listed.filter((_e, at) => at !== index))}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${email}`}
            testID={`${ID}.chip.${index}`}
          >
            <CustomText textStyle={styles.chipText}>{`${email}    x`}</CustomText>
          </Pressable>
        ))}
      </View>
      <CustomTextInput
        placeholder={translate('TYPE_EMAIL')}
        value={text}
        onChangeText={setText}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={onDone}
        error={error}
        testID={`${ID}.email`}
      />
      {type === 0 ? (
        <CustomText textStyle={styles.hint}>{translate('PRESS_DONE_TO_ENTER_MULTIPLE_EMAILS')}</CustomText>
      ) : null}
      <View style={styles.buttons}>
        <DVButton
          preset="outlined"
          text={translate('CANCEL')}
          onPress={onClose}
          containerStyle={styles.button}
          testID={`${ID}.cancel`}
        />
        <DVButton
          preset="filled"
          text={translate('SEND')}
          onPress={() => void onSend()}
          containerStyle={styles.button}
          testID={`${ID}.send`}
        />
      </View>
    </ScreenLayer>
  );
}

const styles = StyleSheet.create({
  card: { width: '85%', alignSelf: 'center', borderRadius: 12, padding: 20, backgroundColor: Constant.COLOR_WHITE },
  title: {
    fontFamily: Constant.FONT_SEMI_BOLD,
    fontSize: 17,
    color: Constant.COLOR_BLUE,
    textAlign: 'center',
    marginBottom: 12,
  },
  property: { width: '100%' },
  instruction: { fontSize: 13, color: Constant.COLOR_BLUE, marginTop: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 6 },
  chip: {
    borderWidth: 1,
    borderColor: Constant.COLOR_PRIMARY,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginTop: 6,
  },
  chipText: { fontSize: 12, color: Constant.COLOR_BLUE },
  hint: { fontSize: 12, color: Constant.COLOR_GRAY, marginTop: 4 },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 12 },
  button: { flex: 1 },
});
