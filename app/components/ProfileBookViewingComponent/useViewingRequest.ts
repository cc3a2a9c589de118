/*
 * Keeps the state behind a viewing request and orders its calls: the days load on mount, the first
 * open day is chosen, and that choice loads its slots. Pressing another day repeats the last step.
 * Two refs guard replies that arrive late: one numbers the slot requests, the other tells whether
 * the control is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { isGood } from '@/core/api/replyChecks';
import { translate } from '@/core/i18n/I18n';
import { Components } from '@/core/overlays/Components';

import { loadViewingDays, loadViewingTimes, sendViewingRequest } from './viewingCalls';
import { candidateDays, slotsOf, type CandidateDay, type TimeSlot } from './viewingTimes';

export interface ViewingState {
  days: CandidateDay[];
  slots: TimeSlot[];
  day: string | null;
  slot: TimeSlot | null;
  loadingDays: boolean;
  loadingSlots: boolean;
  noViewingDays: boolean;
}

/**
 * Both loading flags start true, so the slot spinner shows without a gap from the days load into
 * the first slot load.
 */
const OPENING: ViewingState = {
  days: [],
  slots: [],
  day: null,
  slot: null,
  loadingDays: true,
  loadingSlots: true,
  noViewingDays: false,
};

const daysOf = (data: unknown): string[] => {
  const days = (data as { days?: unknown } | null | undefined)?.days;
  return Array.isArray(days) ? days.map(String) : [];
};

/** The viewing request's days, slots and choices for one provider; loads the days once. */
export function useViewingRequest(token: string, providerId: unknown, onClose?: () => void) {
  const [state, setState] = useState<ViewingState>(OPENING);
  // Merges into the latest state, not the one a pending call captured, so a reply can't undo a
  // choice made while it was under way.
  const update = (change: Partial<ViewingState>) => setState((current) => ({ ...current, ...change }));
  // Each slot request's number: a reply to any but the latest is set aside, so the list shown is
  // always the selected day's.
  const asked = useRef(0);
  const live = useRef(true);
  const closeRef = useRef(onClose);
  closeRef.current = onClose;

  const chooseDay = useCallback(
    async (date: string) => {
      const ticket = (asked.current += 1);
      // Until the new day's reply, no slot of another day can be chosen or sent.
      update({ day: date, slot: null, slots: [], loadingSlots: true });
      const outcome = await loadViewingTimes(token, providerId, date);
      // Comes before the outcome is read, so an outdated refusal is dropped too and doesn't call
      // `onClose`. If Saturday took ticket 1 and Sunday 2, Saturday's answer finds 1 against 2 and
      // stops.
      if (!live.current || ticket !== asked.current) return;
      if (outcome === 'rejected') {
        update({ loadingDays: false, loadingSlots: false });
        closeRef.current?.();
        return;
      }
      const times = (outcome.reply?.data as { days?: { am?: unknown; pm?: unknown } } | undefined)?.days;
      update({ loadingSlots: false, slots: isGood(outcome.reply) && times ? slotsOf(times) : [] });
    },
    [token, providerId],
  );

  useEffect(() => {
    // Set here as well as initially, because React's strict mode runs the cleanup and then the
    // effect again in development.
    live.current = true;
    void loadViewingDays(token, providerId).then((outcome) => {
      if (!live.current) return;
      if (outcome === 'rejected') {
        update({ loadingDays: false, loadingSlots: false });
        closeRef.current?.();
        return;
      }
      const offered = isGood(outcome.reply) ? daysOf(outcome.reply.data) : [];
      if (offered.length === 0) {
        update({ loadingDays: false, loadingSlots: false, noViewingDays: true });
        return;
      }
      const days = candidateDays(offered);
      const first = days.find((day) => day.isEnabled);
      // With no open day no slot request follows, so the slot spinner must be ended here.
      update({ days, loadingDays: false, ...(first ? {} : { loadingSlots: false }) });
      if (first) void chooseDay(first.date);
    });
    return () => {
      live.current = false;
    };
    // The days load once, when the control is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pressDay = (day: CandidateDay) => {
    if (day.isEnabled) void chooseDay(day.date);
  };

  const pressSlot = (slot: TimeSlot) => update({ slot });

  const send = () => {
    const { day, slot } = state;
    // Day before slot, since slots exist for a chosen day alone.
    if (!day) return Components.DropDownAlert.showAlert('error', '', translate('PLEASE_SELECT_VIEWING_DATE'));
    if (!slot) return Components.DropDownAlert.showAlert('error', '', translate('PLEASE_SELECT_VIEWING_TIME'));
    void sendViewingRequest(token, providerId, day, slot);
  };

  return { state, pressDay, pressSlot, send };
}
