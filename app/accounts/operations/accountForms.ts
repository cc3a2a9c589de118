import { validation } from '@/core/utils/validation';

import type { Check } from './formChecks';

export interface PasswordChange {
  current: string;
  next: string;
  confirm: string;
}

/**
 * The change-password rules, in order: emptiness on the trimmed text, length and equality on the
 * text exactly as typed.
 */
export const changePasswordChecks = ({ current, next, confirm }: PasswordChange): Check[] => [
  [!validation.hasText(current.trim()), 'ENTER_CURRENT_PASSWORD'],
  [!validation.passwordValidation(current), 'ENTER_VALID_CURRENT_PASSWORD'],
  [!validation.hasText(next.trim()), 'ENTER_NEW_PASSWORD'],
  [!validation.passwordValidation(next), 'ENTER_VALID_NEW_PASSWORD'],
  [next === current, 'oldpassAndNewpassSameError'],
  [confirm !== next, 'PASSWORD_NOT_MATCH'],
];

/** The form of "changePassword": the passwords untrimmed. */
export const changePasswordFields = (token: string, { current, next, confirm }: PasswordChange): [string, string][] => [
  ['token', token],
  ['old_password', current],
  ['new_password', next],
  ['confirm_new_password', confirm],
];

export interface ContactMessage {
  name: string;
  email: string;
  message: string;
}

/** Trims the three texts, as they are both checked and sent. */
export const trimContact = ({ name, email, message }: ContactMessage): ContactMessage => ({
  name: name.trim(),
  email: email.trim(),
  message: message.trim(),
});

/** The contact rules, in order, on the trimmed texts. */
export const contactChecks = ({ name, email, message }: ContactMessage): Check[] => [
  [!validation.hasText(name), 'ENTER_FIRST_NAME'],
  [!validation.hasText(email), 'ENTER_EMAIL'],
  [!validation.validateEmail(email), 'ENTER_VALID_EMAIL'],
  [!validation.hasText(message), 'PLEASE_ENTER_MESSAGE'],
];

export const contactFields = (token: string, contact: ContactMessage): [string, string][] => [
  ['token', token],
  ['name', contact.name],
  ['email', contact.email],
  ['message', contact.message],
];

export interface NamedEntry {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

export interface PreSignup {
  /** 0: university e-mail, where a university is required; 1: any e-mail address. */
  tab: number;
  email: string;
  university: NamedEntry | null;
  year: NamedEntry | null;
  lookingFor: number;
}

/** The pre-sign-up rules, in order; the address comes trimmed. */
export const preSignupChecks = ({ tab, email, university, year }: PreSignup): Check[] => [
  [!validation.hasText(email), 'ENTER_UNIVERSITY_EMAIL_ADDRESS'],
  [!validation.validateEmail(email), 'ENTER_VALID_UNIVERSITY_EMAIL'],
  [tab === 0 && !university, 'PLEASE_SELECT_UNIVERSITY'],
  [!year, 'PLEASE_ENTER_YEAR_OF_STUDY'],
];

/** The form of "preSignup": no `university` when none is chosen, the year by its name, `role` 3. */
export const preSignupFields = (token: string, form: PreSignup): [string, string][] => [
  ['looking_for', String(form.lookingFor)],
  ['token', token],
  ...(form.university ? ([['university', String(form.university.id)]] as [string, string][]) : []),
  ['email', form.email],
  ['year_of_study', form.year?.name ?? ''],
  ['role', '3'],
];

/** The university the sign-up named, only on an exact match of its name. */
export const universityNamed = <T extends NamedEntry>(universities: readonly T[], name?: string | null): T | null =>
  name ? (universities.find((entry) => entry.name === name) ?? null) : null;
