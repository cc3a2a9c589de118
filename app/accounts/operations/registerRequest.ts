import { getCountryCode } from '@/core/utils/textUtils';

/** The value of `account_type` in the sign-up form. */
export const AccountType = {
  landlord: 2,
  student: 3,
  lettingAgent: 4,
  studentHalls: 5,
} as const;

export type AccountType = (typeof AccountType)[keyof typeof AccountType];

export type RegisterField = [name: string, value: string | number];

/** The form of "register", its fields in the order they are sent. */
export type RegisterRequest = RegisterField[];

/** What every sign-up form asks for besides the names. */
export interface ContactDetails {
  email: string;
  password: string;
  /** Digits, without "+". */
  callingCode: string;
  countryCode: string;
  phone: string;
}

/** The contact fields and the platform, in the order both forms send them. */
export const contactFields = (contact: ContactDetails, deviceType: string): RegisterRequest => [
  ['email', contact.email],
  ['password', contact.password],
  ['phone_country_code', getCountryCode(contact.callingCode)],
  ['country_code', contact.countryCode],
  ['phone_number', contact.phone],
  ['device_type', deviceType],
];

/** The push token always goes last, once the permission has been asked. */
export const withDeviceToken = (request: RegisterRequest, deviceToken: string): RegisterRequest => [
  ...request,
  ['device_token', deviceToken],
];

/** Every text of a form trimmed; other values as they are. */
export function trimTexts<F extends object>(form: F): F {
  return Object.fromEntries(
    Object.entries(form).map(([key, value]) => [key, typeof value === 'string' ? value.trim() : value]),
  ) as F;
}
