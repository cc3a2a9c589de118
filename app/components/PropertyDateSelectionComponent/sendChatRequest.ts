import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { USER_ACTION } from '@/core/api/callFlags';
import type { ApiReply } from '@/core/api/types';
import { formOf } from '@/core/operations/types';
import { buildChatRequest, type ChatRequestBody, type ViewingContext } from './chatRequest';

/** Posts a chat request as a user action without the loader (the send button spins instead). */
export const sendChatRequest = (
  token: string,
  context: ViewingContext,
  body: ChatRequestBody,
): Promise<ApiReply | null> =>
  ApiService.PostApiCall(
    ApiEndpoint.SEND_CHAT_REQUEST_LATEST,
    formOf(buildChatRequest(token, context, body)),
    {},
    USER_ACTION,
  );
