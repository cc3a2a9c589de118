/*
 * Lets a student check, complete and send a booking enquiry for one room. The user record from the
 * store is merged into local form state, which the inputs then edit. On submit the values are
 * trimmed, checked and sent; a reply with a message goes back to the previous screen, and any
 * other outcome leaves the form filled in for another try. The form rules and the call itself live
 * in the helpers, so this component only joins them to the inputs.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { passesChecks } from '@/accounts/operations/formChecks';
import { SharedComponents } from '@/components';
import { PhoneField } from '@/components/form/PhoneField';
import { useFocusChain } from '@/components/form/useFocusChain';
import type { PBSARoom } from '@/components/PBSARoomComponent/roomFacts';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { useAppSelector } from '@/core/store/hooks';
import { sendBookNow } from '../../operations/bookNow';
import { bookNowChecks, bookNowDefaults, bookNowFields, prefilled, trimmed, type BookNowUser } from './bookNowForm';

const { CustomTextInput, CustomDropDown, DVButton, NavigationBar } = SharedComponents;
/**
 * Prefix of every test id on this screen, as in `pbsaContact.email`.
 */
const ID = 'pbsaContact';

// A field of the user record as text; unset fields are null.
const text = (value: unknown): string | null =>
  value === null || value === undefined || value === '' ? null : String(value);

/**
 * The room supplies both its own id and its property's id for the request. A missing `postedById`
 * is sent as an empty string.
 */
interface Params {
  item: PBSARoom;
  postedById?: number | string | null;
}

/** The book-now form of one halls room type, filled in from the student's own record. */
export function PBSAContactScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { item, postedById } = route.params as Params;
  // The selector builds a new object on each run, so `shallowEqual` is what keeps `user` the same
  // reference while its fields are unchanged. Without it, unrelated store updates would change
  // `user`, rerun the prefill effect and overwrite what the student had typed.
  const user = useAppSelector(
    ({ loginReducer: u }): BookNowUser => ({
      token: text(u.token),
      first_name: text(u.first_name),
      last_name: text(u.last_name),
      email: text(u.email),
      phone_number: text(u.phone_number),
      country_code: text(u.country_code),
      phone_country_code: text(u.phone_country_code),
      dob: text(u.dob),
      year: text(u.year),
      university: text(u.university),
    }),
    shallowEqual,
  );
  // Passes the function itself, so the defaults are built once, on the first render.
  const [values, setValues] = useState(bookNowDefaults);
  const [sending, setSending] = useState(false);
  const focus = useFocusChain();
  // Merges into the latest state and not the rendered one, so two changes made before the next
  // render both survive.
  const set = (patch: Partial<typeof values>) => setValues((now) => ({ ...now, ...patch }));

  // Runs after mounting and again when a selected field changes, the token included. Values the
  // record holds then replace what is in the form; those it lacks stay as typed.
  useEffect(() => setValues((now) => prefilled(now, user)), [user]);

  // The same list `prefilled` searches, so a year it stores can be found here by exact name.
  const years = Constant.CURRENT_ACADEMIC_YEAR_LIST;
  const onSubmit = () => {
    // One trimmed copy is both checked and sent, so the two cannot differ; the inputs keep the
    // text as typed.
    const sent = trimmed(values);
    // On a failed check nothing is sent, and the keyboard stays up.
    if (!passesChecks(bookNowChecks(sent))) return;
    Keyboard.dismiss();
    // Set before the call starts, so the button shows its loading state for the whole request.
    setSending(true);
    // `sendBookNow` goes back only when the reply has a message, and turns a failed call into a
    // quiet return. `finally` ends the loading state in every case, which matters when the form
    // stays open.
    void sendBookNow(bookNowFields(sent, item, postedById, user), () => navigation.goBack()).finally(() =>
      setSending(false),
    );
  };

  // University and age are read-only. The university is read straight from `user`, as it is when
  // sending, and so is not part of `values`. The keyboard's next key leads from name to e-mail to
  // phone. With `handled`, a tap on a control works at once while the keyboard is open, instead of
  // only closing it.
  return (
    <View style={styles.screen} testID={ID}>
      <NavigationBar
        title={translate('Contact')}
        showBack
        leftImage={Images.ic_close}
        onBackPress={() => navigation.goBack()}
        testID={`${ID}.header`}
      />
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomTextInput
          title={translate('NAME')}
          placeholder={translate('TYPE_NAME')}
          value={values.name}
          onChangeText={(name: string) => set({ name })}
          autoCapitalize="sentences"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={focus.focus('email')}
          testID={`${ID}.name`}
        />
        <CustomTextInput
          title={translate('EMAIL')}
          placeholder={translate('TYPE_EMAIL_ADDRESS')}
          value={values.email}
          onChangeText={(email: string) => set({ email })}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          onCreateRef={focus.ref('email')}
          onSubmitEditing={focus.focus('phone')}
          testID={`${ID}.email`}
        />
        <PhoneField
          phone={values.phone}
          countryCode={values.countryCode}
          onChangePhone={(phone) => set({ phone })}
          onSelectCountry={(callingCode, countryCode) => set({ callingCode, countryCode })}
          returnKeyType="done"
          onCreateRef={focus.ref('phone')}
          testID={`${ID}.phone`}
        />
        <CustomTextInput
          title={translate('UNIVERSITY')}
          placeholder={translate('UNIVERSITY')}
          value={user.university ?? ''}
          editable={false}
          testID={`${ID}.university`}
        />
        <CustomTextInput
          title={translate('AGE')}
          placeholder={translate('AGE')}
          value={values.age}
          editable={false}
          testID={`${ID}.age`}
        />
        <CustomDropDown
          title={translate('CurrentAcademicYear')}
          placeholderText={translate('SelectYear')}
          selectedItem={years.find((entry) => entry.name === values.year) ?? null}
          dropDownOptions={years}
          onPressDropDown={(entry: { name: string }) => set({ year: entry.name })}
          containerStyle={styles.field}
          testID={`${ID}.year`}
        />
        <CustomTextInput
          title={translate('MESSAGE')}
          placeholder={translate('TypeHere')}
          value={values.message}
          onChangeText={(message: string) => set({ message })}
          multiline
          textInputStyle={styles.message}
          containerStyle={styles.field}
          testID={`${ID}.message`}
        />
        <DVButton
          text={translate('Submit')}
          preset="filledGreen"
          onPress={onSubmit}
          loading={sending}
          style={styles.submit}
          testID={`${ID}.submit`}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The container's `gap` adds to a child's margin, so an item with `field` sits 4 + 12 = 16 below
 * the one before it. On Android, `textAlignVertical` keeps a short message at the top of its tall
 * box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  divider: { height: 1, backgroundColor: Constant.COLOR_GRAY_D9D9D9BF },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40, gap: 4 },
  field: { marginTop: 12 },
  message: { height: 130, textAlignVertical: 'top' },
  submit: { marginTop: 24, width: '100%' },
});
