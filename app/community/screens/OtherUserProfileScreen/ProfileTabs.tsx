import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { CardFact } from '@/components/cardParts/CardFact';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';

import { answerText, informationRows, summaryCells, type ShownStudent } from './profileRules';

const ID = 'otherProfile';
const TABS = ['Information', 'LifeStyle'];
const SUMMARY_ICONS = [Images.ic_university, Images.ic_home, Images.ic_wallet, Images.ic_calender];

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
      <View style={styles.summary} testID={`${ID}.summary`}>
        {[0, 2].map((first) => (
          <View key={first} style={styles.summaryRow}>
            {[first, first + 1].map((at) => (
              <CardFact
                key={at}
                icon={SUMMARY_ICONS[at]}
                text={cells[at]}
                numberOfLines={2}
                style={styles.half}
                testID={`${ID}.summary.${at}`}
              />
            ))}
          </View>
        ))}
      </View>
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
  summary: { padding: 12, borderRadius: 8, backgroundColor: Constant.COLOR_GRAY_F5F5F5, marginBottom: 16 },
  summaryRow: { flexDirection: 'row', marginVertical: 5 },
  half: { flex: 1, paddingRight: 6 },
  tabs: { flexDirection: 'row', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { flex: 1, fontFamily: Constant.FONT_MEDIUM, fontSize: 12 },
  value: { flex: 1, textAlign: 'right', fontSize: 12, color: Constant.COLOR_GRAY_505050 },
  none: { paddingVertical: 12, fontSize: 12, color: Constant.COLOR_GRAY_505050 },
});
