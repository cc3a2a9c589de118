import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { validation } from '@/core/utils/validation';

import type { ReviewCall } from '../../operations/reviewCalls';

/** 0: a provider asks students to review a property; 1: a landlord or agent is asked to review the viewer. */
export type RequestType = 0 | 1;

export interface RequestProperty {
  id?: number | string;
  title?: string;
  value?: string;
}

export interface RequestReviewData {
  requestType?: RequestType;
  reasonData: RequestProperty[];
}

export interface RequestDraft {
  propertyId: number | string;
  emails: string[];
  text: string;
}

/** What Send refuses: a banner, or an error under the e-mail field; null when the request may go. */
export type SendFault = { banner: string } | { fieldError: string } | null;

const fieldFault = (text: string): string | null => {
  if (text === '') return 'ENTER_EMAIL';
  // Spaces make an address invalid: it is checked and sent as typed.
  return validation.validateEmail(text) && !/\s/.test(text) ? null : 'ENTER_VALID_EMAIL';
};

/** The done key of a property request: the field's error, or null when the text joins the list. */
export const doneFault = (text: string): string | null => fieldFault(text);

export function sendFault(type: RequestType, draft: RequestDraft): SendFault {
  if (type === 0) {
    if (!draft.propertyId) return { banner: 'SELECT_YOUR_PROPERTY' };
    return draft.emails.length === 0 ? { banner: 'ADD_ONE_EMAIL_TO_REQUEST' } : null;
  }
  const fault = fieldFault(draft.text);
  return fault ? { fieldError: fault } : null;
}

export function requestCall(type: RequestType, token: string, draft: RequestDraft): ReviewCall {
  return type === 0
    ? {
        url: ApiEndpoint.REQUEST_REVIEW_FOR_PROPERTY,
        fields: [
          ['token', token],
          ['property_id', draft.propertyId],
          ['invite_students', draft.emails.join(',')],
        ],
      }
    : {
        url: ApiEndpoint.REQUEST_REVIEW_FOR_STUDENT,
        fields: [
          ['token', token],
          ['invite_landlord', draft.text],
        ],
      };
}
