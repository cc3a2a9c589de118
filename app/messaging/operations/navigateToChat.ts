import { isGood, isGoodRecord } from '@/core/api/replyChecks';
import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { NavigationService } from '@/core/navigation/NavigationService';
import { formOf, tokenFor, type OperationStore } from '@/core/operations/types';
import { showSomethingWentWrong } from '@/core/overlays/somethingWentWrong';

/**
 * Loads a conversation and opens it. `token` serves the routing after sign-in, which has the new
 * token before the store may show it; otherwise the signed-in user's token of this moment is used.
 */
export async function navigateToChat(store: OperationStore, chatUniqueId: string, token?: string): Promise<void> {
  const form = formOf([
    ['token', tokenFor(store, token)],
    ['chat_unique_id', chatUniqueId],
  ]);
  const reply = await ApiService.PostApiCall(ApiEndpoint.CHAT_DETAILS, form).catch(() => null);
  if (isGoodRecord(reply)) NavigationService.navigate('ChatScreen', { chatData: reply.data });
  // Taken without the conversation: the call layer passed it as success and said nothing.
  else if (isGood(reply)) showSomethingWentWrong();
}
