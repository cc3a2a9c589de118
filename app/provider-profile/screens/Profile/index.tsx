/*
 * Loads one provider into the store's profile slot and shows it as a header with tabs beneath. The
 * screen owns the bell and heart switches and passes their changes to the property tab through the
 * tabs' navigation, held in a ref. Tabs appear a short while after a successful load, and a saved
 * profile step loads again. Closing the screen stops the timer and the listener, and empties the
 * slot unless the profile is the viewer's own.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useViewer } from '@/components/cardParts/useViewer';
import { sendGuestToLogin } from '@/components/cardParts/guestGate';
import { AppEvents } from '@/core/events/AppEvents';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import type { OperationStore } from '@/core/operations/types';
import { useUser } from '@/core/operations/useUser';
import { Components } from '@/core/overlays/Components';
import { setIsPreview, setIsProfileTabScroll, setLandLordData } from '@/core/store/actions';
import { useAppSelector } from '@/core/store/hooks';
import { Enums } from '@/core/utils/Enums';
import { UserUtils } from '@/core/utils/UserUtils';
import { useChatData } from '@/messaging/operations/useChatData';
import { LANDLORD_PROFILE_EVENT } from '@/profile/operations/updateProfile';

import { loadProviderProfile } from '../../operations/profileLoad';
import { isOwnProfile, profileTabs, text, type ProviderProfile } from '../../operations/profileRules';
import { ProfileHeader } from './ProfileHeader';
import { ProfileTabs } from './ProfileTabs';

/**
 * Counted from the moment a load has succeeded, not from the opening of the screen.
 */
const TABS_DELAY_MS = 500;

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * A provider's public page: the own page behind the provider's Profile tab (no `id`), any
 * provider's behind the root route OtherProfile {id}. Every tab reads the profile from the store.
 */
export function Profile({ navigation, route }: Props) {
  const store = useStore() as unknown as OperationStore;
  const viewer = useViewer();
  const { onLogoutFromApp } = useUser();
  const { onPressChatIcon } = useChatData();
  const profile = useAppSelector((state) => state.appConfigReducer.landlordData) as ProviderProfile | null;
  const preview = useAppSelector((state) => state.appConfigReducer.isAddPreview);
  const expanded = useAppSelector((state) => state.appConfigReducer.isProfileTabScroll);
  const [tabsShown, setTabsShown] = useState(false);
  const [notify, setNotify] = useState(false);
  const [shortlist, setShortlist] = useState(false);
  // Stays null until the tab bar has drawn once. As a ref it can be written during that draw
  // without causing another.
  const tabNavigation = useRef<NavigationProp<ParamListBase> | null>(null);
  const routeId = (route.params as { id?: number | string } | undefined)?.id;

  const load = useCallback(() => {
    // A route id of 103 gives the slug '103'; undefined, null or an empty text gives the viewer's
    // own id.
    const slug = routeId !== undefined && routeId !== null && text(routeId) !== '' ? text(routeId) : text(viewer.id);
    return loadProviderProfile(store, slug, { showLoader: true, withReviewProperty: true });
  }, [routeId, store, viewer.id]);

  useEffect(() => {
    const dorviId = text(store.getState().appConfigReducer.DORVI_USER_ID);
    // Only the service's own account sees its own page; anyone else is stepped back at once.
    if (routeId !== undefined && dorviId !== '' && text(routeId) === dorviId) {
      // Both ids are compared as text, so 1 and '1' match. Leaving here comes before the load and
      // registers no cleanup, so the profile slot is not touched.
      const self = store.getState().loginReducer;
      if (!self.isLoggedIn || text(self.id) !== dorviId) {
        navigation.goBack();
        return undefined;
      }
    }
    // A reply can arrive after the screen has closed; `live` keeps it from starting a timer then.
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const loadAndShow = () =>
      load().then((stored) => {
        // A failed load leaves the tabs hidden, and a later save event can still bring them up.
        // Once set, `timer` is not reset, so further loads refresh the store without scheduling
        // again.
        if (!stored || !live || timer) return;
        timer = setTimeout(() => live && setTabsShown(true), TABS_DELAY_MS);
      });
    void loadAndShow();
    const listener = AppEvents.addListener(LANDLORD_PROFILE_EVENT, () => void loadAndShow());
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
      listener.remove();
      setTabsShown(false);
      // Read from the store at closing time, since `profile` in this closure is still the value of
      // the first render.
      const shown = store.getState().appConfigReducer.landlordData as ProviderProfile | null;
      if (shown && !isOwnProfile(store.getState().loginReducer, shown)) store.dispatch(setLandLordData(null));
    };
    // Loaded once when the screen is created; the listener asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const own = isOwnProfile(viewer, profile);

  // Does nothing while the tabs' navigation is not there yet.
  const openPropertyTab = (params: object) => tabNavigation.current?.navigate('PropertiesProfile', params);

  const onNotify = () => {
    if (!viewer.isLoggedIn) return sendGuestToLogin(Enums.LOGIN_ENUM.property_notify);
    // Computed once so that the switch and the tab's parameter get the same value. Before the tabs
    // are shown only the switch changes.
    const next = !notify;
    setNotify(next);
    if (tabsShown) openPropertyTab({ isNotify: next });
  };

  const onShortlist = () => {
    if (!viewer.isLoggedIn) return sendGuestToLogin(Enums.LOGIN_ENUM.property_like);
    const next = !shortlist;
    setShortlist(next);
    // The clear callback lets the property tab turn the heart off again from its side.
    if (tabsShown) openPropertyTab({ isShortlist: next, onPressClear: () => setShortlist(false) });
  };

  const onMessage = () => {
    if (!viewer.isLoggedIn) return sendGuestToLogin(Enums.LOGIN_ENUM.property_contact);
    if (profile) void onPressChatIcon(profile.id);
  };

  const onLogout = () =>
    Components.CustomAlert.getRef({
      title: translate('LOGOUT'),
      message: translate('LOGOUT_MSG'),
      positiveBtnTxt: translate('YES'),
      negativeBtnTxt: translate('NO'),
      extraData: {},
      // The dialog calls this with false as well, so the flag must be checked before signing out.
      onPressPositiveBtn: (_data, isPositive) => {
        if (isPositive) void onLogoutFromApp();
      },
    });

  const onBack = () => {
    // The flag is cleared before leaving; the profile slot is handled later, by the effect's
    // cleanup.
    store.dispatch(setIsPreview(false));
    setTabsShown(false);
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="providerProfile">
      <ProfileHeader
        profile={profile}
        preview={preview}
        own={own}
        expanded={expanded}
        viewerIsLandlord={UserUtils.isLandlord(viewer)}
        notify={notify}
        shortlist={shortlist}
        onBack={onBack}
        onLogout={onLogout}
        onNotify={onNotify}
        onShortlist={onShortlist}
        onMessage={onMessage}
        onEdit={() => navigation.navigate('AccommodationProfileStep1', { isEdit: true })}
      />
      {tabsShown ? (
        <View style={[styles.tabs, expanded && styles.tabsGap]} testID="providerProfile.tabs">
          <ProfileTabs
            tabs={profileTabs(viewer, profile, preview)}
            profile={profile}
            onNavigation={(tabs) => {
              tabNavigation.current = tabs;
            }}
            onTabPress={() => store.dispatch(setIsProfileTabScroll(true))}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  tabs: { flex: 1 },
  tabsGap: { marginTop: 25 },
});
