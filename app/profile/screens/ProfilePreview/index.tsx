import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { ReviewStars } from '@/components/DVReview/ReviewStars';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { accessibilityLabel, namedPicture } from '@/core/i18n/accessibilityLabel';
import { translate } from '@/core/i18n/I18n';
import { useAppSelector } from '@/core/store/hooks';
import { calculateAge } from '@/core/utils/dates';
import { openSocialProfile } from '@/core/utils/outsideLinks';
import { removeHTMLTags } from '@/core/utils/textUtils';
import type { LifestyleQuestion } from '../StudentProfileStep2/questions';
import { answerText, lookingForTitle, nameLine, nativeLanguage, shownInstagram } from './previewRules';
import { useOwnReviews } from './useOwnReviews';

const ID = 'profilePreview';

/** The signed-in student's own profile as others see it, from the stored record. */
export function ProfilePreview({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
  const { NavigationBar, CustomText, MultiSelectButtons, DVReview } = SharedComponents;
  const user = useAppSelector((state) => state.loginReducer);
  const reviews = useOwnReviews(user.token, user.id);
  const [tab, setTab] = useState(0);
  const age = calculateAge(user.dob as string | null) || null;
  const instagram = shownInstagram(user.social_connect);
  const questions = Array.isArray(user.questions) ? (user.questions as LifestyleQuestion[]) : [];
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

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
  const rows: Array<[string, string]> =
    tab === 0
      ? information.map(([key, value]) => [translate(key), value])
      : questions.map((question) => [text(question.question), answerText(question)]);
  const photo = user.profile_image_original
    ? { uri: `${Constant.RESOURCE_BASE_URL}${user.profile_image_original}` }
    : Images.ic_placeholder_user;

  return (
    <View style={styles.screen} testID={ID}>
      <NavigationBar
        title={translate('ProfilePreview')}
        showBack={navigation.canGoBack()}
        onBackPress={() => navigation.goBack()}
        testID={`${ID}.header`}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <Image source={Images.ic_green_tree} style={styles.tree} />
          <Image
            source={photo}
            style={styles.photo}
            {...namedPicture(accessibilityLabel('ProfilePicture'))}
            testID={`${ID}.photo`}
          />
        </View>
        <View style={styles.body}>
          <View style={styles.nameRow}>
            <CustomText textStyle={styles.name} testID={`${ID}.name`}>
              {nameLine(user.first_name, user.last_name, age)}
            </CustomText>
            {instagram ? (
              <Pressable
                onPress={() => void openSocialProfile(instagram)}
                hitSlop={8}
                role="link"
                aria-label={accessibilityLabel('Instagram')}
                testID={`${ID}.instagram`}
              >
                <Image source={Images.ic_instagram} style={styles.instagram} />
              </Pressable>
            ) : null}
          </View>
          <CustomText
            textStyle={styles.year}
            testID={`${ID}.year`}
          >{`${text(user.year)} ${translate('STUDENT')}`}</CustomText>
          <View style={styles.rating}>
            <ReviewStars rating={Number(user.average_rating) || 0} testID={`${ID}.stars`} />
            <CustomText textStyle={styles.ratingCount}>{` (${text(user.total_ratings)})`}</CustomText>
          </View>
          <View style={styles.separator} />
          <CustomText textStyle={styles.heading}>{translate('AboutMe')}</CustomText>
          <CustomText textStyle={styles.bio} testID={`${ID}.bio`}>
            {removeHTMLTags(text(user.bio))}
          </CustomText>
          <View style={styles.separator} />
          <View style={styles.tabs}>
            {['Information', 'LifeStyle'].map((key, index) => (
              <MultiSelectButtons
                key={key}
                label={translate(key)}
                isSelected={tab === index}
                onPress={() => setTab(index)}
                testID={`${ID}.tab.${index}`}
              />
            ))}
          </View>
          {rows.map(([label, value], index) => (
            <View key={`${label}-${index}`} style={styles.infoRow} testID={`${ID}.row.${index}`}>
              <CustomText textStyle={styles.label}>{`${label} :`}</CustomText>
              <CustomText textStyle={styles.value}>{value}</CustomText>
            </View>
          ))}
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
        </View>
      </ScrollView>
    </View>
  );
}

const PHOTO = 96;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  content: { paddingBottom: 40 },
  band: { height: 120, backgroundColor: `${Constant.COLOR_GREEN}20`, marginBottom: PHOTO / 2 },
  tree: { position: 'absolute', right: 20, bottom: 0, width: 80, height: 80, resizeMode: 'contain' },
  photo: {
    position: 'absolute',
    left: 20,
    bottom: -PHOTO / 2,
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 3,
    borderColor: Constant.COLOR_WHITE,
  },
  body: { paddingHorizontal: 20, paddingTop: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 18 },
  instagram: { width: 24, height: 24, resizeMode: 'contain' },
  year: { marginTop: 4, fontSize: 12, color: Constant.COLOR_GRAY_505050 },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  ratingCount: { fontSize: 12 },
  separator: { height: 1, backgroundColor: Constant.COLOR_DIVIDER, marginVertical: 16 },
  heading: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, marginBottom: 8 },
  bio: { fontSize: 12, lineHeight: 20, color: Constant.COLOR_GRAY_505050 },
  tabs: { flexDirection: 'row', marginBottom: 8 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { flex: 1, fontFamily: Constant.FONT_MEDIUM, fontSize: 12 },
  value: { flex: 1, textAlign: 'right', fontSize: 12, color: Constant.COLOR_GRAY_505050 },
  reviews: { marginTop: 20, padding: 12, borderRadius: 8, backgroundColor: Constant.COLOR_GRAY_F5F5F5 },
  review: { marginBottom: 10 },
});
