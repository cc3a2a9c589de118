/*
 * Sends the enquiry requests: a page of the list, one enquiry's details, and a decision on one.
 * Each function builds a form and hands back the call layer's promise; nothing is kept between
 * calls.
 */
import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { NO_LOADER, type LoaderFlag } from '@/core/api/callFlags';
import type { ApiReply } from '@/core/api/types';
import { formOf, type FormEntry } from '@/core/operations/types';

/**
 * The enquiry calls. Each resolves with the reply (null after a network failure) and rejects where the
 * call layer refused; the call layer has shown that already.
 */
export const loadEnquiryPage = (fields: readonly FormEntry[], loader: LoaderFlag = NO_LOADER) =>
  ApiService.PostApiCall(ApiEndpoint.GET_ENQUIRY, formOf(fields), null, loader);

export type EnquiryDecision = 'accept' | 'decline' | 'agreeLet' | 'declineLet' | 'close';

/**
 * Accept and decline share one endpoint, as do the two let answers, and only the status tells them
 * apart. Closing has no status.
 */
const DECISIONS: Record<EnquiryDecision, [url: string, status?: 0 | 1]> = {
  accept: [ApiEndpoint.ACCEPT_REJECT_ENQUIRY_REQUEST, 1],
  decline: [ApiEndpoint.ACCEPT_REJECT_ENQUIRY_REQUEST, 0],
  agreeLet: [ApiEndpoint.ACCEPT_REJECT_PROPERTY_LET, 1],
  declineLet: [ApiEndpoint.ACCEPT_REJECT_PROPERTY_LET, 0],
  close: [ApiEndpoint.CLOSE_ENQUIRY],
};

export const decideEnquiry = (token: string, id: number, decision: EnquiryDecision) => {
  const [url, status] = DECISIONS[decision];
  // The test is against undefined, not for a truthy value, so that decline still sends its status
  // 0. For close the entry is false and no status goes.
  return ApiService.PostApiCall(
    url,
    formOf([['token', token], ['id', id], status !== undefined && ['status', status]]),
  );
};

export const loadEnquiryDetails = (token: string, id: number) =>
  ApiService.PostApiCall(
    ApiEndpoint.GET_ENQUIRY_DETAILS,
    formOf([
      ['token', token],
      ['id', id],
    ]),
  );

export type Reply = ApiReply | null;
