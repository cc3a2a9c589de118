/*
 * Draws one post card: photos or a fallback picture on top, then title, description, posted line
 * and a row of members. Helpers in ownListingFacts work out the title, the posted line, the
 * heading and the member places; the component lays out what they return and decides which parts
 * appear. The viewer's id is checked against the post's creator to decide on the menu. The photo
 * swiper comes from the card controls hook and not from a direct import.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { removeHTMLTags } from '@/core/utils/textUtils';
import { useCardControls } from '../cardParts/cardControls';
import { useViewer } from '../cardParts/useViewer';
import { CustomText } from '../CustomText/CustomText';
import type { MenuEntry } from '../MenuComponent/MenuComponent';
import { ListingMenu } from './ListingMenu';
import {
  isCreator,
  memberRow,
  membersHeading,
  postFallbackPicture,
  postedLine,
  postTitle,
  type GroupPost,
} from './ownListingFacts';

export interface GroupItemProps {
  /**
   * The card is memoised with the default shallow comparison, so a post changed in place under the
   * same object does not redraw it; a changed post needs a new object.
   */
  item: GroupPost;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Changes the presentation only: a blue label in place of the green one, and an extra line with
   * the poster's year. The same post fields are read either way.
   */
  isIndividual?: boolean;
  /**
   * Used only on posts the viewer created; on others the menu is not rendered at all.
   */
  more_options?: MenuEntry[];
  onMoreItemSelect?: (option: MenuEntry, index: number) => void;
  /** The card's test id; its parts are named under it. */
  testID?: string;
}

/**
 * Shared by the picture area and the fallback image, which therefore fills the area exactly. Two
 * separate numbers could leave a gap or let the image run over the body.
 */
const HEIGHT = 180;
/**
 * Width and height of a member place and, halved, its corner radius: 30 with a radius of 15 makes
 * a circle. Places after the first move 8 to the left, so three of them take 30 + 22 + 22 = 74.
 */
const MEMBER = 30;

/** A house-hunting group post, or with `isIndividual` an individual housemate post. */
export const GroupItemComponent = memo(function GroupItemComponent({
  item,
  containerStyle,
  isIndividual = false,
  more_options,
  onMoreItemSelect,
  testID: cardID,
}: GroupItemProps) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element.
  const { ImageSwiper } = useCardControls();
  const viewer = useViewer();
  // Missing images become an empty list, which leads to the fallback picture just as a list with
  // no photos does.
  const photos = item.group_images ?? [];
  // May be absent. A year of 2 gives "2 Student" on an individual post; without a poster or year
  // only the space and the word remain.
  const poster = item.posted_user;
  // An empty heading leaves its line out, while the members row below is drawn regardless of it.
  const heading = membersHeading(item.group_members);
  // Without a given id, post 7 becomes ownPost.7 and its title ownPost.7.title. Posts without an
  // id share the same prefix, so a list of those needs testID to tell them apart.
  const testID = cardID ?? `ownPost.${String(item.id ?? '')}`;

  // The menu and the label are placed absolutely and come after the picture, so they are drawn
  // over it. Member places are keyed by position, which also serves the text place that has no
  // photo.
  return (
    <View style={[styles.card, containerStyle]} testID={testID}>
      <View style={styles.picture}>
        {photos.length > 0 ? (
          <ImageSwiper images={photos} showPagination />
        ) : (
          <Image source={postFallbackPicture(item)} style={styles.fallback} resizeMode="cover" />
        )}
        {isCreator(item.created_by, viewer.id) ? (
          <View style={styles.topRight}>
            <ListingMenu
              options={more_options}
              onSelect={onMoreItemSelect}
              frameStyle={styles.menuFrame}
              testID={`${testID}.menu`}
            />
          </View>
        ) : null}
        <View
          style={[styles.label, { backgroundColor: isIndividual ? Constant.COLOR_BLUE_2478BE : Constant.COLOR_GREEN }]}
        >
          <CustomText textStyle={styles.labelText}>{translate(isIndividual ? 'INDIVIDUAL' : 'GROUP')}</CustomText>
        </View>
      </View>
      <View style={styles.body}>
        <CustomText textStyle={styles.title} numberOfLines={1} testID={`${testID}.title`}>
          {postTitle(item)}
        </CustomText>
        {isIndividual ? (
          <CustomText textStyle={styles.small}>{`${String(poster?.year ?? '')} ${translate('STUDENT')}`}</CustomText>
        ) : null}
        <CustomText textStyle={styles.description} numberOfLines={3}>
          {removeHTMLTags(String(item.description ?? ''))}
        </CustomText>
        <View style={styles.divider} />
        <CustomText textStyle={styles.small} testID={`${testID}.added`}>
          {postedLine(item)}
        </CustomText>
        {heading ? (
          <CustomText textStyle={styles.heading} testID={`${testID}.membersHeading`}>
            {heading}
          </CustomText>
        ) : null}
        <View style={styles.members} testID={`${testID}.members`}>
          {memberRow(item.group_members).map((place, at) =>
            place.kind === 'photo' ? (
              <Image
                key={at}
                source={place.source}
                style={[styles.member, at > 0 && styles.overlap]}
                testID={`${testID}.member.${at}`}
              />
            ) : (
              <View key={at} style={[styles.member, styles.more, at > 0 && styles.overlap]} testID={`${testID}.more`}>
                <CustomText textStyle={styles.moreText}>{place.text}</CustomText>
              </View>
            ),
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * The card's hidden overflow clips the photos to its rounded corners. The 66 after COLOR_BLACK is
 * alpha in hex, 102 of 255, so the menu frame is 40 percent opaque and the photo shows through.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Constant.COLOR_WHITE, borderRadius: 10, overflow: 'hidden' },
  picture: { height: HEIGHT },
  fallback: { width: '100%', height: HEIGHT },
  topRight: { position: 'absolute', top: 10, right: 10 },
  menuFrame: { backgroundColor: `${Constant.COLOR_BLACK}66` },
  label: { position: 'absolute', top: 10, left: 10, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  labelText: { color: Constant.COLOR_WHITE, fontFamily: Constant.FONT_MEDIUM, fontSize: 12 },
  body: { padding: 12 },
  title: { fontFamily: Constant.FONT_MEDIUM, fontSize: 16 },
  small: { fontFamily: Constant.FONT_REGULAR, fontSize: 12, marginTop: 4 },
  description: { fontFamily: Constant.FONT_REGULAR, fontSize: 13, marginTop: 6, lineHeight: 18 },
  divider: { height: 1, backgroundColor: Constant.COLOR_LIGHT_GRAY, marginVertical: 10 },
  heading: { fontFamily: Constant.FONT_MEDIUM, fontSize: 14, marginTop: 10 },
  members: { flexDirection: 'row', marginTop: 8 },
  member: {
    width: MEMBER,
    height: MEMBER,
    borderRadius: MEMBER / 2,
    borderWidth: 1,
    borderColor: Constant.COLOR_WHITE,
  },
  overlap: { marginLeft: -8 },
  more: { backgroundColor: Constant.COLOR_PRIMARY, alignItems: 'center', justifyContent: 'center' },
  moreText: { color: Constant.COLOR_WHITE, fontFamily: Constant.FONT_MEDIUM, fontSize: 11 },
});
