import dayjs, { type ConfigType } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { propertyPriceDisplay, propertyTypeTitle } from '@/core/utils/listingTexts';
import { hasCode, toNumber } from '@/core/utils/numbers';
import { UserUtils } from '@/core/utils/UserUtils';
import type { PropertyRecord, PropertyRow } from './types';
import { showDate } from '@/core/utils/dates';
import { showTimeAgo } from '@/core/utils/timeAgo';

dayjs.extend(utc);
dayjs.extend(relativeTime);

const STC = 3;
const LET_AGREED = 4;
const LIVE = 1;
const STUDENT_POSTER = 3;
const HALLS_POSTER = 5;

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const NO_PROPERTY: PropertyRecord = {};

/** The card's property: the list's `propertyData`, else the row's `property`. */
export const propertyOf = (item: PropertyRow, propertyData?: PropertyRecord | null): PropertyRecord =>
  propertyData ?? item.property ?? NO_PROPERTY;

/** The id that like and compare send: a shortlist row's `property_id`, else the row's own `id`. */
export const rowPropertyId = (item: PropertyRow) => (present(item.property_id) ? item.property_id : item.id);

export interface Marker {
  key: string;
  color: string;
}

const RIBBONS: Record<number, Marker> = {
  [STC]: { key: 'STC', color: Constant.COLOR_BLUE_2478BE },
  [LET_AGREED]: { key: 'Its_Gone', color: Constant.COLOR_PRIMARY },
};

/** The corner ribbon of a row that is sold subject to contract or let agreed. */
export const statusRibbon = (status: unknown): Marker | null => RIBBONS[toNumber(status)] ?? null;

/** Rows under offer or let take the notify layer over the whole card. */
export const hasNotifyLayer = (status: unknown): boolean => statusRibbon(status) !== null;

const FEATURED: Marker = { key: 'FeaturedProperties', color: Constant.COLOR_LIGHT_BLUE_2BAEE5 };
const PREMIUM: Marker = { key: 'PremiumListing', color: Constant.COLOR_GREEN };

/** Featured wins over premium; search rows carry the placement in `featured_apply` / `boost_apply`. */
export function placementTag(property: PropertyRecord, isSearch: boolean): Marker | null {
  const featured = isSearch ? property.featured_apply : property.is_featured;
  const premium = isSearch ? property.boost_apply : property.is_boost;
  if (hasCode(featured, 1)) return FEATURED;
  return hasCode(premium, 1) ? PREMIUM : null;
}

/** A server time (UTC) as the relative time from `now` in local time, e.g. "2 days ago". */
export function relativeFromNow(value: unknown, now: ConfigType = undefined): string {
  return showTimeAgo(value, now ?? Date.now());
}

/** The age line: "Made live …" only on a tagged, live, provider's listing that has gone live. */
export function ageLine(row: PropertyRow, property: PropertyRecord, tagged: boolean, now?: ConfigType): string {
  const madeLive =
    tagged &&
    present(row.property_live_date) &&
    hasCode(row.status, LIVE) &&
    !hasCode(row.posted_by_type, STUDENT_POSTER);
  return madeLive
    ? `Made live ${relativeFromNow(property.property_live_date, now)}`
    : relativeFromNow(property.created_at, now);
}

/** An untagged listing of a student says so. */
export const showsByStudent = (property: PropertyRecord, tagged: boolean): boolean =>
  !tagged && UserUtils.isStudent(property.posted_user);

export interface PriceLines {
  first: string;
  second: string | null;
}

/** Halls show one weekly line; others the monthly line and, when there is one, the weekly line. */
export function priceLines(property: PropertyRecord): PriceLines {
  const { pcm, pppw } = propertyPriceDisplay(property);
  if (hasCode(property.posted_by_type, HALLS_POSTER)) return { first: `£${pcm} pppw`, second: null };
  return { first: `£${pcm} pcm`, second: pppw !== 0 ? `£${pppw} pppw` : null };
}

export const titleLine = (property: PropertyRecord): string =>
  `${property.no_of_beds ?? ''} ${translate('BEDROOM')} ${propertyTypeTitle(property.property_type)}`;

/** The building's name under the title, for a halls provider's listing. */
export const buildingLine = (property: PropertyRecord): string | null =>
  UserUtils.isPBSA(property.posted_user) && present(property.building_name) ? String(property.building_name) : null;

export const addressLine = (property: PropertyRecord): string =>
  present(property.area) ? `${property.area}, ${property.postcode ?? ''}` : String(property.location ?? '');

/** "Available: 01 Sep, 2025"; a missing or unreadable date reads "N/A". */
export function availabilityLine(property: PropertyRecord): string {
  const day = String(property.availability_date ?? '').slice(0, 10);
  const text = showDate(day, Constant.DATE_FORMATS.DD_MMM_YYYY_2) || 'N/A';
  return `${translate('Available')}: ${text}`;
}

const BILLS_KEYS: Record<number, string> = { 1: 'Allbillsincluded', 2: 'Somebillsincluded' };

export const billsLine = (property: PropertyRecord): string =>
  translate(BILLS_KEYS[toNumber(property.is_bill_included)] ?? 'Billsnotincluded');

export const photoCount = (property: PropertyRecord): string => String(property.property_images?.length ?? 0);

export const hasFloorPlan = (property: PropertyRecord): boolean => (property.property_floor_image?.length ?? 0) > 0;

/** "1 bedroom available" (the text has no plural), or nothing when no bedroom is free. */
export function bedroomPill(property: PropertyRecord): string | null {
  const free = toNumber(property.available_room);
  return free > 0 ? `${property.available_room} ${translate('bedroom_available')}` : null;
}

/** Beside the Contact button the bare numbers; without it the numbers with their units. */
export function bedBathTexts(property: PropertyRecord, withContact: boolean): { beds: string; baths: string } {
  const beds = String(property.no_of_beds ?? '');
  const baths = String(property.bathrooms ?? '');
  return withContact
    ? { beds, baths }
    : { beds: `${beds} ${translate('BEDS')}`, baths: `${baths} ${translate('baths')}` };
}

/** The text of the group sheet when the student's group is smaller than the property. */
export const incompleteGroupText = (reply: Record<string, unknown>): string =>
  `This is a ${reply.no_of_beds} bed property, you only have ${reply.members} students in your group`;
