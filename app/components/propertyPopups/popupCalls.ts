import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { USER_ACTION, NO_REPLY_CHECK, OFFLINE_ALERT } from '@/core/api/callFlags';
import { formOf } from '@/core/operations/types';
import { GENERATE_RANDOM_STRING } from '@/core/utils/random';

/** Every answer comes back as it came: a refusal is shown under the e-mail field, not in the error dialog. */
export const changeLetType = (token: string, propertyId: unknown, letTypeBefore: unknown, invited: string[]) =>
  ApiService.PostApiCall(
    ApiEndpoint.CHANGE_PROPERTY_LET_STATUS,
    formOf([
      ['token', token],
      ['property_id', String(propertyId)],
      invited.length > 0 && ['invite_members', JSON.stringify(invited)],
      ['status', String(letTypeBefore)],
    ]),
    null,
    USER_ACTION,
    OFFLINE_ALERT,
    NO_REPLY_CHECK,
  );

export interface OfferEntry {
  offer_detail: string;
  offer_description: string;
  offer_details_error?: string;
  offer_description_error?: string;
}

/** The offers as one JSON object, a fresh 8-character key per entry, in entry order. */
export function offersWire(entries: OfferEntry[], key: () => string = () => GENERATE_RANDOM_STRING(8)): string {
  const wire: Record<string, { detail: string; description: string }> = {};
  for (const entry of entries) {
    let name = key();
    while (name in wire) name = key();
    wire[name] = { detail: entry.offer_detail, description: entry.offer_description };
  }
  return JSON.stringify(wire);
}

/** Both errors of every entry; empty means no character at all, so spaces count as filled. */
export const checkedOffers = (entries: OfferEntry[]): OfferEntry[] =>
  entries.map((entry) => ({
    ...entry,
    offer_description_error: entry.offer_description === '' ? 'PleaseEnterOfferDescription' : '',
    offer_details_error: entry.offer_detail === '' ? 'PleaseEnterOfferDetails' : '',
  }));

export const hasOfferErrors = (entries: OfferEntry[]) =>
  entries.some((entry) => entry.offer_description_error || entry.offer_details_error);

export const addOffers = (token: string, propertyId: unknown, entries: OfferEntry[]) =>
  ApiService.PostApiCall(
    ApiEndpoint.ADD_OFFER,
    formOf([
      ['token', token],
      ['offers', offersWire(entries)],
      ['property_id', String(propertyId)],
    ]),
  );
