import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { navigateToChat } from './navigateToChat';
import type { OperationStore } from './types';

/** The chat operations needed outside the chat screens, bound to a store. */
export const bindChatOperations = (store: OperationStore) => ({
  navigateToChat: (chatUniqueId: string, token?: string) => navigateToChat(store, chatUniqueId, token),
});

export type ChatOperations = ReturnType<typeof bindChatOperations>;

/** The chat operations, bound to the app's store; the same set on every render. */
export function useChatData(): ChatOperations {
  const store = useStore() as unknown as OperationStore;
  return useMemo(() => bindChatOperations(store), [store]);
}
