/*
 * Supplies the building blocks of the preference questions: a wording with a control below it, a
 * yes/no pair and a row of counts. None of them keeps state: the current value comes in as a prop,
 * a tap goes out through onChange, and the buttons change only when the parent passes the new
 * value back. The count row lets taps through while the keyboard is open, so a count can be chosen
 * without closing it first.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { selectCount, type CountEntry, type YesNo } from './preferences';

/** A preference question: its wording above its control. */
export function PreferenceQuestion({
  textKey,
  children,
  testID,
}: {
  /**
   * A translation key, not the finished wording; it is translated here.
   */
  textKey: string;
  children: ReactNode;
  testID: string;
}) {
  const { CustomText } = SharedComponents;
  return (
    <View style={styles.block} testID={testID}>
      <CustomText textStyle={styles.wording}>{translate(textKey)}</CustomText>
      {children}
    </View>
  );
}

/** "Yes" and "No" side by side, the chosen one filled. */
export function YesNoRow({
  value,
  onChange,
  testID,
}: {
  /**
   * Compared strictly with 1 and 0: a boolean or a text would leave both buttons unfilled.
   */
  value: YesNo;
  onChange: (value: YesNo) => void;
  testID: string;
}) {
  const { MultiSelectButtons } = SharedComponents;
  return (
    <View style={styles.row}>
      <MultiSelectButtons
        label={translate('YES')}
        isSelected={value === 1}
        onPress={() => onChange(1)}
        testID={`${testID}.yes`}
      />
      <MultiSelectButtons
        label={translate('NO')}
        isSelected={value === 0}
        onPress={() => onChange(0)}
        testID={`${testID}.no`}
      />
    </View>
  );
}

/** The counts 1 to 10 in a row that scrolls sideways; a tap selects one, and a selection stays. */
export function CountRow({
  list,
  onChange,
  testID,
}: {
  /**
   * Carries the selection in its own `selected` flags, so there is no separate value to keep in
   * step with it.
   */
  list: CountEntry[];
  /**
   * Receives the whole list as selectCount returns it for the tapped id, ready to be stored in
   * place of `list`.
   */
  onChange: (list: CountEntry[]) => void;
  testID: string;
}) {
  const { MultiSelectButtons } = SharedComponents;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
      {list.map((entry) => (
        <MultiSelectButtons
          key={entry.id}
          label={entry.name}
          isSelected={entry.selected}
          onPress={() => onChange(selectCount(list, entry.id))}
          testID={`${testID}.${entry.id}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  wording: {
    fontFamily: Constant.FONT_MEDIUM,
    fontSize: 13,
    lineHeight: 20,
    color: Constant.COLOR_BLUE,
    marginBottom: 8,
  },
  row: { flexDirection: 'row' },
});
