/*
 * Draws the study fields of the form: drop-downs for years, an address search and two radio
 * groups. It keeps no state, reading from `values` and writing through `set`. The academic year is
 * the exception, since its choice goes to `chooseAcademicYear` and the parent decides what changes
 * with it. The address row also reports its position and any typing, which lets the parent scroll
 * it into view.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import type { YearEntry } from './academicYear';
import { YEAR_LISTS, type Step1Values } from './step1Form';

/**
 * The inner function takes just the value, so `set('startYear')` can be handed to a drop-down as
 * its handler, and the key fixes which type that value must have.
 */
type Setter = <K extends keyof Step1Values>(key: K) => (value: Step1Values[K]) => void;

export interface StudyRowsProps {
  /**
   * Selection marks are worked out from this at each render, so a choice shows as selected only
   * after the parent has passed it back.
   */
  values: Step1Values;
  set: Setter;
  /**
   * Receives the whole entry, id and name, not just the id.
   */
  chooseAcademicYear: (entry: YearEntry) => void;
  /** Brings the address field to the top of the page, leaving room for its suggestions. */
  onAddressTyped: () => void;
  /**
   * `y` counts from the top of this component's outer View, not from the top of the page, because
   * layout positions are relative to the parent view.
   */
  onAddressLayout: (y: number) => void;
  /**
   * Prefix for the test ids; radio options add their own value, so Female ends in `.gender.2`.
   */
  testID: string;
}

/**
 * `value` is what the form stores and also serves as React key and test id suffix: pressing Female
 * stores 2.
 */
const GENDERS = [
  { value: 1, caption: 'Male', image: Images.ic_male },
  { value: 2, caption: 'Female', image: Images.ic_female },
  { value: 3, caption: 'Other', image: Images.ic_gender_other },
];

/** Academic year, course length, term-time address, gender and what the student is looking for. */
export function StudyRows({
  values,
  set,
  chooseAcademicYear,
  onAddressTyped,
  onAddressLayout,
  testID,
}: StudyRowsProps) {
  const { CustomDropDown, CustomText, GoogleAutoCompleteTextInputComponent } = SharedComponents;
  // The year lists are spread into new arrays, so the drop-downs do not hold the shared
  // `YEAR_LISTS` arrays themselves. Start and end year use the plain setter, one field each. In
  // the address field, typing reaches only `onAddressTyped`; a selection without a prediction
  // stores an empty string. The View around it exists to measure the row. For each gender, the
  // role, the selected state and the coloured ring follow the same comparison, so what is
  // announced matches what is seen.
  return (
    <View>
      <CustomDropDown<YearEntry>
        title={translate('CurrentAcademicYear')}
        touchable
        selectedItem={values.academicYear}
        placeholderText={translate('SelectYear')}
        dropDownOptions={[...YEAR_LISTS.academicYears]}
        onPressDropDown={chooseAcademicYear}
        rightImage={Images.ic_drop_down}
        menuContainerWidth="70%"
        containerStyle={styles.row}
        testID={`${testID}.academicYear`}
      />
      <CustomText textStyle={[styles.caption, styles.row]}>{translate('CourseLength')}</CustomText>
      <View style={styles.pair}>
        <CustomDropDown<YearEntry>
          touchable
          selectedItem={values.startYear}
          placeholderText={translate('StartYear')}
          dropDownOptions={[...YEAR_LISTS.startYears]}
          onPressDropDown={set('startYear')}
          rightImage={Images.ic_drop_down}
          menuContainerWidth="40%"
          containerStyle={styles.half}
          testID={`${testID}.startYear`}
        />
        <CustomDropDown<YearEntry>
          touchable
          selectedItem={values.endYear}
          placeholderText={translate('EndYear')}
          dropDownOptions={[...YEAR_LISTS.endYears]}
          onPressDropDown={set('endYear')}
          rightImage={Images.ic_drop_down}
          menuContainerWidth="40%"
          containerStyle={styles.half}
          testID={`${testID}.endYear`}
        />
      </View>
      <View style={styles.row} onLayout={(event) => onAddressLayout(event.nativeEvent.layout.y)}>
        <GoogleAutoCompleteTextInputComponent
          title={translate('CurrentTermTimeAddress')}
          placeholder={translate('EnterCurrentAddress')}
          selectedData={values.address}
          // Only a chosen suggestion, or the clear cross, changes the address held.
          onSelect={(prediction?: { description: string }) => set('address')(prediction?.description ?? '')}
          onChangeText={onAddressTyped}
          onRef={() => undefined}
          testID={`${testID}.address`}
        />
      </View>
      <CustomText textStyle={[styles.caption, styles.row]}>{translate('GENDER')}</CustomText>
      <View style={styles.genders}>
        {GENDERS.map(({ value, caption, image }) => (
          <Pressable
            key={value}
            onPress={() => set('gender')(value)}
            accessibilityRole="radio"
            accessibilityState={{ selected: values.gender === value }}
            aria-checked={values.gender === value}
            style={styles.gender}
            testID={`${testID}.gender.${value}`}
          >
            <View style={[styles.genderCircle, values.gender === value && styles.genderChosen]}>
              <Image source={image} style={styles.genderImage} />
            </View>
            <CustomText textStyle={styles.genderCaption}>{caption}</CustomText>
          </Pressable>
        ))}
      </View>
      <CustomText textStyle={[styles.caption, styles.row]}>{translate('LOOKIG_FOR')}</CustomText>
      {Constant.STUDENT_TYPES_ARRAY.map((option) => {
        // The comparison is strict, so `lookingFor` must have the same type as the option's id;
        // the text '2' would not select an option whose id is the number 2. This one flag drives
        // the icon, the text colour and both accessibility values, which keeps them in step.
        const chosen = values.lookingFor === option.id;
        return (
          <Pressable
            key={option.id}
            onPress={() => set('lookingFor')(option.id)}
            accessibilityRole="radio"
            accessibilityState={{ selected: chosen }}
            aria-checked={chosen}
            style={styles.radio}
            testID={`${testID}.lookingFor.${option.id}`}
          >
            <Image source={chosen ? Images.ic_radio_selected : Images.ic_radio_normal} style={styles.radioImage} />
            <CustomText textStyle={[styles.radioText, chosen && styles.radioChosen]}>{option.title}</CustomText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The gender circle has a transparent border of 2 from the start, so choosing it changes only the
 * colour and the picture does not move. Its radius of 32 is half of the 64 width, which makes it
 * round.
 */
const styles = StyleSheet.create({
  row: { marginTop: 18 },
  caption: { fontSize: 12, lineHeight: 20, color: Constant.COLOR_BLUE, marginBottom: 7 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  genders: { flexDirection: 'row', justifyContent: 'space-around' },
  gender: { alignItems: 'center' },
  genderCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: Constant.COLOR_TRANSPARENT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Constant.COLOR_GRAY_F5F5F5,
  },
  genderChosen: { borderColor: Constant.COLOR_PRIMARY },
  genderImage: { width: 32, height: 32, resizeMode: 'contain' },
  genderCaption: { marginTop: 6, fontSize: 12 },
  radio: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radioImage: { width: 20, height: 20, resizeMode: 'contain', marginRight: 10 },
  radioText: { fontSize: 13, color: Constant.COLOR_BLUE },
  radioChosen: { color: Constant.COLOR_PRIMARY },
});
