import { useNavigation, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { lazyPart } from '@/core/hosts/lazyPart';
import { translate } from '@/core/i18n/I18n';
import { scrollGesture } from '@/core/platform/scrollGesture';
import { useAppSelector } from '@/core/store/hooks';
import { toNumber } from '@/core/utils/numbers';

import { AboutHousemates, Range, TypeHousemates } from '../../components/panels/HousematePanels';
import type { PriceProps } from '../../components/panels/Price';
import { University } from '../../components/panels/University';
import { useScrollTop } from '../../components/ScrollTopButton';
import type { HousemateSortKey } from '../../operations/housemateRequest';
import { FilterSortBar } from '../Properties/FilterSortBar';
import { SearchBar } from '../Properties/SearchBar';
import { pagingProps, SearchTabSheets, useSearchTabEvents, type TabSheet } from '../Properties/SearchTabParts';
import { housemateTarget, type HousemateRow } from './housemateRows';
import { useHousemateSearch, type HousemateSearch } from './useHousemateSearch';

const { NoDataView, DVButton, HousematesItemComponent, CustomCenterNumberModal } = SharedComponents;

const Price = lazyPart<PriceProps>(() => import('../../components/panels/Price').then((m) => m.Price));
const ORDERS: HousemateSortKey[][] = [
  ['DEFAULT', 'NewestFirst'],
  ['BudgetHightToLow', 'BudgetLowToHight'],
];

interface HousematesParams {
  isIndividual?: boolean;
  clear?: boolean;
}

// The six sections of the filter sheet, each made afresh when it shows.
const housematePanel =
  ({ values, setValues, reference, referenceLoading }: HousemateSearch) =>
  (tab: number) => {
    switch (tab) {
      case 0:
        return (
          <Price
            housemates
            data={reference.histogram}
            average={reference.average}
            priceMonthWeek={values.priceBasis}
            minPrice={values.priceLow}
            maxPrice={values.priceHigh}
            onPressMinPrice={(priceLow) => setValues({ priceLow })}
            onPressMaxPrice={(priceHigh) => setValues({ priceHigh })}
            loader={referenceLoading}
            university={values.location?.name ?? ''}
          />
        );
      case 1:
        return (
          <TypeHousemates
            selectedItem={values.housemateType}
            onPressItem={(housemateType) => setValues({ housemateType })}
          />
        );
      case 2:
        return (
          <Range
            title={translate('AgeRange')}
            title1="Year"
            title2="Year"
            val1={values.ageStart}
            val2={values.ageEnd}
            setVal1={(ageStart) => setValues({ ageStart })}
            setVal2={(ageEnd) => setValues({ ageEnd })}
          />
        );
      case 3:
        return (
          <University
            data={reference.universities}
            selectedItem={values.universities}
            onPressItem={(universities) => setValues({ universities })}
          />
        );
      case 4:
        return (
          <Range
            title="Group Size"
            title1="Minimum"
            title2="Maximum"
            val1={values.sizeStart}
            val2={values.sizeEnd}
            setVal1={(sizeStart) => setValues({ sizeStart })}
            setVal2={(sizeEnd) => setValues({ sizeEnd })}
          />
        );
      default:
        return (
          <AboutHousemates
            filterQuestions={reference.questions}
            selectedGenderData={values.genders}
            onPressGender={(genders) => setValues({ genders })}
            selectedQuestionList={values.answers}
            onPressQuestion={(answers) => setValues({ answers })}
          />
        );
    }
  };

/** The housemate search tab: groups and single students looking for housemates or a room. */
export function Housemates({ route }: { route: RouteProp<ParamListBase> }) {
  const params = (route.params ?? {}) as HousematesParams;
  const isIndividual = params.isIndividual === true;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const signedIn = useAppSelector((state) => state.loginReducer.isLoggedIn);
  const userId = useAppSelector((state) => state.loginReducer.id);
  const housemateView = useAppSelector(
    (state) => (state.appConfigReducer as Record<string, unknown>).is_housemate_view,
  );
  const rowsShown = signedIn || toNumber(housemateView) === 1;
  const listRef = useRef<FlatList<HousemateRow>>(null);
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const search = useHousemateSearch({ onReload: scrollToTop, rowsShown });
  const { values, setValues, paging } = search;

  const [sheet, setSheet] = useState<TabSheet | 'number' | null>(null);
  const scrollTop = useScrollTop(listRef, isIndividual ? 100 : 150);

  useSearchTabEvents(search, params.clear === true, rowsShown);

  const { changeRow } = search;
  const onLike = useCallback(
    (index: number, liked: boolean) =>
      changeRow(index, (row) => ({ ...row, save_housemate: liked ? { user_id: userId } : null })),
    [changeRow, userId],
  );

  const onOpen = useCallback(
    (row: HousemateRow) => {
      const target = housemateTarget(row as Parameters<typeof housemateTarget>[0]);
      if (target) navigation.navigate(target.route, target.params);
    },
    [navigation],
  );

  const gesture = scrollGesture.useGestureStart(listRef, search.onGestureStart);
  const closeSheet = () => setSheet(null);
  const place = search.applied.search && values.location ? ` in ${values.location.name}` : '';
  const busy = paging.refreshing || paging.loadingMore;

  const header = (
    <SearchBar
      location={values.location}
      onLocation={(location) => setValues({ location })}
      middle={{
        caption: translate('Housemates'),
        text: values.housemates || `${translate('ANY')} ${translate('Housemates')}`,
        unset: !values.housemates,
        onPress: () => setSheet('number'),
        testID: 'housemates.number',
      }}
      moveIn={values.moveIn}
      count={`${paging.total} ${translate('Housemates')}${place}`}
      onToggleMoveIn={() => setSheet(sheet === 'moveIn' ? null : 'moveIn')}
      onClearAll={search.clearAll}
      onSearch={search.search}
    >
      <CustomCenterNumberModal
        visible={sheet === 'number'}
        title={translate('Housemates')}
        onDonePress={(value) => {
          if (value) setValues({ housemates: value });
          closeSheet();
        }}
        testID="housemates.numberPicker"
      />
    </SearchBar>
  );

  const empty = () => {
    if (busy) return null;
    if (paging.rows.length === 0)
      return (
        <NoDataView
          style={styles.empty}
          image={Images.ic_no_housemate_data}
          title="No housemate found on this area"
          message="Try with another location"
          testID="housemates.empty"
        />
      );
    return (
      <NoDataView
        style={styles.empty}
        image={Images.ic_no_property_search_data}
        title={`We have ${paging.total} ${paging.total === 1 ? 'Housemate' : 'Housemates'} available, but you have to login to see them`}
        message=""
        testID="housemates.guestGate"
      >
        <DVButton
          preset="filledGreen"
          text="Log in to view Housemates"
          onPress={() => navigation.navigate('LoginScreen')}
          style={styles.login}
          testID="housemates.guestGate.login"
        />
      </NoDataView>
    );
  };

  return (
    <View style={styles.screen} testID="search.housemates">
      <FlatList
        ref={listRef}
        data={rowsShown ? paging.rows : []}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            <HousematesItemComponent
              item={item}
              index={index}
              isFavourite={item.save_housemate != null}
              onLikeDislike={onLike}
              onPressItem={onOpen}
            />
          </View>
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={empty()}
        contentContainerStyle={{ paddingBottom: isIndividual ? 30 : 80 }}
        {...pagingProps(search, false)}
        {...scrollTop.scrollProps}
        {...gesture}
        testID="housemates.list"
      />
      {scrollTop.button}
      {rowsShown ? (
        <FilterSortBar
          isIndividual={isIndividual}
          onSort={() => setSheet(sheet === 'sort' ? null : 'sort')}
          onFilter={() => setSheet(sheet === 'filter' ? null : 'filter')}
        />
      ) : null}
      <SearchTabSheets<HousemateSortKey>
        sheet={sheet}
        onClose={closeSheet}
        search={search}
        values={values}
        setValues={setValues}
        sort={{ mapMode: false, listOnly: true, orders: ORDERS, onList: closeSheet, onMap: closeSheet }}
        filter={{
          title: 'Housemate Filter',
          note: '',
          tabs: Constant.HOUSEMATE_TAB_ITEMS,
          panel: housematePanel(search),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  row: { marginHorizontal: 15, marginTop: 15 },
  empty: { marginTop: Constant.SCREEN_HEIGHT > 700 ? 130 : 70 },
  login: { marginTop: 20, paddingHorizontal: 30 },
});

export default Housemates;
