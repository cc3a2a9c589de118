/*
 * Draws the top of a housemate card: a round picture with a tag on its lower edge, the name lines
 * with a message button, and the icon buttons at the right. It keeps no state: presses go straight
 * to the parent's callbacks, and the heart follows the `liked` prop. The texts, tag and picture
 * are derived from the post by helper functions, while the image component comes through the
 * `useCardControls` hook instead of an import.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { accessibilityLabel } from '@/core/i18n/accessibilityLabel';
import { accessibility } from '@/core/platform/accessibility';
import { useCardControls } from '../cardParts/cardControls';
import { CustomText } from '../CustomText/CustomText';
import { DVButton } from '../DVButton/DVButton';
import { nameLine, pictureTag, postPicture, subLine } from './housemateCardFacts';
import type { HousematePost } from './types';

interface HousemateTopRowProps {
  post: HousematePost;
  /**
   * Decides the heart's picture, its tint and the state told to screen readers, so the three
   * cannot disagree.
   */
  liked: boolean;
  /**
   * Only announces the press. The heart changes once the parent passes a new `liked`.
   */
  onLike: () => void;
  onMessage: () => void;
  onSocial: () => void;
  onReport: () => void;
  /**
   * Prefix for the ids of the parts: `housemateCard.302` gives `housemateCard.302.like`, and tests
   * find the buttons by these.
   */
  testID: string;
}

interface IconButtonProps {
  icon: ImageSourcePropType;
  /**
   * The button holds a picture and no text, so this is the name that screen readers get.
   */
  label: string;
  onPress: () => void;
  testID: string;
}

/**
 * Shared by the social and report buttons. Like has its own markup below, because it also carries
 * a toggle state and swaps its picture.
 */
function IconButton({ icon, label, onPress, testID }: IconButtonProps) {
  return (
    <TouchableOpacity
      style={styles.iconButton}
      onPress={onPress}
      accessibilityRole="button"
      aria-label={label}
      testID={testID}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** The picture with its tag, the name and year or group size, Message, and the icon buttons. */
export function HousemateTopRow({ post, liked, onLike, onMessage, onSocial, onReport, testID }: HousemateTopRowProps) {
  // This is a hook, so it must run on every render and stay above any early return that may be
  // added.
  const { LazyImageLoading } = useCardControls();
  // One call supplies both the text and the colour of the tag, which keeps them matched.
  const tag = pictureTag(post);
  // May come back empty; the second line is then left out altogether, so no blank gap stays
  // between the name and the message button.
  const second = subLine(post);
  return (
    <View style={styles.row}>
      <View style={styles.pictureBox}>
        <LazyImageLoading
          source={postPicture(post)}
          placeHolder={Images.ic_placeholder_user}
          style={styles.picture}
          imageStyle={styles.picture}
          resizeMode="cover"
          accessibilityLabel={accessibilityLabel('ProfilePicture')}
        />
        <CustomText textStyle={[styles.tag, { backgroundColor: tag.color }]} numberOfLines={1} testID={`${testID}.tag`}>
          {tag.text}
        </CustomText>
      </View>
      <View style={styles.texts}>
        <CustomText textStyle={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {nameLine(post)}
        </CustomText>
        {second ? (
          <CustomText textStyle={styles.second} numberOfLines={1} testID={`${testID}.subLine`}>
            {second}
          </CustomText>
        ) : null}
        <DVButton
          text={translate('MESSAGE')}
          leftImage={Images.ic_chat_new}
          onPress={onMessage}
          containerStyle={styles.messageBlock}
          style={styles.message}
          textStyle={styles.messageText}
          leftImageStyle={styles.messageIcon}
          testID={`${testID}.message`}
        />
      </View>
      <View style={styles.side}>
        <View style={styles.sideRow}>
          <IconButton
            icon={Images.ic_instagram}
            label={accessibilityLabel('Instagram')}
            onPress={onSocial}
            testID={`${testID}.social`}
          />
          <IconButton
            icon={Images.ic_report}
            label={accessibilityLabel('Report')}
            onPress={onReport}
            testID={`${testID}.report`}
          />
        </View>
        <TouchableOpacity
          style={styles.iconButton}
          onPress={onLike}
          accessibilityRole="button"
          aria-label={accessibilityLabel('Like')}
          {...accessibility.toggleState(liked)}
          testID={`${testID}.like`}
        >
          <Image
            source={liked ? Images.ic_like_white : Images.ic_like_border}
            style={[styles.heart, liked && styles.heartLiked]}
            resizeMode="contain"
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The sizes depend on each other. Row, picture and side column are all 90 high, and the radius of
 * 45 is half of that, which makes the picture a circle. The tag is positioned absolutely, so it
 * takes no space and hangs 4 below the picture box; text too long for its width of 50 is cut to
 * one line. In the side column, padding leaves 82: the icon buttons take 20 + 12 = 32 and the
 * heart 22 + 12 = 34, so 16 remains between them.
 */
const styles = StyleSheet.create({
  row: { height: 90, flexDirection: 'row', alignItems: 'center' },
  pictureBox: { width: 90, height: 90, alignItems: 'center' },
  picture: { width: 90, height: 90, borderRadius: 45, overflow: 'hidden' },
  tag: {
    position: 'absolute',
    bottom: -4,
    maxWidth: 50,
    overflow: 'hidden',
    borderRadius: 8,
    paddingHorizontal: 6,
    fontFamily: Constant.FONT_MEDIUM,
    fontSize: 9,
    lineHeight: 16,
    color: Constant.COLOR_WHITE,
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, lineHeight: 20 },
  second: { fontSize: 11, color: Constant.COLOR_GRAY_56596F },
  messageBlock: { alignSelf: 'flex-start', marginTop: 6 },
  message: {
    height: 30,
    paddingVertical: 0,
    paddingHorizontal: 14,
    borderColor: Constant.COLOR_PRIMARY,
  },
  messageText: { fontSize: 11 },
  messageIcon: { width: 14, height: 14, tintColor: Constant.COLOR_PRIMARY },
  side: { alignItems: 'flex-end', justifyContent: 'space-between', height: 90, paddingVertical: 4 },
  sideRow: { flexDirection: 'row' },
  iconButton: { padding: 6 },
  icon: { width: 20, height: 20 },
  heart: { width: 22, height: 22 },
  heartLiked: { tintColor: Constant.COLOR_RED },
});
