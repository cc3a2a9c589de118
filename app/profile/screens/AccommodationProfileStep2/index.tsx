/*
 * Lets a provider mark the half-days open for viewings and, unless the role is 'pbsa', answer a
 * yes or no question. The form lives in this component's state and is filled from the user record.
 * Presses pass through the pure functions of viewingDays, which return a new form each time.
 * Saving hands a request builder to the shared profile step, which supplies the common fields.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { StepButton, StepFrame } from '../../components/StepFrame';
import { StepHeading } from '../../components/StepHeading';
import { useProfileStep, type StepScreenNavigation } from '../../operations/useProfileStep';
import { TickBox, ViewingGrid } from './ViewingGrid';
import {
  answered,
  initialViewingsForm,
  prefilledViewings,
  toggledHalfDay,
  toggledSelectAll,
  viewingsRequest,
} from './viewingDays';

const ID = 'providerStep2';

interface Props {
  navigation: StepScreenNavigation;
  route: RouteProp<ParamListBase>;
}

/** The second provider step: the mornings and afternoons open for viewings. */
export function AccommodationProfileStep2({ navigation, route }: Props) {
  const { CustomText } = SharedComponents;
  const step = useProfileStep('AccommodationProfileStep2', navigation, route.params);
  const { user, mode, role } = step;
  const [form, setForm] = useState(initialViewingsForm);

  // Runs after the first render and again whenever user or mode is a new value. In edit mode a
  // stored, non-empty week then replaces the days on screen, including ticks not yet saved, while
  // the select-all flag is kept.
  useEffect(() => setForm((current) => prefilledViewings(current, user, mode)), [user, mode]);

  const onSave = () => {
    Keyboard.dismiss();
    // The builder closes over the form of the current render, so what is sent is what was on
    // screen at the press. The promise is dropped on purpose with void; nothing here waits for the
    // result.
    void step.save((common) => viewingsRequest(form, common));
  };

  // Toggles go to setForm as functions of the current form, so two quick presses build on each
  // other instead of both starting from the same render. For 'pbsa' only the question is hidden:
  // the request still carries is_beneficial, as 0 when there is no answer.
  return (
    <StepFrame canGoBack={navigation.canGoBack()} onBack={() => navigation.goBack()} testID={ID}>
      <StepHeading counter={step.counter} testID={ID} />
      <ViewingGrid
        days={form.days}
        question={translate(role === 'agent' ? 'SelectYourAvailableForPropertyViewings' : 'LANDLORD_QUESTION_1')}
        selectAll={form.selectAll}
        onSelectAll={() => setForm(toggledSelectAll)}
        onToggle={(index, half) => setForm((current) => toggledHalfDay(current, index, half))}
        testID={ID}
      />
      {role !== 'pbsa' ? (
        <View style={styles.energy} testID={`${ID}.energy`}>
          <CustomText textStyle={styles.question}>{translate('LANDLORD_QUESTION_2')}</CustomText>
          <View style={styles.answers}>
            {(
              [
                [1, 'YES'],
                [2, 'NO'],
              ] as const
            ).map(([answer, key]) => (
              <View key={key} style={styles.answer}>
                <TickBox
                  ticked={form.answer === answer}
                  label={translate(key)}
                  onPress={() => setForm((current) => answered(current, answer))}
                  testID={`${ID}.energy.${key.toLowerCase()}`}
                />
                <CustomText textStyle={styles.answerText}>{translate(key)}</CustomText>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      <StepButton text={step.mainButton} onPress={onSave} style={styles.mainButton} testID={`${ID}.save`} />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  energy: { marginTop: 24 },
  question: { fontFamily: Constant.FONT_MEDIUM, fontSize: 13, color: Constant.COLOR_BLUE },
  answers: { flexDirection: 'row', marginTop: 10 },
  answer: { flexDirection: 'row', alignItems: 'center', marginRight: 30 },
  answerText: { fontSize: 12, color: Constant.COLOR_BLUE, marginLeft: 4 },
  mainButton: { marginTop: 30 },
});
