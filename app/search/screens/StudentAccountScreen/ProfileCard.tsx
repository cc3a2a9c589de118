/*
 * Draws the student's card from the stored record and opens the linked account when its icon is
 * pressed. It keeps no state: the name, study and icon choices come from the rule functions, and
 * the rest is made presentable while rendering. The icon is drawn only if the rules return an
 * entry, and that same entry is what the press handler turns into links. Editing is left to the
 * caller through `onEdit`.
 */
import React from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SharedComponents } from '@/components';
import { ReviewStars } from '@/components/DVReview/ReviewStars';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { accessibilityLabel } from '@/core/i18n/accessibilityLabel';
import { links } from '@/core/platform/links';
import { MethodUtils } from '@/core/utils/MethodUtils';
import type { SocialConnect } from '@/core/utils/outsideLinks';
import { keys } from '@/core/platform/keys';

import { genderIcon, instagramLinks, nameLine, shownInstagram, studyLine, type AccountUser } from './accountRules';

const { CustomText, DVButton } = SharedComponents;

/**
 * Adds the fields that only the card reads. Each may be missing or null, and the ratings may be
 * numbers or text.
 */
export type ProfileCardUser = AccountUser & {
  dob?: string | null;
  bio?: string | null;
  average_rating?: number | string | null;
  total_ratings?: number | string | null;
};

/**
 * Tries the app link first and takes the web page only when the device reports that it cannot open
 * the app link. With neither available, the press does nothing.
 */
async function onInstagramClick(connection: SocialConnect): Promise<void> {
  const { app, web } = instagramLinks(connection, Platform.OS === 'ios');
  try {
    if (await links.canOpenURL(app)) await links.openURL(app);
    else if (web) await links.openURL(web);
  } catch (error) {
    // The callers drop the promise, so a failed open is caught here; otherwise it would surface as
    // an unhandled rejection. The student sees no message.
    console.log('Could not open the linked account', error);
  }
}

/** The student's name and age, study year, linked account, rating and bio. */
export function ProfileCard({ user, onEdit, testID }: { user: ProfileCardUser; onEdit: () => void; testID: string }) {
  // nameLine leaves out an age that is null or 0, so the name then stands without a comma.
  const age = MethodUtils.calculateAge(user.dob);
  const instagram = shownInstagram(user.social_connect);
  // Missing values are settled here: a rating of '4.5' becomes 4.5, while null or unreadable text
  // becomes 0 stars, and a missing count shows as (0). A null bio becomes an empty string before
  // its tags are removed. Touch and key presses on the icon run the same handler.
  return (
    <View style={styles.card} testID={testID}>
      <DVButton
        text={translate('EDIT_PROFILE')}
        onPress={onEdit}
        preset="outlined"
        containerStyle={styles.edit}
        style={styles.editButton}
        textStyle={styles.editText}
        testID={`${testID}.edit`}
      />
      <View style={styles.lines}>
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <CustomText textStyle={styles.name} testID={`${testID}.name`}>
              {nameLine(user, age)}
            </CustomText>
            <Image source={genderIcon(user.gender)} style={styles.gender} resizeMode="contain" />
          </View>
          <CustomText textStyle={styles.study} testID={`${testID}.study`}>
            {studyLine(user.year, translate('STUDENT'))}
          </CustomText>
        </View>
        {instagram ? (
          <TouchableOpacity
            onPress={() => void onInstagramClick(instagram)}
            {...keys.pressKeyProps(() => void onInstagramClick(instagram), 'link')}
            accessibilityRole="link"
            aria-label={accessibilityLabel('Instagram')}
            testID={`${testID}.instagram`}
          >
            <Image source={Images.ic_instagram} style={styles.instagram} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.rating}>
        <ReviewStars rating={Number(user.average_rating) || 0} testID={`${testID}.stars`} />
        <CustomText textStyle={styles.count}>{` (${user.total_ratings ?? 0})`}</CustomText>
      </View>
      <View style={styles.separator} />
      <CustomText textStyle={styles.aboutTitle}>{translate('AboutMe')}</CustomText>
      <CustomText textStyle={styles.bio} testID={`${testID}.bio`}>
        {MethodUtils.removeHTMLTags(user.bio ?? '')}
      </CustomText>
    </View>
  );
}

/**
 * `texts` takes the free width, which keeps the linked account's icon at the right edge. The edit
 * button's radius is half its height, 16 of 32, for fully round ends; change them together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Constant.COLOR_WHITE, borderRadius: 12, padding: 16, paddingTop: 12 },
  edit: { alignSelf: 'flex-end' },
  editButton: { height: 32, paddingHorizontal: 14, borderRadius: 16 },
  editText: { fontSize: 12 },
  lines: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  texts: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 18, color: Constant.COLOR_BLUE },
  gender: { width: 16, height: 16, marginLeft: 6 },
  study: { fontSize: 13, color: Constant.COLOR_GRAY_505050, marginTop: 2 },
  instagram: { width: 28, height: 28 },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  count: { fontSize: 12, color: Constant.COLOR_GRAY_505050 },
  separator: { height: 1, backgroundColor: Constant.COLOR_GRAY_D9D9D9BF, marginVertical: 12 },
  aboutTitle: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, color: Constant.COLOR_BLUE, marginBottom: 4 },
  bio: { fontSize: 13, lineHeight: 20, color: Constant.COLOR_GRAY_505050 },
});
