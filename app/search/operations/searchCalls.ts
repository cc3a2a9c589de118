import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { NO_LOADER, type LoaderFlag } from '@/core/api/callFlags';
import { isGood } from '@/core/api/replyChecks';
import type { ApiReply } from '@/core/api/types';
import { listingOf } from '@/core/operations/records';
import { formOf, type FormEntry } from '@/core/operations/types';

import type { ChoiceEntry } from './searchRequest';

/**
 * One page of the search: the reply's `data` when the call resolved with a reply, undefined for a
 * reply without one, and null when it failed (refused, offline, or dropped on the network).
 */
export async function fetchSearchPage<Data>(
  fields: FormEntry[],
  loader: LoaderFlag,
  endpoint: string = ApiEndpoint.GET_POST_ROOMS,
): Promise<Data | undefined | null> {
  const reply = await ApiService.PostApiCall(endpoint, formOf(fields), null, loader).catch(() => null);
  if (!reply) return null;
  return (reply as ApiReply).data as Data | undefined;
}

/** The reference data of the filter sheets. */
export interface PriceAverageData {
  average: number;
  histogram: { value: number }[];
  universities: ChoiceEntry[];
  essentials: ChoiceEntry[];
  extras: ChoiceEntry[];
  accessibility: ChoiceEntry[];
  bedroomFeatures: ChoiceEntry[];
  bathroomFeatures: ChoiceEntry[];
}

export const EMPTY_PRICE_AVERAGE: PriceAverageData = {
  average: 0,
  histogram: [],
  universities: [],
  essentials: [],
  extras: [],
  accessibility: [],
  bedroomFeatures: [],
  bathroomFeatures: [],
};

// Reply fields and the data they replace; an absent field leaves its list, an empty one empties it.
const LISTS: [field: string, key: keyof PriceAverageData][] = [
  ['price_average', 'histogram'],
  ['essential_amenities', 'essentials'],
  ['extra_amenities', 'extras'],
  ['feature_amenities', 'accessibility'],
  ['bedroom_amenities', 'bedroomFeatures'],
  ['bathroom_amenities', 'bathroomFeatures'],
];

/** The data after a price-average reply: a zero or absent `average` leaves the last one. */
export function withPriceAverage(data: PriceAverageData, reply: Record<string, unknown>): PriceAverageData {
  const next = { ...data };
  const average = Number(reply.average);
  if (average) next.average = average;
  for (const [field, key] of LISTS) if (Array.isArray(reply[field])) (next[key] as unknown) = reply[field];
  if (Array.isArray(reply.university))
    next.universities = (reply.university as ChoiceEntry[]).map((entry) => ({ ...entry, isSelected: false }));
  return next;
}

/** Asks "getPropertyPriceAverage" without the loader; null when it failed. */
export async function fetchPriceAverage(
  token: string,
  lookingFor: 'houses' | 'rooms' | 'housemates',
  priceType: number,
): Promise<Record<string, unknown> | null> {
  const fields: FormEntry[] = [
    ['token', token],
    ['looking_for', lookingFor],
    ['price_type', priceType],
  ];
  const reply = await ApiService.PostApiCall(
    ApiEndpoint.GET_PROPERTY_PRICE_AVERAGE,
    formOf(fields),
    null,
    NO_LOADER,
  ).catch(() => null);
  return isGood(reply) ? (reply as Record<string, unknown>) : null;
}

/** Loads a property for the details screen, with the loader; null when the call failed or brought none. */
export async function fetchPropertyDetails(token: string, id: unknown): Promise<Record<string, unknown> | null> {
  const reply = await ApiService.PostApiCall(
    ApiEndpoint.GET_PROPERTY_DETAILS,
    formOf([
      ['token', token],
      ['id', String(id)],
    ]),
  ).catch(() => null);
  return listingOf(reply);
}
