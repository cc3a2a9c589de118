import React, { type ReactNode, type RefObject } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ScrollableHandle } from '@/core/platform/scrollGesture/types';

import { FlatListLoadMoreIndicator } from '../FlatListLoadMoreIndicator/FlatListLoadMoreIndicator';
import { NavigationBar } from '../NavigationBar/NavigationBar';
import { NoDataView } from '../NoDataView/NoDataView';

/** What the page reads of its list's paging hook. */
export interface PagedListPages {
  refreshing: boolean;
  loadingMore: boolean;
  /** The first page has answered, so an empty list means no rows at all. */
  mayShowEmpty: boolean;
  refresh(): void;
  nextPage(): void;
  /** The paging hook's ref and gesture starts for the list (`usePagedList`'s `list` and `listProps`). */
  list: RefObject<ScrollableHandle | null>;
  listProps: object;
}

export interface PagedListPageProps<Row> {
  title: string;
  /** A back button in the header bar, which runs this. */
  onBack?: () => void;
  /** Drawn between the header bar and the list: a divider, a search field. */
  top?: ReactNode;
  rows: readonly Row[];
  pages: PagedListPages;
  keyExtractor(row: Row, index: number): string;
  renderItem: ListRenderItem<Row>;
  empty: { image: ImageSourcePropType; title: string; message?: string };
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The page's; its parts add `.header`, `.list` and `.empty`. */
  testID: string;
}

/** A page of one paged list under a header bar: next page near the end, pull to refresh, an empty view. */
export function PagedListPage<Row>({
  title,
  onBack,
  top,
  rows,
  pages,
  keyExtractor,
  renderItem,
  empty,
  style,
  contentContainerStyle,
  testID,
}: PagedListPageProps<Row>) {
  return (
    <View style={[styles.page, style]} testID={testID}>
      <NavigationBar
        title={title}
        {...(onBack ? { showBack: true, onBackPress: onBack } : {})}
        testID={`${testID}.header`}
      />
      {top}
      <FlatList
        ref={pages.list as RefObject<FlatList<Row>>}
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        onEndReached={pages.nextPage}
        onEndReachedThreshold={0.4}
        {...pages.listProps}
        refreshControl={<RefreshControl refreshing={pages.refreshing} onRefresh={pages.refresh} />}
        contentContainerStyle={contentContainerStyle}
        ListEmptyComponent={
          pages.mayShowEmpty ? (
            <NoDataView image={empty.image} title={empty.title} message={empty.message} testID={`${testID}.empty`} />
          ) : null
        }
        ListFooterComponent={pages.loadingMore ? <FlatListLoadMoreIndicator /> : null}
        testID={`${testID}.list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
