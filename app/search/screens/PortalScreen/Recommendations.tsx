/*
 * Shows the recommended rows as a sideways pager under a fixed heading. One flag picks the card
 * for the whole list, property or housemate, and each press is reported to the parent with the
 * row's position. It keeps no state, so a like or a compare shows only once the parent passes
 * changed rows.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import type { HousemateRow } from '@/components/HousematesItemComponent/types';
import type { PropertyRow } from '@/components/PropertyItemComponent/types';
import { Constant } from '@/core/global/Constant';

const { CustomText, HousematesItemComponent, PropertyItemComponent } = SharedComponents;
const PAGE = Constant.SCREEN_WIDTH;

/**
 * Loose on purpose of both card types: the casts below check nothing at run time, so the rows must
 * match the properties flag.
 */
export type Row = Record<string, unknown>;

interface RecommendationsProps {
  rows: readonly Row[];
  properties: boolean;
  onOpen: (row: Row, index: number) => void;
  /**
   * Also passed to the property card as alreadyLike, just as onCompare serves as alreadyCompare,
   * so the parent has one handler for both cases.
   */
  onLike: (index: number, liked: boolean) => void;
  onCompare: (index: number, compared: unknown) => void;
  testID: string;
}

/** Cards picked by the last search, one page each. */
export function Recommendations({ rows, properties, onOpen, onLike, onCompare, testID }: RecommendationsProps) {
  // The key joins id and position, so an id that occurs twice still gives two keys, such as 7.0
  // and 7.3.
  return (
    <View testID={testID}>
      <CustomText textStyle={styles.heading}>Based on your recent search</CustomText>
      <FlatList
        data={rows}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(row, index) => `${String(row.id)}.${index}`}
        renderItem={({ item, index }) => (
          <View style={styles.page} testID={`${testID}.row.${String(item.id)}`}>
            {properties ? (
              <PropertyItemComponent
                item={item as PropertyRow}
                propertyData={item as PropertyRow}
                index={index}
                onPressItem={() => onOpen(item, index)}
                onLikeDislike={onLike}
                onComparePress={onCompare}
                alreadyLike={onLike}
                alreadyCompare={onCompare}
              />
            ) : (
              <HousematesItemComponent
                item={item as HousemateRow}
                index={index}
                isFavourite={item.save_housemate !== undefined && item.save_housemate !== null}
                onPressItem={() => onOpen(item, index)}
                onLikeDislike={onLike}
              />
            )}
          </View>
        )}
      />
    </View>
  );
}

/**
 * The side space is padding inside a page of full screen width, so each paging step lands exactly
 * on a card.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: Constant.FONT_SEMI_BOLD,
    fontSize: 16,
    color: Constant.COLOR_BLUE,
    marginHorizontal: 15,
    marginTop: 20,
    marginBottom: 10,
  },
  page: { width: PAGE, paddingHorizontal: 15 },
});
