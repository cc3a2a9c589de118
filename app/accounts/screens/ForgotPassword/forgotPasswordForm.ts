import { formOf } from '@/core/operations/types';
import { validation } from '@/core/utils/validation';

import type { Check } from '../../operations/formChecks';

/** The recovery rules; the address comes trimmed. */
export const forgotPasswordChecks = (email: string): Check[] => [
  [!validation.hasText(email), 'ENTER_EMAIL'],
  [!validation.validateEmail(email), 'ENTER_VALID_EMAIL'],
];

/** The form of "forgotPassword": the address alone, no token. */
export const forgotPasswordForm = (email: string): FormData => formOf([['email', email]]);
