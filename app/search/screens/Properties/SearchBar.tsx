import React, { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import type { OptionEntry } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { useAppSelector } from '@/core/store/hooks';

import { countLine } from '../../operations/searchTexts';
import type { SearchValues } from '../../operations/searchRequest';

const { CustomText, OptionsModel, CustomCenterNumberModal } = SharedComponents;

interface SearchBarProps {
  values: SearchValues;
  setValues(change: Partial<SearchValues>): void;
  searchApplied: boolean;
  total: number;
  onToggleMoveIn(): void;
  onClearAll(): void;
  onSearch(): void;
}

/** The list's header: place, bedrooms and move-in, Clear All and Search, and the count line. */
export function SearchBar({
  values,
  setValues,
  searchApplied,
  total,
  onToggleMoveIn,
  onClearAll,
  onSearch,
}: SearchBarProps) {
  const cities = useAppSelector((state) => state.appConfigReducer.cities) as OptionEntry[];
  const universities = useAppSelector((state) => state.appConfigReducer.allUniversities) as OptionEntry[];
  const places = useMemo(() => [...(cities ?? []), ...(universities ?? [])], [cities, universities]);
  const [picking, setPicking] = useState(false);
  const [numbers, setNumbers] = useState(false);
  const place = searchApplied && values.location ? values.location.name : null;

  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.location}
        onPress={() => setPicking(true)}
        accessibilityRole="button"
        testID="search.location"
      >
        <CustomText textStyle={[styles.value, !values.location && styles.unset]} numberOfLines={1}>
          {values.location ? values.location.name : translate('SelectCityUniversity')}
        </CustomText>
        <Image source={Images.ic_search_gray} style={styles.icon} />
      </Pressable>
      <View style={styles.row}>
        <Pressable
          style={styles.half}
          onPress={() => setNumbers(true)}
          accessibilityRole="button"
          testID="search.bedrooms"
        >
          <CustomText textStyle={styles.caption}>{translate('BEDROOMS')}</CustomText>
          <CustomText textStyle={[styles.value, !values.barBedrooms && styles.unset]} numberOfLines={1}>
            {values.barBedrooms || `${translate('ANY')} ${translate('BEDROOMS')}`}
          </CustomText>
        </Pressable>
        <Pressable style={styles.half} onPress={onToggleMoveIn} accessibilityRole="button" testID="search.moveIn">
          <CustomText textStyle={styles.caption}>{translate('MoveIn')}</CustomText>
          <CustomText textStyle={[styles.value, !values.moveIn && styles.unset]} numberOfLines={1}>
            {values.moveIn || translate('SELECT_DATE')}
          </CustomText>
        </Pressable>
      </View>
      <View style={styles.actions}>
        <CustomText textStyle={styles.clearAll} onPress={onClearAll} role="button" testID="search.clearAll">
          {translate('ClearAll')}
        </CustomText>
        <Pressable style={styles.search} onPress={onSearch} accessibilityRole="button" testID="search.search">
          <CustomText textStyle={styles.searchText}>{translate('SEARCH')}</CustomText>
        </Pressable>
      </View>
      {total > 0 ? (
        <CustomText textStyle={styles.count} testID="search.count">
          {countLine(total, place)}
        </CustomText>
      ) : null}
      <OptionsModel
        visible={picking}
        modalTitle="Search Location"
        leftImage
        options={places}
        selectedItem={values.location as OptionEntry | null}
        onSelectItem={(entry) => {
          if (entry) setValues({ location: { id: entry.id, name: String(entry.name) } });
          setPicking(false);
        }}
        onClose={() => setPicking(false)}
        testID="search.locationPicker"
      />
      <CustomCenterNumberModal
        visible={numbers}
        title={translate('BEDROOMS')}
        onDonePress={(value) => {
          if (value) setValues({ barBedrooms: value });
          setNumbers(false);
        }}
        testID="search.bedroomsPicker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginHorizontal: 15,
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Constant.COLOR_WHITE,
    borderWidth: 1,
    borderColor: Constant.COLOR_GRAY_EDEDF0,
  },
  location: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderColor: Constant.COLOR_DIVIDER,
  },
  row: { flexDirection: 'row', marginTop: 8 },
  half: { flex: 1, paddingVertical: 4 },
  caption: { fontFamily: Constant.FONT_MEDIUM, fontSize: 11, color: Constant.COLOR_BLUE },
  value: { flex: 1, fontFamily: Constant.FONT_REGULAR, fontSize: 13, color: Constant.COLOR_BLUE },
  unset: { color: Constant.COLOR_GRAY_878787 },
  icon: { width: 16, height: 16, resizeMode: 'contain' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  clearAll: { fontFamily: Constant.FONT_MEDIUM, fontSize: 12, color: Constant.COLOR_RED },
  search: { paddingHorizontal: 28, paddingVertical: 9, borderRadius: 20, backgroundColor: Constant.COLOR_PRIMARY },
  searchText: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 13, color: Constant.COLOR_WHITE },
  count: { marginTop: 10, fontFamily: Constant.FONT_MEDIUM, fontSize: 13, color: Constant.COLOR_BLUE },
});
