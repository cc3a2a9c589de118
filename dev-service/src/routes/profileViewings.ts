/*
 * Tells a viewing form which weekdays a provider offers, then which halves of one picked date are
 * open. Both routes find the provider by `to_user_id` and read the same `viewing_days` rows,
 * changing nothing.
 */
import type { WireRecord } from '../state';
import { providerById } from './providerProfile';
import { fail, ok, signedIn, type RouteTable } from './types';

/**
 * The order matters: getUTCDay gives 0 for Sunday, and each name must equal the stored `day` text
 * exactly.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const viewingDaysOf = (provider: WireRecord): WireRecord[] =>
  Array.isArray(provider.viewing_days) ? (provider.viewing_days as WireRecord[]) : [];
const offersAny = (day: WireRecord) => Number(day.am) === 1 || Number(day.pm) === 1;

/** A provider's viewing days and times, as the provider's profile step stored them (`viewing_days`). */
export const profileViewings: RouteTable = {
  book_a_viewing_data: signedIn(({ fields, state }) => {
    const provider = providerById(state, fields.get('to_user_id'));
    if (!provider) return fail('User not found');
    return ok('Viewing days', {
      data: {
        days: viewingDaysOf(provider)
          .filter(offersAny)
          .map((day) => day.day),
      },
    });
  }),

  book_a_viewing_timelist: signedIn(({ fields, state }) => {
    const provider = providerById(state, fields.get('to_user_id'));
    if (!provider) return fail('User not found');
    const date = fields.get('date') ?? '';
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return fail('Please select viewing date');
    // Noon UTC, read back in UTC, keeps the weekday the same whatever time zone the server runs
    // in.
    const weekday = WEEKDAYS[new Date(`${date}T12:00:00Z`).getUTCDay()];
    const day = viewingDaysOf(provider).find((entry) => entry.day === weekday);
    // A weekday without a row answers 0 and 0 instead of failing.
    return ok('Viewing times', { data: { days: { am: Number(day?.am ?? 0), pm: Number(day?.pm ?? 0) } } });
  }),
};
