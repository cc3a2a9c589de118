/*
 * Draws the first student step and sends its answers. The values and their setters come from
 * useStep1Values and go down to PersonalRows and StudyRows, which ask for a sheet or the date
 * picker through callbacks; the overlays then write the choice back through `set`. Which overlay
 * is open is state of this page, while the two layout offsets sit in refs for the delayed scroll
 * to the address. On the main button firstFailure runs first, and the save starts only when it
 * returns null.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { SharedComponents, type OptionEntry } from '@/components';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { Components } from '@/core/overlays/Components';
import { DatePicker } from '@/core/platform/datePicker';
import { hasCode } from '@/core/utils/numbers';
import { StepButton, StepFrame } from '../../components/StepFrame';
import { StepHeading } from '../../components/StepHeading';
import { useFocusChain } from '@/components/form/useFocusChain';
import { useProfileStep, type StepScreenNavigation } from '../../operations/useProfileStep';
import { PersonalRows } from './PersonalRows';
import { firstFailure, step1Fields } from './step1Form';
import { StudyRows } from './StudyRows';
import { useStep1Values } from './useStep1Values';

const ID = 'studentStep1';
// Waits of the address field before the page brings it up.
const ADDRESS_SCROLL_MS = 500;

interface Props {
  navigation: StepScreenNavigation;
  route: RouteProp<ParamListBase>;
}

/**
 * One value instead of a flag per list, so that at most one option sheet is open at a time.
 * 'pronouns' and 'courses' share a single sheet component; 'universities' has its own, without
 * custom entries.
 */
type Sheet = 'none' | 'universities' | 'pronouns' | 'courses';

/** The first student step: personal details, studies, address, gender and what the student looks for. */
export function StudentProfileStep1({ navigation, route }: Props) {
  const { OptionsModel } = SharedComponents;
  const step = useProfileStep('StudentProfileStep1', navigation, route.params);
  const { values, set, chooseAcademicYear, user, universities, courses } = useStep1Values();
  const chain = useFocusChain();
  // May hold no view when the delayed scroll fires, so that scroll goes through `?.` and then does
  // nothing.
  const scroll = useRef<ScrollView>(null);
  // The address row's place on the page: the rows' block, then the row within it.
  const studyY = useRef(0);
  // Refs rather than state: a layout event then causes no render, and the timer adds up the
  // offsets as they stand when it fires, not when the address was typed. With studyY at 600 and
  // addressY at 250 the page scrolls to 850.
  const addressY = useRef(0);
  const [sheet, setSheet] = useState<Sheet>('none');
  // Until a date is confirmed the picker merely shows today; `values.dob` stays null, so an
  // untouched picker can't pass the date check.
  const [datePicker, setDatePicker] = useState(false);
  // The sheet may put a typed entry into the list it shows: it gets lists of the page's own.
  const [pronounOptions] = useState<OptionEntry[]>(() => [...Constant.PRONOUN_TYPES]);
  // The initialiser runs once, on the first render, so later changes of `courses` reach this copy
  // through the comparison below.
  const [courseOptions, setCourseOptions] = useState<OptionEntry[]>(() => [...courses]);
  const [shownCourses, setShownCourses] = useState(courses);
  // Setting state during render makes React render again at once, before the children see the
  // outdated list. The comparison is by reference, and recording the new list in shownCourses is
  // what ends the loop. An entry the sheet had put into the former copy is not carried over.
  if (shownCourses !== courses) {
    setShownCourses(courses);
    setCourseOptions([...courses]);
  }
  // Waives the address check in firstFailure; the other checks stay the same.
  const isPartnerUser = hasCode(user.is_kvb_user, 1);

  const onContinue = () => {
    const failure = firstFailure(values, isPartnerUser);
    // A failure is a text key, so it is translated here. Returning now leaves the keyboard up and
    // the page as it is, ready for the correction.
    if (failure) return Components.DropDownAlert.showAlert('error', '', translate(failure));
    Keyboard.dismiss();
    // The order of the pairs is deliberate: step, looking_for and token come before the page's own
    // fields. The promise is dropped with `void`, so nothing after this line may rely on the save
    // being finished.
    void step.save((common) => [common.step, ['looking_for', values.lookingFor], common.token, ...step1Fields(values)]);
  };

  // With any sheet other than 'pronouns' this is the course, also for 'none', when the shared
  // sheet isn't visible anyway.
  const choice = sheet === 'pronouns' ? values.pronoun : values.course;

  return (
    <StepFrame
      canGoBack={navigation.canGoBack()}
      onBack={() => navigation.goBack()}
      scrollRef={scroll}
      overlays={
        <>
          <OptionsModel<OptionEntry>
            visible={sheet === 'universities'}
            modalTitle={translate('SelectUniversity')}
            options={universities}
            selectedItem={values.university}
            onClose={() => setSheet('none')}
            onSelectItem={(item) => {
              // An undefined item becomes null, the value firstFailure treats as no university.
              set('university')(item ?? null);
              setSheet('none');
            }}
            testID={`${ID}.universitySheet`}
          />
          <OptionsModel<OptionEntry>
            visible={sheet === 'pronouns' || sheet === 'courses'}
            modalTitle={translate('SELECT')}
            options={sheet === 'pronouns' ? pronounOptions : courseOptions}
            selectedItem={choice}
            showCustomSelection
            onClose={() => setSheet('none')}
            onSelectItem={(item) => {
              // `sheet` is the value from the render that created this handler, so the right field
              // is written although the next line closes the sheet.
              set(sheet === 'pronouns' ? 'pronoun' : 'course')(item ?? null);
              setSheet('none');
            }}
            testID={`${ID}.choiceSheet`}
          />
          <DatePicker
            visible={datePicker}
            value={values.dob ?? new Date()}
            maximumDate={new Date()}
            onConfirm={(date) => {
              set('dob')(date);
              setDatePicker(false);
            }}
            onCancel={() => setDatePicker(false)}
            testID={`${ID}.datePicker`}
          />
        </>
      }
      testID={ID}
    >
      <StepHeading counter={step.counter} testID={ID} />
      <PersonalRows
        values={values}
        set={set}
        chain={chain}
        isPartnerUser={isPartnerUser}
        onOpenPronouns={() => setSheet('pronouns')}
        onOpenUniversities={() => setSheet('universities')}
        onOpenCourses={() => setSheet('courses')}
        onOpenDate={() => setDatePicker(true)}
        testID={ID}
      />
      <View
        onLayout={(event) => {
          // Runs again whenever the rows above change this block's place, which keeps the offset
          // current.
          studyY.current = event.nativeEvent.layout.y;
        }}
      >
        <StudyRows
          values={values}
          set={set}
          chooseAcademicYear={chooseAcademicYear}
          onAddressLayout={(y) => {
            addressY.current = y;
          }}
          onAddressTyped={() =>
            setTimeout(
              () => scroll.current?.scrollTo({ y: studyY.current + addressY.current, animated: true }),
              ADDRESS_SCROLL_MS,
            )
          }
          testID={ID}
        />
      </View>
      <StepButton text={step.mainButton} onPress={onContinue} style={styles.save} testID={`${ID}.save`} />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  save: { marginTop: 30 },
});
