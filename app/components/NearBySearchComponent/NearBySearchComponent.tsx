/*
 * Lets the user search for places around a position and pick one, which is handed to the caller
 * with its distance added. `useNearbySearch` holds the text, the results and the busy state; this
 * component tells it when the sheet opens, closes or is typed in, and draws what it returns. The
 * caller controls `visible`, and the change of that prop, not a button, starts and ends a search.
 * Picking a place does not close the sheet by itself.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { withMiles, type NearbyPlace } from './nearbyPlaces';
import { CustomText } from '../CustomText/CustomText';
import { CustomTextInput } from '../CustomTextInput/CustomTextInput';
import { DVButton } from '../DVButton/DVButton';
import { NoDataView } from '../NoDataView/NoDataView';
import { OptionSheet } from '../optionSheet/OptionSheet';
import { SheetFlatList } from '../optionSheet/SheetFlatList';
import { SheetHeader } from '../optionSheet/SheetHeader';
import { useEchoedText } from '../optionSheet/useEchoedText';
import { useNearbySearch, useOnUnmount } from './useNearbySearch';

export interface NearBySearchComponentProps {
  visible: boolean;
  onClose: () => void;
  modalTitle?: string;
  /**
   * Places already chosen, which are left out of the results; an entry may carry its id in either
   * field.
   */
  selectedItems: readonly { place_id?: unknown; id?: unknown }[];
  onSelectItem: (place: NearbyPlace, index: number) => void;
  latitude: unknown;
  longitude: unknown;
  placeType: string;
  testID?: string;
}

/** The sheet in which a provider picks a place near the property, with its distance in miles. */
export function NearBySearchComponent(props: NearBySearchComponentProps) {
  const { visible, onClose, modalTitle, onSelectItem, latitude, longitude, testID = 'nearBySearch' } = props;
  const insets = useSafeAreaInsets();
  const search = useNearbySearch(props);
  const [searchText, typeSearch] = useEchoedText(search.text, search.typed);
  // The value of `visible` at the last effect run. It starts false, so a sheet mounted visible
  // counts as an opening and one mounted hidden does not count as a closing. A ref is enough,
  // since nothing drawn depends on it.
  const wasVisible = useRef(false);

  useEffect(() => {
    if (visible && !wasVisible.current) search.opened();
    if (!visible && wasVisible.current) search.closed();
    // Has to come last: both checks above compare with the previous value, and setting it earlier
    // would make neither of them true.
    wasVisible.current = visible;
    // Only a change of `visible` opens or closes a search.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  // Covers a sheet that is removed while still visible. The effect above has no cleanup and would
  // not run again, so a pending search would otherwise outlive the sheet.
  useOnUnmount(search.closed);

  // Only this button clears the search as well; a back press runs `onClose` alone. In both cases
  // the search itself is ended by the effect, once the caller has set `visible` to false.
  const close = () => {
    onClose();
    search.clear();
  };
  // The distance is worked out only for the picked place, from the position in the current props;
  // in the tests it arrives as `miles: '1.30'`. `index` is the row's position in the results
  // shown, not in `selectedItems`.
  const pick = (place: NearbyPlace, index: number) => {
    onSelectItem(withMiles(place, latitude, longitude), index);
    search.clear();
  };

  // While a search is busy the spinner replaces the whole list, so neither old results nor the "no
  // places" view can be seen or tapped before the answer is in. The row key joins `place_id` and
  // index, so a place listed twice still gets two keys.
  return (
    <OptionSheet
      visible={visible}
      topInset={insets.top + 50}
      swipeToClose={false}
      onBackPress={onClose}
      label={modalTitle}
      testID={testID}
    >
      <SheetHeader
        title={modalTitle}
        left={
          <DVButton text={translate('CLOSE')} textStyle={styles.close} onPress={close} testID={`${testID}.close`} />
        }
      />
      <View style={styles.field}>
        <CustomTextInput
          placeholder={translate('SEARCH')}
          value={searchText}
          onChangeText={typeSearch}
          autoCapitalize="sentences"
          autoCorrect={false}
          returnKeyType="next"
          rightImage={Images.ic_search_gray}
          rightImageAccessibilityLabel={translate('SEARCH')}
          testID={`${testID}.search`}
        />
      </View>
      {search.busy ? (
        <ActivityIndicator color={Constant.COLOR_PRIMARY} style={styles.spinner} testID={`${testID}.busy`} />
      ) : (
        <SheetFlatList
          data={search.results}
          keyExtractor={(item: NearbyPlace, index: number) => `${item.place_id}-${index}`}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <NoDataView
              image={Images.ic_no_active_listing}
              title={translate('NO_PLACES_FOUND')}
              testID={`${testID}.empty`}
            />
          }
          renderItem={({ item, index }: { item: NearbyPlace; index: number }) => (
            <Pressable
              onPress={() => pick(item, index)}
              accessibilityRole="button"
              style={styles.row}
              testID={`${testID}.row.${item.place_id}`}
            >
              <CustomText textStyle={styles.name}>{item.name}</CustomText>
              {item.vicinity ? <CustomText textStyle={styles.vicinity}>{item.vicinity}</CustomText> : null}
            </Pressable>
          )}
        />
      )}
    </OptionSheet>
  );
}

const styles = StyleSheet.create({
  close: { fontFamily: Constant.FONT_MEDIUM, fontSize: 13, color: Constant.COLOR_BLUE },
  // The field is as wide as its box: a margin on the field itself would push it past the edge.
  field: { paddingHorizontal: 16, marginTop: 8 },
  spinner: { marginTop: 24 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Constant.COLOR_GRAY_EDEDF0,
  },
  name: { fontFamily: Constant.FONT_MEDIUM, fontSize: 14, color: Constant.COLOR_BLUE },
  vicinity: { fontSize: 12, color: Constant.COLOR_GRAY_505050, marginTop: 2 },
});
