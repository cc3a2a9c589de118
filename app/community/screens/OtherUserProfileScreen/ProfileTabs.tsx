import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';

import { answerText, informationRows, summaryCells, type ShownStudent } from './profileRules';
import { SummaryBox } from '../../components/SummaryBox';

const ID = 'otherProfile';
const TABS = ['Information', 'LifeStyle'];

/** The summary box, then the information and lifestyle tabs. */
export function ProfileTabs({ student, age }: { student: ShownStudent; age: number | null }) {
  const { CustomText, MultiSelectButtons } = SharedComponents;
  const [tab, setTab] = useState(0);
  const cells = summaryCells(student);
  const questions = Array.isArray(student.questions) ? student.questions : [];
  const rows: [string, string][] =
    tab === 0
      ? informationRows(student, age).map(([key, value]) => [translate(key), value])
      : questions.map((question) => [String(question.question ?? ''), answerText(question)]);

  return (
    <View>
      <SummaryBox cells={cells} style={styles.summarySpace} testID={`${ID}.summary`} />
      <View style={styles.tabs}>
        {TABS.map((key, index) => (
          <MultiSelectButtons
            key={key}
            label={translate(key)}
            isSelected={tab === index}
            onPress={() => setTab(index)}
            testID={`${ID}.tab.${index}`}
          />
        ))}
      </View>
      {tab === 1 && rows.length === 0 ? (
        <CustomText textStyle={styles.none} testID={`${ID}.noDetails`}>
          {translate('NoDetailsAvailable')}
        </CustomText>
      ) : (
        rows.map(([label, value], index) => (
          <View key={`${tab}.${index}`} style={styles.row} testID={`${ID}.row.${index}`}>
            <CustomText textStyle={styles.label}>{`${label} :`}</CustomText>
            <CustomText textStyle={styles.value} testID={`${ID}.row.${index}.value`}>
              {value}
            </CustomText>
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  summarySpace: { marginBottom: 16 },
  tabs: { flexDirection: 'row', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { flex: 1, fontFamily: Constant.FONT_MEDIUM, fontSize: 12 },
  value: { flex: 1, textAlign: 'right', fontSize: 12, color: Constant.COLOR_GRAY_505050 },
  none: { paddingVertical: 12, fontSize: 12, color: Constant.COLOR_GRAY_505050 },
});
