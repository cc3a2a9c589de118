/*
 * Binds the routing after sign-in to React state and to one screen's navigation handle. The hook
 * gathers the current routes, the data helpers, the chat opener and dispatch. The function it
 * returns hands them to `redirectToScreens`, together with an adapter around `navigation`.
 */
import { StackActions, useNavigationState, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { AppEvents } from '@/core/events/AppEvents';
import { useAppDispatch } from '@/core/store/hooks';
import { useGetData } from '@/core/operations/useGetData';
import { useChatData } from '@/messaging/operations/useChatData';

import { redirectToScreens, type RedirectNavigation, type RedirectUser, type RouteInStack } from './redirectToScreens';

/** A screen's navigation handle as the routing uses it. */
export function redirectNavigationOf(navigation: NavigationProp<ParamListBase>): RedirectNavigation {
  return {
    // With `pop: true`, a screen of that name already in the stack is returned to instead of a
    // second copy being pushed.
    navigate: (name, params) => navigation.navigate(name, params, { pop: true }),
    pop: () => navigation.dispatch(StackActions.pop()),
    reset: (name) => navigation.reset({ index: 0, routes: [{ name }] }),
  };
}

/** The routing after sign-in, bound to the calling screen's navigator as of its latest render. */
export function useRedirection() {
  const routes = useNavigationState((state) => state.routes) as readonly RouteInStack[];
  const { ownGroupRoute, getPropertyDetails } = useGetData();
  const { navigateToChat } = useChatData();
  const dispatch = useAppDispatch();

  // The object is rebuilt when a dependency changes, so callers should use the one from the latest
  // render; an older one still routes by the older `routes`.
  return useMemo(
    () => ({
      redirectToScreens: (navigation: NavigationProp<ParamListBase>, user: RedirectUser, params?: object) =>
        redirectToScreens(
          {
            routes,
            ownGroupRoute,
            getPropertyDetails,
            navigateToChat,
            dispatch,
            emit: (event) => AppEvents.emit(event),
          },
          redirectNavigationOf(navigation),
          user,
          params,
        ),
    }),
    [routes, ownGroupRoute, getPropertyDetails, navigateToChat, dispatch],
  );
}
