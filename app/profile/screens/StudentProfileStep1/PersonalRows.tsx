/*
 * Draws the personal fields of the form as controlled inputs. It holds no state: what is shown
 * comes from `values`, edits go back through `set`, and the pickers for pronoun, university,
 * course and date are opened by callbacks of the parent. The focus chain links the text inputs
 * from first name to phone number; the picker rows are not part of it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import type { FocusChain } from '@/components/form/useFocusChain';
import { phoneDigits, type Step1Values } from './step1Form';
import { SelectField } from '@/components/SelectField/SelectField';
import { showDate } from '@/core/utils/dates';

/**
 * Curried so that `set('firstName')` is itself a change handler. `K` ties the value to the key, so
 * a value of another field's type does not compile.
 */
type Setter = <K extends keyof Step1Values>(key: K) => (value: Step1Values[K]) => void;

export interface PersonalRowsProps {
  /**
   * The source of everything shown here: an edit becomes visible only once the parent passes new
   * values down.
   */
  values: Step1Values;
  set: Setter;
  /**
   * Inputs register under a field name with `ref` and are reached by the same name through
   * `focus`, so the names in both calls must match.
   */
  chain: FocusChain;
  /**
   * When true, the university row is dimmed and gets no press handler, so its list cannot be
   * opened from here.
   */
  isPartnerUser: boolean;
  /**
   * This and the next three callbacks pass no argument; the choice itself comes back through
   * `values`.
   */
  onOpenPronouns: () => void;
  onOpenUniversities: () => void;
  onOpenCourses: () => void;
  onOpenDate: () => void;
  /**
   * Prefix for the test id of each field, as in `${testID}.dob`.
   */
  testID: string;
}

/** Names, pronoun, university, the two e-mail addresses, phone, date of birth and course. */
export function PersonalRows(props: PersonalRowsProps) {
  const { values, set, chain, isPartnerUser, testID } = props;
  const { CustomTextInput, CountryPickerComponent } = SharedComponents;
  // `as const` keeps the literal types. Without it the strings would widen to `string` and no
  // longer fit props that accept only certain words.
  const named = { autoCorrect: false, autoCapitalize: 'sentences' as const, returnKeyType: 'next' as const };
  // Shared by both address fields; capitals are off so that the keyboard does not start an address
  // with a capital letter.
  const email = {
    keyboardType: 'email-address' as const,
    autoCapitalize: 'none' as const,
    returnKeyType: 'next' as const,
  };

  // The next key runs from first name to last name, university e-mail, personal e-mail and phone,
  // where the chain ends because the number field has no submit handler. In the pronoun row the
  // icon and `onClear` depend on the same test, so the cross shows only when there is something to
  // clear, and clearing stores null. Phone input passes through `phoneDigits` before it is stored,
  // so the field shows the converted text rather than the raw typing.
  return (
    <View>
      <View style={[styles.row, styles.pair]}>
        <CustomTextInput
          {...named}
          title={translate('FIRST_NAME')}
          placeholder={translate('TYPE_FIRST_NAME')}
          value={values.firstName}
          onChangeText={set('firstName')}
          onCreateRef={chain.ref('firstName')}
          onSubmitEditing={chain.focus('lastName')}
          containerStyle={styles.half}
          testID={`${testID}.firstName`}
        />
        <CustomTextInput
          {...named}
          title={translate('LAST_NAME')}
          placeholder={translate('TYPE_LAST_NAME')}
          value={values.lastName}
          onChangeText={set('lastName')}
          onCreateRef={chain.ref('lastName')}
          onSubmitEditing={chain.focus('universityEmail')}
          containerStyle={styles.half}
          testID={`${testID}.lastName`}
        />
      </View>
      <SelectField
        title={translate('PRONOUN')}
        value={values.pronoun?.name}
        placeholder={translate('SELECT_PRONOUN')}
        onPress={props.onOpenPronouns}
        rightImage={values.pronoun ? Images.ic_close : Images.ic_drop_down}
        onClear={values.pronoun ? () => set('pronoun')(null) : undefined}
        containerStyle={styles.row}
        testID={`${testID}.pronoun`}
      />
      <SelectField
        title={translate('UNIVERSITY')}
        value={values.university?.name}
        placeholder={translate('SelectUniversity')}
        dimmed={isPartnerUser}
        onPress={isPartnerUser ? undefined : props.onOpenUniversities}
        rightImage={Images.ic_drop_down}
        containerStyle={styles.row}
        testID={`${testID}.university`}
      />
      <CustomTextInput
        {...email}
        title={translate('UNIVERSITY_EMAIL_ADDRESS')}
        placeholder={translate('TYPE_UNIVERSITY_EMAIL_ADDRESS')}
        value={values.universityEmail}
        onChangeText={set('universityEmail')}
        onCreateRef={chain.ref('universityEmail')}
        onSubmitEditing={chain.focus('personalEmail')}
        containerStyle={styles.row}
        testID={`${testID}.universityEmail`}
      />
      <CustomTextInput
        {...email}
        title={translate('PersonalEmailAddress')}
        placeholder={translate('TYPE_EMAIL_ADDRESS')}
        value={values.personalEmail}
        onChangeText={set('personalEmail')}
        onCreateRef={chain.ref('personalEmail')}
        onSubmitEditing={chain.focus('phoneNumber')}
        containerStyle={styles.row}
        testID={`${testID}.personalEmail`}
      />
      <CustomTextInput
        title={translate('PHONE_NUMBER')}
        placeholder={translate('TYPE_PHONE_NUMBER')}
        keyboardType="number-pad"
        value={values.phoneNumber}
        onChangeText={(typed) => set('phoneNumber')(phoneDigits(typed))}
        onCreateRef={chain.ref('phoneNumber')}
        customLeftView={() => (
          <CountryPickerComponent
            selectedCountryCode={values.countryCode}
            onSelect={(callingCode: string, countryCode: string) => {
              // One choice fills two fields, and both calls are needed: with only one, the form
              // would pair the calling code of one country with the country code of another. The
              // picker is given back `countryCode` alone as its selection.
              set('callingCode')(callingCode);
              set('countryCode')(countryCode);
            }}
            testID={`${testID}.countryPicker`}
          />
        )}
        containerStyle={styles.row}
        testID={`${testID}.phoneNumber`}
      />
      <SelectField
        value={showDate(values.dob, Constant.DATE_FORMATS.ddd_DD_MMM_YYYY)}
        placeholder={translate('SELECT_DATE')}
        containerStyle={styles.row}
        title={translate('DATE_OF_BIRTH')}
        onPress={props.onOpenDate}
        rightImage={Images.ic_calender}
        testID={`${testID}.dob`}
      />
      <SelectField
        value={values.course?.name}
        placeholder={translate('SELECT_COURSE')}
        containerStyle={styles.row}
        title={translate('COURSE')}
        onPress={props.onOpenCourses}
        rightImage={Images.ic_drop_down}
        testID={`${testID}.course`}
      />
    </View>
  );
}

/**
 * Two halves of 48% leave 4% of the width, which `space-between` turns into the gap between the
 * names.
 */
const styles = StyleSheet.create({
  row: { marginTop: 18 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
