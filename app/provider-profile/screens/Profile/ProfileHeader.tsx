/*
 * Draws the upper part of the provider page purely from its props. It keeps no state: presses go
 * out through the callbacks, and the screen answers with new values for the two switches. The
 * cover and the picture row are drawn in every case, the details block only while `expanded` is
 * true. `preview` chooses the cover's button, while ownership and the presence of a profile decide
 * between editing and messaging.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SharedComponents } from '@/components';
import { storageImage } from '@/components/cardParts/storageImage';
import { ReviewStars } from '@/components/DVReview/ReviewStars';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { accessibilityLabel } from '@/core/i18n/accessibilityLabel';
import { translate } from '@/core/i18n/I18n';
import { hasCode } from '@/core/utils/numbers';

import {
  isVerified,
  propertyCountText,
  providerDisplayName,
  text,
  type ProviderProfile,
} from '../../operations/profileRules';

/**
 * Prefix of the header's test ids. The page's tests look elements up by it, so changing it here
 * alone breaks them.
 */
const ID = 'providerProfile';

/**
 * `preview`, `own` and `expanded` are independent. A visitor's preview gives back and message, the
 * own tab gives logout and edit, and an own preview gives back together with edit.
 */
export interface ProfileHeaderProps {
  /**
   * Null while nothing is stored. The name line and the message button are then left out, but the
   * cover, the picture row and, if expanded, the count line are still drawn.
   */
  profile: ProviderProfile | null;
  /**
   * True puts the back button and the name on the cover; false puts the logout button there, so
   * `onBack` and `onLogout` are never both reachable.
   */
  preview: boolean;
  own: boolean;
  /**
   * Governs only the block under the picture row. The bell and the edit button stay reachable
   * while it is false.
   */
  expanded: boolean;
  /**
   * About the person looking, not the profile shown: the gender icon beside the name is drawn for
   * landlord viewers only.
   */
  viewerIsLandlord: boolean;
  /**
   * The bell's icon and the switch's `checked` state both follow this value, so what is seen and
   * what a screen reader announces cannot differ.
   */
  notify: boolean;
  /**
   * Works like `notify`, for the heart. A press changes nothing here until the screen passes a new
   * value.
   */
  shortlist: boolean;
  onBack(): void;
  onLogout(): void;
  onNotify(): void;
  onShortlist(): void;
  onMessage(): void;
  onEdit(): void;
}

/**
 * Code 1 gives the male icon and 2 the female one; a value that matches neither, such as 3, falls
 * through to the third icon.
 */
const genderIcon = (gender: unknown) =>
  hasCode(gender, 1) ? Images.ic_male : hasCode(gender, 2) ? Images.ic_female : Images.ic_gender_other;

/** The cover, the picture row and, while expanded, the name, count and button lines. */
export function ProfileHeader(props: ProfileHeaderProps) {
  // Read while rendering, so the button is looked up when the header draws and not when this
  // module loads.
  const { DVButton } = SharedComponents;
  const { profile, preview, own, expanded } = props;
  // Used twice: over the cover in a preview and in the details when expanded, so an expanded
  // preview shows it in both places. An empty name draws neither text.
  const name = providerDisplayName(profile);
  // Kept as two parts so that the number alone can be semi-bold; drawn with a space between them
  // they read, for example, "4 Properties".
  const { count, noun } = propertyCountText(profile?.total_properties);
  // Also sets the layout of the button line: with Message the two buttons are spread to the edges,
  // without it Shortlist stands alone in the centre.
  const showMessage = !!profile && !own;

  // The rating figures have fallbacks for absent values. An `average_rating` of "4.5" becomes 4.5,
  // while undefined becomes NaN and then 0, so the stars always get a number. An empty
  // `total_ratings` text shows as (0).
  return (
    <View testID={`${ID}.header`}>
      <View style={styles.cover}>
        <Image
          source={storageImage(profile?.cover_photo_thumb, Images.ic_placeholder_user)}
          style={styles.coverImage}
          resizeMode="cover"
          testID={`${ID}.cover`}
        />
        {preview ? (
          <>
            <Pressable
              onPress={props.onBack}
              style={[styles.round, styles.left]}
              accessibilityRole="button"
              aria-label={accessibilityLabel('Back')}
              testID={`${ID}.back`}
            >
              <Image source={Images.ic_back_black} style={styles.roundIcon} />
            </Pressable>
            {name ? (
              <Text style={styles.coverName} numberOfLines={1} testID={`${ID}.coverName`}>
                {name}
              </Text>
            ) : null}
          </>
        ) : (
          <Pressable
            onPress={props.onLogout}
            style={[styles.round, styles.right]}
            accessibilityRole="button"
            aria-label={translate('LOGOUT')}
            testID={`${ID}.logout`}
          >
            <Image source={Images.ic_logout} style={styles.roundIcon} />
          </Pressable>
        )}
      </View>
      <View style={styles.pictureRow}>
        <Image
          source={storageImage(profile?.profile_image, Images.ic_placeholder_user)}
          style={styles.picture}
          testID={`${ID}.picture`}
        />
        <View style={styles.pictureButtons}>
          <DVButton
            preset="outlined"
            text={translate('GetNotified')}
            leftImage={props.notify ? Images.ic_notification_bell_fill : Images.ic_notification_bell_unfill}
            onPress={props.onNotify}
            role="switch"
            checked={props.notify}
            style={styles.smallButton}
            testID={`${ID}.notify`}
          />
          {own ? (
            <DVButton
              preset="filled"
              text={translate('EDIT_PROFILE')}
              onPress={props.onEdit}
              style={styles.smallButton}
              testID={`${ID}.edit`}
            />
          ) : null}
        </View>
      </View>
      {expanded ? (
        <View style={styles.details}>
          {profile && name ? (
            <View style={styles.nameLine}>
              <Text style={styles.name} testID={`${ID}.name`}>
                {name}
              </Text>
              {props.viewerIsLandlord ? <Image source={genderIcon(profile.gender)} style={styles.gender} /> : null}
            </View>
          ) : null}
          <View style={styles.countLine}>
            <Text style={styles.count} testID={`${ID}.count`}>
              <Text style={styles.countNumber}>{count}</Text> {noun}
            </Text>
            {isVerified(profile) ? (
              <View style={styles.verified} testID={`${ID}.verified`}>
                <Image source={Images.ic_dot_black} style={styles.dot} />
                <Image source={Images.ic_verified} style={styles.verifiedIcon} />
                <Text style={styles.count}>{translate('Verified')}</Text>
              </View>
            ) : null}
            <View style={styles.rating}>
              <ReviewStars rating={Number(profile?.average_rating) || 0} testID={`${ID}.stars`} />
              <Text style={styles.count} testID={`${ID}.ratings`}>
                {` (${text(profile?.total_ratings) || 0})`}
              </Text>
            </View>
          </View>
          <View style={[styles.buttonLine, showMessage ? styles.spread : styles.centred]}>
            <DVButton
              preset="outlined"
              text="Shortlist"
              leftImage={props.shortlist ? Images.ic_heart_fill_view : Images.ic_heart_unfill_view}
              onPress={props.onShortlist}
              role="switch"
              checked={props.shortlist}
              style={styles.lineButton}
              testID={`${ID}.shortlist`}
            />
            {showMessage ? (
              <DVButton
                preset="filled"
                text="Message"
                leftImage={Images.ic_message}
                onPress={props.onMessage}
                style={styles.lineButton}
                testID={`${ID}.message`}
              />
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Several sizes depend on each other. The picture is 116 high and the row is pulled up by 58, so
 * half of it overlaps the cover; its radius is 58 to make a circle. The round buttons cover 16 to
 * 52 from their edge, so the cover name starts at 64 and keeps the same 64 on the other side to
 * stay centred. Change these together.
 */
const styles = StyleSheet.create({
  cover: { height: 200, width: '100%', backgroundColor: Constant.COLOR_GRAY_F5F5F5 },
  coverImage: { width: '100%', height: 200 },
  round: {
    position: 'absolute',
    top: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Constant.COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 16 },
  right: { right: 16 },
  roundIcon: { width: 18, height: 18, resizeMode: 'contain' },
  coverName: {
    position: 'absolute',
    top: 22,
    left: 64,
    right: 64,
    textAlign: 'center',
    color: Constant.COLOR_WHITE,
    fontFamily: Constant.FONT_SEMI_BOLD,
    fontSize: 16,
    textShadowColor: Constant.COLOR_TEXT_BLACK,
    textShadowRadius: 4,
  },
  pictureRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16, marginTop: -58 },
  picture: {
    width: 116,
    height: 116,
    borderRadius: 58,
    borderWidth: 3,
    borderColor: Constant.COLOR_WHITE,
    backgroundColor: Constant.COLOR_GRAY_F5F5F5,
  },
  pictureButtons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingBottom: 6 },
  smallButton: { paddingHorizontal: 12, height: 36 },
  details: { paddingHorizontal: 16, paddingTop: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 18, color: Constant.COLOR_TEXT_BLACK },
  gender: { width: 16, height: 16, marginLeft: 6, resizeMode: 'contain' },
  countLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  count: { fontFamily: Constant.FONT_REGULAR, fontSize: 12, color: Constant.COLOR_TEXT_BLACK },
  countNumber: { fontFamily: Constant.FONT_SEMI_BOLD },
  verified: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 4, height: 4, marginHorizontal: 6 },
  verifiedIcon: { width: 14, height: 14, marginRight: 4, resizeMode: 'contain' },
  rating: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  buttonLine: { flexDirection: 'row', marginTop: 12 },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  lineButton: { width: 150, height: 40 },
});
