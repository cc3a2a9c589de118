import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { formOf } from '@/core/operations/types';
import { showOkDialog } from '@/core/overlays/okDialog';
import { validation } from '@/core/utils/validation';

import type { Check } from './formChecks';

/** The recovery rules; the address comes trimmed. */
export const forgotPasswordChecks = (email: string): Check[] => [
  [!validation.hasText(email), 'ENTER_EMAIL'],
  [!validation.validateEmail(email), 'ENTER_VALID_EMAIL'],
];

/** The form of "forgotPassword": the address alone, no token. */
export const forgotPasswordForm = (email: string): FormData => formOf([['email', email]]);

/**
 * Asks the service to start the recovery for an address (trimmed, checked). The service's message
 * shows in the Okay dialog and `onClosed` runs when it closes; a refused or failed call has already
 * been shown by the call layer.
 */
export async function requestPasswordRecovery(email: string, onClosed: () => void): Promise<void> {
  const reply = await ApiService.PostApiCall(ApiEndpoint.FORGOT_PASSWORD, forgotPasswordForm(email)).catch(() => null);
  if (!reply?.message) return;
  showOkDialog('Success', reply.message, onClosed);
}
