/*
 * Lets the user pick a viewing date and then a time slot, and reports both lists to the host after
 * every change. On mounting it loads the receiver's weekdays, turns them into date candidates,
 * picks the preset or first enabled date and loads that day's slots; tapping another date repeats
 * the last step. The selection lives inside the lists as a `selected` flag, so the host reads the
 * choice from what it is handed. Refs guard against replies that arrive after unmounting or for a
 * date that has since been replaced.
 */
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { isGood } from '@/core/api/replyChecks';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { useAppSelector } from '@/core/store/hooks';
import type { ViewingContext } from '../PropertyDateSelectionComponent/chatRequest';
import { loadDayMarks, loadViewingDays } from './viewingCalls';
import { candidateDates, dateCell, daySlots, selectAt, type DateCandidate, type TimeSlot } from './viewingSlots';

/**
 * The host gets whole lists rather than a chosen entry, and has to look for the one with
 * `selected` set. Both lists are first reported empty, so an empty list also stands for not loaded
 * yet.
 */
export interface BookViewingComponentProps {
  viewingItem: ViewingContext | null;
  /**
   * Called when a request is rejected, not when a reply arrives without usable data.
   */
  onClose: () => void;
  onUpdateDateList: (dates: DateCandidate[]) => void;
  onUpdateTimeList: (slots: TimeSlot[]) => void;
  /**
   * Receives true when the reply holds no weekdays and false once date candidates exist; it is not
   * called when the request is rejected.
   */
  noData: (none: boolean) => void;
}

/**
 * The delays give React time to render the new entries before the list is asked to scroll to one
 * of them.
 */
const DATE_SCROLL_MS = 300;
const SLOT_SCROLL_MS = 500;
const RETRY_MS = 500;

/**
 * `days` is an array of weekday names in the first reply and an object with `am` and `pm` in the
 * second, so each reader checks the shape before using it.
 */
type Days = { days?: unknown };

/** Scrolls a horizontal list to an entry once, later; tries again while the entry is not laid out yet. */
function useStripScroller<T>() {
  const list = useRef<FlatList<T>>(null);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  // Clears every timer on unmounting, so no scroll or retry runs against a list that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  // The list is looked up when the timer fires, not when it is set, so a scroll may be requested
  // before the `FlatList` is mounted. If it is still absent then, the call does nothing.
  const scrollTo = useCallback(
    (index: number, ms: number) => later(ms, () => list.current?.scrollToIndex({ index, animated: true })),
    [later],
  );
  // React Native calls this when the target lies beyond the measured entries. It must be passed to
  // the `FlatList`, since `scrollToIndex` throws for such a target when no handler is given.
  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => scrollTo(index, RETRY_MS), [scrollTo]);
  return { list, scrollTo, onScrollToIndexFailed };
}

/** The Request Viewing body: the receiver's next viewing dates and the 30-minute slots of the chosen one. */
export function BookViewingComponent({
  viewingItem,
  onClose,
  onUpdateDateList,
  onUpdateTimeList,
  noData,
}: BookViewingComponentProps) {
  const token = useAppSelector(({ loginReducer }) => loginReducer.token) ?? '';
  const receiver = viewingItem?.postedById ?? '';
  const presetDate = viewingItem?.viewing_date ?? null;
  const presetTime = viewingItem?.viewing_time ?? null;
  const [dates, setDates] = useState<DateCandidate[]>([]);
  const [slots, setSlots] = useState<TimeSlot[]>([]);
  const [datesLoading, setDatesLoading] = useState(true);
  const [slotsLoading, setSlotsLoading] = useState(true);
  const [noViewingData, setNoViewingData] = useState(false);
  // The date whose slots were requested last. A ref, so that a late reply compares with the
  // current value and not with the one from its own render.
  const wantedDate = useRef<string | null>(null);
  const live = useRef(true);
  const dateStrip = useStripScroller<DateCandidate>();
  const slotStrip = useStripScroller<TimeSlot>();
  // Refreshed on each render, so the effect that runs once and replies that come later call the
  // host's newest callbacks rather than those of the first render.
  const callbacks = useRef({ onClose, onUpdateDateList, onUpdateTimeList, noData });
  callbacks.current = { onClose, onUpdateDateList, onUpdateTimeList, noData };

  // State and host are updated together here; calling `setDates` alone would leave the host with
  // an outdated choice.
  const publishDates = (next: DateCandidate[]) => {
    setDates(next);
    callbacks.current.onUpdateDateList(next);
  };
  const publishSlots = (next: TimeSlot[]) => {
    setSlots(next);
    callbacks.current.onUpdateTimeList(next);
  };

  const loadSlots = (date: string) => {
    wantedDate.current = date;
    setSlotsLoading(true);
    // `wantedDate` is set before the request goes out. If the user taps the 13th and then the
    // 20th, the reply for the 13th finds the 20th wanted and is dropped, and the spinner stays
    // until the reply for the 20th.
    loadDayMarks(token, receiver, date).then(
      (reply) => {
        // A reply for a date no longer chosen would pair that date's slots with another date.
        if (!live.current || wantedDate.current !== date) return;
        setSlotsLoading(false);
        const marks = (reply?.data as Days | undefined)?.days;
        // Without a usable reply the slots stay as they are, which is empty, since `onDate` clears
        // them before loading. The spinner is already off at this point.
        if (!isGood(reply) || !marks || typeof marks !== 'object') return;
        const next = daySlots(marks as { am?: unknown; pm?: unknown }, presetTime);
        const chosen = next.findIndex((slot) => slot.selected);
        // Set before the slots are published, which works because the scroll waits 500 ms and the
        // list is mounted by then.
        if (chosen >= 0) slotStrip.scrollTo(chosen, SLOT_SCROLL_MS);
        publishSlots(next);
      },
      () => {
        if (!live.current) return;
        setSlotsLoading(false);
        callbacks.current.onClose();
      },
    );
  };

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component, as Strict Mode does in development.
    live.current = true;
    callbacks.current.onUpdateDateList([]);
    callbacks.current.onUpdateTimeList([]);
    loadViewingDays(token, receiver).then(
      (reply) => {
        if (!live.current) return;
        setDatesLoading(false);
        const days = (reply?.data as Days | undefined)?.days;
        // An empty weekday list is treated like a failed reply: the no-data text replaces both
        // pickers, and `slotsLoading`, which starts out true, has to be ended here because no slot
        // request will follow.
        if (!isGood(reply) || !Array.isArray(days) || days.length === 0) {
          setSlotsLoading(false);
          setNoViewingData(true);
          callbacks.current.noData(true);
          return;
        }
        let next = candidateDates(dayjs(), days.map(String), presetDate);
        // A preset date outside the 14 candidates gives -1 and falls through to the first enabled
        // day. One inside them is kept and its slots are loaded even when the day is disabled.
        const preset = next.findIndex((day) => day.selected);
        if (preset >= 0) {
          dateStrip.scrollTo(preset, DATE_SCROLL_MS);
          loadSlots(next[preset].date);
        } else {
          // With ['Monday'] seen on Monday 2026-07-06 the candidates start on the 8th, so index 5,
          // the 13th, is selected and its slots are loaded.
          const first = next.findIndex((day) => day.isEnabled);
          if (first >= 0) {
            next = selectAt(next, first);
            // The 14 candidates hold every weekday twice, so this branch means that no entry of
            // the reply matched a weekday name.
            loadSlots(next[first].date);
          } else setSlotsLoading(false);
        }
        publishDates(next);
        callbacks.current.noData(false);
      },
      () => {
        if (!live.current) return;
        setDatesLoading(false);
        callbacks.current.onClose();
      },
    );
    // The requests are not cancelled; their handlers see the false flag and leave state and host
    // alone.
    return () => {
      live.current = false;
    };
    // Loads once per showing: the sheet builds a fresh picker each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onDate = (index: number) => {
    // Covers a missing entry as well as a disabled one, so a preset on a disabled day cannot be
    // picked again after moving to another date.
    if (!dates[index]?.isEnabled) return;
    publishDates(selectAt(dates, index));
    // The old day's slots must not stay on offer for the new day.
    publishSlots([]);
    loadSlots(dates[index].date);
  };

  // Needs no request: the flag moves within the loaded slots, and the host is told through
  // `publishSlots`.
  const onSlot = (index: number) => publishSlots(selectAt(slots, index));

  // The date list stays mounted but hidden while loading, whereas the slot list is mounted only
  // when there are slots. Start times can serve as slot keys because the morning's last slot
  // starts at 11:30 am and the afternoon's first at 12:00 pm.
  return (
    <View testID="bookViewing">
      {!noViewingData ? (
        <>
          <Text style={styles.note}>{translate('ContactCalendarNote')}</Text>
          <Text style={styles.title}>{translate('SelectADate')}</Text>
          {datesLoading ? <ActivityIndicator color={Constant.COLOR_PRIMARY} testID="bookViewing.datesLoading" /> : null}
          <FlatList
            ref={dateStrip.list}
            style={datesLoading ? styles.hidden : undefined}
            horizontal
            role="radiogroup"
            data={dates}
            keyExtractor={(day) => day.date}
            onScrollToIndexFailed={dateStrip.onScrollToIndexFailed}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item, index }) => <DateCell day={item} onPress={() => onDate(index)} />}
          />
        </>
      ) : null}
      {!datesLoading && noViewingData ? (
        <Text style={styles.noData} testID="bookViewing.noData">
          {translate('NO_VIEWING_DATA')}
        </Text>
      ) : null}
      {!noViewingData && slotsLoading && !datesLoading ? (
        <ActivityIndicator color={Constant.COLOR_PRIMARY} testID="bookViewing.slotsLoading" />
      ) : null}
      {!noViewingData && slots.length > 0 ? (
        <>
          <Text style={styles.title}>{translate('SelectATime')}</Text>
          <FlatList
            ref={slotStrip.list}
            style={slotsLoading ? styles.hidden : undefined}
            horizontal
            role="radiogroup"
            data={slots}
            keyExtractor={(slot) => `${slot.startTime}`}
            onScrollToIndexFailed={slotStrip.onScrollToIndexFailed}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item, index }) => <SlotCell slot={item} onPress={() => onSlot(index)} />}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * A disabled day is faded unless it is the selected preset, which keeps its full highlight so that
 * the earlier choice stays readable.
 */
function DateCell({ day, onPress }: { day: DateCandidate; onPress: () => void }) {
  // For "2026-07-13" this gives the letter "M", the day "13" and the month "JUL".
  const cell = dateCell(day.date);
  return (
    <Pressable
      onPress={onPress}
      disabled={!day.isEnabled}
      role="radio"
      aria-checked={day.selected}
      aria-disabled={!day.isEnabled}
      style={[styles.dateCell, !day.isEnabled && !day.selected && styles.faded]}
      testID={`bookViewing.date.${day.date}`}
    >
      <Text style={styles.letter}>{cell.letter}</Text>
      <View style={[styles.circle, day.selected ? styles.circleSelected : day.isEnabled ? styles.circleOn : null]}>
        <Text style={[styles.dayText, day.selected && styles.white]}>{cell.day}</Text>
        <Text style={[styles.monthText, day.selected && styles.white]}>{cell.month}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Has no disabled state, since `daySlots` builds slots just for the half-days that are marked as
 * offered.
 */
function SlotCell({ slot, onPress }: { slot: TimeSlot; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      aria-checked={slot.selected}
      style={[styles.slot, slot.selected && styles.slotSelected]}
      testID={`bookViewing.slot.${slot.startTime}`}
    >
      <Text style={styles.slotText}>{slot.startTime}</Text>
      <Text style={styles.slotText}>-</Text>
      <Text style={styles.slotText}>{slot.endTime}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  note: { fontFamily: Constant.FONT_REGULAR, fontSize: 11, color: Constant.COLOR_PRIMARY, marginBottom: 10 },
  title: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 13, color: Constant.COLOR_BLUE, marginVertical: 8 },
  noData: { fontFamily: Constant.FONT_REGULAR, fontSize: 13, color: Constant.COLOR_BLUE, marginVertical: 16 },
  hidden: { display: 'none' },
  dateCell: { alignItems: 'center', marginRight: 10 },
  faded: { opacity: 0.4 },
  letter: { fontFamily: Constant.FONT_REGULAR, fontSize: 12, color: Constant.COLOR_BLUE, marginBottom: 4 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Constant.COLOR_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { borderColor: Constant.COLOR_BLUE },
  circleSelected: { backgroundColor: Constant.COLOR_PRIMARY, borderColor: Constant.COLOR_PRIMARY },
  dayText: { fontFamily: Constant.FONT_BOLD, fontSize: 14, color: Constant.COLOR_BLUE },
  monthText: { fontFamily: Constant.FONT_REGULAR, fontSize: 9, color: Constant.COLOR_BLUE },
  white: { color: Constant.COLOR_WHITE },
  slot: {
    borderWidth: 1,
    borderColor: Constant.COLOR_GRAY,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
    alignItems: 'center',
  },
  slotSelected: { borderColor: Constant.COLOR_PRIMARY, borderWidth: 2 },
  slotText: { fontFamily: Constant.FONT_REGULAR, fontSize: 11, color: Constant.COLOR_BLUE },
});
