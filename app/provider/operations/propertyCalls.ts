import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { NO_LOADER, type LoaderFlag } from '@/core/api/callFlags';
import type { ApiReply } from '@/core/api/types';
import { formOf, type FormEntry } from '@/core/operations/types';

/**
 * The provider list's calls. Each resolves with the reply (null after a network failure) and rejects
 * where the call layer refused; the call layer has shown that already.
 */
const post = (url: string, fields: readonly FormEntry[], ...flags: boolean[]) =>
  ApiService.PostApiCall(url, formOf(fields), null, ...flags);

/** One page of the list; the screen shows and hides the loader itself. */
export const loadPropertyPage = (form: FormData, loader: LoaderFlag = NO_LOADER) =>
  ApiService.PostApiCall(ApiEndpoint.GET_PROPERTY, form, null, loader);

export const changePropertyStatus = (token: string, fields: readonly FormEntry[]) =>
  post(ApiEndpoint.CHANGE_PROPERTY_STATUS, [['token', token], ...fields]);

export const takeOffMarket = (token: string, propertyId: number, reference: string) =>
  post(ApiEndpoint.TAKE_OF_MARKET, [
    ['token', token],
    ['reference', reference],
    ['id', propertyId],
  ]);

export const requestPropertyReview = (token: string, propertyId: number, emails: string[]) =>
  post(ApiEndpoint.REQUEST_REVIEW_FOR_PROPERTY, [
    ['token', token],
    ['invite_students', emails.join(',')],
    ['property_id', propertyId],
  ]);

export const deleteProperties = (token: string, ids: number[]) =>
  post(ApiEndpoint.DELETE_PROPERTY, [
    ['token', token],
    ['property_id', ids.join(',')],
  ]);

export type Reply = ApiReply | null;
