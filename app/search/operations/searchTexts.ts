import { translate } from '@/core/i18n/I18n';
import { toNumber } from '@/core/utils/numbers';

/** Who sees what of the property list: rows, and the toggle and filter bar. */
export interface GuestGate {
  rowsShown: boolean;
  controlsShown: boolean;
}

/**
 * Rows show to a guest unless `is_review_mode` is 0 (as a number: "0" too; absent shows them);
 * the toggle and the filter bar show to a guest only when it is 1.
 */
export function guestGate(signedIn: boolean, reviewMode: unknown): GuestGate {
  if (signedIn) return { rowsShown: true, controlsShown: true };
  const mode = toNumber(reviewMode);
  return { rowsShown: mode !== 0, controlsShown: mode === 1 };
}

/** "12 Properties", and " in Leeds" once a searched place is chosen; nothing for no matches. */
export function countLine(total: number, place: string | null): string {
  if (total <= 0) return '';
  const noun = total === 1 ? 'Property' : translate('PROPERTIES');
  return place ? `${total} ${noun} in ${place}` : `${total} ${noun}`;
}

/** "4 Rooms", and " in Leeds" once a searched place is chosen. */
export const tallyLine = (total: number, noun: string, place: string | null): string =>
  place !== null ? `${total} ${noun} in ${place}` : `${total} ${noun}`;

/** The guest's message over hidden rows. */
export const hiddenRowsTitle = (total: number): string =>
  `We have ${total} ${total === 1 ? 'property' : 'properties'} available, but you have to login to see them`;
