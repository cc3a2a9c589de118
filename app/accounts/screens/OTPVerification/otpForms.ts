import type { UserRecord } from '@/core/store/userRecord';
import { validation } from '@/core/utils/validation';

import type { Check } from '../../operations/formChecks';

/** `by_email_phone`: where the code goes. */
export const BY_EMAIL = 1;
export const BY_PHONE = 2;
export type Channel = typeof BY_EMAIL | typeof BY_PHONE;

export const CODE_LENGTH = 6;

type Fields = Array<[name: string, value: string | number]>;
type Contact = Pick<UserRecord, 'email' | 'phone_country_code' | 'phone_number'>;

/** What Continue in the change view does: back to the code view, a failed rule, or the request to send. */
export type ChangeOutcome = { unchanged: true } | { failure: string } | { fields: Fields };

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export const codeChecks = (code: string): Check[] => [
  [code === '', 'PLEASE_ENTER_VERIFICATION_CODE'],
  [code.length < CODE_LENGTH, 'PLEASE_ENTER_VALID_VERIFICATION_CODE'],
];

/** The first failed rule of a list, or the fields when none failed. */
const outcome = (checks: Check[], fields: () => Fields): ChangeOutcome => {
  const failed = checks.find(([fails]) => fails);
  return failed ? { failure: failed[1] } : { fields: fields() };
};

/** A new address for the account; the session's token ties the change to the signed-in user. */
export function emailChange(typed: string, user: Pick<UserRecord, 'id' | 'email' | 'token'>): ChangeOutcome {
  const email = typed.trim();
  if (email === text(user.email)) return { unchanged: true };
  return outcome(
    [
      [!validation.hasText(email), 'ENTER_EMAIL'],
      [!validation.validateEmail(email), 'ENTER_VALID_EMAIL'],
    ],
    () => [
      ['token', user.token],
      ['id', text(user.id)],
      ['changeemail', email],
      ['change_type', 1],
    ],
  );
}

export interface PhoneEntry {
  phone: string;
  /** As held: the record's, or digits from the picker without "+". */
  callingCode: string;
  countryCode: string;
}

/** A new number; a code picked again from the list carries no "+", so it counts as a change. */
export function phoneChange(
  entry: PhoneEntry,
  user: Pick<UserRecord, 'id' | 'phone_country_code' | 'phone_number' | 'token'>,
): ChangeOutcome {
  const phone = entry.phone.trim();
  if (phone === text(user.phone_number) && entry.callingCode === text(user.phone_country_code)) {
    return { unchanged: true };
  }
  const callingCode = entry.callingCode.startsWith('+') ? entry.callingCode : `+${entry.callingCode}`;
  return outcome(
    [
      [!validation.hasText(phone), 'ENTER_PHONE_NUMBER'],
      [!validation.validatePhoneNumber(phone), 'ENTER_VALID_PHONE_NUMBER'],
    ],
    () => [
      ['token', user.token],
      ['id', text(user.id)],
      ['change_type', 2],
      ['phone_country_code', callingCode],
      ['country_code', entry.countryCode],
      ['phone_number', phone],
    ],
  );
}

/** Where the code went, for the code view's message: the address, or the calling code and number joined. */
export const codeDestination = (user: Contact, channel: Channel): string =>
  channel === BY_PHONE ? `${text(user.phone_country_code)}${text(user.phone_number)}` : text(user.email);
