import { useNavigation, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { useAppSelector } from '@/core/store/hooks';
import { toNumber } from '@/core/utils/numbers';

import { RoomsBeds } from '../../components/panels/RoomsBeds';
import { billsPanel, pricePanel, universityPanel } from '../../components/panels/tabPanels';
import { PropertyRowView } from '../Properties/PropertyRowView';
import { SearchTab, useSearchTab } from '../../components/SearchTab';
import { tallyLine } from '../../operations/searchTexts';
import { useMapMode, usePropertyRowActions, useSearchTabEvents } from '../Properties/SearchTabParts';
import type { SearchRow } from '../Properties/types';
import { RoomTypePicker } from './RoomTypePicker';
import { useRoomSearch, type RoomSearch } from './useRoomSearch';

const { AppLoginComponent } = SharedComponents;

interface RoomsParams {
  isIndividual?: boolean;
  clear?: boolean;
}

// The four filter tabs, each made afresh when it shows.
const roomPanel = (search: RoomSearch) => (tab: number) => {
  const { values, setValues } = search;
  switch (tab) {
    case 0:
      return pricePanel(search);
    case 1:
      return universityPanel(search);
    case 2:
      return (
        <RoomsBeds
          room
          bedroomType={values.bedroomTypes}
          onPressBedroomType={(bedroomTypes) => setValues({ bedroomTypes })}
        />
      );
    default:
      return billsPanel(search);
  }
};

/** The room search tab: single rooms that students offer, or the log-in page for a guest. */
export function Rooms({ route }: { route: RouteProp<ParamListBase> }) {
  const signedIn = useAppSelector((state) => state.loginReducer.isLoggedIn);
  const roomView = useAppSelector((state) => (state.appConfigReducer as Record<string, unknown>).is_room_view);
  if (!signedIn && toNumber(roomView) !== 1)
    return (
      <AppLoginComponent
        headerTitle={translate('ROOMS')}
        titleText={translate('LogInToSeeRooms')}
        descText={translate('LogInToSeeRoomsDesc')}
        hasTabBar={(route.params as RoomsParams | undefined)?.isIndividual !== true}
      />
    );
  return <RoomList route={route} />;
}

function RoomList({ route }: { route: RouteProp<ParamListBase> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tab = useSearchTab<SearchRow, 'roomType'>(route);
  const search = useRoomSearch({ onReload: tab.list.scrollToTop, enabled: true });
  const { values, setValues, paging } = search;
  const token = useAppSelector((state) => state.loginReducer.token);
  const mode = useMapMode();

  useSearchTabEvents(search, tab.clear);
  const { onLike, onCompare, openProperty } = usePropertyRowActions(search.changeRow, token || '', navigation);

  return (
    <SearchTab
      testID="search.rooms"
      listTestID="rooms.list"
      tab={tab}
      search={search}
      middle={{
        caption: translate('RoomType'),
        value: values.roomType,
        any: translate('Rooms'),
        onPress: () => tab.setSheet('roomType'),
        testID: 'rooms.roomType',
      }}
      count={(place) => tallyLine(paging.total, translate('ROOMS'), place)}
      picker={
        <RoomTypePicker
          visible={tab.sheet === 'roomType'}
          value={values.roomType}
          onDone={(roomType) => {
            setValues({ roomType });
            tab.closeSheet();
          }}
        />
      }
      rows={mode.mapMode ? [] : paging.rows}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item, index }) => (
        <PropertyRowView
          row={item}
          index={index}
          isSearch={false}
          onOpen={openProperty}
          onLike={onLike}
          onCompare={onCompare}
        />
      )}
      map={{ mode, openProperty }}
      controlsShown
      none={{
        image: Images.ic_no_property_search_data,
        title: 'No property Found on this area',
        message: 'Try with another location',
        testID: 'rooms.empty',
      }}
      sort={mode.mapSort(tab.closeSheet)}
      filter={{
        title: 'Room Filters',
        note: 'Note: These rooms are posted by other students',
        tabs: Constant.ROOMS_TAB_ITEMS,
        panel: roomPanel(search),
      }}
    />
  );
}

export default Rooms;
