/*
 * Shows the provider's dashboard and refills its numbers each time the screen gains focus. The
 * focus effect sends four requests side by side, and each reply lands in its own piece of state:
 * counts, balance, prices and the free-credit reply. The boxes, the week's figures and the two
 * overlays draw from that state, with wording and badges decided in dashboardRules. A load that
 * yields nothing leaves the earlier values on screen. The profile load and the notification read
 * belong to the first focus alone.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import type { OperationStore } from '@/core/operations/types';
import { useGetData } from '@/core/operations/useGetData';
import { setEditPropertyData, setIsPreview } from '@/core/store/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useNotification } from '@/messaging/operations/useNotification';
import { loadBalance, loadLiveProperties } from '@/payments/operations/creditLoads';

import {
  loadDashboardCounts,
  loadFreeCreditInfo,
  type DashboardCounts,
  type FreeCreditInfo,
} from '../../operations/dashboardCalls';
import { CreditsView } from './CreditsView';
import { DashboardBox, InfoBox } from './DashboardBox';
import { badgeOf, countOf, freeCreditParagraph, greeting, showsFreeCredit } from './dashboardRules';
import { FreeCreditView } from './FreeCreditView';
import { WeekFigures } from './WeekFigures';

const { CustomText, FocusAwareStatusBar } = SharedComponents;

const ID = 'dashboard';
// Clear of the floating tab bar.
const BOTTOM_MARGIN = 70;

/**
 * Gives the whole PROPERTY entry, because the Properties route takes the entry itself as its flag,
 * not the id. An id that no entry has gives undefined.
 */
const stateFilter = (id: number) => Constant.PROPERTY.find((entry) => entry.id === id);

/** The provider's first tab: counts, credits, the past week's figures and the ways into the portal. */
export function Dashboard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // The store itself, not a selector, so that token() can read the state at the moment it is
  // called and keep its identity when the token changes.
  const store = useStore() as unknown as OperationStore;
  const user = useAppSelector((state) => state.loginReducer);
  const data = useGetData();
  const { readNotificationData } = useNotification();
  const insets = useSafeAreaInsets();
  // Empty until the first reply: countOf then turns the absent fields into 0, so the live box
  // reads "Live: 0/0" and no badge shows.
  const [counts, setCounts] = useState<DashboardCounts>({});
  const [balance, setBalance] = useState<number | string>(0);
  // Both prices share one state because they come in the same reply and are set together.
  const [prices, setPrices] = useState({ premium: 0 as number | string, featured: 0 as number | string });
  // Null means that no reply has come yet. That differs from a held reply whose data is null,
  // which is what brings up the free-credits box, so the box stays hidden during the first load.
  const [freeCredit, setFreeCredit] = useState<FreeCreditInfo | null>(null);
  const [creditsOpen, setCreditsOpen] = useState(false);
  const [freeCreditOpen, setFreeCreditOpen] = useState(false);
  const refreshFlag = useRef(false);
  // A ref, so it outlives blur and focus for as long as the screen is mounted, and setting it
  // causes no render.
  const created = useRef(false);

  // The signed-in user's token at the time of the call.
  const token = useCallback(() => String(store.getState().loginReducer.token ?? ''), [store]);

  // Also the credit purchase's callback: a purchase there reloads the balance here.
  const getTotalCredits = useCallback(() => {
    // Null marks a load without a balance and keeps the old figure. The test is against null, not
    // for truthiness, so a real balance of 0 still replaces an earlier one.
    void loadBalance(token()).then((total) => {
      if (total !== null) setBalance(total);
    });
  }, [token]);

  // The callback runs on each focus, and again while focused if its identity changes. That is why
  // it is wrapped in useCallback: an inline function would send all the requests again after each
  // render.
  useFocusEffect(
    useCallback(() => {
      dispatch(setIsPreview(false));
      // Read once, so the loads below go out with the same token even if the store changes before
      // their replies come.
      const current = token();
      // Side by side; each applies only its own reply.
      void loadDashboardCounts(current).then((reply) => reply && setCounts(reply));
      getTotalCredits();
      void loadLiveProperties(current).then((reply) => {
        // A reply without a setting keeps the prices already held. Within a setting, a missing
        // price becomes 0: a boost_property_day of 5 and no feature_property_day give premium 5
        // and featured 0.
        const setting = reply?.setting;
        if (setting) {
          setPrices({ premium: setting.boost_property_day ?? 0, featured: setting.feature_property_day ?? 0 });
        }
      });
      void loadFreeCreditInfo(current).then((reply) => reply && setFreeCredit(reply));
      // Later focuses end here, after the reloads above. The mark is set before the two calls
      // start, so a second run cannot start them again while the first is still waiting.
      if (created.current) return;
      created.current = true;
      void data.getLandLordProfile();
      readNotificationData();
    }, [dispatch, token, getTotalCredits, data, readNotificationData]),
  );

  // Flips the flag so that two presses in a row never send the same refresh value: the first press
  // sends true, the second false, the third true. A ref is enough, since nothing drawn here
  // depends on it.
  const openProperties = () => {
    refreshFlag.current = !refreshFlag.current;
    navigation.navigate('Properties', { refresh: refreshFlag.current });
  };

  // Closes the overlay first, or it would still be open when the user comes back. The callback
  // travels as a route param and updates the balance of this screen, which stays mounted beneath.
  const buyCredits = () => {
    setCreditsOpen(false);
    navigation.navigate('BuyCredits', { getTotalCredits });
  };

  // Clears the property held for editing before the first step opens, so that step does not start
  // with one left in the store from an earlier edit.
  const uploadProperty = () => {
    setFreeCreditOpen(false);
    dispatch(setEditPropertyData(null));
    navigation.navigate('AddPropertyStep1', {});
  };

  // The overlays sit beside the scroll view, so they do not scroll with it, and they are rendered
  // even when closed, with visible set to false. The bottom padding adds the device's inset to the
  // tab bar's margin: an inset of 34 gives 70 + 34 = 104.
  return (
    <View style={styles.screen} testID={ID}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={Constant.COLOR_LIGHT_BG} />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 16, paddingBottom: BOTTOM_MARGIN + insets.bottom },
        ]}
        testID={`${ID}.scroll`}
      >
        <CustomText textStyle={styles.greeting} testID={`${ID}.greeting`}>
          {greeting(user)}
        </CustomText>
        <CustomText textStyle={styles.subtitle}>{translate('dashboardSelectItemDes')}</CustomText>
        <View style={styles.row}>
          <DashboardBox
            color={Constant.COLOR_GREEN_DARK}
            icon={Images.ic_live}
            label={`Live: ${countOf(counts.live_property_count)}/${countOf(counts.property_count)}`}
            onPress={() => navigation.navigate('Properties', { flag: stateFilter(4) })}
            testID={`${ID}.live`}
          />
          <DashboardBox
            color={Constant.COLOR_GREEN}
            icon={Images.ic_boostProperty}
            label={translate('BoostProperty')}
            badge={badgeOf(counts.boost_property_count)}
            onPress={() => navigation.navigate('Properties', { flag: stateFilter(2) })}
            testID={`${ID}.premium`}
          />
          <DashboardBox
            color={Constant.COLOR_LIGHT_BLUE_2BAEE5}
            icon={Images.ic_feature}
            label={translate('FeaturedProperty')}
            badge={badgeOf(counts.feature_property_count)}
            onPress={() => navigation.navigate('Properties', { flag: stateFilter(3) })}
            testID={`${ID}.featured`}
          />
          <DashboardBox
            color={Constant.COLOR_PRIMARY}
            icon={Images.ic_resourceCentre}
            label={translate('ResourceCenter')}
            onPress={() => navigation.navigate('ResourceCenter')}
            testID={`${ID}.resources`}
          />
        </View>
        <View style={styles.row}>
          <DashboardBox
            color={Constant.COLOR_PRIMARY}
            icon={Images.ic_credit}
            label={translate('BuyCredits')}
            detail={`Credits: ${balance}`}
            onPress={() => setCreditsOpen(true)}
            testID={`${ID}.buyCredits`}
          />
          <DashboardBox
            color={Constant.COLOR_PURPLE_492971}
            icon={Images.ic_note_clock_mix}
            label={translate('Transactions')}
            onPress={() => navigation.navigate('MyTransaction')}
            testID={`${ID}.transactions`}
          />
          {showsFreeCredit(freeCredit) ? (
            <DashboardBox
              color={Constant.COLOR_BLACK}
              icon={Images.ic_check_round}
              label={translate('GetFreeCredits')}
              onPress={() => setFreeCreditOpen(true)}
              testID={`${ID}.getFreeCredits`}
            />
          ) : null}
        </View>
        <WeekFigures counts={counts} testID={`${ID}.week`} />
        <View style={styles.infoRow}>
          <InfoBox
            icon={Images.ic_live}
            title={translate('Properties')}
            description={translate('propertiesDes')}
            onPress={openProperties}
            testID={`${ID}.properties`}
          />
          <InfoBox
            icon={Images.ic_chatMessage}
            title={translate('Enquiries')}
            description={translate('enquiriesDes')}
            onPress={() => navigation.navigate('Enquiries')}
            testID={`${ID}.enquiries`}
          />
          <InfoBox
            icon={Images.ic_portfolioan_graph}
            title={translate('Analytics')}
            description={translate('analyticsDes')}
            onPress={() => navigation.navigate('Analytics')}
            testID={`${ID}.analytics`}
          />
        </View>
      </ScrollView>
      <CreditsView
        visible={creditsOpen}
        balance={balance}
        featuredWeek={prices.featured}
        premiumWeek={prices.premium}
        onClose={() => setCreditsOpen(false)}
        onBuy={buyCredits}
      />
      <FreeCreditView
        visible={freeCreditOpen}
        paragraph={freeCreditParagraph(user, freeCredit?.complete_profile_credit)}
        onClose={() => setFreeCreditOpen(false)}
        onUpload={uploadProperty}
      />
    </View>
  );
}

/**
 * The info row's side margins of -4 undo part of the content's padding of 16, so it starts 12 from
 * the screen's edge while the other rows start at 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_LIGHT_BG },
  content: { paddingHorizontal: 16 },
  greeting: { fontFamily: Constant.FONT_BOLD, fontSize: 20, color: Constant.COLOR_BLUE },
  subtitle: { fontSize: 12, color: Constant.COLOR_GRAY_505050, marginTop: 4, marginBottom: 8 },
  row: { flexDirection: 'row', marginTop: 10 },
  infoRow: { flexDirection: 'row', marginTop: 16, marginHorizontal: -4 },
});
