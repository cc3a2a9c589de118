/*
 * Builds the two form posts behind the viewing picker: the weekdays are asked for first, then the
 * marks of one chosen date. Nothing is checked or caught here, so callers must handle a null
 * reply, a bad one and a rejection.
 */
import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { NO_LOADER } from '@/core/api/callFlags';
import type { ApiReply } from '@/core/api/types';
import { formOf } from '@/core/operations/types';

/**
 * Ids are accepted as numbers or text and handed to `formOf` unchanged.
 */
type Id = number | string;

/** The receiver's viewing weekdays. */
export const loadViewingDays = (token: string, receiver: Id): Promise<ApiReply | null> =>
  ApiService.PostApiCall(
    ApiEndpoint.BOOK_VIEWING_DATA,
    formOf([
      ['token', token],
      ['to_user_id', receiver],
    ]),
    {},
    NO_LOADER,
  );

/** Whether the receiver offers morning and afternoon viewings on one date. */
export const loadDayMarks = (token: string, receiver: Id, date: string): Promise<ApiReply | null> =>
  ApiService.PostApiCall(
    ApiEndpoint.BOOK_VIEWING_TIME_LIST,
    formOf([
      ['token', token],
      ['to_user_id', receiver],
      ['date', date],
    ]),
    {},
    NO_LOADER,
  );
