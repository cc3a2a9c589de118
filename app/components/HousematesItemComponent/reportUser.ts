import { USER_ACTION } from '@/core/api/callFlags';
import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import type { ApiReply } from '@/core/api/types';
import { formOf } from '@/core/operations/types';

/** A student or a housemate post's author reported from a card or a profile. */
const REPORT_TO_STUDENT = 2;

export interface UserReportFields {
  token: string;
  toUserId: number | string;
  reason: string;
  details: string;
}

/** Posts the report without the loader; resolves with the reply, or null when the call failed. */
export function reportStudent({ token, toUserId, reason, details }: UserReportFields): Promise<ApiReply | null> {
  const form = formOf([
    ['token', token],
    ['to_userid', toUserId],
    ['reason', reason],
    ['details', details],
    ['report_to', REPORT_TO_STUDENT],
  ]);
  // The call layer has shown why a call was refused.
  return ApiService.PostApiCall(ApiEndpoint.CREATE_REPORT, form, {}, USER_ACTION).catch(() => null);
}
