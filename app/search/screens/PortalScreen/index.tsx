/*
 * Draws the portal tab: a login prompt for a guest, and for a signed-in user a header, partner
 * offers, quick tiles and, when there are some, recommendations. The two lists and the function
 * that edits a row come from usePortalData, while portalRules decides which tiles show and where a
 * housemate row leads. A tile press runs through onTile, to a route or to a call that ends in one,
 * and a press on a recommendation runs through onOpen. The cards and the details screen share the
 * same like and compare callbacks, so a change made in either place lands in the one list of rows.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { openMyHouse } from '@/core/operations/myHouse';
import { useGetData } from '@/core/operations/useGetData';
import { isGoodRecord } from '@/core/api/replyChecks';
import { hasCode } from '@/core/utils/numbers';
import { UserUtils } from '@/core/utils/UserUtils';
import { useListingEntries } from '@/listing/operations/listingEntries';

import { fetchPropertyDetails } from '../../operations/searchCalls';
import { OffersCarousel } from './OffersCarousel';
import { housemateTarget, portalTiles, searchesRooms, type Tile } from './portalRules';
import { PortalTiles } from './PortalTiles';
import { Recommendations, type Row } from './Recommendations';
import { usePortalData } from './usePortalData';

const { AppLoginComponent, CustomText, DVButton, FocusAwareStatusBar } = SharedComponents;
const ID = 'portal';

/** The student's start page for everything but searching. */
export function PortalScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const insets = useSafeAreaInsets();
  const { getMyGroupDetails } = useGetData();
  const { startNewListing } = useListingEntries();
  const { user, offers, rows, changeRow } = usePortalData();
  // The cast adds two fields for the type checker and checks nothing at run time, which is why
  // both stay unknown until they are tested or passed on.
  const fullUser = user as typeof user & { id?: unknown; is_profile_complete?: unknown };
  // True for looking_for 1 or 2. The rows are then properties; otherwise they are housemate posts,
  // which record a like in another field and open another way.
  const properties = searchesRooms(user.looking_for);

  // Rewrites the row in local state and sends nothing itself. A property keeps its like as 1 or 0,
  // a housemate post as an object with the user's id or null: liking index 2 of a room search sets
  // favourite to 1 on the third row. The dependencies matter, because a stale `properties` would
  // write the wrong field after the kind of search changes.
  const onLike = useCallback(
    (index: number, liked: boolean) =>
      changeRow(index, (row) =>
        properties
          ? { ...row, favourite: liked ? 1 : 0 }
          : { ...row, save_housemate: liked ? { user_id: fullUser.id } : null },
      ),
    [changeRow, properties, fullUser.id],
  );
  // The mark is a matter of presence: whatever truthy value arrives is stored as an empty object,
  // and a falsy one as null.
  const onCompare = useCallback(
    (index: number, compared: unknown) =>
      changeRow(index, (row) => ({ ...row, compare_property: compared ? {} : null })),
    [changeRow],
  );

  // This return has to stay below the hooks above. Returning earlier would change the number of
  // hooks between the guest render and the signed-in one, and React throws on that.
  if (!user.isLoggedIn) {
    return (
      <View style={styles.guest} testID={`${ID}.guest`}>
        <FocusAwareStatusBar barStyle="dark-content" backgroundColor={Constant.COLOR_WHITE} />
        <AppLoginComponent
          headerTitle={translate('Portal')}
          titleText={translate('LogInToSeePortal')}
          descText={translate('LogInToSeePortalDesc')}
          hasTabBar
        />
      </View>
    );
  }

  // A network failure (null) opens nothing; only a resolved reply leads on.
  const getMyGroup = async () => {
    // The catch turns a rejected call into undefined, so a thrown error ends at the same early
    // return as an empty reply.
    const reply = await getMyGroupDetails().catch(() => undefined);
    if (!reply) return;
    // A good record goes along as a parameter, so the details screen starts with the group's data.
    // Any other reply that did arrive opens the general group screen instead.
    if (isGoodRecord(reply)) navigation.navigate('MyGroupDetailsScreen', { details: reply.data });
    else navigation.navigate('MyGroupScreen');
  };

  const getMyHouse = () => openMyHouse(user.token ?? '', (name, params) => navigation.navigate(name, params));

  // The three text actions are tested first, so the last branch is left with the object form and
  // can read its route and params. `void` marks the two promises as deliberately not awaited.
  const onTile = (tile: Tile) => {
    if (tile.action === 'group') void getMyGroup();
    else if (tile.action === 'house') void getMyHouse();
    else if (tile.action === 'listing') startNewListing(navigation);
    else navigation.navigate(tile.action.route, tile.action.params);
  };

  // A housemate row needs no request: its target comes from the row itself, and a row without a
  // target ignores the press. A property row has its details fetched first.
  const onOpen = async (row: Row, index: number) => {
    if (!properties) {
      const target = housemateTarget(row, UserUtils.isStudent);
      if (target) navigation.navigate(target.route, target.params);
      return;
    }
    const details = await fetchPropertyDetails(user.token ?? '', row.id);
    // Navigation waits for the details, so without them the user simply stays on the portal.
    if (!details) return;
    // The callbacks travel with the row's position, so a like or comparison on the details screen
    // updates the same row here. A position outside the list changes nothing.
    navigation.navigate('PropertyDetailsScreen', {
      details,
      index,
      onLikeDislikePress: onLike,
      onComparePress: onCompare,
    });
  };

  // The bottom padding keeps the last row clear of the tab bar and the device's inset; the top
  // inset goes on the coloured band, which runs under the translucent status bar. The profile
  // banner depends on code 0, and the recommendations drop out when there are no rows.
  return (
    <View style={styles.screen} testID={ID}>
      <FocusAwareStatusBar barStyle="light-content" translucent backgroundColor={Constant.COLOR_TRANSPARENT} />
      <ScrollView contentContainerStyle={{ paddingBottom: Constant.BOTTOM_TAB_HEIGHT + 10 + insets.bottom }}>
        <LinearGradient
          colors={[Constant.COLOR_PRIMARY, Constant.COLOR_LIGHT_BLUE_2BAEE5]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.band, { paddingTop: insets.top + 12 }]}
        >
          <Image source={Images.ic_app_icon_white} style={styles.logo} resizeMode="contain" />
          <TouchableOpacity
            style={styles.offersLink}
            onPress={() => navigation.navigate('OffersScreen')}
            accessibilityRole="button"
            testID={`${ID}.header.offers`}
          >
            <Image source={Images.ic_offers} style={styles.offersIcon} resizeMode="contain" />
            <CustomText textStyle={styles.offersText}>{translate('PartnerOffers')}</CustomText>
          </TouchableOpacity>
        </LinearGradient>
        <OffersCarousel offers={offers} testID={`${ID}.offers`} />
        {hasCode(fullUser.is_profile_complete, 0) ? (
          <View style={styles.banner} testID={`${ID}.completeBanner`}>
            <CustomText textStyle={styles.bannerText}>{translate('COMPLETE_PROFILE')}</CustomText>
            <DVButton
              text={translate('Complete')}
              onPress={() => navigation.navigate('StudentProfileStep1')}
              preset="filled"
              style={styles.bannerButton}
              testID={`${ID}.completeBanner.button`}
            />
          </View>
        ) : null}
        <CustomText textStyle={styles.heading}>{translate('QuickSearch')}</CustomText>
        <PortalTiles tiles={portalTiles(user.looking_for)} onPress={onTile} testID={`${ID}.tile`} />
        {rows.length > 0 ? (
          <Recommendations
            rows={rows}
            properties={properties}
            onOpen={(row, index) => void onOpen(row, index)}
            onLike={onLike}
            onCompare={onCompare}
            testID={`${ID}.recent`}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * In the banner the text takes the free width, which pushes the button to the right edge.
 */
const styles = StyleSheet.create({
  guest: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  screen: { flex: 1, backgroundColor: Constant.COLOR_GRAY_F6F6F7 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingBottom: 14,
    marginBottom: 14,
  },
  logo: { width: 110, height: 36 },
  offersLink: { flexDirection: 'row', alignItems: 'center' },
  offersIcon: { width: 20, height: 20, marginRight: 6, tintColor: Constant.COLOR_WHITE },
  offersText: { color: Constant.COLOR_WHITE, fontFamily: Constant.FONT_MEDIUM, fontSize: 13 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 16,
    padding: 14,
    borderRadius: 10,
    backgroundColor: Constant.COLOR_WHITE,
  },
  bannerText: { flex: 1, fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, color: Constant.COLOR_BLUE },
  bannerButton: { height: 34, paddingHorizontal: 16 },
  heading: {
    fontFamily: Constant.FONT_SEMI_BOLD,
    fontSize: 16,
    color: Constant.COLOR_BLUE,
    marginHorizontal: 15,
    marginTop: 20,
  },
});
