import { validation } from '@/core/utils/validation';

/** A form's errors by field; an absent field passed. Each value is a text key. */
export type FieldErrors<K extends string> = Partial<Record<K, string>>;

const sameAddress = (a: string, b?: string | null): boolean => !!b && a.toLowerCase() === b.toLowerCase();

/** The e-mail of someone the student adds to the group: present, valid, and not their own. */
function inviteeEmailError(email: string, ownEmail: string | null | undefined, emptyKey: string): string | undefined {
  if (!email) return emptyKey;
  if (!validation.validateEmail(email)) return 'ENTER_VALID_UNIVERSITY_EMAIL';
  if (sameAddress(email, ownEmail)) return 'YouCannotAddYourselfAsAGroupMember';
  return undefined;
}

export interface PersonValues {
  first_name: string;
  last_name: string;
  email: string;
}

const trimmedPerson = (values: PersonValues): PersonValues => ({
  first_name: values.first_name.trim(),
  last_name: values.last_name.trim(),
  email: values.email.trim(),
});

const withoutPassed = <K extends string>(errors: Record<K, string | undefined>): FieldErrors<K> =>
  Object.fromEntries(Object.entries(errors).filter(([, error]) => error)) as FieldErrors<K>;

/** Every field of a friend or housemate to invite, tested at once (`emptyEmailKey` differs by form). */
export function personErrors(
  values: PersonValues,
  ownEmail: string | null | undefined,
  emptyEmailKey: 'ENTER_EMAIL' | 'ENTER_UNIVERSITY_EMAIL',
): { trimmed: PersonValues; errors: FieldErrors<keyof PersonValues> } {
  const trimmed = trimmedPerson(values);
  return {
    trimmed,
    errors: withoutPassed({
      first_name: trimmed.first_name ? undefined : 'ENTER_FIRST_NAME',
      last_name: trimmed.last_name ? undefined : 'ENTER_LAST_NAME',
      email: inviteeEmailError(trimmed.email, ownEmail, emptyEmailKey),
    }),
  };
}

export interface GuarantorValues {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  /** Only a picked suggestion's description; typed text is no address. */
  address: string;
  gross_earning: string;
}

export type GuarantorField = keyof GuarantorValues;

/** Every guarantor field, tested at once. */
export function guarantorErrors(values: GuarantorValues): {
  trimmed: GuarantorValues;
  errors: FieldErrors<GuarantorField>;
} {
  const trimmed = Object.fromEntries(
    Object.entries(values).map(([name, value]) => [name, String(value).trim()]),
  ) as unknown as GuarantorValues;
  const emailError = !trimmed.email
    ? 'ENTER_EMAIL'
    : validation.validateEmail(trimmed.email)
      ? undefined
      : 'ENTER_VALID_EMAIL';
  const phoneError = !trimmed.phone
    ? 'ENTER_PHONE_NUMBER'
    : validation.validatePhoneNumber(trimmed.phone)
      ? undefined
      : 'ENTER_VALID_PHONE_NUMBER';
  return {
    trimmed,
    errors: withoutPassed({
      first_name: trimmed.first_name ? undefined : 'ENTER_FIRST_NAME',
      last_name: trimmed.last_name ? undefined : 'ENTER_LAST_NAME',
      email: emailError,
      phone: phoneError,
      address: trimmed.address ? undefined : 'ENTER_ADDRESS',
      gross_earning: trimmed.gross_earning ? undefined : 'PleaseEnterGrossEarning',
    }),
  };
}

/** The guarantor's phone as it travels: the calling code's digits, one space, the number. */
export const guarantorPhone = (callingCode: string, digits: string): string =>
  `${callingCode.replace(/\D/g, '')} ${digits}`;
