import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import type { FocusChain } from '@/components/form/useFocusChain';
import { phoneDigits, type Step1Values } from './step1Form';
import { selectorStyles } from '../studentSteps/selectorStyles';

type Setter = <K extends keyof Step1Values>(key: K) => (value: Step1Values[K]) => void;

export interface PersonalRowsProps {
  values: Step1Values;
  set: Setter;
  chain: FocusChain;
  isPartnerUser: boolean;
  onOpenPronouns: () => void;
  onOpenUniversities: () => void;
  onOpenCourses: () => void;
  onOpenDate: () => void;
  testID: string;
}

/** Names, pronoun, university, the two e-mail addresses, phone, date of birth and course. */
export function PersonalRows(props: PersonalRowsProps) {
  const { values, set, chain, isPartnerUser, testID } = props;
  const { CustomTextInput, DVButton, CountryPickerComponent } = SharedComponents;
  const selector = (text: string | undefined, placeholder: string) => ({
    text: text || placeholder,
    textStyle: [selectorStyles.text, !text && selectorStyles.placeholder],
    style: selectorStyles.box,
    titleStyle: selectorStyles.title,
    containerStyle: styles.row,
  });
  const named = { autoCorrect: false, autoCapitalize: 'sentences' as const, returnKeyType: 'next' as const };
  const email = {
    keyboardType: 'email-address' as const,
    autoCapitalize: 'none' as const,
    returnKeyType: 'next' as const,
  };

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
      <DVButton
        {...selector(values.pronoun?.name, translate('SELECT_PRONOUN'))}
        title={translate('PRONOUN')}
        onPress={props.onOpenPronouns}
        rightImage={values.pronoun ? Images.ic_close : Images.ic_drop_down}
        onRightImageButtonPress={values.pronoun ? () => set('pronoun')(null) : undefined}
        testID={`${testID}.pronoun`}
      />
      <DVButton
        {...selector(values.university?.name, translate('SelectUniversity'))}
        title={translate('UNIVERSITY')}
        textStyle={[selectorStyles.text, (!values.university || isPartnerUser) && selectorStyles.placeholder]}
        onPress={isPartnerUser ? undefined : props.onOpenUniversities}
        rightImage={Images.ic_drop_down}
        rightImageStyle={isPartnerUser ? styles.dimmed : undefined}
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
              set('callingCode')(callingCode);
              set('countryCode')(countryCode);
            }}
            testID={`${testID}.countryPicker`}
          />
        )}
        containerStyle={styles.row}
        testID={`${testID}.phoneNumber`}
      />
      <DVButton
        {...selector(
          values.dob ? dayjs(values.dob).format(Constant.DATE_FORMATS.ddd_DD_MMM_YYYY) : '',
          translate('SELECT_DATE'),
        )}
        title={translate('DATE_OF_BIRTH')}
        onPress={props.onOpenDate}
        rightImage={Images.ic_calender}
        testID={`${testID}.dob`}
      />
      <DVButton
        {...selector(values.course?.name, translate('SELECT_COURSE'))}
        title={translate('COURSE')}
        onPress={props.onOpenCourses}
        rightImage={Images.ic_drop_down}
        testID={`${testID}.course`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 18 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  dimmed: { opacity: 0.4 },
});
