/*
 * Gives screens the chat functions without the store argument those functions need.
 * bindChatOperations closes over one store and forwards each call's arguments unchanged, while
 * useChatData takes the store from the surrounding react-redux Provider and memoises the bound set
 * on it. Callbacks and effects can therefore list an operation as a dependency without running
 * again on every render.
 */
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { WireId } from '../records/chatRecords';
import {
  chatPinUnpin,
  deleteChat,
  getChatDetails,
  leaveChat,
  onLetThisProperty,
  onPressChatIcon,
  type EnquiryPopup,
} from './chatOperations';
import { navigateToChat } from './navigateToChat';
import type { OperationStore } from './types';

/** The chat operations that screens of every subsystem use, bound to a store. */
export const bindChatOperations = (store: OperationStore) => ({
  navigateToChat: (chatUniqueId: string, token?: string) => navigateToChat(store, chatUniqueId, token),
  getChatDetails: (chatUniqueId: string) => getChatDetails(store, chatUniqueId),
  chatPinUnpin: (chatUniqueId: string, pin: 0 | 1 | boolean) => chatPinUnpin(store, chatUniqueId, pin),
  deleteChat: (chatUniqueId: string) => deleteChat(store, chatUniqueId),
  leaveChat: (chatUniqueId: string) => leaveChat(store, chatUniqueId),
  onLetThisProperty: (chatUniqueId: string, requestId: WireId) => onLetThisProperty(store, chatUniqueId, requestId),
  onPressChatIcon: (toUserId: WireId, popup?: EnquiryPopup) => onPressChatIcon(store, toUserId, popup),
});

export type ChatOperations = ReturnType<typeof bindChatOperations>;

/** The chat operations, bound to the app's store; the same set on every render. */
export function useChatData(): ChatOperations {
  // useStore does not subscribe to the state, so using these operations does not rerender a
  // component when the state changes.
  const store = useStore() as unknown as OperationStore;
  return useMemo(() => bindChatOperations(store), [store]);
}
