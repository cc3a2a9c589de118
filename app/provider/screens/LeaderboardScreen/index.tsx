/*
 * Keeps the month and year being picked as local state and hands them to useLeaderboard when the
 * board is loaded: once on opening, then on Apply or a pull. The hook gives back the entries, the
 * user's own row and the busy flags, which drive the list, its footer, its empty view and the
 * pinned row. Picking another month changes the drop-down and the Letting line at once, while the
 * rows stay those of the last load. Reaching the list's end calls the hook's nextPage, which takes
 * nothing from the drop-downs.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { useAppSelector } from '@/core/store/hooks';

import {
  currentMonth,
  currentYear,
  lettingLine,
  yearOptions,
  type MonthOption,
  type YearOption,
} from './leaderboardRules';
import { useLeaderboard, type LeaderboardEntry } from './useLeaderboard';

const {
  CustomText,
  CustomDropDown,
  DVButton,
  NavigationBar,
  NoDataView,
  FlatListLoadMoreIndicator,
  LeaderBoardItemComponent,
} = SharedComponents;

/**
 * FlatList measures this in visible list heights: with 600 points of list on screen, the next page
 * is asked for within 60 points of the end.
 */
const NEXT_PAGE_AT = 0.1;
/**
 * The cast is not checked at run time. currentMonth matches an entry's id against 1 to 12, so the
 * ids must follow the calendar.
 */
const MONTHS = Constant.MONTH_ARRAY as MonthOption[];

/** The month's ranking of letting agents, with the user's own place pinned under the list. */
export function LeaderboardScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useAppSelector((state) => state.loginReducer);
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlatList<LeaderboardEntry>>(null);
  // The hook gets the same ref that reload scrolls with, so both act on one list. A missing token
  // is passed as an empty string.
  const board = useLeaderboard(String(user.token ?? ''), listRef);
  // Worked out once per mount, so a screen left open over New Year keeps the years it opened with.
  const years = useMemo(() => yearOptions(new Date()), []);
  const [month, setMonth] = useState<MonthOption>(() => currentMonth(MONTHS, new Date()));
  // The name is a number here, but the drop-down is given strings. A pick of "2024" is therefore
  // turned back into { id: '2024', name: 2024 } from its id.
  const [year, setYear] = useState<YearOption>(() => currentYear(new Date()));
  const { list, own, refreshing, loadingMore } = board.state;

  // Scrolls to the top first, because the answer for page 1 replaces the whole list. The month and
  // year are those of the current render, so picks not yet applied take effect here.
  const reload = (byPerson = false) => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    board.reload({ month, year }, byPerson);
  };
  // Apply and a pull are a person's: each of their failures is told.
  const tapped = () => reload(true);
  // Once, on opening, with the current month.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => reload(), []);

  // Both buttons open the same route; the flag alone tells premium from featured, and no property
  // is preselected.
  const promote = (isPremium: boolean) => navigation.navigate('PremiumProperties', { isPremium, selectedData: [] });

  // Built as an element rather than an inline component: a component defined in here would be a
  // new type at each render, and its drop-downs would be remounted each time.
  const header = (
    <View style={styles.header}>
      <View style={styles.choices}>
        <CustomDropDown
          touchable
          selectedItem={month}
          dropDownOptions={MONTHS}
          onPressDropDown={(option) => setMonth(option as MonthOption)}
          rightImage={Images.ic_drop_down}
          menuContainerWidth="40%"
          containerStyle={styles.choice}
          testID="leaderboard.month"
        />
        <CustomDropDown
          touchable
          selectedItem={{ id: year.id, name: String(year.name) }}
          dropDownOptions={years.map((option) => ({ id: option.id, name: String(option.name) }))}
          onPressDropDown={(option) => setYear({ id: String(option.id), name: Number(option.id) })}
          rightImage={Images.ic_drop_down}
          menuContainerWidth="40%"
          containerStyle={styles.choice}
          testID="leaderboard.year"
        />
        <DVButton
          preset="filled"
          text={translate('Apply')}
          onPress={tapped}
          style={styles.apply}
          testID="leaderboard.apply"
        />
      </View>
      <View style={styles.letting}>
        <CustomText textStyle={styles.lettingText} testID="leaderboard.letting">
          {lettingLine(translate('Letting'), month)}
        </CustomText>
        <DVButton
          preset="outlined"
          text={translate('Premium')}
          leftImage={Images.ic_premium}
          onPress={() => promote(true)}
          style={styles.promo}
          testID="leaderboard.premium"
        />
        <DVButton
          preset="outlined"
          text={translate('Featured')}
          leftImage={Images.ic_featured}
          onPress={() => promote(false)}
          style={styles.promo}
          testID="leaderboard.featured"
        />
      </View>
    </View>
  );

  // The index in the row key keeps keys distinct when ids repeat or are missing. Props written
  // after the listProps spread win over it, those before it can be replaced by it. The column
  // header takes index 0, so the third agent is drawn at index 3; the own row passes its position
  // as the index to match that numbering.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="leaderboard">
      <NavigationBar
        showBack
        onBackPress={() => navigation.goBack()}
        title={translate('Leaderboard')}
        testID="leaderboard.header"
      />
      <View style={styles.city}>
        <Image source={Images.ic_location_primary} style={styles.cityMark} />
        <CustomText textStyle={styles.cityText}>{String(user.city ?? '')}</CustomText>
      </View>
      <FlatList
        ref={listRef}
        data={list}
        keyExtractor={(entry, index) => `${entry.id ?? 'entry'}.${index}`}
        renderItem={({ item, index }) => <LeaderBoardItemComponent item={item} index={index} />}
        ListHeaderComponent={header}
        // The column-header entry, the list's first, sticks under the list's own header.
        stickyHeaderIndices={[1]}
        ListEmptyComponent={
          <NoDataView
            visible={!refreshing && !loadingMore}
            image={Images.ic_no_leaderboard}
            title={translate('NO_DATA_FOUND')}
            testID="leaderboard.empty"
          />
        }
        ListFooterComponent={loadingMore ? <FlatListLoadMoreIndicator /> : null}
        onEndReached={board.nextPage}
        onEndReachedThreshold={NEXT_PAGE_AT}
        {...board.listProps}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={tapped} />}
        style={styles.list}
        testID="leaderboard.list"
      />
      {/* A place of 0 would draw the column header: the own line needs a rank to show. */}
      {own && Number(own.position) > 0 ? (
        <View testID="leaderboard.own">
          <LeaderBoardItemComponent item={own} index={Number(own.position)} isCurrent />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list's flex of 1 takes the height left over, which keeps the own row at the bottom of the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  city: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cityMark: { width: 12, height: 12, resizeMode: 'contain', marginRight: 4 },
  cityText: { fontSize: 12, color: Constant.COLOR_GRAY_505050 },
  list: { flex: 1 },
  header: { padding: 16 },
  choices: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  choice: { flex: 1 },
  apply: { paddingHorizontal: 16 },
  promo: { paddingHorizontal: 12 },
  letting: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  lettingText: { flex: 1, fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 15, color: Constant.COLOR_BLUE },
});
