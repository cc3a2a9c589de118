/*
 * Shows one shortlist in three tabs: the viewer's own, or that of the student whose id came with
 * the route. Comparing the route id with the stored login id picks the mode, which decides the
 * title and whether the share button is drawn. The tabs receive the id through the context and as
 * initial params, and the context also carries a callback that brings the owner's name back up for
 * the title. Leaving by the header button clears the pending link target first.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { topTabNavigator } from '@/core/navigation/topTabs';
import { share } from '@/core/platform/share';
import { useAppSelector } from '@/core/store/hooks';

import { isSharedMode, shortlistLink, type OwnerId } from './shortlistModes';
import { HousematesShortlist, PropertyShortlist, RoomsShortlist, ShortlistContext } from './ShortlistTab';

const { NavigationBar, CustomText, FocusAwareStatusBar } = SharedComponents;

const shortlistTabs = topTabNavigator();

/**
 * `name` is the route name and the end of the tab's testID, while `label` is the key handed to
 * translate.
 */
const TABS = [
  { name: 'Properties', label: 'PROPERTIES', component: PropertyShortlist },
  { name: 'Rooms', label: 'ROOMS', component: RoomsShortlist },
  { name: 'Housemates', label: 'Housemates', component: HousematesShortlist },
];

/** A student's liked properties, rooms and housemates; another student's when opened from their link. */
export function ShortlistScreen({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}) {
  // React remounts a subtree whose component type changes, so this call must give the same
  // navigator on each render for the tabs to keep their state.
  const TopTab = shortlistTabs();
  const insets = useSafeAreaInsets();
  const id = (route.params as { id?: OwnerId } | undefined)?.id;
  const viewerId = useAppSelector((state) => state.loginReducer.id) as OwnerId;
  // Both ids are compared as trimmed text: route id '42' with viewer 42 is the viewer's own list,
  // '43' is a shared one.
  const shared = isSharedMode(id, viewerId);
  const [ownerName, setOwnerName] = useState('');
  const headerName = useCallback((name: string) => setOwnerName(name), []);
  // Memoised so that setting the owner's name, which renders this screen again, does not hand the
  // context's readers a new value.
  const context = useMemo(() => ({ id, headerName }), [id, headerName]);

  // A shared list has an empty title until a name has been reported.
  const title = shared ? (ownerName ? `${ownerName} Shortlist` : '') : translate('MyShortlist');

  const onBack = () => {
    // A missing id becomes '' and passes this test as well; only 0 skips the reset. The other
    // fields of the target are kept.
    if (String(id ?? '') !== '0') Constant.CLICK_SHORTLIST_LINK = { ...Constant.CLICK_SHORTLIST_LINK, id: 0 };
    navigation.goBack();
  };

  const onShare = () => {
    if (viewerId === undefined || viewerId === null) return;
    const link = shortlistLink(viewerId);
    void share.shareLink({ title: link, message: link, url: link });
  };

  // The share button adds the bottom inset itself, because the parent's padding does not move an
  // absolutely placed child: an inset of 34 puts it 54 above the edge.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="shortlistScreen">
      <FocusAwareStatusBar barStyle="dark-content" />
      <NavigationBar title={title} showBack onBackPress={onBack} testID="shortlistScreen.header" />
      <ShortlistContext.Provider value={context}>
        <TopTab.Navigator
          screenOptions={{
            lazy: true,
            tabBarLabelStyle: styles.label,
            tabBarIndicatorStyle: styles.indicator,
            tabBarActiveTintColor: Constant.COLOR_BLUE,
            tabBarInactiveTintColor: Constant.COLOR_GRAY_505050,
          }}
        >
          {TABS.map((tab) => (
            <TopTab.Screen
              key={tab.name}
              name={tab.name}
              component={tab.component}
              initialParams={{ id }}
              options={{ title: translate(tab.label), tabBarButtonTestID: `shortlistScreen.tab.${tab.name}` }}
            />
          ))}
        </TopTab.Navigator>
      </ShortlistContext.Provider>
      {shared ? null : (
        <Pressable
          style={[styles.share, { bottom: insets.bottom + 20 }]}
          onPress={onShare}
          accessibilityRole="button"
          testID="shortlistScreen.share"
        >
          <Image source={Images.ic_share} style={styles.shareIcon} />
          <CustomText textStyle={styles.shareText}>{translate('ShareShortlist')}</CustomText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  label: { textTransform: 'none', fontFamily: Constant.FONT_MEDIUM, fontSize: 13 },
  indicator: { backgroundColor: Constant.COLOR_GREEN },
  share: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    height: 44,
    borderRadius: 22,
    backgroundColor: Constant.COLOR_GREEN,
  },
  shareIcon: { width: 18, height: 18, marginRight: 8, tintColor: Constant.COLOR_WHITE },
  shareText: { fontFamily: Constant.FONT_MEDIUM, fontSize: 14, color: Constant.COLOR_WHITE },
});

export default ShortlistScreen;
