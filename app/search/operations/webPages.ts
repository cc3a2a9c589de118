import { Constant } from '@/core/global/Constant';
import type { PartnerOffer } from '@/components/OffersItemComponent/OffersItemComponent';

/** Each offer with its card colour, the colours taken in turn from the first. */
export function colourOffers(offers: readonly PartnerOffer[]): PartnerOffer[] {
  const colours = Constant.OFFERS_BACKGROUND_COLORS;
  return offers.map((offer, at) => ({ ...offer, backColor: colours[at % colours.length] }));
}

// Schemes whose address runs code or reads the device's files in whatever opens it.
const SCRIPT_SCHEMES = /^\s*(javascript|data|file|vbscript|blob):/i;

/** Whether "Find out more!" may hand the address on: any scheme but those that run code or read files. */
export const isOpenableOfferLink = (url: unknown): url is string =>
  typeof url === 'string' && url.trim() !== '' && !SCRIPT_SCHEMES.test(url);

/**
 * What the in-app page loads: only http(s) addresses (anything else leaves the page empty, null);
 * on Android an address spelling "pdf" (small letters) goes through the document viewer, encoded.
 */
export function webviewAddress(url: unknown, isAndroid: boolean): string | null {
  if (typeof url !== 'string' || !/^https?:\/\/[^\s]/i.test(url.trim())) return null;
  const address = url.trim();
  return isAndroid && address.includes('pdf')
    ? `${Constant.DOCUMENT_VIEWER_URL}${encodeURIComponent(address)}`
    : address;
}
