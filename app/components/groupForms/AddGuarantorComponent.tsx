/*
 * Shows the guarantor form as a sheet, checks it and posts it. Text fields live in useSheetForm,
 * while the country, the raw address typing and the sending flag are local state. Submitting runs
 * guarantorErrors on the values, stops if it finds anything, and otherwise posts the trimmed texts
 * and tells the parent. The sheet does not close itself: the parent does so through `visible`, and
 * the next showing empties the form.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { USER_ACTION } from '@/core/api/callFlags';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { formOf } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';
import { useAppSelector } from '@/core/store/hooks';
import { CustomText } from '../CustomText/CustomText';
import { CustomTextInput } from '../CustomTextInput/CustomTextInput';
import { PhoneField } from '../form/PhoneField';
import { useFocusChain } from '../form/useFocusChain';
import { GoogleAutoCompleteTextInputComponent } from '../GoogleAutoCompleteTextInputComponent/GoogleAutoCompleteTextInputComponent';
import { FormButtons, PersonFields } from './FormFields';
import { FormFrame } from './FormFrame';
import { useSheetForm } from './formParts';
import { guarantorErrors, guarantorPhone, type GuarantorValues } from './groupFormChecks';

export interface AddGuarantorComponentProps {
  visible: boolean;
  onClose: () => void;
  /** After the service answered the submit; a network failure keeps the form and its typing. */
  onDetailsAdded: () => void;
}

/**
 * Has to stay one module-level object: useSheetForm lists it among its effect's dependencies, so
 * an object built during render would count as changed each time and wipe the typing.
 */
const EMPTY: GuarantorValues = { first_name: '', last_name: '', email: '', phone: '', address: '', gross_earning: '' };
const HOME = { callingCode: '44', country: 'GB' };
const SCROLL_DELAY = 500;

/** The student's own guarantor: six fields, all checked at once, sent without the loader. */
export function AddGuarantorComponent({ visible, onClose, onDetailsAdded }: AddGuarantorComponentProps) {
  const token = useAppSelector((state) => state.loginReducer.token);
  // The third argument makes non-empty typing remove that field's error at once, instead of
  // leaving it until the next submit.
  const { values, setValues, errors, setErrors, set, error } = useSheetForm(EMPTY, visible, true);
  // The raw search text, kept apart from `values.address`. Typing alone therefore never fills the
  // address, and submitting without a picked suggestion gives ENTER_ADDRESS.
  const [typedAddress, setTypedAddress] = useState('');
  const [country, setCountry] = useState(HOME);
  const [sending, setSending] = useState(false);
  const chain = useFocusChain();
  const scroll = useRef<ScrollView>(null);
  // The address block's y within the scroll content, written by its onLayout. A ref is enough, as
  // only the delayed scroll reads it and a new position needs no render.
  const addressAt = useRef(0);

  // useSheetForm empties only the values and errors, so the state held here is reset separately at
  // each showing.
  useEffect(() => {
    if (!visible) return;
    setTypedAddress('');
    setCountry(HOME);
  }, [visible]);

  // While an address is being typed, make room for its suggestions.
  useEffect(() => {
    // Each change of the text cancels the pending scroll and starts the delay again. With keys at
    // 0 and 200 ms, the first timer is cleared and the list scrolls once, at 700 ms. The cleanup
    // also stops a scroll after unmounting.
    if (!typedAddress) return;
    const timer = setTimeout(() => scroll.current?.scrollTo({ y: addressAt.current, animated: true }), SCROLL_DELAY);
    return () => clearTimeout(timer);
  }, [typedAddress]);

  const submit = async () => {
    const { trimmed, errors: found } = guarantorErrors(values);
    setErrors(found);
    // Counts the keys of the fresh result, not of the `errors` state. Clearing an error while
    // typing leaves its key behind with the value undefined, which a count of the state's keys
    // would still include.
    if (Object.keys(found).length) return;
    setSending(true);
    // The trimmed texts are sent, not the raw state. The phone is joined with the picked calling
    // code: '44' and '7700900123' travel as '44 7700900123'.
    const form = formOf([
      ['token', token],
      ['fname', trimmed.first_name],
      ['lname', trimmed.last_name],
      ['email', trimmed.email],
      ['phone_number', guarantorPhone(country.callingCode, trimmed.phone)],
      ['address', trimmed.address],
      ['gross_earning', trimmed.gross_earning],
    ]);
    try {
      const reply = await ApiService.PostApiCall(ApiEndpoint.ADD_GUARANTOR, form, null, USER_ACTION);
      // An empty reply does not count as an answer: the parent is not told and the typing stays.
      // The finally block still runs on this return, so the button stops loading.
      if (!reply) return;
      onDetailsAdded();
      if (reply.message) Components.DropDownAlert.showAlert('success', '', String(reply.message));
    } catch {
      // Refused or offline: the call layer said so; the typing stays for another try.
    } finally {
      setSending(false);
    }
  };

  return (
    <FormFrame
      visible={visible}
      title={translate('AddGuarantorDetails')}
      onClose={onClose}
      fromTop={30}
      testID="addGuarantor"
    >
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <PersonFields
          values={values}
          set={set}
          error={error}
          chain={chain}
          emailKeys={['EMAIL', 'TYPE_EMAIL']}
          namesInRow
          afterEmail="phone"
          testID="addGuarantor"
        />
        <PhoneField
          phone={values.phone}
          countryCode={country.country}
          onChangePhone={set('phone')}
          onSelectCountry={(callingCode, code) => setCountry({ callingCode, country: code })}
          returnKeyType="done"
          onCreateRef={chain.ref('phone')}
          onSubmitEditing={chain.focus('address')}
          testID="addGuarantor.phone"
        />
        {errors.phone ? (
          <CustomText textStyle={styles.error} testID="addGuarantor.phone.error">
            {translate(errors.phone)}
          </CustomText>
        ) : null}
        <View onLayout={(event) => (addressAt.current = event.nativeEvent.layout.y)}>
          <GoogleAutoCompleteTextInputComponent
            title={translate('ADDRESS')}
            placeholder={translate('TYPE_ADDRESS')}
            error={error('address')}
            selectedData={values.address}
            onChangeText={setTypedAddress}
            onRef={chain.ref('address')}
            onSelect={(prediction) => {
              // The functional form merges into the latest values, so other fields are kept. A
              // missing prediction empties the address, and its error is then left as it is.
              setValues((now) => ({ ...now, address: prediction?.description ?? '' }));
              if (prediction) setErrors((now) => ({ ...now, address: undefined }));
            }}
            testID="addGuarantor.address"
          />
        </View>
        <CustomTextInput
          title={`${translate('GrossEarning')} (£)`}
          placeholder={translate('TypeGrossEarning')}
          value={values.gross_earning}
          onChangeText={set('gross_earning')}
          error={error('gross_earning')}
          returnKeyType="done"
          testID="addGuarantor.grossEarning"
        />
        <CustomText textStyle={styles.note}>{translate('GrossEarningDescription')}</CustomText>
        <FormButtons
          buttons={[
            {
              preset: 'filled',
              text: translate('SUBMIT'),
              onPress: () => void submit(),
              loading: sending,
              testID: 'addGuarantor.submit',
            },
          ]}
          style={styles.submit}
        />
      </ScrollView>
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  error: { color: Constant.COLOR_RED, fontSize: 12, marginTop: 4 },
  note: { color: Constant.COLOR_RED, fontSize: 12, marginTop: 8 },
  submit: { marginTop: 16, marginBottom: 8 },
});
