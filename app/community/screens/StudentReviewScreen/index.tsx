/*
 * Lists the signed-in user's reviews through the paging hook and, for anyone who is not a student,
 * offers a button that opens the request dialog. For a user with role code 2 that button first
 * fetches the properties to choose from, keeps them for later presses and opens the property form;
 * other users go straight to the single-address form. Rows and paging flags belong to the hook,
 * while this screen owns the dialog's visibility and data.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState, type RefObject } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { formOf } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';
import { Analytics } from '@/core/platform/analytics';
import { useAppSelector } from '@/core/store/hooks';
import { hasCode } from '@/core/utils/numbers';
import { UserUtils } from '@/core/utils/UserUtils';

import type { ReviewSource } from '../../operations/reviewCalls';
import { rowsOf } from '../../operations/reviewCalls';
import { useReviewPages, type ReviewRow } from '../../operations/useReviewPages';
import { RequestReviewAlert } from './RequestReviewAlert';
import type { RequestProperty, RequestReviewData } from './requestReviewRules';

const ID = 'studentReviews';
/**
 * A module constant, so the hook receives the same source object on every render.
 */
const MINE: ReviewSource = { kind: 'mine' };

/** "My Reviews": the signed-in user's reviews, a page at a time; providers may also ask for reviews. */
export function StudentReviewScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { NavigationBar, DVReview, NoDataView, FlatListLoadMoreIndicator, DVButton } = SharedComponents;
  const user = useAppSelector((state) => state.loginReducer);
  const pages = useReviewPages(MINE, true);
  const { open } = pages;
  // Holds the fetched properties while the screen stays mounted. A ref suffices because nothing is
  // drawn from it directly; the list reaches the dialog through state.
  const properties = useRef<RequestProperty[]>([]);
  // Visibility is separate from data so that closing flips one flag and leaves the data in place,
  // which lets the dialog stay rendered with its content as it goes away.
  const [dialog, setDialog] = useState<{ visible: boolean; data: RequestReviewData | null }>({
    visible: false,
    data: null,
  });

  useEffect(open, [open]);
  // The events are logged on mount and again whenever the login state object is replaced, not
  // strictly once per visit.
  useEffect(() => {
    Analytics.logEvent('Portal_Group_App', {});
    Analytics.logEvent('My_Reviews_page_App', {});
  }, [user]);

  // The fetch happens only for role code 2 with nothing stored, so after one successful load a
  // second press opens the dialog at once. An empty result is not remembered, and the next press
  // asks again.
  const requestReview = async () => {
    const provider = hasCode(user.role, 2);
    if (provider && properties.current.length === 0) {
      Components.CustomActivityIndicator.showLoader(true);
      // The catch yields a marker string rather than undefined, so a rejected call can be told
      // apart from one that resolved with no reply.
      const reply = await ApiService.PostApiCall(
        ApiEndpoint.GET_ADD_TO_HOUSE_PROPERTY,
        formOf([['token', user.token]]),
      ).catch(() => 'rejected' as const);
      Components.CustomActivityIndicator.showLoader(false);
      // A rejection ends here without a banner from this screen; a missing reply instead counts as
      // an empty list and leads to the warning below.
      if (reply === 'rejected') return;
      const list = reply ? rowsOf<RequestProperty>(reply) : [];
      // The dialog labels its drop-down entries from value, so each entry's title is copied there:
      // a title of 'Flat 2' becomes the value 'Flat 2', with the other fields kept.
      if (list.length > 0) properties.current = list.map((entry) => ({ ...entry, value: entry.title }));
      if (properties.current.length === 0) {
        Components.DropDownAlert.showAlert('warn', '', translate('NO_PROPERTY_FOUND_IN_YOUR_ACCOUNT'));
        return;
      }
    }
    // A fresh data object on each press makes the dialog clear the previously chosen property.
    // Type 0 carries the properties; type 1 carries an empty list, as its form has no drop-down.
    setDialog({
      visible: true,
      data: { reasonData: provider ? properties.current : [], requestType: provider ? 0 : 1 },
    });
  };

  // Until the hook reports an answer the area stays blank, so the message cannot claim there are
  // no reviews while the first load is pending.
  const empty = pages.answered ? (
    <NoDataView
      image={Images.ic_no_date_rating}
      title={translate('NO_REVIEW_YET')}
      message={translate('THERE_ARE_NO_REVIEW_YET')}
      testID={`${ID}.empty`}
    />
  ) : null;

  // The list mounts only once there are rows. Its footer wrapper is present even when nothing is
  // loading, which keeps the bottom padding constant as the indicator comes and goes. The dialog
  // stays outside that choice, so it works with or without reviews.
  return (
    <View style={styles.screen} testID={ID}>
      <NavigationBar title={translate('MY_REVIEW')} showBack onBackPress={() => navigation.goBack()} />
      {pages.rows.length === 0 ? (
        <View style={styles.fill}>{empty}</View>
      ) : (
        <FlatList
          ref={pages.list as RefObject<FlatList<ReviewRow>>}
          data={pages.rows}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <DVReview item={item} navigation={navigation} />
            </View>
          )}
          ListFooterComponent={
            <View style={styles.footer}>{pages.loadingMore ? <FlatListLoadMoreIndicator /> : null}</View>
          }
          refreshControl={<RefreshControl refreshing={pages.refreshing} onRefresh={pages.refresh} />}
          onEndReached={pages.nextPage}
          onEndReachedThreshold={0.4}
          {...pages.listProps}
          testID={`${ID}.list`}
        />
      )}
      {UserUtils.isStudent(user) ? null : (
        <DVButton
          preset="filled"
          text={translate('REQUEST_REVIEW')}
          onPress={() => void requestReview()}
          containerStyle={styles.request}
          testID={`${ID}.request`}
        />
      )}
      <RequestReviewAlert
        visible={dialog.visible}
        data={dialog.data}
        onClose={() => setDialog((shown) => ({ ...shown, visible: false }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  fill: { flex: 1 },
  row: { marginHorizontal: 15, marginTop: 15 },
  footer: { paddingBottom: 50 },
  request: { margin: 15 },
});
