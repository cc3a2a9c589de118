/*
 * Draws one search row by handing it to the shared property card and framing it when it is
 * featured. A press on the card comes back through onOpen with the row and its position, while
 * likes and comparisons pass straight to the parent's handlers.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { hasCode } from '@/core/utils/numbers';

import { countRowRender } from '../../operations/rowRenders';
import type { SearchRow } from './types';

const { PropertyItemComponent } = SharedComponents;

interface PropertyRowViewProps {
  row: SearchRow;
  index: number;
  /**
   * Props are compared shallowly, so this and the two handlers below must keep their identity
   * between the parent's renders, or every row is drawn again.
   */
  onOpen(row: SearchRow, index: number): void;
  onLike(index: number, liked: boolean): void;
  onCompare(index: number, compared: unknown): void;
  /** The property list's rows: labels by the applied placements, and a frame round featured ones. */
  isSearch?: boolean;
}

/** One search row; drawn again only when its own row or position changes. */
export const PropertyRowView = memo(function PropertyRowView({
  row,
  index,
  onOpen,
  onLike,
  onCompare,
  isSearch = true,
}: PropertyRowViewProps) {
  // Sits in the render body, so a render skipped by memo is not counted.
  countRowRender(row.id);
  const onPressItem = useCallback(() => onOpen(row, index), [onOpen, row, index]);
  return (
    <View style={[styles.row, isSearch && hasCode(row.featured_apply, 1) && styles.featured]}>
      <PropertyItemComponent
        item={row}
        propertyData={row}
        index={index}
        isSearch={isSearch}
        onPressItem={onPressItem}
        onLikeDislike={onLike}
        onComparePress={onCompare}
        alreadyLike={onLike}
        alreadyCompare={onCompare}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginHorizontal: 15, marginTop: 15, borderRadius: 12 },
  featured: { borderWidth: 2, borderColor: Constant.COLOR_LIGHT_BLUE_2BAEE5 },
});
