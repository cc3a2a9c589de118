/*
 * Draws the move-in sheet of a search tab: two tabs over one grid, months on the first and letting
 * periods on the second, with a pair of quick choices above it. The sheet keeps no state of its
 * own: the open tab and the picked values come in as props, a tap goes out through setValues, and
 * the changed props then mark what was picked. The grid and the quick choices write separate
 * fields, so a tap on one sends nothing for the other. SearchTabSheets mounts it only while it is
 * open.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { accessibility } from '@/core/platform/accessibility';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';

import { SearchSheet } from '../../components/SearchSheet';
import { SheetHeaderRow } from '../../components/SheetHeaderRow';
import type { SearchValues } from '../../operations/searchRequest';

export type MoveInValues = Pick<SearchValues, 'moveIn' | 'moveInKind' | 'moveInChoices'>;

const { CustomText, CustomTab } = SharedComponents;

export interface MoveInSheetProps {
  visible: boolean;
  /**
   * 0 shows months and 1 letting periods; the same number indexes moveInChoices. SearchTabSheets
   * holds it outside the sheet, so closing and reopening comes back to the same tab.
   */
  tab: number;
  onTab(tab: number): void;
  values: MoveInValues;
  /**
   * Receives only the fields that changed, so the owner has to merge them into the values it
   * holds.
   */
  setValues(change: Partial<MoveInValues>): void;
  /**
   * Serves both the Done button and going back. Each tap has already been handed to setValues by
   * then, so going back cancels nothing.
   */
  onDone(): void;
}

/**
 * Translation keys, also used in the test ids. What is stored and compared is their translated
 * text.
 */
const CHOICES = ['Immediately', 'I_AM_FLEXIBLE'];
/**
 * Worked out once, when the module loads, so a later change of screen size does not alter it. A
 * height of exactly 700 takes the 45% branch.
 */
const LIST_HEIGHT = Constant.SCREEN_HEIGHT > 700 ? '55%' : '45%';

/**
 * Gives months and letting periods one shape, so a single renderItem serves both tabs. The value
 * is what gets stored and compared, and kind goes with it to tell which list it came from.
 */
interface Cell {
  key: string;
  label: string;
  year: string;
  value: string;
  kind: 'date' | 'period';
}

/**
 * Joins name and year in the value, because a month name alone would mark the same month of every
 * year: a March entry of 2031 becomes "March-2031".
 */
const monthCells = (): Cell[] =>
  Constant.dateArray.map((entry) => ({
    key: `m${entry.index}`,
    label: entry.name,
    year: String(entry.year),
    value: `${entry.name}-${entry.year}`,
    kind: 'date',
  }));

/**
 * The entry's year is the whole value here, with no name in front, so two entries sharing a year
 * would both be marked as chosen.
 */
const yearCells = (): Cell[] =>
  Constant.yearArray.map((entry) => ({
    key: `y${entry.index}`,
    label: entry.name,
    year: entry.year,
    value: entry.year,
    kind: 'period',
  }));

/** Month or academic year of moving in; a tap sets the value and kind, which go with the next Search. */
export function MoveInSheet({ visible, tab, onTab, values, setValues, onDone }: MoveInSheetProps) {
  const cells = tab === 0 ? monthCells() : yearCells();
  // Also serves as the list's key. FlatList refuses a change of numColumns while mounted, so going
  // from 3 to 2 has to mount a new list, which starts again from the top.
  const columns = tab === 0 ? 3 : 2;
  const choose = (key: string) => {
    // Copied before the change, so the array held by the owner is not mutated and the new
    // reference shows that something changed.
    const choices: [string, string] = [...values.moveInChoices];
    // Only the open tab's slot is replaced: a tap on tab 1 turns [a, b] into [a, new]. Tapping a
    // choice that is already set stores it again and does not unset it.
    choices[tab] = translate(key);
    setValues({ moveInChoices: choices });
  };
  return (
    <SearchSheet visible={visible} label={translate('ChooseMoveIn')} onBack={onDone} testID="search.moveInSheet">
      <SheetHeaderRow
        title={translate('ChooseMoveIn')}
        right={{ text: translate('DONE'), onPress: onDone, testID: 'search.moveIn.done' }}
      />
      <CustomTab
        tab={[{ title: translate('ChooseDates') }, { title: translate('LettingPeriod') }]}
        selectedTabIndex={tab}
        onPressTab={onTab}
        selectedBackgroundColor={Constant.COLOR_BLUE}
        containerStyle={styles.tabs}
        testID="search.moveIn.tabs"
      />
      <CustomText textStyle={styles.question}>{`${translate('MoveIn')}?`}</CustomText>
      <View style={styles.choices}>
        {CHOICES.map((key) => {
          // Compares translated text on both sides, as choose stores the label and not the key.
          const chosen = values.moveInChoices[tab] === translate(key);
          return (
            <Pressable
              key={key}
              onPress={() => choose(key)}
              style={[styles.choice, chosen && styles.chosenChoice]}
              accessibilityRole="button"
              {...accessibility.toggleState(chosen)}
              testID={`search.moveIn.choice.${key}`}
            >
              <CustomText textStyle={[styles.choiceText, chosen && styles.chosenText]}>{translate(key)}</CustomText>
            </Pressable>
          );
        })}
      </View>
      <CustomText textStyle={styles.question}>{translate(tab === 0 ? 'WhichMonth' : 'WhichLettingPeriod')}</CustomText>
      <FlatList
        key={columns}
        style={{ height: LIST_HEIGHT, flexGrow: 0 }}
        data={cells}
        numColumns={columns}
        keyExtractor={(cell) => cell.key}
        renderItem={({ item }) => {
          // Both tabs share the one moveIn value, so picking a letting period replaces a picked
          // month and leaves the month grid without a mark.
          const chosen = item.value === values.moveIn;
          return (
            <Pressable
              onPress={() => setValues({ moveIn: item.value, moveInKind: item.kind })}
              style={[styles.cell, chosen && styles.chosenCell]}
              accessibilityRole="button"
              {...accessibility.toggleState(chosen)}
              testID={`search.moveIn.cell.${item.value}`}
            >
              <Image source={Images.ic_calender} style={styles.calendar} />
              <CustomText textStyle={styles.cellLabel} numberOfLines={1}>
                {item.label}
              </CustomText>
              <CustomText textStyle={styles.cellYear}>{item.year}</CustomText>
              {chosen ? <Image source={Images.ic_check_fill_round} style={styles.tick} /> : null}
            </Pressable>
          );
        }}
      />
    </SearchSheet>
  );
}

const styles = StyleSheet.create({
  tabs: { marginHorizontal: 20, marginTop: 14 },
  question: {
    marginHorizontal: 20,
    marginTop: 16,
    fontFamily: Constant.FONT_MEDIUM,
    fontSize: 14,
    color: Constant.COLOR_BLUE,
  },
  choices: { flexDirection: 'row', marginHorizontal: 15, marginTop: 8 },
  choice: {
    flex: 1,
    marginHorizontal: 5,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Constant.COLOR_GRAY_D2D2D5,
    alignItems: 'center',
    backgroundColor: Constant.COLOR_WHITE,
  },
  chosenChoice: { backgroundColor: Constant.COLOR_PRIMARY, borderColor: Constant.COLOR_PRIMARY },
  choiceText: { fontFamily: Constant.FONT_MEDIUM, fontSize: 13, color: Constant.COLOR_BLUE },
  chosenText: { color: Constant.COLOR_WHITE },
  cell: {
    flex: 1,
    margin: 6,
    padding: 10,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: Constant.COLOR_GRAY_F6F6F7,
    borderWidth: 1,
    borderColor: Constant.COLOR_GRAY_F6F6F7,
  },
  chosenCell: { backgroundColor: Constant.COLOR_WHITE, borderColor: Constant.COLOR_PRIMARY },
  calendar: { width: 18, height: 18, resizeMode: 'contain', marginBottom: 4 },
  cellLabel: { fontFamily: Constant.FONT_MEDIUM, fontSize: 12, color: Constant.COLOR_BLUE },
  cellYear: { fontFamily: Constant.FONT_REGULAR, fontSize: 11, color: Constant.COLOR_GRAY_505050 },
  tick: { position: 'absolute', top: 4, right: 4, width: 14, height: 14 },
});
