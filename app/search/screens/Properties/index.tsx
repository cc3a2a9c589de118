import { useNavigation, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { useAppSelector } from '@/core/store/hooks';

import { markPage } from '../../operations/rowRenders';
import { countLine, guestGate, hiddenRowsTitle } from '../../operations/searchTexts';
import { propertyPanel } from './FilterSheet';
import { PropertyRowView } from './PropertyRowView';
import { SearchTab, useSearchTab } from '../../components/SearchTab';
import { useMapMode, usePropertyRowActions, useSearchTabEvents } from './SearchTabParts';
import type { SearchRow } from './types';
import { usePropertySearch } from './usePropertySearch';

const { CustomCenterNumberModal } = SharedComponents;

/** The property search tab: search bar, rows page by page, sheets and map mode. */
export function Properties({ route }: { route: RouteProp<ParamListBase> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tab = useSearchTab<SearchRow>(route);
  const search = usePropertySearch({ onReload: tab.list.scrollToTop });
  const { values, setValues, paging } = search;
  const signedIn = useAppSelector((state) => state.loginReducer.isLoggedIn);
  const token = useAppSelector((state) => state.loginReducer.token);
  const reviewMode = useAppSelector((state) => (state.appConfigReducer as Record<string, unknown>).is_review_mode);
  const gate = guestGate(signedIn, reviewMode);

  const mode = useMapMode();
  const [numbers, setNumbers] = useState(false);

  useSearchTabEvents(search, tab.clear);
  const { onLike, onCompare, openProperty } = usePropertyRowActions(search.changeRow, token || '', navigation);

  // Rows change only when a reply lands (or a row is updated): the page asked last is the one committed.
  const askedPage = useRef(paging.page);
  askedPage.current = paging.page;
  useEffect(() => {
    if (paging.rows.length > 0) markPage(askedPage.current, 'committed');
  }, [paging.rows]);

  return (
    <SearchTab
      testID="search.properties"
      listTestID="search.list"
      tab={tab}
      search={search}
      middle={{
        caption: translate('BEDROOMS'),
        value: values.barBedrooms,
        any: translate('BEDROOMS'),
        onPress: () => setNumbers(true),
        testID: 'search.bedrooms',
      }}
      count={(place) => countLine(paging.total, place)}
      picker={
        <CustomCenterNumberModal
          visible={numbers}
          title={translate('BEDROOMS')}
          onDonePress={(value) => {
            if (value) setValues({ barBedrooms: value });
            setNumbers(false);
          }}
          testID="search.bedroomsPicker"
        />
      }
      rows={gate.rowsShown && !mode.mapMode ? paging.rows : []}
      keyExtractor={(row, index) => `${row.id ?? index}`}
      renderItem={({ item, index }) => (
        <PropertyRowView row={item} index={index} onOpen={openProperty} onLike={onLike} onCompare={onCompare} />
      )}
      map={{ mode, openProperty }}
      // On the map the list is empty: any scroll below the top shows the button, which jumps back at once.
      scrollTop={{ from: mode.mapMode ? Number.MIN_VALUE : undefined, animated: false }}
      controlsShown={gate.controlsShown}
      gate={{
        shut: !gate.rowsShown,
        title: hiddenRowsTitle(paging.total),
        login: 'Log in to view properties',
        testID: 'search.guestGate',
      }}
      none={{
        image: Images.ic_no_property_search_data,
        title: 'No property Found on this area',
        message: 'Try with another location',
        testID: 'search.empty',
      }}
      sort={mode.mapSort(tab.closeSheet)}
      filter={{
        title: translate('PropertyFilter'),
        note: translate('PorpertyFilterNotes'),
        tabs: Constant.PROPERTY_TAB_ITEMS,
        panel: propertyPanel(search),
      }}
    />
  );
}

export default Properties;
