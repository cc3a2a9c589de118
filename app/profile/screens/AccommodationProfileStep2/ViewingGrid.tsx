/*
 * Draws a provider's week as a table of tick boxes and reports presses, holding no state of its
 * own. The caller passes in the days and the select-all flag. A press goes back up through a
 * callback, and the boxes change only once the caller renders again with new values. The
 * select-all box and the half-day boxes share one tick box component, which the step screen also
 * uses for its yes and no answers.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { SelectField } from '@/components/SelectField/SelectField';
import type { HalfDay, ViewingDay } from './viewingDays';

interface TickBoxProps {
  ticked: boolean;
  /** What a reader calls the box: the caption beside it or the day and half it stands for. */
  label: string;
  onPress: () => void;
  testID: string;
}

/**
 * The checked state follows the ticked prop alone, so a press whose handler changes nothing leaves
 * the picture as it was. State and label are also given to assistive technology, because the
 * picture by itself says nothing about either.
 */
export function TickBox({ ticked, label, onPress, testID }: TickBoxProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.tick}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      aria-label={label}
      testID={testID}
    >
      <Image source={ticked ? Images.ic_checkbox_selected : Images.ic_checkbox_normal} style={styles.tickImage} />
    </TouchableOpacity>
  );
}

export interface ViewingGridProps {
  /**
   * Day names must differ from each other: each one serves as its row's React key and as part of
   * its test IDs.
   */
  days: ViewingDay[];
  question: string;
  /**
   * Shown as passed and not worked out from the days, so it can be ticked while some half-day box
   * is not.
   */
  selectAll: boolean;
  onSelectAll: () => void;
  /**
   * The index is the row's position in days, so the handler must apply it to that same array. The
   * PM box in the second row of a Monday-first week calls onToggle(1, 'pm').
   */
  onToggle: (index: number, half: HalfDay) => void;
  testID: string;
}

/** The week: a question with "Select All", then one row of morning and afternoon boxes per day. */
export function ViewingGrid({ days, question, selectAll, onSelectAll, onToggle, testID }: ViewingGridProps) {
  const { CustomText } = SharedComponents;
  // A half counts as ticked only when it is exactly the number 1; a true or a '1' would show as
  // unticked.
  return (
    <View style={styles.grid}>
      <View style={styles.questionRow}>
        <CustomText textStyle={styles.question}>{question}</CustomText>
        <View style={styles.selectAll}>
          <CustomText textStyle={styles.selectAllText}>{translate('SELECT_ALL')}</CustomText>
          <TickBox
            ticked={selectAll}
            label={translate('SELECT_ALL')}
            onPress={onSelectAll}
            testID={`${testID}.selectAll`}
          />
        </View>
      </View>
      <View style={styles.row}>
        <CustomText textStyle={[styles.heading, styles.dayColumn]}>Day</CustomText>
        <CustomText textStyle={[styles.heading, styles.halfColumn]}>AM</CustomText>
        <CustomText textStyle={[styles.heading, styles.halfColumn]}>PM</CustomText>
      </View>
      {days.map((row, index) => (
        <View key={row.day} style={styles.row} testID={`${testID}.day.${row.day}`}>
          <SelectField value={row.day} rightImage={Images.ic_drop_down} containerStyle={styles.dayColumn} />
          {(['am', 'pm'] as const).map((half) => (
            <View key={half} style={styles.halfColumn}>
              <TickBox
                ticked={row[half] === 1}
                label={`${row.day} ${half.toUpperCase()}`}
                onPress={() => onToggle(index, half)}
                testID={`${testID}.day.${row.day}.${half}`}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { marginTop: 20 },
  questionRow: { flexDirection: 'row', alignItems: 'center' },
  question: { width: '60%', fontFamily: Constant.FONT_MEDIUM, fontSize: 13, color: Constant.COLOR_BLUE },
  selectAll: { width: '40%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  selectAllText: { fontSize: 12, color: Constant.COLOR_BLUE, marginRight: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  heading: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 12, color: Constant.COLOR_BLUE },
  dayColumn: { flex: 1 },
  halfColumn: { width: 70, alignItems: 'center', textAlign: 'center' },
  tick: { padding: 4 },
  tickImage: { width: 20, height: 20, resizeMode: 'contain' },
});
