import type { UnknownAction } from '@reduxjs/toolkit';
import React, { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useChatData } from '@/messaging/operations/useChatData';
import { useNotification } from '@/messaging/operations/useNotification';
import { TextInputPopupComponent } from '@/messaging/popup/TextInputPopupComponent';

import type { LinkRouterDeps } from '../links';
import { useGetData } from '../operations/useGetData';
import { useUser } from '../operations/useUser';
import { OverlayHost } from '../overlays/OverlayHost';
import type { BannerData } from '../overlays/types';
import { setUpPushIntake, type PushIntakeDeps } from '../push';
import type { AppStore } from '../store';
import type { Action } from '../store/createReducer';
import type { UserRecord } from '../store/userRecord';
import { RunFlags } from './runFlags';
import { useAppStatePresence } from './useAppStatePresence';
import { useForcedSignOut } from './useForcedSignOut';
import { useLinkHandling } from './useLinkHandling';
import { useNetworkReload } from './useNetworkReload';
import { onBannerTap, useNewMessageBanner } from './useNewMessageBanner';
import { socketClientNow, whenSocketClient, type SocketFactory } from './socketClient';
import { useSocket } from './useSocket';
import { useFreshListingDraft, useStartupLoads, type StartupDeps } from './useStartupLoads';

/**
 * Lives as long as the app, between the providers and the screens: it owns the socket and the
 * listeners that outlive every screen, and hosts the global overlays above its children.
 * Every handler reads the user record of the moment it runs.
 */
export function RootComponent({ children }: { children?: ReactNode }) {
  const store = useStore() as AppStore;
  const data = useGetData();
  const user = useUser();
  const chat = useChatData();
  const notification = useNotification();

  const getUser = useCallback(() => store.getState().loginReducer, [store]);
  const dispatch = useCallback((action: Action) => store.dispatch(action as UnknownAction), [store]);

  const linkDeps = useMemo<LinkRouterDeps>(
    () => ({
      getUser,
      dispatch,
      getPropertyDetails: (id, fromLink, token) => data.getPropertyDetails(id, fromLink, token),
      navigateToChat: chat.navigateToChat,
    }),
    [getUser, dispatch, data, chat],
  );
  const startupDeps = useMemo<StartupDeps>(
    () => ({
      getUser,
      dispatch,
      saveAppInformation: user.saveAppInformation,
      getUserConfig: data.getUserConfig,
      getAmenities: data.getAmenities,
    }),
    [getUser, dispatch, user, data],
  );
  const pushDeps = useMemo<PushIntakeDeps>(
    () => ({
      getUser,
      getAppStateChanged: () => RunFlags.appStateChanged,
      dispatch,
      readNotificationData: notification.readNotificationData,
      onPressNotification: notification.onPressNotification,
    }),
    [getUser, dispatch, notification],
  );

  // The socket library arrives after the first screen on the web; the set-up from the socket on waits for it.
  const [io, setIo] = useState(socketClientNow);
  useEffect(() => {
    if (io) return undefined;
    const arrived = socketClientNow();
    if (arrived) {
      setIo(() => arrived);
      return undefined;
    }
    return whenSocketClient((factory) => setIo(() => factory));
  }, [io]);

  const tapBanner = useCallback((banner: BannerData) => onBannerTap(banner, pushDeps), [pushDeps]);

  // The set-up runs after the children and overlays have mounted, in the order below.
  return (
    // The app's one landmark: on the web every screen and overlay sits inside it.
    <View style={styles.root} role="main">
      {children}
      <OverlayHost onBannerTap={tapBanner} enquiryPopup={<TextInputPopupComponent />} />
      <RootListeners getUser={getUser} dispatch={dispatch} onLogout={user.onLogoutFromApp} linkDeps={linkDeps} />
      {io ? (
        <SocketAndLoads
          io={io}
          getUser={getUser}
          subscribe={store.subscribe}
          getUserConfig={data.getUserConfig}
          startupDeps={startupDeps}
          pushDeps={pushDeps}
        />
      ) : null}
    </View>
  );
}

/** The draft reset and the forced sign-out, link and app-state listeners; they need no library beyond the start's. */
function RootListeners(props: {
  getUser: () => UserRecord;
  dispatch: StartupDeps['dispatch'];
  onLogout: () => void;
  linkDeps: LinkRouterDeps;
}) {
  useFreshListingDraft(props.dispatch);
  useForcedSignOut(props.onLogout);
  useLinkHandling(props.linkDeps);
  useAppStatePresence(props.getUser);
  return null;
}

/** The socket, the network listener, the start-up loads, the push intake and the new-message banner, in this order. */
function SocketAndLoads(props: {
  io: SocketFactory;
  getUser: () => UserRecord;
  subscribe: AppStore['subscribe'];
  getUserConfig: () => Promise<unknown>;
  startupDeps: StartupDeps;
  pushDeps: PushIntakeDeps;
}) {
  useSocket(props.io, props.getUser, props.subscribe);
  useNetworkReload(props.getUserConfig);
  useStartupLoads(props.startupDeps);
  const { pushDeps } = props;
  useEffect(() => setUpPushIntake(pushDeps), [pushDeps]);
  useNewMessageBanner();
  return null;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
