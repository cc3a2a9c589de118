/*
 * Draws the choice of a viewing day and time, with a button that sends the request. State and
 * actions come from `useViewingRequest`: it loads the days, selects the first open one, loads that
 * day's slots and hands back what to draw. A press on a cell goes to the hook and returns as a new
 * `day` or `slot`, which the cells compare with their own to show as selected. The control holds
 * no state of its own, so a change to the rules of choosing belongs in the hook or in
 * `viewingTimes`.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { useAppSelector } from '@/core/store/hooks';
import { CustomText } from '../CustomText/CustomText';
import { DVButton } from '../DVButton/DVButton';
import { useViewingRequest } from './useViewingRequest';
import { dayFace, type CandidateDay, type TimeSlot } from './viewingTimes';

/**
 * The hook reads `onClose` afresh at each render, so a parent may pass a new function each time
 * without starting a load again.
 */
export interface ProfileBookViewingComponentProps {
  /** `postedById`: the provider whose profile is shown. */
  viewingItem: { postedById: unknown };
  /** Called when a load of days or slots is refused. */
  onClose?: () => void;
  /**
   * Prefix of the ids inside: days add their date, as in `.day.2026-01-10`, and slots their start
   * time without punctuation or spaces, as in `.slot.0900am`.
   */
  testID?: string;
}

// The fixed English text of a provider without viewing days.
const NO_VIEWING_DAYS = 'No viewing times available, enquire to book a viewing';

/** A student's viewing request from a provider's profile: one of the provider's next days and a 30-minute slot. */
export function ProfileBookViewingComponent({
  viewingItem,
  onClose,
  testID = 'profileBookViewing',
}: ProfileBookViewingComponentProps) {
  // Always a string, since the token goes into each form as a text field; a null or undefined one
  // becomes empty text.
  const token = useAppSelector((state) => String(state.loginReducer.token ?? ''));
  const { state, pressDay, pressSlot, send } = useViewingRequest(token, viewingItem.postedById, onClose);
  const { days, slots, day, slot, loadingDays, loadingSlots, noViewingDays } = state;

  // The fixed text replaces both pickers when the provider has no viewing days. Otherwise each
  // picker shows a spinner while it loads, and the time heading goes away once loading ends with
  // no slots. The send button sits outside these branches, so it can be pressed at any stage;
  // `send` itself asks for whatever choice is still lacking.
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.note}>
        <CustomText textStyle={styles.noteText}>{translate('ContactCalendarNote')}</CustomText>
      </View>
      {noViewingDays ? (
        <CustomText textStyle={styles.empty} testID={`${testID}.noDays`}>
          {NO_VIEWING_DAYS}
        </CustomText>
      ) : (
        <>
          <CustomText textStyle={styles.title}>{translate('SelectADate')}</CustomText>
          {loadingDays ? (
            <ActivityIndicator color={Constant.COLOR_PRIMARY} testID={`${testID}.daysLoading`} />
          ) : (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              role="radiogroup"
              aria-label={translate('SelectADate')}
              contentContainerStyle={styles.row}
            >
              {days.map((entry) => (
                <DayCell
                  key={entry.date}
                  day={entry}
                  selected={entry.date === day}
                  onPress={() => pressDay(entry)}
                  testID={`${testID}.day.${entry.date}`}
                />
              ))}
            </ScrollView>
          )}
          {loadingSlots || slots.length > 0 ? (
            <CustomText textStyle={styles.title}>{translate('SelectATime')}</CustomText>
          ) : null}
          {loadingSlots ? (
            <ActivityIndicator color={Constant.COLOR_PRIMARY} testID={`${testID}.slotsLoading`} />
          ) : (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              role="radiogroup"
              aria-label={translate('SelectATime')}
              contentContainerStyle={styles.row}
            >
              {slots.map((entry) => (
                <SlotCell
                  key={entry.startTime}
                  slot={entry}
                  selected={entry.startTime === slot?.startTime}
                  onPress={() => pressSlot(entry)}
                  testID={`${testID}.slot.${entry.startTime.replace(/\W/g, '')}`}
                />
              ))}
            </ScrollView>
          )}
        </>
      )}
      <DVButton
        preset="filled"
        text={translate('BookViewing')}
        onPress={send}
        containerStyle={styles.send}
        testID={`${testID}.send`}
      />
    </View>
  );
}

/**
 * Shared by both kinds of cell. `selected` comes from the parent's comparison with the hook's
 * state, so at most one day and one slot show as chosen, as the radio role promises.
 */
interface CellProps {
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * A day the provider doesn't offer is still drawn, faded and not pressable, so the row keeps its
 * unbroken run of dates.
 */
function DayCell({ day, selected, onPress, testID }: CellProps & { day: CandidateDay }) {
  // Splits the date into its three labels: "2026-01-07" gives the letter W, the day 7 and the
  // month JAN.
  const face = dayFace(day.date);
  return (
    <Pressable
      onPress={onPress}
      disabled={!day.isEnabled}
      role="radio"
      aria-checked={selected}
      style={[styles.day, !day.isEnabled && styles.faded]}
      testID={testID}
    >
      <CustomText textStyle={styles.letter}>{face.letter}</CustomText>
      <View style={[styles.circle, selected && styles.circleSelected]}>
        <CustomText textStyle={[styles.date, selected && styles.white]}>{face.day}</CustomText>
      </View>
      <CustomText textStyle={styles.month}>{face.month}</CustomText>
    </Pressable>
  );
}

/**
 * Needs no disabled look, unlike a day: the hook lists slots just for the halves of the day that
 * the provider offers, so each one drawn can be chosen.
 */
function SlotCell({ slot, selected, onPress, testID }: CellProps & { slot: TimeSlot }) {
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      aria-checked={selected}
      style={[styles.slot, selected && styles.slotSelected]}
      testID={testID}
    >
      <CustomText textStyle={[styles.time, selected && styles.white]}>{slot.startTime}</CustomText>
      <CustomText textStyle={[styles.time, selected && styles.white]}>-</CustomText>
      <CustomText textStyle={[styles.time, selected && styles.white]}>{slot.endTime}</CustomText>
    </Pressable>
  );
}

/**
 * Selected styles come after the base ones in each style array, and later entries win in React
 * Native, so `circleSelected`, `slotSelected` and `white` need to hold only what changes. The day
 * circle's radius of 18 is half its 36-point side; change them together to keep it round.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: 10 },
  note: { borderRadius: 6, padding: 10, backgroundColor: Constant.COLOR_IMAGE_PLACEHOLDER },
  noteText: { fontSize: 12, lineHeight: 18, color: Constant.COLOR_BLUE },
  title: {
    fontFamily: Constant.FONT_SEMI_BOLD,
    fontSize: 14,
    color: Constant.COLOR_BLUE,
    marginTop: 14,
    marginBottom: 8,
  },
  empty: { fontSize: 13, color: Constant.COLOR_GRAY_505050, marginTop: 14 },
  row: { paddingVertical: 4 },
  day: { alignItems: 'center', marginRight: 12 },
  faded: { opacity: 0.35 },
  letter: { fontSize: 12, color: Constant.COLOR_GRAY_505050 },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Constant.COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 4,
  },
  circleSelected: { backgroundColor: Constant.COLOR_PRIMARY },
  date: { fontFamily: Constant.FONT_MEDIUM, fontSize: 14, color: Constant.COLOR_BLUE },
  month: { fontSize: 11, color: Constant.COLOR_GRAY_505050 },
  slot: {
    alignItems: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Constant.COLOR_BODER_COLOR,
    paddingVertical: 6,
    paddingHorizontal: 10,
    marginRight: 8,
  },
  slotSelected: { backgroundColor: Constant.COLOR_BLUE, borderColor: Constant.COLOR_BLUE },
  time: { fontSize: 12, color: Constant.COLOR_BLUE },
  white: { color: Constant.COLOR_WHITE },
  send: { alignSelf: 'flex-end', marginTop: 16, minWidth: 160 },
});
