/*
 * Draws the header of a search list and reports what the user does with it. The picked values and
 * the count come from the parent, which also decides when to search; the one state kept here is
 * whether the location picker is open. That picker offers the cities and universities of the store
 * as one list and hands the picked place to onLocation, after which the new place returns through
 * the location prop. The middle button is described wholly by the parent, which passes its picker
 * as children, so different searches can share the header.
 */
import React, { useMemo, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import type { OptionEntry } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { useAppSelector } from '@/core/store/hooks';

const { CustomText, OptionsModel } = SharedComponents;

/**
 * The id is optional, so a place may be known by its name alone.
 */
type Place = { id?: number | string; name: string };

export interface SearchBarProps {
  /**
   * Null shows the placeholder in the muted colour.
   */
  location: Place | null;
  /**
   * Called only when an entry was picked, never on a plain close, and given just the entry's id
   * and name.
   */
  onLocation(place: Place): void;
  /** The middle button of the row: bedrooms, room type or housemates. */
  middle: { caption: string; text: string; unset: boolean; onPress(): void; testID: string };
  /**
   * Text ready to show. An empty string brings up the date placeholder, and no null is expected.
   */
  moveIn: string;
  /** The count line; empty hides it. */
  count: string;
  onToggleMoveIn(): void;
  onClearAll(): void;
  /**
   * Carries no values, as the parent already holds what is to be searched for.
   */
  onSearch(): void;
  /** The middle button's picker. */
  children?: ReactNode;
}

/** A search list's header: place, a middle choice and move-in, Clear All and Search, and the count line. */
export function SearchBar({
  location,
  onLocation,
  middle,
  moveIn,
  count,
  onToggleMoveIn,
  onClearAll,
  onSearch,
  children,
}: SearchBarProps) {
  const cities = useAppSelector((state) => state.appConfigReducer.cities) as OptionEntry[];
  const universities = useAppSelector((state) => state.appConfigReducer.allUniversities) as OptionEntry[];
  // Cities come first, then universities. A list that is still null or undefined counts as empty,
  // so the picker can open before both are there. The memo keeps the same array until one of the
  // two lists changes: typing or picking elsewhere in the header does not build a new one.
  const places = useMemo(() => [...(cities ?? []), ...(universities ?? [])], [cities, universities]);
  // Set by a press on the location field and cleared by picking or closing.
  const [picking, setPicking] = useState(false);

  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.location}
        onPress={() => setPicking(true)}
        accessibilityRole="button"
        testID="search.location"
      >
        <CustomText textStyle={[styles.value, !location && styles.unset]} numberOfLines={1}>
          {location ? location.name : translate('SelectCityUniversity')}
        </CustomText>
        <Image source={Images.ic_search_gray} style={styles.icon} />
      </Pressable>
      <View style={styles.row}>
        <Pressable style={styles.half} onPress={middle.onPress} accessibilityRole="button" testID={middle.testID}>
          <CustomText textStyle={styles.caption}>{middle.caption}</CustomText>
          <CustomText textStyle={[styles.value, middle.unset && styles.unset]} numberOfLines={1}>
            {middle.text}
          </CustomText>
        </Pressable>
        <Pressable style={styles.half} onPress={onToggleMoveIn} accessibilityRole="button" testID="search.moveIn">
          <CustomText textStyle={styles.caption}>{translate('MoveIn')}</CustomText>
          <CustomText textStyle={[styles.value, !moveIn && styles.unset]} numberOfLines={1}>
            {moveIn || translate('SELECT_DATE')}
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
      {count ? (
        <CustomText textStyle={styles.count} testID="search.count">
          {count}
        </CustomText>
      ) : null}
      <OptionsModel
        visible={picking}
        modalTitle="Search Location"
        leftImage
        options={places}
        selectedItem={location as OptionEntry | null}
        onSelectItem={(entry) => {
          // The picker may report no entry, and then the current place stays as it is. The name is
          // turned into a string because Place requires one.
          if (entry) onLocation({ id: entry.id, name: String(entry.name) });
          // Runs with or without an entry, so the picker closes after either.
          setPicking(false);
        }}
        onClose={() => setPicking(false)}
        testID="search.locationPicker"
      />
      {children}
    </View>
  );
}

/**
 * The unset style holds only a colour and is put after value in the style arrays, where the later
 * entry wins; the other way round, placeholders would take the blue of real values.
 */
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
