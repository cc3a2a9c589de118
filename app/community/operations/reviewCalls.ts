import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import type { ApiReply } from '@/core/api/types';
import { toNumber } from '@/core/utils/numbers';

export const REVIEW_PAGE_SIZE = 15;

/** Whose reviews a list shows. */
export type ReviewSource =
  { kind: 'property'; property_id: number | string } | { kind: 'user'; user_id: number | string } | { kind: 'mine' };

export interface ReviewCall {
  url: string;
  fields: (readonly [string, string | number])[];
}

/** The list call of one page, its fields in the order the service reads them. */
export function reviewListCall(source: ReviewSource, token: string, page: number): ReviewCall {
  switch (source.kind) {
    case 'property':
      return {
        url: ApiEndpoint.GET_PROPERTY_REVIEW,
        fields: [
          ['token', token],
          ['item_per_page', REVIEW_PAGE_SIZE],
          ['page', page],
          ['property_id', source.property_id],
        ],
      };
    case 'user':
      return {
        url: ApiEndpoint.GET_OTHER_USER_REVIEW,
        fields: [
          ['token', token],
          ['item_per_page', REVIEW_PAGE_SIZE],
          ['page', page],
          ['user_id', source.user_id],
        ],
      };
    case 'mine':
      return {
        url: ApiEndpoint.GET_REVIEW,
        fields: [
          ['token', token],
          ['review_type', 1],
          ['perPage', REVIEW_PAGE_SIZE],
          ['page', page],
        ],
      };
  }
}

/** The first page shown in a property's reviews section. */
export const propertySectionCall = (token: string, propertyId: number | string): ReviewCall => ({
  url: ApiEndpoint.GET_PROPERTY_REVIEW,
  fields: [
    ['token', token],
    ['item_per_page', REVIEW_PAGE_SIZE],
    ['property_id', propertyId],
    ['page', 1],
  ],
});

export const rowsOf = <T>(reply: ApiReply): T[] => (Array.isArray(reply.data) ? (reply.data as T[]) : []);

/** No further page: an empty page, and for the own list also a page that reaches the total. */
export function isLastPage(source: ReviewSource, reply: ApiReply): boolean {
  if (rowsOf(reply).length === 0) return true;
  if (source.kind !== 'mine') return false;
  // A missing `to` or `total` reads as NaN, which equals nothing.
  return toNumber(reply.to) === toNumber(reply.total);
}
