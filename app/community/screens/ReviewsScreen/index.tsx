/*
 * Shows a scrollable list of reviews for whichever property or user the route's params name. The
 * params become a review source, the paging hook turns that source into rows and loading flags,
 * and the body picks a spinner, an empty message or the list from those flags. Scrolling near the
 * end and pulling down both go back into the same hook, so the screen holds no state of its own.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, type RefObject } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';

import type { ReviewSource } from '../../operations/reviewCalls';
import { useReviewPages, type ReviewRow } from '../../operations/useReviewPages';

const ID = 'reviewsScreen';

type Params = { property_id?: number | string; user_id?: number | string };

/** Every review of one property, or of one user, a page at a time. */
export function ReviewsScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<Record<string, Params | undefined>, string>;
}) {
  const { NavigationBar, DVReview, NoDataView, FlatListLoadMoreIndicator } = SharedComponents;
  const { property_id, user_id } = route.params ?? {};
  // The memo hands the paging hook the same object until an id changes; a literal built on each
  // render would be a new source every time. The property wins when both ids are given:
  // property_id 5 with user_id 9 yields the property source. The explicit undefined and null tests
  // let a property_id of 0 count as given.
  const source = useMemo<ReviewSource>(
    () =>
      property_id !== undefined && property_id !== null
        ? { kind: 'property', property_id }
        : { kind: 'user', user_id: user_id ?? '' },
    [property_id, user_id],
  );
  const pages = useReviewPages(source);
  const { open } = pages;
  // Runs after mount and again whenever the hook returns a different open function.
  useEffect(open, [open]);

  const body = () => {
    if (pages.firstLoad) return <ActivityIndicator style={styles.spinner} testID={`${ID}.spinner`} />;
    // The first-load check must come before this one, or the empty message would show before any
    // answer. While a refresh runs with no rows, the list stays mounted so its refresh indicator
    // can be seen.
    if (pages.rows.length === 0 && !pages.refreshing)
      return (
        <NoDataView image={Images.ic_no_date_rating} message={translate('NO_REVIEW_YET')} testID={`${ID}.empty`} />
      );
    // The spread of listProps follows the paging props, so a prop of the same name in it wins;
    // contentContainerStyle and testID come after it and cannot be replaced by it.
    return (
      <FlatList
        ref={pages.list as RefObject<FlatList<ReviewRow>>}
        data={pages.rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => <DVReview item={item} navigation={navigation} />}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={pages.loadingMore ? <FlatListLoadMoreIndicator /> : null}
        refreshControl={<RefreshControl refreshing={pages.refreshing} onRefresh={pages.refresh} />}
        onEndReached={pages.nextPage}
        onEndReachedThreshold={0.1}
        {...pages.listProps}
        contentContainerStyle={styles.content}
        testID={`${ID}.list`}
      />
    );
  };

  return (
    <View style={styles.screen} testID={ID}>
      <NavigationBar title={translate('REVIEWS')} showBack onBackPress={() => navigation.goBack()} />
      {body()}
    </View>
  );
}

/**
 * Kept at module level so its identity is stable; a component created inside render would make
 * React remount the separators each time.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  spinner: { marginTop: 40 },
  content: { padding: 15 },
  gap: { height: 20 },
});
