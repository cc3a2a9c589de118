/*
 * Holds the housemate filter panels: the type of search, a pair of number boxes, and genders with
 * profile questions. Except for Range, which leaves its state to its boxes, the panels copy the
 * selected props into local state, so a press shows at once and is then reported through a
 * callback. Effects copy the props in again when they change, which is how a reset from outside
 * reaches the screen. The rules for what a tap or a typed text does come from housemateRequest.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';

import {
  answerPicked,
  GENDERS,
  genderTap,
  rangeTextTaken,
  type ProfileQuestion,
  type QuestionOption,
} from '../../operations/housemateRequest';
import type { ChoiceEntry } from '../../operations/searchRequest';
import { CheckRow, Chip, Divider, PanelTitle, panelStyles } from './panelParts';

const { CustomText, OptionsModel } = SharedComponents;

/**
 * The key is translated for the name and also serves as React key and testID, while the line is
 * shown as written here.
 */
const TYPES: [key: string, line: string][] = [
  ['LOOKING_OF_A_ROOM', 'Find students in your city that are looking for a room'],
  ['LOOKING_OF_HOUSEMATES', 'FInd students in your city that are looking for Housemates'],
];

/** Room seekers or housemate seekers; a chosen box stays chosen until the sheet's Reset. */
export function TypeHousemates({
  selectedItem,
  onPressItem,
}: {
  /**
   * Holds the translated name, not the key from TYPES.
   */
  selectedItem: string;
  onPressItem(name: string): void;
}) {
  const [chosen, setChosen] = useState(selectedItem);
  // A changed prop replaces the local pick; pressing a box can only choose it, never clear it.
  useEffect(() => setChosen(selectedItem), [selectedItem]);
  return (
    <ScrollView contentContainerStyle={panelStyles.panel} testID="panel.typeHousemates">
      <PanelTitle text={translate('TypeOfHousemates')} />
      {TYPES.map(([key, line]) => {
        // The translated name is both what is compared and what is reported, so a selectedItem in
        // another language would mark neither box.
        const name = translate(key);
        const on = chosen === name;
        return (
          <Pressable
            key={key}
            style={[styles.typeBox, on && styles.typeOn]}
            onPress={() => {
              setChosen(name);
              onPressItem(name);
            }}
            role="radio"
            aria-checked={on}
            testID={`panel.typeHousemates.${key}`}
          >
            <Image source={on ? Images.ic_checkbox_selected : Images.ic_checkbox_normal} style={styles.box} />
            <View style={styles.typeText}>
              <CustomText textStyle={styles.typeName}>{name}</CustomText>
              <CustomText textStyle={styles.typeLine} numberOfLines={2}>
                {line}
              </CustomText>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Values travel as text in both directions; an empty string or '0' shows as an empty box.
 */
export interface RangeProps {
  title: string;
  title1: string;
  title2: string;
  val1: string;
  val2: string;
  setVal1(text: string): void;
  setVal2(text: string): void;
}

function RangeBox({
  label,
  value,
  placeholder,
  onChange,
  testID,
}: {
  label: string;
  value: string;
  placeholder: string;
  onChange(text: string): void;
  testID: string;
}) {
  // A stored '0' means unset and gives way to the placeholder. Typing 0 into an empty box still
  // leaves it visible, because shown stays '' when the value goes from '' to '0', so the effect
  // below does not run.
  const shown = value === '0' ? '' : value;
  const [text, setText] = useState(shown);
  useEffect(() => setText(shown), [shown]);
  return (
    <View style={styles.rangeBox}>
      <CustomText textStyle={styles.rangeLabel}>{label}</CustomText>
      <TextInput
        style={styles.rangeInput}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={Constant.COLOR_GRAY_878787}
        keyboardType="number-pad"
        maxLength={2}
        onChangeText={(next) => {
          // Refused text changes neither the state nor the parent, and the controlled input falls
          // back to the last accepted text.
          if (!rangeTextTaken(next)) return;
          setText(next);
          onChange(next);
        }}
        aria-label={label}
        testID={testID}
      />
    </View>
  );
}

/** Two small whole numbers side by side: the age range or the group size. */
export function Range({ title, title1, title2, val1, val2, setVal1, setVal2 }: RangeProps) {
  // The title decides only the placeholders, 15 and 45 for ages against 0 and 15 otherwise; it
  // sets no limits on what is typed. The caller must pass the same translated text for the age
  // hints to appear.
  const ages = title === translate('AgeRange');
  return (
    <View style={panelStyles.panel} testID="panel.range">
      <PanelTitle text={title} />
      <View style={styles.rangeRow}>
        <RangeBox
          label={title1}
          value={val1}
          placeholder={ages ? '15' : '0'}
          onChange={setVal1}
          testID="panel.range.1"
        />
        <RangeBox
          label={title2}
          value={val2}
          placeholder={ages ? '45' : '15'}
          onChange={setVal2}
          testID="panel.range.2"
        />
      </View>
    </View>
  );
}

export interface AboutHousematesProps {
  /**
   * May contain questions this panel cannot draw; they are filtered out below.
   */
  filterQuestions: ProfileQuestion[];
  selectedGenderData: ChoiceEntry[];
  onPressGender(entries: ChoiceEntry[]): void;
  selectedQuestionList: QuestionOption[];
  onPressQuestion(options: QuestionOption[]): void;
}

/**
 * A question needs at least one option and an input_type of 1 (drop-down) or 2 (buttons). Number
 * lets '2' pass as well as 2, while a missing type becomes NaN or 0 and is dropped.
 */
const shownQuestion = (question: ProfileQuestion) =>
  (question.options ?? []).length > 0 && [1, 2].includes(Number(question.input_type));

/** Genders (Everyone exclusive) and one answer per profile question, by drop-down or buttons. */
export function AboutHousemates({
  filterQuestions,
  selectedGenderData,
  onPressGender,
  selectedQuestionList,
  onPressQuestion,
}: AboutHousematesProps) {
  const [genders, setGenders] = useState<ChoiceEntry[]>(selectedGenderData ?? []);
  useEffect(() => setGenders(selectedGenderData ?? []), [selectedGenderData]);
  const [answers, setAnswers] = useState<QuestionOption[]>(selectedQuestionList);
  useEffect(() => setAnswers(selectedQuestionList), [selectedQuestionList]);
  // The question whose picker is open; null means closed. One picker serves all the drop-down
  // questions.
  const [dropDown, setDropDown] = useState<ProfileQuestion | null>(null);
  // Feeds only the picker's highlighted entry; the answers themselves live in the list above.
  const [lastPicked, setLastPicked] = useState<QuestionOption | null>(null);

  // Both ways of answering end here. The option must already carry its question_id, because
  // chosenOf finds answers by it.
  const pick = (option: QuestionOption) => {
    const next = answerPicked(answers, option);
    setAnswers(next);
    onPressQuestion(next);
  };
  // Compared as strings, so an answer stored with question_id '7' still matches question id 7.
  const chosenOf = (question: ProfileQuestion) =>
    answers.find((answer) => String(answer.question_id) === String(question.id));
  // Genders are marked by name, so entries whose ids differ from those in GENDERS still match.
  const names = new Set(genders.map((entry) => entry.name));

  return (
    <ScrollView contentContainerStyle={panelStyles.panel} testID="panel.aboutHousemates">
      <PanelTitle text={translate('AboutHousemates')} />
      <PanelTitle text={translate('GENDER')} colour={Constant.COLOR_PRIMARY} />
      {GENDERS.map((entry) => (
        <CheckRow
          key={entry.id}
          name={entry.name}
          marked={names.has(entry.name)}
          onPress={() => {
            // The tap is worked out against the whole current choice, since choosing one entry can
            // affect others, as with Everyone.
            const next = genderTap(genders, entry);
            setGenders(next);
            onPressGender(next);
          }}
          testID={`panel.gender.${entry.name}`}
        />
      ))}
      <Divider />
      {filterQuestions.filter(shownQuestion).map((question) => {
        const chosen = chosenOf(question);
        // The filter above leaves only types 1 and 2, so whatever passes this branch is drawn as
        // buttons. Without an answer, question id 2 prompts for a language and the other
        // drop-downs for a course.
        if (Number(question.input_type) === 1)
          return (
            <View key={question.id}>
              <PanelTitle text={question.question ?? ''} />
              <Pressable
                style={styles.dropDown}
                onPress={() => setDropDown(question)}
                accessibilityRole="button"
                testID={`panel.question.${question.id}`}
              >
                <CustomText textStyle={[styles.dropText, !chosen && styles.unset]}>
                  {chosen ? chosen.options : translate(Number(question.id) === 2 ? 'SELECT_LANGUAGE' : 'SELECT_COURSE')}
                </CustomText>
              </Pressable>
            </View>
          );
        // Button questions take their heading from question_filter, where drop-downs use question.
        // Question id 4 gets the small chips.
        return (
          <View key={question.id}>
            <PanelTitle text={question.question_filter ?? ''} />
            <View style={panelStyles.wrap}>
              {(question.options ?? []).map((option) => (
                <Chip
                  key={option.id}
                  label={option.options}
                  small={Number(question.id) === 4}
                  chosen={chosen?.id === option.id}
                  onPress={() => {
                    // Pressing the chosen chip again does nothing, so an answer can be swapped
                    // here but not cleared. An option without its own question_id takes the id of
                    // the question it is listed under.
                    if (chosen?.id !== option.id) pick({ ...option, question_id: option.question_id ?? question.id });
                  }}
                  testID={`panel.question.${question.id}.${option.id}`}
                />
              ))}
            </View>
          </View>
        );
      })}
      <OptionsModel
        visible={dropDown !== null}
        modalTitle={translate('SELECT')}
        searchEnable
        options={(dropDown?.options ?? []).map((option) => ({ ...option, id: option.id, name: option.options }))}
        selectedItem={lastPicked ? { ...lastPicked, name: lastPicked.options } : null}
        onSelectItem={(entry) => {
          // The picker closes whatever it hands back, and an empty entry leaves the earlier answer
          // in place.
          const question = dropDown;
          setDropDown(null);
          if (!entry || !question) return;
          // Picker entries are copies with an added name, so the original option is looked up by
          // id and the extra field stays out of the answer.
          const option = (question.options ?? []).find((candidate) => candidate.id === entry.id);
          if (!option) return;
          // For example, option 31 without a question_id under question 7 is stored with
          // question_id 7, which lets chosenOf find it on the next render.
          const picked = { ...option, question_id: option.question_id ?? question.id };
          setLastPicked(picked);
          pick(picked);
        }}
        onClose={() => setDropDown(null)}
        testID="panel.questionPicker"
      />
    </ScrollView>
  );
}

/**
 * typeOn changes only the border colour and must come after typeBox in the style array to win.
 */
const styles = StyleSheet.create({
  typeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Constant.COLOR_GRAY_D2D2D5,
  },
  typeOn: { borderColor: Constant.COLOR_PRIMARY },
  box: { width: 20, height: 20, resizeMode: 'contain', marginRight: 12 },
  typeText: { flex: 1 },
  typeName: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, color: Constant.COLOR_BLUE },
  typeLine: { marginTop: 4, fontFamily: Constant.FONT_REGULAR, fontSize: 12, color: Constant.COLOR_GRAY_505050 },
  rangeRow: { flexDirection: 'row' },
  rangeBox: { flex: 1, marginRight: 12 },
  rangeLabel: { fontFamily: Constant.FONT_MEDIUM, fontSize: 12, color: Constant.COLOR_BLUE, marginBottom: 6 },
  rangeInput: {
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Constant.COLOR_GRAY_D2D2D5,
    fontFamily: Constant.FONT_REGULAR,
    fontSize: 14,
    color: Constant.COLOR_BLUE,
  },
  dropDown: {
    height: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Constant.COLOR_GRAY_D2D2D5,
  },
  dropText: { fontFamily: Constant.FONT_REGULAR, fontSize: 13, color: Constant.COLOR_BLUE },
  unset: { color: Constant.COLOR_GRAY_878787 },
});
