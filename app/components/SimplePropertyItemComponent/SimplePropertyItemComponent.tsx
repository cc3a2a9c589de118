/*
 * Draws the card of a room listing: photos with a share button and a label on top, then texts,
 * availability, bills, rent and a row of small facts. Much of the wording comes from shared
 * helpers that take the whole item, while the viewer's id decides whether the menu appears. The
 * card keeps no state of its own; menu choices go to the caller through `onMoreItemSelect`. It is
 * memoised on its props, so a listing changed in place does not redraw it, whereas a new options
 * array or inline callback does.
 */
import React, { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { shareProperty } from '@/core/utils/outsideLinks';
import { removeHTMLTags } from '@/core/utils/textUtils';
import { useCardControls } from '../cardParts/cardControls';
import { CardFact } from '../cardParts/CardFact';
import { useViewer } from '../cardParts/useViewer';
import { CustomText } from '../CustomText/CustomText';
import { ListingMenu } from '../GroupItemComponent/ListingMenu';
import { isCreator, roomPlace, roomPrices, type RoomListing } from '../GroupItemComponent/ownListingFacts';
import type { MenuEntry } from '../MenuComponent/MenuComponent';
import { walkingMinutes } from '../PropertyItemComponent/propertyCardViewer';
import { billsLine } from '../PropertyItemComponent/propertyCardFacts';
import { showDate } from '@/core/utils/dates';

export interface SimplePropertyItemProps {
  item: RoomListing;
  /**
   * Reaches the menu just when the viewer created the listing; for anyone else it has no effect.
   */
  more_options?: MenuEntry[];
  onMoreItemSelect?: (option: MenuEntry, index: number) => void;
  /** The card's test id; its parts are named under it. */
  testID?: string;
}

/**
 * Shared by the photo area and the no-photo picture, so a card without photos is as tall there as
 * one with them.
 */
const HEIGHT = 180;

/**
 * Keeps the first ten characters, so '2025-09-01T00:00:00Z' is formatted from the day
 * '2025-09-01', with no time or zone to shift it. A null or missing date reaches `showDate` as an
 * empty string.
 */
const availableLine = (date: unknown): string => {
  const day = showDate(String(date ?? '').slice(0, 10), Constant.DATE_FORMATS.DD_MMM_YYYY_2);
  return `${translate('Available')}: ${day}`;
};

/** A spare room the student lists, with the creator's menu. */
export const SimplePropertyItemComponent = memo(function SimplePropertyItemComponent({
  item,
  more_options,
  onMoreItemSelect,
  testID: cardID,
}: SimplePropertyItemProps) {
  // The swiper and the placeholder come from a hook rather than an import, so whatever supplies
  // the controls decides how photos are drawn.
  const { ImageSwiper, NoPropertyImagePlaceholderComponent } = useCardControls();
  const viewer = useViewer();
  // A null or missing list becomes an empty one, which selects the placeholder below.
  const photos = item.property_images ?? [];
  // Recomputed when the item is another object; other prop changes reuse the number.
  const minutes = useMemo(() => walkingMinutes(item), [item]);
  const prices = roomPrices(item);
  // An item with id 42 gives `ownRoom.42` and parts such as `ownRoom.42.share`. Without an id the
  // name ends at the dot, so cards lacking one share it unless the caller passes `testID`.
  const testID = cardID ?? `ownRoom.${String(item.id ?? '')}`;

  // The button row and the label come after the photos and are positioned absolutely, so they lie
  // over the swiper and take no height. The description loses its HTML tags before it is cut to
  // three lines. Missing beds or baths leave the label without a number rather than printing
  // 'undefined'.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.photos}>
        {photos.length > 0 ? (
          <ImageSwiper images={photos} showPagination />
        ) : (
          <NoPropertyImagePlaceholderComponent mainContainerStyle={styles.noPhoto} />
        )}
        <View style={styles.topRight}>
          <Pressable
            onPress={() => shareProperty(item)}
            style={styles.iconButton}
            accessibilityRole="button"
            accessibilityLabel="Share"
            testID={`${testID}.share`}
          >
            <Image source={Images.ic_share} style={styles.shareIcon} resizeMode="contain" />
          </Pressable>
          {isCreator(item.created_by, viewer.id) ? (
            <ListingMenu options={more_options} onSelect={onMoreItemSelect} testID={`${testID}.menu`} />
          ) : null}
        </View>
        <View style={styles.label}>
          <CustomText textStyle={styles.labelText}>{translate('ROOM')}</CustomText>
        </View>
      </View>
      <View style={styles.body}>
        <CustomText textStyle={styles.title} numberOfLines={1}>
          {item.name ?? ''}
        </CustomText>
        <CustomText textStyle={styles.place} testID={`${testID}.place`}>
          {roomPlace(item)}
        </CustomText>
        <CustomText textStyle={styles.description} numberOfLines={3}>
          {removeHTMLTags(String(item.description ?? ''))}
        </CustomText>
        <CustomText textStyle={styles.heading}>{translate('KeyDetails')}</CustomText>
        <View style={styles.keyRow}>
          <View style={styles.keyLeft}>
            <CardFact icon={Images.ic_calender} text={availableLine(item.availability_date)} />
            <CardFact
              icon={Images.ic_bill}
              text={`${translate('BILLS')}: ${billsLine(item)}`}
              testID={`${testID}.bills`}
            />
          </View>
          <View style={styles.line} />
          <Image source={Images.ic_wallet} style={styles.wallet} resizeMode="contain" />
          <View>
            <CustomText textStyle={styles.monthly} testID={`${testID}.monthly`}>
              {prices.monthly}
            </CustomText>
            <CustomText textStyle={styles.weekly} testID={`${testID}.weekly`}>
              {prices.weekly}
            </CustomText>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.bottomRow}>
          <CardFact icon={Images.ic_bed} text={`${String(item.no_of_beds ?? '')} ${translate('BEDS')}`} />
          <CardFact icon={Images.ic_bathroom_tab} text={`${String(item.bathrooms ?? '')} ${translate('baths')}`} />
          <CardFact icon={Images.ic_small_boy} text={`${minutes} ${translate('Min')}`} testID={`${testID}.walk`} />
        </View>
      </View>
    </View>
  );
});

/**
 * `overflow: 'hidden'` on the card clips the photos to its rounded corners; the photo area has no
 * radius of its own.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Constant.COLOR_WHITE, borderRadius: 10, overflow: 'hidden' },
  photos: { height: HEIGHT },
  noPhoto: { height: HEIGHT },
  topRight: { position: 'absolute', top: 10, right: 10, flexDirection: 'row', alignItems: 'center', gap: 8 },
  // As the menu's dots: a dark disc, so that the white picture shows on the light no-photo picture.
  iconButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(29, 31, 62, 0.5)',
  },
  shareIcon: { width: 16, height: 16, tintColor: Constant.COLOR_WHITE },
  label: {
    position: 'absolute',
    top: 10,
    left: 10,
    backgroundColor: Constant.COLOR_PRIMARY,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  labelText: { color: Constant.COLOR_WHITE, fontFamily: Constant.FONT_MEDIUM, fontSize: 12 },
  body: { padding: 12 },
  title: { fontFamily: Constant.FONT_MEDIUM, fontSize: 16 },
  place: { fontFamily: Constant.FONT_REGULAR, fontSize: 13, marginTop: 4 },
  description: { fontFamily: Constant.FONT_REGULAR, fontSize: 13, marginTop: 6, lineHeight: 18 },
  heading: { fontFamily: Constant.FONT_MEDIUM, fontSize: 14, marginTop: 10 },
  keyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  keyLeft: { flex: 1, gap: 6 },
  line: { width: 1, alignSelf: 'stretch', backgroundColor: Constant.COLOR_LIGHT_GRAY, marginHorizontal: 10 },
  wallet: { width: 20, height: 20, marginRight: 6 },
  monthly: { fontFamily: Constant.FONT_MEDIUM, fontSize: 14 },
  weekly: { fontFamily: Constant.FONT_REGULAR, fontSize: 11 },
  divider: { height: 1, backgroundColor: Constant.COLOR_LIGHT_GRAY, marginVertical: 10 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
