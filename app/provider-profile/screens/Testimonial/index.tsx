/*
 * Lists the reviews of the provider held in the store, from the service or from Google, and offers
 * a button to add one. Gaining focus, switching source and pulling down all go through `load`,
 * which gets its request from `testimonialCall` and stores the rows. Loads can overlap, so each
 * takes a number from `latest` and only the newest may write its reply. Losing focus raises that
 * number too and returns the tab to the service reviews.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import type { Review } from '@/components/DVReview/reviewCardRules';
import { useViewer } from '@/components/cardParts/useViewer';
import { ApiService } from '@/core/api/ApiService';
import { isGood } from '@/core/api/replyChecks';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { formOf } from '@/core/operations/types';
import { listLoader } from '@/core/operations/usePagedList';
import { useAppSelector } from '@/core/store/hooks';
import { UserUtils } from '@/core/utils/UserUtils';

import { text, type ProviderProfile } from '../../operations/profileRules';
import { useTabScrollReport } from '../../operations/tabScrollReport';
import { testimonialCall, type ReviewSource } from './testimonialCall';

const ID = 'testimonials';

/**
 * The id is required here because it serves as list key and in the row's test id.
 */
type Row = Review & { id: number | string };

/** The reviews of the provider on show: the service's, and Google's for agents and halls providers. */
export function Testimonial({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { CustomTab, DVReview, DVGoogleReview, DVButton, NoDataView } = SharedComponents;
  const viewer = useViewer();
  const profile = useAppSelector((state) => state.appConfigReducer.landlordData) as ProviderProfile | null;
  // 0 stands for the service's reviews and 1 for Google's; the same numbers are the tab indexes of
  // the switch.
  const [source, setSource] = useState<ReviewSource>(0);
  const [rows, setRows] = useState<Row[]>([]);
  const [loading, setLoading] = useState(true);
  // A ref, not state, so that a load still waiting reads the current number and raising it causes
  // no render.
  const latest = useRef(0);
  const report = useTabScrollReport('everyEvent');

  // Replaces the rows with the reviews of one source. `setSource` runs before the request, so the
  // switch moves at once while the reply is still on its way.
  const load = useCallback(
    async (next: ReviewSource, byPerson = false) => {
      // `loading` starts as true, so until a profile exists the tab stays blank instead of
      // claiming there are no reviews.
      if (!profile) return;
      setSource(next);
      setLoading(true);
      // If a Google load takes 2 and a service load then takes 3, the Google reply finds 3 in
      // `latest` and is dropped, however late it comes.
      const ticket = (latest.current += 1);
      const call = testimonialCall(next, viewer, profile.id);
      // A person's pull or switch has each failure told, also where the loader stays off.
      const loader = call.showLoader || listLoader(byPerson);
      // A rejection becomes null, so the code below still runs and ends the loading state.
      const reply = await ApiService.PostApiCall(call.url, formOf(call.fields), {}, loader).catch(() => null);
      // A reply overtaken by a later load (another source, or the same again) is dropped.
      if (ticket !== latest.current) return;
      // A good reply whose data isn't an array counts as an empty list; a failed one leaves the
      // rows as they were.
      if (isGood(reply)) setRows(Array.isArray(reply.data) ? (reply.data as Row[]) : []);
      // An overtaken load doesn't get this far, so it can't end the loading state of the newer
      // one.
      setLoading(false);
    },
    [profile, viewer],
  );

  // The inner `useCallback` is needed because the focus effect reruns whenever its function
  // changes. As `load` depends on profile and viewer, a change of either while focused loads the
  // service reviews again.
  useFocusEffect(
    useCallback(() => {
      void load(0);
      return () => {
        // Makes any reply still on its way stale, so it can't fill the list after the tab has lost
        // focus.
        latest.current += 1;
        setSource(0);
      };
    }, [load]),
  );

  const onScroll: typeof report = (event) => {
    // Only offsets other than exactly 0 are passed on.
    if (event.nativeEvent.contentOffset.y !== 0) report(event);
  };

  // The first condition keeps the switch in place while Google's reviews are on show, so there is
  // a way back.
  const showSwitch = source === 1 || !UserUtils.isLandlord(profile);
  // Ids are compared as text, so '103' and 103 count as the same person, and providers can't
  // review themselves.
  const canReview = viewer.isLoggedIn && text(viewer.id) !== text(profile?.id);

  // `source` also picks the card for each row. The refresh spinner is fixed at false, so it
  // doesn't follow the progress of a pull.
  return (
    <View style={styles.screen} testID={ID}>
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`${ID}.row.${String(item.id)}`}>
            {source === 0 ? (
              <DVReview item={item} navigation={navigation} />
            ) : (
              <DVGoogleReview item={item} navigation={navigation} />
            )}
          </View>
        )}
        ListHeaderComponent={
          showSwitch ? (
            <CustomTab
              tab={[{ title: 'Dorvi' }, { title: 'Google' }]}
              selectedTabIndex={source}
              onPressTab={(index) => void load(index === 1 ? 1 : 0, true)}
              containerStyle={styles.switch}
              testID={`${ID}.source`}
            />
          ) : null
        }
        ListEmptyComponent={
          loading ? null : (
            <NoDataView
              image={Images.ic_testimonial_no_data}
              title={translate('NO_REVIEW')}
              message={translate('NO_REVIEW_DATA')}
              testID={`${ID}.empty`}
            />
          )
        }
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load(source, true)} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        testID={`${ID}.list`}
      />
      {canReview ? (
        <DVButton
          preset="filled"
          text={translate('AddReview')}
          onPress={() => navigation.navigate('AddReview')}
          containerStyle={styles.addReview}
          style={styles.addReviewHeight}
          testID={`${ID}.addReview`}
        />
      ) : null}
    </View>
  );
}

/**
 * The floating button reaches 68 from the bottom (20 offset plus 48 height); the list's bottom
 * padding of 90 lets the last review scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  content: { padding: 16, paddingBottom: 90, flexGrow: 1 },
  switch: { marginBottom: 16 },
  row: { marginBottom: 10 },
  addReview: { position: 'absolute', left: 40, right: 40, bottom: 20 },
  addReviewHeight: { height: 48 },
});
