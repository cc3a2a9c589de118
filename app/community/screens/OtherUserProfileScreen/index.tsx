/*
 * Shows one student's profile, loaded by the `userId` of the route, and offers the actions that
 * fit the viewer. `useOtherProfile` supplies the student, the reviews and the chat state;
 * `profileControls` turns these into flags, and `useProfileActions` into press handlers. Until the
 * student arrives, only the header and the contact sheet are mounted. A failed load comes back
 * through `closeScreen`. The hook order matters for the data: the chat found by the profile hook
 * is an input of the actions hook, which decides between opening that chat and showing the contact
 * sheet.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { storageImage } from '@/components/cardParts/storageImage';
import { useViewer } from '@/components/cardParts/useViewer';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { accessibilityLabel } from '@/core/i18n/accessibilityLabel';
import { translate } from '@/core/i18n/I18n';
import { setLandLordData } from '@/core/store/actions';
import { useAppDispatch } from '@/core/store/hooks';
import { calculateAge } from '@/core/utils/dates';
import { keys } from '@/core/platform/keys';

import { genderIcon, nameLine, profileControls, reviewsTitle, type ShownStudent } from './profileRules';
import { ProfileTabs } from './ProfileTabs';
import { useOtherProfile } from './useOtherProfile';
import { useProfileActions } from './useProfileActions';

/**
 * Prefix of the test IDs in this screen, such as `otherProfile.photo` or `otherProfile.message`.
 * Tests find elements by these strings, so a new value here renames them all at once.
 */
const ID = 'otherProfile';

/**
 * `ParamListBase` gives the routes no parameter types, so the compiler does not check what is
 * passed to `navigate`, and the route's own params have to be cast where they are read.
 */
interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/** Another student's public profile, as any viewer (student, provider or guest) sees it. */
export function OtherUserProfileScreen({ navigation, route }: Props) {
  // The shared components are taken out of `SharedComponents` during the render, so their lookup
  // does not happen while this module is still loading.
  const {
    NavigationBar,
    CustomText,
    DVButton,
    DVReview,
    NoDataView,
    LazyImageLoading,
    PropertyDateSelectionComponent,
    ProfileSummary,
  } = SharedComponents;
  // A route opened without params has `route.params` undefined. The empty object keeps the
  // destructuring from throwing and leaves `userId` undefined.
  const { userId } = (route.params ?? {}) as { userId?: number | string };
  const viewer = useViewer();
  const dispatch = useAppDispatch();
  // Memoised because `useOtherProfile` lists it among the dependencies of its load. When this
  // screen is the first of the stack there is nothing to go back to, and the call then does
  // nothing.
  const closeScreen = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const profile = useOtherProfile(userId, viewer, closeScreen);
  const { shown, reviews, reviewTotal } = profile;
  const actions = useProfileActions({ shown, viewer, existingChat: profile.existingChat });
  // Worked out again on each render, so the controls follow the loaded data without state of their
  // own. While `shown` is null, the four flags are false.
  const controls = profileControls(viewer, shown, profile.messageAllowed);
  // Null means that the age is not known: `nameLine` then leaves out the comma and the number, and
  // the information tab reads "N/A".
  const [age, setAge] = useState<number | null>(null);

  // Runs again whenever a load stores a new student object, so a reload brings the age up to date.
  // The comparison is with null rather than for truthiness, so an age of 0 is kept as a real
  // value.
  useEffect(() => {
    const years = calculateAge(shown?.dob);
    if (years !== null) setAge(years);
  }, [shown]);

  // Opens the student's pictures in the media player, starting at the first. A missing or empty
  // list leaves the press without effect, so the player is not opened with nothing to show. The
  // stored names are relative, hence the resource base URL in front of each.
  const openGallery = (student: ShownStudent) => {
    const images = Array.isArray(student.images) ? student.images : [];
    if (!images.length) return;
    navigation.navigate('MediaPlayerScreen', {
      data: images.map((image) => ({ url: `${Constant.RESOURCE_BASE_URL}${image.profile_image_original ?? ''}` })),
      index: 0,
    });
  };

  // The student is put in the store before the navigation, so the record is already there when the
  // next screen mounts; `useOtherProfile` clears it again on leaving. The reload passed along
  // fetches the student as well as the reviews, so a changed `is_review` reaches `profileControls`
  // and can take the link away.
  const addReview = (student: ShownStudent) => {
    dispatch(setLandLordData(student as unknown as Record<string, unknown>) as never);
    navigation.navigate('AddReview', { isProperty: false, getReviews: profile.reload });
  };

  // A function rather than an element, so that it is called only with a loaded student and its
  // content needs no null checks. The handlers made here, for the gallery and the review link,
  // close over that same student.
  const body = (student: ShownStudent) => (
    <ScrollView contentContainerStyle={styles.content} testID={`${ID}.scroll`}>
      <ProfileSummary
        testID={ID}
        photo={(ring) => (
          <Pressable
            onPress={() => openGallery(student)}
            style={[ring, styles.photoFrame]}
            role="button"
            aria-label={accessibilityLabel('ProfilePicture')}
            testID={`${ID}.photo`}
          >
            <LazyImageLoading
              // No key, no request: the placeholder stands in.
              source={storageImage(student.profile_image_original, Images.ic_placeholder_user)}
              placeHolder={Images.ic_placeholder_user}
              style={styles.photo}
              imageStyle={styles.photo}
              resizeMode="cover"
            />
          </Pressable>
        )}
        head={
          <>
            <View style={styles.icons}>
              <Pressable
                onPress={actions.onInstagram}
                {...keys.pressKeyProps(actions.onInstagram, 'link')}
                hitSlop={8}
                role="link"
                aria-label={accessibilityLabel('Instagram')}
                testID={`${ID}.instagram`}
              >
                <Image source={Images.ic_instagram} style={styles.icon} />
              </Pressable>
              {controls.report ? (
                <Pressable
                  onPress={actions.onReport}
                  hitSlop={8}
                  role="button"
                  aria-label={translate('REPORT')}
                  testID={`${ID}.report`}
                >
                  <Image source={Images.ic_report} style={styles.icon} />
                </Pressable>
              ) : null}
            </View>
            <View style={styles.nameRow}>
              <CustomText textStyle={styles.name} testID={`${ID}.name`}>
                {nameLine(student, age)}
              </CustomText>
              <Image source={genderIcon(student.gender)} style={styles.gender} testID={`${ID}.gender`} />
            </View>
          </>
        }
        year={student.year ? String(student.year) : null}
        rating={Number(student.average_rating) || 0}
        ratingCount={String(student.total_ratings ?? '')}
        starSize={20}
        actions={
          controls.message || controls.invite ? (
            <View style={styles.buttons}>
              {controls.message ? (
                <DVButton
                  preset="filled"
                  text={translate('MESSAGE')}
                  leftImage={Images.ic_chat_new}
                  onPress={actions.onMessage}
                  containerStyle={styles.button}
                  testID={`${ID}.message`}
                />
              ) : null}
              {controls.invite ? (
                <DVButton
                  preset="outlined"
                  text={translate('INVITE_TO_GROUP')}
                  onPress={actions.onInvite}
                  containerStyle={styles.button}
                  testID={`${ID}.invite`}
                />
              ) : null}
            </View>
          ) : null
        }
        bio={student.bio ?? ''}
      >
        <ProfileTabs student={student} age={age} />
        <View style={styles.reviewsTitle}>
          <CustomText textStyle={styles.heading} testID={`${ID}.reviews.title`}>
            {reviewsTitle(reviews.length, reviewTotal)}
          </CustomText>
          {controls.addReview ? (
            <Pressable onPress={() => addReview(student)} accessibilityRole="link" testID={`${ID}.addReview`}>
              <CustomText textStyle={styles.link}>{translate('AddReview')}</CustomText>
            </Pressable>
          ) : null}
        </View>
        {reviews.length ? (
          reviews.map((review, index) => (
            <View key={String(review.id ?? index)} style={styles.review}>
              <DVReview item={review} navigation={navigation} />
            </View>
          ))
        ) : (
          <NoDataView
            image={Images.ic_review}
            title={translate('NO_REVIEW_YET')}
            message={translate('NO_REVIEW_YET_DESC')}
            style={styles.empty}
            testID={`${ID}.reviews.empty`}
          />
        )}
      </ProfileSummary>
    </ScrollView>
  );

  // The header stays outside `body`, so the viewer can go back while the profile is loading. The
  // contact sheet is mounted all the time and driven by `visible`; closing it, adding a slot and a
  // failed slot all end in the same `hideContact`.
  return (
    <View style={styles.screen} testID={ID}>
      <NavigationBar
        title={translate('Profile')}
        showBack={navigation.canGoBack()}
        onBackPress={() => navigation.goBack()}
        testID={`${ID}.header`}
      />
      {shown ? body(shown) : null}
      <PropertyDateSelectionComponent
        visible={actions.contact.visible}
        viewingItem={actions.contact.viewingItem ?? {}}
        selectedTab={0}
        showEnquiryView
        showBookingView={false}
        onClose={actions.hideContact}
        onSlotAdded={actions.hideContact}
        onSlotAddError={actions.hideContact}
      />
    </View>
  );
}

/**
 * The picture is 6 smaller than this: 96 gives a square of 90, and the radius of half that, 45,
 * makes it a circle.
 */
const PHOTO = 96;

/**
 * The icon row has a height of 36 and a top margin of -36, so it is drawn beside what stands above
 * it and adds no height of its own. Change the two together, or the name line below moves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  content: { paddingBottom: 40 },
  photoFrame: { overflow: 'hidden', backgroundColor: Constant.COLOR_WHITE },
  photo: { width: PHOTO - 6, height: PHOTO - 6, borderRadius: (PHOTO - 6) / 2 },
  icons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: -36, height: 36 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  name: { flexShrink: 1, fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 18 },
  gender: { width: 16, height: 16, marginLeft: 6, resizeMode: 'contain' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1 },
  heading: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, marginBottom: 8 },
  reviewsTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20 },
  link: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, color: Constant.COLOR_PRIMARY },
  review: { marginBottom: 12 },
  empty: { flex: 0, paddingVertical: 20 },
});
