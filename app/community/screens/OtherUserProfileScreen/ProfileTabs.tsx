/*
 * Draws a student's summary box above a tabbed list of details. The selected tab is state held
 * here: ProfileDetails reports a change through onTab, and the next render builds the rows for
 * that tab.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { translate } from '@/core/i18n/I18n';

import { answerText, informationRows, summaryCells, type ShownStudent } from './profileRules';
import { SummaryBox } from '../../components/SummaryBox';

const ID = 'otherProfile';

/** The summary box, then the information and lifestyle tabs. */
export function ProfileTabs({ student, age }: { student: ShownStudent; age: number | null }) {
  const { ProfileDetails } = SharedComponents;
  const [tab, setTab] = useState(0);
  const cells = summaryCells(student);
  // Anything but an array counts as no questions, so the map below cannot fail on a missing or
  // null field.
  const questions = Array.isArray(student.questions) ? student.questions : [];
  // Information keys are translated, while question texts are shown as they come, with a missing
  // one as an empty string.
  const rows: [string, string][] =
    tab === 0
      ? informationRows(student, age).map(([key, value]) => [translate(key), value])
      : questions.map((question) => [String(question.question ?? ''), answerText(question)]);

  return (
    <View>
      <SummaryBox cells={cells} style={styles.summarySpace} testID={`${ID}.summary`} />
      <ProfileDetails testID={ID} tab={tab} onTab={setTab} rows={rows} noLifestyle={translate('NoDetailsAvailable')} />
    </View>
  );
}

const styles = StyleSheet.create({
  summarySpace: { marginBottom: 16 },
});
