import { formOf } from '@/core/operations/types';
import { USER_ACTION, OFFLINE_ALERT, NO_REPLY_CHECK } from '@/core/api/callFlags';
import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { translate } from '@/core/i18n/I18n';
import { hasCode } from '@/core/utils/numbers';
import { validation } from '@/core/utils/validation';

export type InvitedEmailOutcome = { accepted: true; email: string } | { accepted: false; error: string };

/**
 * The sheet's checks of a typed address, in order, then the service's word that it is a university
 * address. The error is what shows under the field; a call that failed shows nothing more.
 */
export async function checkInvitedEmail(typed: string, ownEmail: string): Promise<InvitedEmailOutcome> {
  const email = typed.trim();
  if (ownEmail && email === ownEmail) return { accepted: false, error: translate('YouCantEnterYourOwnEmail') };
  if (!email) return { accepted: false, error: translate('ENTER_EMAIL') };
  if (!validation.validateEmail(email)) return { accepted: false, error: translate('ENTER_VALID_EMAIL') };
  const form = formOf([['email', email]]);
  try {
    const reply = await ApiService.PostApiCall(
      ApiEndpoint.VALIDATE_UNIVERSITY_EMAIL,
      form,
      {},
      USER_ACTION,
      OFFLINE_ALERT,
      NO_REPLY_CHECK,
    );
    if (!reply) return { accepted: false, error: '' };
    if (hasCode(reply.status, 1)) return { accepted: true, email };
    return { accepted: false, error: String(reply.message ?? '') };
  } catch {
    return { accepted: false, error: '' };
  }
}
