/*
 * Draws the review found in the route parameters as a single card under a header with a back
 * button. Nothing is fetched, so the caller must pass the whole record; without one, only the
 * header appears and the user can still go back.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import type { Review } from '@/components/DVReview/reviewCardRules';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';

const ID = 'reviewDetail';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  /**
   * `ParamListBase` leaves the parameters untyped, which is why the component casts them to an
   * optional `data`.
   */
  route: RouteProp<ParamListBase>;
}

/**
 * True for null, undefined, a primitive or an object without keys, so `{}` counts as no review.
 * The cast to `Review` further down relies on this check having ruled out undefined.
 */
const isEmptyRecord = (data: unknown): boolean =>
  !data || typeof data !== 'object' || Object.keys(data as object).length === 0;

/** One review in full: the review card with its whole comment. */
export function ReviewDetail({ navigation, route }: Props) {
  const { NavigationBar, DVReview } = SharedComponents;
  // Read from the parameters at every render, so new parameters show at once.
  const data = (route.params as { data?: Review } | undefined)?.data;

  return (
    <View style={styles.screen} testID={ID}>
      <NavigationBar
        title={translate('REVIEW_DETAILS')}
        showBack
        onBackPress={() => navigation.goBack()}
        testID={`${ID}.header`}
      />
      {isEmptyRecord(data) ? null : (
        <ScrollView style={styles.area} contentContainerStyle={styles.content} testID={`${ID}.content`}>
          <DVReview item={data as Review} isDetails />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `area` fills the height under the header, so the grey background reaches the bottom even for a
 * short review.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  area: { flex: 1, backgroundColor: Constant.COLOR_GRAY_F5F5F5 },
  content: { padding: 20 },
});
