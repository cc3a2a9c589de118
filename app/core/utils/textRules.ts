/** What typed text keeps, one rule a kind of field. */

/** A phone or number field keeps digits only, typed or pasted. */
export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

/** A password never holds white space: typed or pasted, it is dropped at once. */
export const withoutWhiteSpace = (text: string): string => text.replace(/\s/g, '');

const PHONE_DIGITS = 10;

/** A typed or pasted phone number as its digits, at most ten: "07700 900123" keeps all its digits. */
export const phoneDigits = (typed: string): string => digitsOnly(typed).slice(0, PHONE_DIGITS);
