import { ApiEndpoint } from './ApiEndpoint';
import { ApiService } from './ApiService';

/** The call layer and the endpoint table, side by side. */
export const Api = { ApiService, ApiEndpoint };

export { ApiEndpoint, ApiService };
export { CUSTOMER_ID_PLACEHOLDER, type EndpointKey } from './ApiEndpoint';
export type { ApiReply, RequestBody, RequestHeaders } from './types';
