/*
 * Shows the lifestyle questions and, once loading ends, the housing preferences, and sends both in
 * a single save. The loading hook supplies the held questions and preferences, and the blocks and
 * overlays write back to them through their setters. Three small states say which overlay is open
 * and which question or date its result belongs to. Continue turns the held values into form
 * fields: a failed move-in check shows an alert and sends nothing, otherwise the step is saved and
 * the profile is fetched again from the save's callback.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { useGetData } from '@/core/operations/useGetData';
import { Components } from '@/core/overlays/Components';
import { DatePicker } from '@/core/platform/datePicker';
import { StepButton, StepFrame } from '../../components/StepFrame';
import { StepHeading } from '../../components/StepHeading';
import { useProfileStep, type StepScreenNavigation } from '../../operations/useProfileStep';
import { PreferenceSection, type MoveInDate } from './PreferenceSection';
import { locationFromPlace, NEW_INVITE_ID, readDate, step2Form, writeDate, type Preferences } from './preferences';
import { QuestionBlock } from './QuestionBlock';
import { questionJson, withChosenOptions, type ChosenOption } from './questions';
import { confirmRemoveLocation, removeInvite } from './removeSaved';
import { useStep2Loading } from './useStep2Loading';

const ID = 'studentStep2';
const SCROLL_WAIT_MS = 500;

interface Props {
  navigation: StepScreenNavigation;
  route: RouteProp<ParamListBase>;
}

/** The second student step: lifestyle answers, then housing preferences by what the student looks for. */
export function StudentProfileStep2({ navigation, route }: Props) {
  const { AddEmailComponent, CustomText, MultiSelectOptionsModel } = SharedComponents;
  const step = useProfileStep('StudentProfileStep2', navigation, route.params);
  const { user } = step;
  const { getProfile } = useGetData();
  const { questions, setQuestions, prefs, setPrefs, loading } = useStep2Loading(user);
  // Position in the question list of the one whose option sheet is open, or null when the sheet is
  // closed. Compare it with null, not for truthiness, because 0 is the first question.
  const [optionsOf, setOptionsOf] = useState<number | null>(null);
  const [emailSheet, setEmailSheet] = useState(false);
  // One picker serves both move-in dates; this names the date it is editing, and null closes it.
  const [dateOf, setDateOf] = useState<MoveInDate | null>(null);
  const scroll = useRef<ScrollView>(null);
  // The two offsets are added to find the location question, for example 600 + 240 scrolls to 840,
  // so the location's own offset has to be measured inside the section. They are refs because a
  // new layout needs no render.
  const sectionY = useRef(0);
  const locationY = useRef(0);
  const lookingFor = Number(user.looking_for);
  // Merges into the newest held preferences, so two changes made before the next render do not
  // overwrite each other.
  const update = (changes: Partial<Preferences>) => setPrefs((held) => ({ ...held, ...changes }));

  const onContinue = () => {
    // This is undefined when no question has an answer to send, and step2Form then leaves the
    // question field out.
    const question = questionJson(questions);
    Keyboard.dismiss();
    const form = step2Form(prefs, question, user.looking_for);
    // The failure is a text key, not a message, so it is translated here. Returning at this point
    // keeps the dates on the page for correction.
    if ('failure' in form) return Components.DropDownAlert.showAlert('error', '', translate(form.failure));
    void step.save((common) => [common.step, common.token, ...form.fields], { onStored: () => void getProfile() });
  };

  // Each change that leaves text waits twice before it brings the location question to the top.
  const onAddressTyped = (text: string) => {
    // Clearing the field must not move the page.
    if (!text) return;
    // The offsets and the scroll view are read when the second timer fires, about 1000 ms after
    // the change, so a layout that moved meanwhile is taken into account. The optional call does
    // nothing if the view is no longer there.
    setTimeout(
      () =>
        setTimeout(
          () => scroll.current?.scrollTo({ y: sectionY.current + locationY.current, animated: true }),
          SCROLL_WAIT_MS,
        ),
      SCROLL_WAIT_MS,
    );
  };

  // Looked up on each render, so the open sheet shows the question's current options. It is
  // undefined when no sheet is open, which also hides the sheet.
  const editing = optionsOf === null ? undefined : questions[optionsOf];
  const pickerDate = () => {
    // An empty start date opens the picker on the end date, and if neither can be read it opens on
    // today. With no start and the end 01-09-2026, choosing a start begins at 1 September 2026.
    const held = dateOf === 'start' ? prefs.moveInStart || prefs.moveInEnd : prefs.moveInEnd;
    return readDate(held) ?? new Date();
  };

  // Moves to the third step with the same route parameters and saves nothing. When the step is
  // opened on its own there is no next step to skip to, so no button is drawn.
  const skip = () =>
    step.mode.isIndividual ? null : (
      <TouchableOpacity
        onPress={() => navigation.navigate('StudentProfileStep3', route.params)}
        style={styles.skip}
        accessibilityRole="button"
        testID={`${ID}.skip`}
      >
        <CustomText textStyle={styles.skipText}>{translate('SKIP')}</CustomText>
      </TouchableOpacity>
    );

  // Questions are addressed by position because an id may be missing, and the key joins both. The
  // section with the save button stays out while loading, so nobody can save before the load has
  // finished.
  return (
    <StepFrame
      canGoBack={navigation.canGoBack()}
      onBack={() => navigation.goBack()}
      headerRight={skip}
      scrollRef={scroll}
      overlays={
        <>
          <MultiSelectOptionsModel<ChosenOption & { selected: boolean }>
            visible={!!editing}
            modalTitle={translate('SELECT')}
            options={(editing?.options ?? []).map((o) => ({ id: o.id, name: o.options, selected: !!o.selected }))}
            onClose={() => setOptionsOf(null)}
            onDonePress={(ticked) => {
              const at = optionsOf;
              // Only the question at the remembered position is replaced. The ticked entries are
              // cut down to id and name first, so the sheet's own selected flag is not passed on
              // as part of the answer.
              setQuestions((held) =>
                held.map((q, index) =>
                  index === at
                    ? withChosenOptions(
                        q,
                        ticked.map(({ id, name }) => ({ id, name })),
                      )
                    : q,
                ),
              );
              setOptionsOf(null);
            }}
            testID={`${ID}.optionSheet`}
          />
          <AddEmailComponent
            visible={emailSheet}
            headerTitle={translate('AddEmailToInviteHousemate')}
            onClose={() => setEmailSheet(false)}
            onEmailAdded={(email) => {
              // The marker id is what makes step2Form send this invitation. Several new ones share
              // the same -1, so rows must be told apart by index and never by id.
              setPrefs((held) => ({
                ...held,
                invites: [...held.invites, { id: NEW_INVITE_ID, invited_email: email }],
              }));
              setEmailSheet(false);
            }}
            testID={`${ID}.emailSheet`}
          />
          <DatePicker
            visible={dateOf !== null}
            value={pickerDate()}
            minimumDate={new Date()}
            onConfirm={(date) => {
              // The picked day is stored as text in the form the save sends. Any target other than
              // the start writes the end date.
              update(dateOf === 'start' ? { moveInStart: writeDate(date) } : { moveInEnd: writeDate(date) });
              setDateOf(null);
            }}
            onCancel={() => setDateOf(null)}
            testID={`${ID}.datePicker`}
          />
        </>
      }
      testID={ID}
    >
      <StepHeading counter={step.counter} testID={ID} />
      {loading ? (
        <ActivityIndicator style={styles.spinner} color={Constant.COLOR_PRIMARY} testID={`${ID}.loading`} />
      ) : null}
      {questions.map((question, index) => (
        <QuestionBlock
          key={`${question.id ?? 'none'}-${index}`}
          question={question}
          onChange={(next) => setQuestions((held) => held.map((q, at) => (at === index ? next : q)))}
          onOpenOptions={() => setOptionsOf(index)}
          testID={`${ID}.question.${question.id ?? index}`}
        />
      ))}
      {loading ? null : (
        <View
          style={styles.section}
          onLayout={(event) => {
            sectionY.current = event.nativeEvent.layout.y;
          }}
        >
          <PreferenceSection
            prefs={prefs}
            update={update}
            lookingFor={lookingFor}
            onAddEmail={() => setEmailSheet(true)}
            onRemoveInvite={(index) => {
              // The entry is read by index before the list is filtered. The row then leaves the
              // page without waiting for the removal call, unlike a location, whose row goes only
              // in the callback of its confirmation.
              removeInvite(prefs.invites[index], user.token);
              update({ invites: prefs.invites.filter((_, at) => at !== index) });
            }}
            onRemoveLocation={(index) =>
              confirmRemoveLocation(prefs.locations[index], user.token, () =>
                setPrefs((held) => ({ ...held, locations: held.locations.filter((_, at) => at !== index) })),
              )
            }
            onPlaceChosen={(details) =>
              setPrefs((held) => ({ ...held, locations: [...held.locations, locationFromPlace(details)] }))
            }
            onAddressTyped={onAddressTyped}
            onLocationLayout={(y) => {
              locationY.current = y;
            }}
            onOpenDate={setDateOf}
            testID={ID}
          />
          <StepButton text={step.mainButton} onPress={onContinue} style={styles.save} testID={`${ID}.save`} />
        </View>
      )}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  save: { marginTop: 30 },
  spinner: { marginVertical: 30 },
  section: { marginTop: 24, borderTopWidth: 1, borderTopColor: Constant.COLOR_DIVIDER },
  skip: { paddingHorizontal: 16, paddingVertical: 8 },
  skipText: { fontFamily: Constant.FONT_MEDIUM, fontSize: 13, color: Constant.COLOR_PRIMARY },
});
