import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import type { ApiReply } from '@/core/api/types';
import { formOf, tokenFor, type OperationStore } from '@/core/operations/types';

/** The student's own house, with the loader; a rejection of the call layer reaches the caller. */
export const loadMyHouse = (store: OperationStore): Promise<ApiReply | null> =>
  ApiService.PostApiCall(ApiEndpoint.GET_MY_HOUSE, formOf([['token', tokenFor(store)]]));
