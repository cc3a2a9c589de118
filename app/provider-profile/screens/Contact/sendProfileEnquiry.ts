import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { isGood } from '@/core/api/replyChecks';
import { formOf } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';

/** Sends a student's general message to the provider; true when the service took it (its banner shows). */
export async function sendProfileEnquiry(
  token: string,
  providerId: number | string,
  message: string,
): Promise<boolean> {
  const form = formOf([
    ['token', token],
    ['to_user_id', providerId],
    ['message', message],
    ['request_type', 1],
  ]);
  const reply = await ApiService.PostApiCall(ApiEndpoint.SEND_PROFILE_ENQUIRY, form).catch(() => null);
  if (!isGood(reply)) return false;
  Components.DropDownAlert.showAlert('success', '', String(reply.message || reply.response || ''));
  return true;
}
