import { CommonActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

type StackRoute = { key: string; name: string; params?: object };

/**
 * Takes routes out of the stack wherever they stand, not the screen on top: a chat that goes away
 * while its details or a viewer cover it closes beneath them. Nothing happens when none matches.
 */
export function removeRoutes(
  navigation: NativeStackNavigationProp<ParamListBase>,
  drop: (route: StackRoute) => boolean,
): void {
  const state = navigation.getState();
  const routes = state.routes.filter((route) => !drop(route as StackRoute));
  if (routes.length === state.routes.length || routes.length === 0) return;
  navigation.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
}

/** Whether a route is the chat screen of this conversation. */
export const isChatRouteOf = (route: StackRoute, chatUniqueId: string): boolean =>
  route.name === 'ChatScreen' &&
  (route.params as { chatData?: { chat_unique_id?: string } } | undefined)?.chatData?.chat_unique_id === chatUniqueId;
