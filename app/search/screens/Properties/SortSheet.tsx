/*
 * Renders the sheet where a list's view (list or map) and its order are picked. It holds no state
 * of its own: the highlighted buttons follow from mapMode and sort, and each tap goes straight to
 * a callback. The owner must therefore keep the tapped order and pass it back, or the highlight
 * stays where it was. The orders come in rows, and callers with other sort keys bring their own
 * rows through the type parameter.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { accessibility } from '@/core/platform/accessibility';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';

import { SearchSheet } from '../../components/SearchSheet';
import { SheetHeaderRow } from '../../components/SheetHeaderRow';
import type { SortKey } from '../../operations/searchRequest';

const { CustomText } = SharedComponents;

export interface SortSheetProps<Key extends string = SortKey> {
  visible: boolean;
  /**
   * Compared by strict equality with each order key; a value found in no row leaves every order
   * button unlit.
   */
  sort: Key;
  mapMode: boolean;
  /**
   * Also fires for the order already chosen, so the owner must cope with the same key twice.
   */
  onSort(sort: Key): void;
  /** The order buttons, two a row. */
  orders?: Key[][];
  /** A list without a map offers the list view alone. */
  listOnly?: boolean;
  /**
   * Reached two ways, by the CLOSE text and by the sheet's own back action, so both must mean the
   * same thing.
   */
  onClose(): void;
  onApply(): void;
  onList(): void;
  onMap(): void;
}

/**
 * Each key serves as React key, translation key and testID ending, so it must be unique and have a
 * translation. The first key of a row also keys the row, which means a row may not be empty. These
 * are SortKey values: a caller that uses another key type has to pass its own orders.
 */
const ORDERS: SortKey[][] = [
  ['DEFAULT', 'NewestFirst'],
  ['Price_High_Low', 'Price_Low_High'],
];

/** View and order; only Apply loads, and only Apply makes the order go out. */
export function SortSheet<Key extends string = SortKey>({
  visible,
  sort,
  mapMode,
  onSort,
  orders = ORDERS as Key[][],
  listOnly = false,
  onClose,
  onApply,
  onList,
  onMap,
}: SortSheetProps<Key>) {
  // Exactly one of the two is lit, since both read mapMode. The list must stay first: with
  // listOnly the slice keeps one entry, [list], and drops the map.
  const views = [
    { key: 'list', image: Images.ic_grid_dashboard, on: !mapMode, onPress: onList },
    { key: 'map', image: Images.ic_map_pin, on: mapMode, onPress: onMap },
  ].slice(0, listOnly ? 1 : 2);
  return (
    <SearchSheet visible={visible} height={370} label={translate('SortBy')} onBack={onClose} testID="search.sortSheet">
      <SheetHeaderRow
        title={translate('SortBy')}
        left={{ text: translate('CLOSE'), onPress: onClose, testID: 'search.sort.close' }}
        right={{ text: translate('Apply'), onPress: onApply, testID: 'search.sort.apply' }}
      />
      <CustomText textStyle={styles.section}>{translate('VIEW')}</CustomText>
      <View style={styles.row}>
        {views.map((view) => (
          <Pressable
            key={view.key}
            onPress={view.onPress}
            style={[styles.view, view.on && styles.on]}
            accessibilityRole="button"
            accessibilityLabel={view.key}
            {...accessibility.toggleState(view.on)}
            testID={`search.sort.view.${view.key}`}
          >
            <Image source={view.image} style={[styles.viewImage, view.on && styles.onImage]} />
          </Pressable>
        ))}
      </View>
      <CustomText textStyle={styles.section}>{translate('Order')}</CustomText>
      {orders.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((key) => (
            <Pressable
              key={key}
              onPress={() => onSort(key)}
              style={[styles.order, sort === key && styles.on]}
              accessibilityRole="button"
              {...accessibility.toggleState(sort === key)}
              testID={`search.sort.${key}`}
            >
              <CustomText textStyle={[styles.orderText, sort === key && styles.onText]}>{translate(key)}</CustomText>
            </Pressable>
          ))}
        </View>
      ))}
    </SearchSheet>
  );
}

/**
 * The on style is listed after the base style wherever it is used, so its border colour wins over
 * the grey one. The border width stays 1 either way, and a tap does not shift the layout.
 */
const styles = StyleSheet.create({
  section: {
    marginHorizontal: 20,
    marginTop: 14,
    fontFamily: Constant.FONT_MEDIUM,
    fontSize: 13,
    color: Constant.COLOR_BLUE,
  },
  row: { flexDirection: 'row', marginHorizontal: 15, marginTop: 8 },
  view: {
    width: 48,
    height: 48,
    marginHorizontal: 5,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Constant.COLOR_GRAY_D2D2D5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewImage: { width: 20, height: 20, resizeMode: 'contain', tintColor: Constant.COLOR_BLUE },
  onImage: { tintColor: Constant.COLOR_WHITE },
  order: {
    flex: 1,
    marginHorizontal: 5,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Constant.COLOR_GRAY_D2D2D5,
    alignItems: 'center',
  },
  on: { backgroundColor: Constant.COLOR_PRIMARY, borderColor: Constant.COLOR_PRIMARY },
  orderText: { fontFamily: Constant.FONT_MEDIUM, fontSize: 12, color: Constant.COLOR_BLUE },
  onText: { color: Constant.COLOR_WHITE },
});
