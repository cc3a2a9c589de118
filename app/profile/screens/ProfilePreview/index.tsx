/*
 * Builds a read-only profile page from the login record in the store, joined by reviews that a
 * hook loads separately. Raw fields become display text through the preview rules or small
 * conversions in the component, and reach the shared summary and detail components as finished
 * strings. The component's own state is just the selected tab, which decides whether the rows come
 * from the fixed information list or from the lifestyle questions. The reviews block stays out of
 * the page until at least one review is there.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { accessibilityLabel, namedPicture } from '@/core/i18n/accessibilityLabel';
import { translate } from '@/core/i18n/I18n';
import { useAppSelector } from '@/core/store/hooks';
import { calculateAge } from '@/core/utils/dates';
import { openSocialProfile } from '@/core/utils/outsideLinks';
import { keys } from '@/core/platform/keys';
import type { LifestyleQuestion } from '../StudentProfileStep2/questions';
import { answerText, lookingForTitle, nameLine, nativeLanguage, shownInstagram } from './previewRules';
import { useOwnReviews } from './useOwnReviews';

/**
 * Root of the test ids on this page, giving names such as `profilePreview.photo`; it also goes to
 * the summary and detail components as their own id.
 */
const ID = 'profilePreview';

/** The signed-in student's own profile as others see it, from the stored record. */
export function ProfilePreview({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
  const { NavigationBar, CustomText, DVReview, ProfileSummary, ProfileDetails } = SharedComponents;
  const user = useAppSelector((state) => state.loginReducer);
  const reviews = useOwnReviews(user.token, user.id);
  const [tab, setTab] = useState(0);
  // A result of 0 or NaN becomes null here, so the name line and the AGE row agree on when there
  // is no age.
  const age = calculateAge(user.dob as string | null) || null;
  const instagram = shownInstagram(user.social_connect);
  // The stored value is not typed, so anything but an array counts as no questions; the second tab
  // then has no rows, where calling `map` on null would throw.
  const questions = Array.isArray(user.questions) ? (user.questions as LifestyleQuestion[]) : [];
  // Turns only null and undefined into an empty string. A stored 0 still reads "0", which a plain
  // `value || ''` would lose.
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

  // Pairs of translation key and finished value, in display order. The keys are translated later,
  // when the rows are built. The native language is looked up in the same answers that the second
  // tab lists.
  const information: Array<[string, string]> = [
    ['UNIVERSITY', text(user.university)],
    ['COURSE', text(user.course)],
    ['YEAR_OF_STUDY', text(user.year)],
    ['NativeLanguage', nativeLanguage(user.questions)],
    ['AGE', age ? String(age) : ''],
    ['Budget', `£ ${text(user.budget)}`],
    ['LookingFor2', lookingForTitle(user.looking_for)],
    ['MoveIn', translate('Immediately')],
  ];
  // Tab 0 translates its labels, while any other tab shows the question text as it is stored. Both
  // branches give label and value pairs, so the detail component can draw either without knowing
  // which it got.
  const rows: Array<[string, string]> =
    tab === 0
      ? information.map(([key, value]) => [translate(key), value])
      : questions.map((question) => [text(question.question), answerText(question)]);
  // The stored value is joined straight onto the base URL with no separator added. A missing or
  // empty value selects the bundled placeholder.
  const photo = user.profile_image_original
    ? { uri: `${Constant.RESOURCE_BASE_URL}${user.profile_image_original}` }
    : Images.ic_placeholder_user;

  // The photo is passed as a function because the summary supplies the ring style it must wear.
  // The Instagram link opens the same profile by press and by key, and is left out when the rules
  // offer no account. A rating that is missing or not a number is passed as 0. Reviews without an
  // id fall back to their index as the React key.
  return (
    <View style={styles.screen} testID={ID}>
      <NavigationBar
        title={translate('ProfilePreview')}
        showBack={navigation.canGoBack()}
        onBackPress={() => navigation.goBack()}
        testID={`${ID}.header`}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileSummary
          testID={ID}
          photo={(ring) => (
            <Image
              source={photo}
              style={ring as StyleProp<ImageStyle>}
              {...namedPicture(accessibilityLabel('ProfilePicture'))}
              testID={`${ID}.photo`}
            />
          )}
          head={
            <View style={styles.nameRow}>
              <CustomText textStyle={styles.name} testID={`${ID}.name`}>
                {nameLine(user.first_name, user.last_name, age)}
              </CustomText>
              {instagram ? (
                <Pressable
                  onPress={() => void openSocialProfile(instagram)}
                  {...keys.pressKeyProps(() => void openSocialProfile(instagram), 'link')}
                  hitSlop={8}
                  role="link"
                  aria-label={accessibilityLabel('Instagram')}
                  testID={`${ID}.instagram`}
                >
                  <Image source={Images.ic_instagram} style={styles.instagram} />
                </Pressable>
              ) : null}
            </View>
          }
          year={text(user.year)}
          rating={Number(user.average_rating) || 0}
          ratingCount={text(user.total_ratings)}
          bio={text(user.bio)}
          bodyStyle={styles.body}
        >
          <ProfileDetails testID={ID} tab={tab} onTab={setTab} rows={rows} />
          {reviews.list.length ? (
            <View style={styles.reviews} testID={`${ID}.reviews`}>
              <CustomText textStyle={styles.heading} testID={`${ID}.reviews.heading`}>
                {`${translate('REVIEWS')} (${reviews.total})`}
              </CustomText>
              {reviews.list.map((review, index) => (
                <DVReview key={`${review.id ?? index}`} item={review} navigation={navigation} style={styles.review} />
              ))}
            </View>
          ) : null}
        </ProfileSummary>
      </ScrollView>
    </View>
  );
}

/**
 * In `nameRow` the name has `flex: 1`, so it takes the free width, and a long name wraps instead
 * of pushing the icon off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  content: { paddingBottom: 40 },
  body: { paddingTop: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 18 },
  instagram: { width: 24, height: 24, resizeMode: 'contain' },
  heading: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, marginBottom: 8 },
  reviews: { marginTop: 20, padding: 12, borderRadius: 8, backgroundColor: Constant.COLOR_GRAY_F5F5F5 },
  review: { marginBottom: 10 },
});
