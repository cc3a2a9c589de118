import { translate } from '../i18n/I18n';
import { hasCode, roundHalfUp, toNumber } from './numbers';

type Code = number | string | null | undefined;

export interface ListingPrices {
  posted_by_type?: Code;
  price?: Code;
  price_pw?: Code;
}

const HALLS = 5;

const wholeOrZero = (value: Code): number => {
  const amount = toNumber(value);
  return Number.isFinite(amount) ? roundHalfUp(amount) : 0;
};

/** The two figures of a listing's price: halls show the weekly price, others the monthly and weekly. */
export function propertyPriceDisplay(listing: ListingPrices): { pcm: number; pppw: number } {
  if (hasCode(listing.posted_by_type, HALLS)) return { pcm: wholeOrZero(listing.price_pw), pppw: 0 };
  const price = toNumber(listing.price);
  if (!Number.isFinite(price) || price === 0) return { pcm: 0, pppw: 0 };
  return { pcm: roundHalfUp(price), pppw: wholeOrZero(listing.price_pw) };
}

const PROPERTY_TYPE_KEYS: Record<number, string> = { 2: 'Halls', 3: 'Studio', 4: 'Flat' };

/** The name of a `property_type`; lowerCase 1 lower-cases it. */
export function propertyTypeTitle(type: Code, lowerCase: number | boolean = 0): string {
  const title = translate(PROPERTY_TYPE_KEYS[toNumber(type)] ?? 'HOUSE');
  return Number(lowerCase) === 1 ? title.toLowerCase() : title;
}

/** Who posted a listing, from its `posted_by_type`. */
export function getPostedByTypeText(postedByType: Code, isLettingAgent?: Code): string {
  if (hasCode(postedByType, 2) && hasCode(isLettingAgent, 1)) return translate('LETTING_AGENT');
  if (hasCode(postedByType, HALLS)) return translate('StudentHalls');
  if (hasCode(postedByType, 3)) return translate('STUDENT');
  return translate('AGENT_LANDLORD');
}

/** What kind of user a record is; a provider without the agent flag counts as a landlord. */
export function getUserTypeFromRole(user?: { role?: unknown; is_letting_agent?: unknown } | null): string {
  if (hasCode(user?.role, 2)) return translate(hasCode(user?.is_letting_agent, 1) ? 'LETTING_AGENT' : 'AGENT_LANDLORD');
  if (hasCode(user?.role, HALLS)) return translate('StudentHalls');
  return translate('STUDENT');
}
