/*
 * Draws the housemate tab by handing one SearchTab its rows, picker, sort orders, filter panels
 * and guest gate. Two hooks feed it: useSearchTab supplies the list and the open sheet, and
 * useHousemateSearch the values, the paging and the reference data. Filter panels write through
 * setValues, likes go through changeRow, and housemateTarget turns a tap on a row into a route.
 * One flag, rowsShown, decides whether the viewer gets rows and controls or the login gate.
 */
import { useNavigation, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { useAppSelector } from '@/core/store/hooks';
import { toNumber } from '@/core/utils/numbers';

import { AboutHousemates, Range, TypeHousemates } from '../../components/panels/HousematePanels';
import { pricePanel, universityPanel } from '../../components/panels/tabPanels';
import type { HousemateSortKey } from '../../operations/housemateRequest';
import { SearchTab, useSearchTab } from '../../components/SearchTab';
import { tallyLine } from '../../operations/searchTexts';
import { useSearchTabEvents } from '../Properties/SearchTabParts';
import { housemateTarget, type HousemateRow } from './housemateRows';
import { useHousemateSearch, type HousemateSearch } from './useHousemateSearch';

const { HousematesItemComponent, CustomCenterNumberModal } = SharedComponents;

/**
 * The keys must be spelt as HousemateSortKey has them, odd forms included.
 */
const ORDERS: HousemateSortKey[][] = [
  ['DEFAULT', 'NewestFirst'],
  ['BudgetHightToLow', 'BudgetLowToHight'],
];

// The six sections of the filter sheet, each made afresh when it shows.
const housematePanel = (search: HousemateSearch) => (tab: number) => {
  const { values, setValues, reference } = search;
  // The numbers have to follow the order of Constant.HOUSEMATE_TAB_ITEMS, which gives the sheet
  // its tabs: price, type, ages, university, group size, then genders and questions. Reordering
  // that list without moving these cases would show a panel under the wrong tab.
  switch (tab) {
    case 0:
      return pricePanel(search, true);
    case 1:
      return (
        <TypeHousemates
          selectedItem={values.housemateType}
          onPressItem={(housemateType) => setValues({ housemateType })}
        />
      );
    // Each end writes only its own value and nothing is compared here, so a user may pass through
    // start 25 and end 20 while editing. The order of the ages is checked in applyFilter, before
    // the list is loaded.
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
      return universityPanel(search);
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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const signedIn = useAppSelector((state) => state.loginReducer.isLoggedIn);
  const userId = useAppSelector((state) => state.loginReducer.id);
  // The configuration is read as a loose record, so this value is unknown to the type checker and
  // goes through toNumber before it is compared.
  const housemateView = useAppSelector(
    (state) => (state.appConfigReducer as Record<string, unknown>).is_housemate_view,
  );
  // A signed-in viewer sees the rows whatever the setting says; a guest sees them only when
  // is_housemate_view converts to 1.
  const rowsShown = signedIn || toNumber(housemateView) === 1;
  const tab = useSearchTab<HousemateRow, 'number'>(route);
  // The tab has to be made first, because the search takes its scrollToTop as the reload callback.
  const search = useHousemateSearch({ onReload: tab.list.scrollToTop, rowsShown });
  const { values, setValues, paging } = search;

  useSearchTabEvents(search, tab.clear, rowsShown);

  // Taken out of search so that onLike depends on changeRow alone. The search object is built anew
  // on every render, and depending on it would give the rows a new callback each time.
  const { changeRow } = search;
  const onLike = useCallback(
    (index: number, liked: boolean) =>
      changeRow(index, (row) => ({ ...row, save_housemate: liked ? { user_id: userId } : null })),
    [changeRow, userId],
  );

  const onOpen = useCallback(
    (row: HousemateRow) => {
      // Some posts lead nowhere, and a tap on them does nothing. For group_type 2, a poster with
      // role 3 and id 40 opens OtherUserProfileScreen with userId 40, while another role gives
      // null.
      const target = housemateTarget(row as Parameters<typeof housemateTarget>[0]);
      if (target) navigation.navigate(target.route, target.params);
    },
    [navigation],
  );

  // A guest without access gets an empty list although the search still runs, because the gate's
  // title needs the total: 1 reads "1 Housemate", 7 reads "7 Housemates". The tab has no map, so
  // both view callbacks of the sort sheet just close it.
  return (
    <SearchTab<HousemateRow, HousemateSortKey>
      testID="search.housemates"
      listTestID="housemates.list"
      tab={tab}
      search={search}
      middle={{
        caption: translate('Housemates'),
        value: values.housemates,
        any: translate('Housemates'),
        // The same 'number' is the type argument of useSearchTab and the test for the picker's
        // visibility; the three have to agree.
        onPress: () => tab.setSheet('number'),
        testID: 'housemates.number',
      }}
      count={(place) => tallyLine(paging.total, translate('Housemates'), place)}
      picker={
        <CustomCenterNumberModal
          visible={tab.sheet === 'number'}
          title={translate('Housemates')}
          onDonePress={(value) => {
            // An empty choice keeps the earlier value, and the sheet closes either way.
            if (value) setValues({ housemates: value });
            tab.closeSheet();
          }}
          testID="housemates.numberPicker"
        />
      }
      rows={rowsShown ? paging.rows : []}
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
      controlsShown={rowsShown}
      gate={{
        shut: !rowsShown,
        image: Images.ic_no_property_search_data,
        title: `We have ${paging.total} ${paging.total === 1 ? 'Housemate' : 'Housemates'} available, but you have to login to see them`,
        login: 'Log in to view Housemates',
        testID: 'housemates.guestGate',
      }}
      none={{
        image: Images.ic_no_housemate_data,
        title: 'No housemate found on this area',
        message: 'Try with another location',
        testID: 'housemates.empty',
      }}
      toggleSheets
      sort={{ mapMode: false, listOnly: true, orders: ORDERS, onList: tab.closeSheet, onMap: tab.closeSheet }}
      filter={{
        title: 'Housemate Filter',
        note: '',
        tabs: Constant.HOUSEMATE_TAB_ITEMS,
        panel: housematePanel(search),
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 15, marginTop: 15 },
});

export default Housemates;
