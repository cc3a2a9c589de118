/*
 * Shows a provider's analytics and turns each touch into a request for new figures. The data lives
 * in useAnalytics: this screen reads its state and calls reset, reload, update, nextPage or pull,
 * and the new state redraws it. The same component serves all properties or a single one,
 * depending on a route parameter; a row's link pushes a second copy above the first, which stays
 * mounted. For that reason scrolling has to check which copy is in front. Exports, editing and
 * promotion leave through exportCsv, the store and navigation.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SharedComponents } from '@/components';
import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { listingOf } from '@/core/operations/records';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { useGetData } from '@/core/operations/useGetData';
import { restBelow, type ScrollMeasure } from '@/core/operations/usePagedList';
import { DatePicker } from '@/core/platform/datePicker';
import { setEditPropertyData } from '@/core/store/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { UserUtils } from '@/core/utils/UserUtils';
import { exportCsv } from '@/provider/operations/csvExport';
import type { Choice } from '@/provider/screens/Enquiries/enquiryFilter';

import { AgentCards, DateButtons, StatCards } from './AnalyticsTop';
import { analyticsExportFields, chooseDate, type AnalyticsRow } from './analyticsRules';
import { useAnalytics } from './useAnalytics';

const { CustomText, CustomTextInput, CustomDropDown, DVButton, NavigationBar, NoDataView, FlatListLoadMoreIndicator } =
  SharedComponents;
const { AnalyticsChartComponent, AnalyticsListItemComponent } = SharedComponents;

/**
 * The wait starts again with each keystroke, so a word typed without a long pause costs one
 * request instead of one per letter.
 */
const SEARCH_WAIT_MS = 1000;
/**
 * The next page is asked for once 20 or less is left below the visible part. With content 2000
 * high, a view of 800 and an offset of 1200, nothing is left, so the page is due.
 */
const END_ZONE = 20;
const SAMPLE_MS = 400;

/** How far a search or a status choice scrolls: down to the rows. */
const ROWS_OFFSET = Constant.SCREEN_HEIGHT / 1.2;

/** A provider's analytics: the range's totals, the chart and one row per property, for all or one. */
export function Analytics() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as { individual_analytics_id?: number | null };
  // A missing parameter, null and -1 all mean the list of every property and leave propertyId
  // null; an id such as 7003 limits the screen to that property. Below, propertyId decides whether
  // the search and status fields appear.
  const single = params.individual_analytics_id ?? null;
  const propertyId = single !== null && single !== -1 ? Number(single) : null;
  // The whole record is selected, not single fields, because the reset effect below depends on its
  // identity.
  const user = useAppSelector((state) => state.loginReducer);
  const agent = UserUtils.isAgent(user);
  const dispatch = useAppDispatch();
  const data = useGetData();
  const insets = useSafeAreaInsets();
  // Shared with useAnalytics, which receives the same ref, so both the hook and this screen can
  // act on the one scroll view.
  const scrollRef = useRef<ScrollView>(null);
  const analytics = useAnalytics(String(user.token ?? ''), agent, propertyId, scrollRef);
  const { state } = analytics;
  // The hook's own scroll handler is taken out because this screen wraps it in a check. The
  // remaining props are spread on the ScrollView before onScroll, so the wrapped handler is the
  // one that counts.
  const { onScroll: gestureScrolled, ...gestureProps } = analytics.listProps;
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [picker, setPicker] = useState<'start' | 'end' | null>(null);
  // The names are translated once, when the screen mounts. The ids are kept because the request
  // sends the id, not the name.
  const statuses = useMemo(
    () => (Constant.PROPERTY as Choice[]).map((option) => ({ id: option.id, name: translate(option.name) })),
    [],
  );

  // Opening resets, and so does every change of the user's record while open.
  const { reset } = analytics;
  // Depends on reset keeping its identity between renders; a new function at every render would
  // run the effect, and so the reset, each time.
  useEffect(() => reset(), [user, reset]);
  useEffect(
    () => () => {
      // A search still waiting when the screen goes away is dropped, so it neither scrolls nor
      // loads for a screen that is gone.
      if (searchTimer.current) clearTimeout(searchTimer.current);
    },
    [],
  );

  const toRows = () => scrollRef.current?.scrollTo({ y: ROWS_OFFSET, animated: true });

  // The text is stored at once, since the input shows state.search and would otherwise lag behind
  // the typing; only the request waits. The clear icon passes a wait of 0 but takes the same path,
  // which also cancels a search still pending.
  const searchChanged = (search: string, wait = SEARCH_WAIT_MS) => {
    analytics.update({ search });
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      toRows();
      analytics.reload();
    }, wait);
  };

  // The listing goes into the store before the navigation, so that the edit form finds it when it
  // opens. A reply without a listing leaves the user here, and so does a refused call: its
  // rejection is absorbed by the second handler. That handler does not cover errors thrown inside
  // the first one.
  const edit = (row: AnalyticsRow) => {
    void data.getPropertyDetails(row.id).then(
      (reply) => {
        const listing = listingOf(reply);
        if (!listing) return;
        dispatch(setEditPropertyData(listing));
        navigation.navigate('AddPropertyStep1', { isEdit: true, propertyId: row.id });
      },
      () => undefined,
    );
  };

  // Both floating buttons open the same screen. The flag tells premium from feature, and the
  // selection starts empty.
  const promote = (isPremium: boolean) => navigation.navigate('PremiumProperties', { isPremium, selectedData: [] });
  const { data: figures, noReports, rows } = state;
  // Conversions alone do not open the chart: 0 enquiries and 4 views show it, while 0 and 0 with 2
  // conversions show the no-data text.
  const showChart = Number(figures?.enquiry_count ?? 0) > 0 || Number(figures?.view_count ?? 0) > 0;

  const onScroll = (event: { nativeEvent: ScrollMeasure }) => {
    // A screen covered by another (on the web, hidden with no size) reports a scroll to its top: no page.
    if (!navigation.isFocused() || event.nativeEvent.layoutMeasurement.height === 0) return;
    // The hook's handler runs before the end check and, like it, only for the copy in front.
    gestureScrolled(event);
    // Each report inside the end zone calls nextPage again; this handler keeps no record of a page
    // already asked for.
    if (restBelow(event.nativeEvent) <= END_ZONE) analytics.nextPage();
  };

  // Refresh runs the same reset as opening the screen, so a chosen range gives way to the default
  // one. Download takes the range now shown, but the search, the status and the agent's view do
  // not narrow it. It is left out when there is nothing to report. The promise can be ignored
  // because exportCsv shows its own failure banner and resolves with false.
  const headerButtons = () => (
    <View style={styles.headerButtons}>
      <Pressable onPress={reset} accessibilityRole="button" accessibilityLabel="Refresh" testID="analytics.refresh">
        <Image source={Images.ic_refresh} style={styles.headerIcon} />
      </Pressable>
      {noReports ? null : (
        <Pressable
          onPress={() =>
            void exportCsv(ApiEndpoint.DOWNLOAD_ANALYTICS, analyticsExportFields(String(user.token ?? ''), state.range))
          }
          accessibilityRole="button"
          accessibilityLabel="Download"
          testID="analytics.download"
        >
          <Image source={Images.ic_download_white} style={[styles.headerIcon, styles.download]} />
        </Pressable>
      )}
    </View>
  );

  // Until the first figures arrive only the header and an empty scroll view are drawn. With
  // nothing to report, the stats, chart, fields, rows and floating buttons go, but the date
  // buttons and the agent's cards stay: they are the way out of an empty range or an empty city.
  return (
    <View style={styles.screen} testID="analytics">
      <NavigationBar
        showBack
        onBackPress={() => navigation.goBack()}
        title={translate('Analytics')}
        customRightView={headerButtons}
        testID="analytics.header"
      />
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 100 }]}
        {...gestureProps}
        onScroll={onScroll}
        scrollEventThrottle={SAMPLE_MS}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={analytics.pull} />}
        testID="analytics.scroll"
      >
        {figures ? (
          <>
            <DateButtons range={state.range} onPick={setPicker} />
            {noReports ? null : <CustomText textStyle={styles.title}>{translate('Stats')}</CustomText>}
            {agent ? (
              <AgentCards
                user={user}
                data={figures}
                view={state.view}
                onView={(view) => analytics.reload({ view }, true)}
              />
            ) : null}
            {noReports ? null : (
              <>
                <StatCards data={figures} range={state.range} />
                <CustomText textStyle={styles.title}>{translate('Statics')}</CustomText>
                {showChart ? (
                  <AnalyticsChartComponent analyticsData={figures} />
                ) : (
                  <CustomText textStyle={styles.noData} testID="analytics.noChart">
                    {translate('NO_DATA_FOUND')}
                  </CustomText>
                )}
                {propertyId === null ? (
                  <>
                    <CustomTextInput
                      value={state.search}
                      onChangeText={(text) => searchChanged(text)}
                      placeholder={translate('HouseNoStreetNamePostcode')}
                      image={Images.ic_search_gray}
                      rightImage={state.search ? Images.ic_close : undefined}
                      onPressRightIc={() => searchChanged('', 0)}
                      rightImageAccessibilityLabel="Clear"
                      autoCorrect={false}
                      autoCapitalize="sentences"
                      returnKeyType="search"
                      containerStyle={styles.field}
                      testID="analytics.search"
                    />
                    <CustomDropDown
                      touchable
                      title={translate('STATUS')}
                      placeholderText={translate('SELECT')}
                      selectedItem={state.status}
                      dropDownOptions={statuses}
                      onPressDropDown={(status) => {
                        // Scrolls straight away instead of waiting for the reply, so the user is
                        // already at the rows when they change.
                        toRows();
                        // The choice travels with the reload, with no separate update before it.
                        // "All" has id 1, which analyticsFields leaves out of the form.
                        analytics.reload({ status: status as Choice }, true);
                      }}
                      rightImage={Images.ic_drop_down}
                      menuContainerWidth="45%"
                      containerStyle={styles.field}
                      testID="analytics.status"
                    />
                  </>
                ) : null}
                {rows.map((row, index) => (
                  <AnalyticsListItemComponent
                    key={row.id}
                    item={row}
                    index={index}
                    selectedPropertyId={propertyId ?? ''}
                    onSelectMoreItem={() => edit(row)}
                    onPressViewIndividual={() =>
                      navigation.dispatch(StackActions.push('Analytics', { individual_analytics_id: row.id }))
                    }
                  />
                ))}
                <NoDataView
                  visible={state.rowsEmpty}
                  image={Images.ic_properties_no_data}
                  title={translate('NO_DATA_FOUND')}
                  testID="analytics.noRows"
                />
              </>
            )}
            <NoDataView
              visible={noReports}
              image={Images.ic_no_analytics}
              title={translate('NoAnalyticsReports')}
              message={translate('NoAnalyticsReportsMessage')}
              style={{ marginBottom: Constant.BOTTOM_TAB_HEIGHT + insets.bottom }}
              testID="analytics.noReports"
            />
            {state.loadingMore ? <FlatListLoadMoreIndicator /> : null}
          </>
        ) : null}
      </ScrollView>
      {figures && !noReports ? (
        <View style={[styles.floating, { bottom: insets.bottom + 16 }]}>
          <DVButton
            preset="filled"
            text={translate('Premium')}
            onPress={() => promote(true)}
            style={styles.float}
            testID="analytics.premium"
          />
          <DVButton
            preset="filledGreen"
            text={translate('Feature')}
            onPress={() => promote(false)}
            style={styles.float}
            testID="analytics.feature"
          />
        </View>
      ) : null}
      <DatePicker
        visible={picker !== null}
        value={(picker === 'end' ? state.range.end : state.range.start).toDate()}
        onConfirm={(date) => {
          // The picker is visible only while a side is set; the fallback covers the null that the
          // type allows.
          const which = picker ?? 'start';
          setPicker(null);
          // Both ends go in one reload, since choosing one date can move the other: with 3 to 10
          // March shown, a start of 20 March asks for 20 to 27 March.
          analytics.reload({ range: chooseDate(state.range, which, dayjs(date)) }, true);
        }}
        onCancel={() => setPicker(null)}
        testID="analytics.datePicker"
      />
    </View>
  );
}

/**
 * The floating buttons are positioned absolutely and take no room in the layout. The content's
 * bottom padding, the inset plus 100, lets the last row scroll clear of them, so a taller button
 * bar needs a larger padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_GRAY_F5F5F5 },
  content: { paddingHorizontal: 16 },
  headerButtons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerIcon: { width: 22, height: 22, resizeMode: 'contain' },
  download: { tintColor: Constant.COLOR_BLUE },
  title: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 16, color: Constant.COLOR_BLUE, marginTop: 16 },
  noData: { textAlign: 'center', color: Constant.COLOR_GRAY_505050, marginVertical: 24 },
  field: { marginTop: 12 },
  floating: { position: 'absolute', alignSelf: 'center', flexDirection: 'row', gap: 12 },
  float: { paddingHorizontal: 24 },
});
