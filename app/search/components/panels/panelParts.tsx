/*
 * Supplies the shared pieces the filter panels are built from: titles, check rows, chips, a
 * divider and common layout styles. None of them holds state. The caller passes in what is marked
 * or chosen, a press only calls back, and the picture changes when the caller renders again with
 * new values. CheckList sits on CheckRow and translates a row press into a position in its
 * entries.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { accessibility } from '@/core/platform/accessibility';
import { Images } from '@/core/global/Images';

import type { ChoiceEntry } from '../../operations/searchRequest';

const { CustomText } = SharedComponents;

/** A panel's title. */
export const PanelTitle = ({ text, colour }: { text: string; colour?: string }) => (
  <CustomText textStyle={[styles.title, colour ? { color: colour } : null]} heading>
    {text}
  </CustomText>
);

/** A name with a check box picture at the right; the whole row is the press target. */
export function CheckRow({
  name,
  marked,
  onPress,
  testID,
}: {
  name: string;
  /**
   * Drives both the picture and the accessibility state, so the two agree.
   */
  marked: boolean;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.checkRow}
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={marked}
      testID={testID}
    >
      <CustomText textStyle={styles.checkName} numberOfLines={2}>
        {name}
      </CustomText>
      <Image source={marked ? Images.ic_checkbox_fill_box : Images.ic_checkbox_normal} style={styles.box} />
    </Pressable>
  );
}

/** Entries as check rows, `testID` + "." + id each; a press hands back the entry's position. */
export function CheckList({
  entries,
  onPress,
  testID,
}: {
  /**
   * Ids must be unique within the list, as they serve as React keys and as test id suffixes.
   */
  entries: readonly ChoiceEntry[];
  /**
   * The position refers to the array passed in this render, so the caller should apply it to that
   * same array, as RoomsBeds does with flipped(rows, index).
   */
  onPress(index: number): void;
  testID: string;
}) {
  // An entry without isSelected counts as unmarked; the double negation turns undefined into false
  // for CheckRow.
  return (
    <>
      {entries.map((entry, index) => (
        <CheckRow
          key={entry.id}
          name={entry.name}
          marked={!!entry.isSelected}
          onPress={() => onPress(index)}
          testID={`${testID}.${entry.id}`}
        />
      ))}
    </>
  );
}

/** A chip, filled dark blue when chosen. */
export function Chip({
  label,
  chosen,
  onPress,
  testID,
  square = false,
  small = false,
}: {
  label: string;
  chosen: boolean;
  onPress(): void;
  testID: string;
  /**
   * Gives a fixed 44 by 44 button with grey text, suited to short labels such as room counts;
   * other chips grow with their label and use blue text.
   */
  square?: boolean;
  /** A small round button that still fits its text. */
  small?: boolean;
}) {
  // Later styles win, so the order matters: small overrides the base padding and width, and chosen
  // comes last to replace the white fill and the border colour. The label follows the same
  // pattern, ending in white on blue.
  return (
    <Pressable
      style={[square ? styles.square : styles.chip, small && styles.small, chosen && styles.chosen]}
      onPress={onPress}
      accessibilityRole="button"
      {...accessibility.toggleState(chosen)}
      testID={testID}
    >
      <CustomText textStyle={[styles.chipText, !square && styles.chipTextBlue, chosen && styles.chosenText]}>
        {label}
      </CustomText>
    </Pressable>
  );
}

/**
 * Has a gap of 16 above and none below; what follows brings its own, as PanelTitle does with 18.
 */
export const Divider = () => <View style={styles.divider} />;

/**
 * Exported for the panels' own containers. wrap lets cards or chips flow on to the next row.
 */
export const panelStyles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingBottom: 30 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});

/**
 * In a check row the name has flex 1, which takes the spare width and pushes the box to the right
 * edge.
 */
const styles = StyleSheet.create({
  title: {
    marginTop: 18,
    marginBottom: 10,
    fontFamily: Constant.FONT_SEMI_BOLD,
    fontSize: 15,
    color: Constant.COLOR_BLUE,
  },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: Constant.COLOR_DIVIDER,
  },
  checkName: { flex: 1, fontFamily: Constant.FONT_REGULAR, fontSize: 13, color: Constant.COLOR_BLUE },
  box: { width: 20, height: 20, resizeMode: 'contain' },
  chip: {
    minWidth: 70,
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Constant.COLOR_BLUE,
    alignItems: 'center',
    backgroundColor: Constant.COLOR_WHITE,
  },
  small: { minWidth: 0, paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16 },
  square: {
    width: 44,
    height: 44,
    marginRight: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Constant.COLOR_GRAY_D2D2D5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Constant.COLOR_WHITE,
  },
  chosen: { backgroundColor: Constant.COLOR_BLUE, borderColor: Constant.COLOR_BLUE },
  chipText: { fontFamily: Constant.FONT_MEDIUM, fontSize: 12, color: Constant.COLOR_GRAY_505050 },
  chipTextBlue: { color: Constant.COLOR_BLUE },
  chosenText: { color: Constant.COLOR_WHITE },
  divider: { height: 1, marginTop: 16, backgroundColor: Constant.COLOR_DIVIDER },
});
