/*
 * Draws a section with one property's reviews and, where the viewer qualifies, a link for adding
 * one. Mounting, or a change of token or property, posts a request whose reply becomes the rows;
 * the section then shows a spinner, an empty message or the rows with a button to the full list.
 * The add link hands the next screen a callback that runs the same request again, which is how a
 * new review can reach this section without a remount.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { useViewer } from '@/components/cardParts/useViewer';
import { ApiService } from '@/core/api/ApiService';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { formOf } from '@/core/operations/types';
import { hasCode } from '@/core/utils/numbers';

import { propertySectionCall, rowsOf } from '../../operations/reviewCalls';
import type { ReviewRow } from '../../operations/useReviewPages';

const ID = 'reviewsView';

export interface ReviewsViewProps {
  /**
   * A null or undefined id does not stop the request; it goes out with an empty property id.
   */
  property_id: number | string | null | undefined;
  /**
   * Compared with the viewer's id as strings, so an owner_id of '5' matches a viewer id of 5 and
   * hides the add link.
   */
  owner_id: number | string | null | undefined;
  /**
   * Read only to decide on the add link. With is_member 1 and is_review 0 a signed-in viewer who
   * is not the owner gets the link; with is_review 1, or without this object, there is none.
   */
  proprty?: { is_member?: unknown; is_review?: unknown } | null;
  navigation: { navigate(name: string, params?: object): void };
}

/** Whether the viewer may review the property: a signed-in tenant other than its poster who has not yet. */
export const canAddPropertyReview = (
  viewer: { isLoggedIn: boolean; id: unknown },
  ownerId: unknown,
  property: ReviewsViewProps['proprty'],
): boolean =>
  viewer.isLoggedIn &&
  String(viewer.id) !== String(ownerId) &&
  !!property &&
  hasCode(property.is_member, 1) &&
  hasCode(property.is_review, 0);

/** The first page of a property's reviews, shown as a section of a host screen; it loads each time it mounts. */
export function ReviewsView({ property_id, owner_id, proprty, navigation }: ReviewsViewProps) {
  const { CustomText, DVReview, DVButton, NoDataView } = SharedComponents;
  const viewer = useViewer();
  const [rows, setRows] = useState<ReviewRow[]>([]);
  // Starts true so the first render shows the spinner, not the empty message, before the effect
  // has run.
  const [loading, setLoading] = useState(true);

  // Its identity changes with the token or the property id, and the effect below depends on it, so
  // either change triggers a reload.
  const getReviews = useCallback(async () => {
    setLoading(true);
    const call = propertySectionCall(viewer.token, property_id ?? '');
    // The catch turns a rejection into undefined, so the line that ends the loading state runs on
    // failure too and the spinner cannot stay up after one.
    const reply = await ApiService.PostApiCall(call.url, formOf(call.fields), {}, false).catch(() => undefined);
    setLoading(false);
    // A rejected call keeps the rows; so does a network failure, rather than claiming there are none.
    if (reply) setRows(rowsOf<ReviewRow>(reply));
  }, [viewer.token, property_id]);

  // An effect may return only a cleanup function, so the promise is discarded instead of returned.
  useEffect(() => {
    void getReviews();
  }, [getReviews]);

  const addReview = () =>
    navigation.navigate('AddReview', {
      isProperty: true,
      owner_id,
      property_id,
      // Wrapped so the receiver gets a plain function with no promise. It reloads with the token
      // and property id that were current when the link was pressed.
      getReviews: () => void getReviews(),
    });

  const list = () => {
    // Checked first, so a reload also replaces rows already on show with the spinner; if that
    // reload fails, the kept rows come back.
    if (loading) return <ActivityIndicator style={styles.spinner} testID={`${ID}.spinner`} />;
    if (rows.length === 0)
      return (
        <NoDataView
          image={Images.ic_review}
          title={translate('NO_REVIEW_YET')}
          message={translate('NO_REVIEW_YET_DESC')}
          style={styles.empty}
          testID={`${ID}.empty`}
        />
      );
    // Plain mapping mounts all the rows at once, with no virtualization. The button passes on the
    // property_id alone, under the key from which ReviewsScreen builds its property source.
    return (
      <View>
        {rows.map((row) => (
          <View key={String(row.id)} style={styles.row}>
            <DVReview item={row} navigation={navigation} />
          </View>
        ))}
        <DVButton
          preset="outlined"
          text={translate('VIEW_ALL')}
          onPress={() => navigation.navigate('ReviewsScreen', { property_id })}
          containerStyle={styles.viewAll}
          testID={`${ID}.viewAll`}
        />
      </View>
    );
  };

  return (
    <View style={styles.section} testID={ID}>
      <View style={styles.titleRow}>
        <CustomText textStyle={styles.title}>{translate('REVIEWS')}</CustomText>
        {canAddPropertyReview(viewer, owner_id, proprty) ? (
          <Pressable onPress={addReview} accessibilityRole="link" testID={`${ID}.addReview`}>
            <CustomText textStyle={styles.link}>{translate('AddReview')}</CustomText>
          </Pressable>
        ) : null}
      </View>
      {list()}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  title: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 16, color: Constant.COLOR_BLUE },
  link: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, color: Constant.COLOR_PRIMARY },
  spinner: { marginVertical: 20 },
  empty: { flex: 0, paddingVertical: 20 },
  row: { marginBottom: 20 },
  viewAll: { alignSelf: 'center', paddingHorizontal: 30 },
});
