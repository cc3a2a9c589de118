import { formOf } from '@/core/operations/types';
import { validation } from '@/core/utils/validation';

import type { Check } from '../../operations/formChecks';

/** The sign-in rules in field order; the values come trimmed. There is no rule on the password's length. */
export const loginChecks = (email: string, password: string): Check[] => [
  [!validation.hasText(email), 'ENTER_EMAIL'],
  [!validation.validateEmail(email), 'ENTER_VALID_EMAIL'],
  [!validation.hasText(password), 'ENTER_PASSWORD'],
];

/** The form of "login": exactly these two fields, no token. */
export const loginForm = (email: string, password: string): FormData =>
  formOf([
    ['email', email],
    ['password', password],
  ]);
