import { NO_LOADER } from '@/core/api/callFlags';
import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import type { ApiReply } from '@/core/api/types';
import { formOf } from '@/core/operations/types';

import type { ShownStudent } from './profileRules';

/** The profile shows the first reviews only. */
export const PROFILE_REVIEW_COUNT = 6;

type Id = number | string;

// Each resolves with the reply, or null when the call was refused or failed: the call layer has said why.
const settle = (call: Promise<ApiReply | null>): Promise<ApiReply | null> => call.catch(() => null);

export const checkChat = (token: string, toUserId: Id) =>
  settle(
    ApiService.PostApiCall(
      ApiEndpoint.CHECK_INDIVIDUAL_CHAT_REQUEST,
      formOf([
        ['token', token],
        ['to_userid', toUserId],
      ]),
    ),
  );

export const firstReviews = (token: string, userId: Id) =>
  settle(
    ApiService.PostApiCall(
      ApiEndpoint.GET_OTHER_USER_REVIEW,
      formOf([
        ['token', token],
        ['user_id', userId],
        ['item_per_page', PROFILE_REVIEW_COUNT],
        ['page', 1],
      ]),
      {},
      NO_LOADER,
    ),
  );

export const inviteToGroup = (token: string, student: ShownStudent) =>
  settle(
    ApiService.PostApiCall(
      ApiEndpoint.STUDENT_INVITE_TO_GROUP,
      formOf([
        ['token', token],
        ['user_id', student.id],
        ['first_name', student.first_name ?? ''],
        ['last_name', student.last_name ?? ''],
        ['email', student.email ?? ''],
      ]),
    ),
  );

/** A student reported from the profile (`report_to` 2), with the loader. */
export const reportStudent = (token: string, toUserId: Id, reason: string, details: string) =>
  settle(
    ApiService.PostApiCall(
      ApiEndpoint.CREATE_REPORT,
      formOf([
        ['token', token],
        ['to_userid', toUserId],
        ['reason', reason],
        ['details', details],
        ['report_to', 2],
      ]),
    ),
  );

/** The text of a reply that the screen shows in its banner. */
export const replyText = (reply: ApiReply): string => String(reply.message || reply.response || '');
