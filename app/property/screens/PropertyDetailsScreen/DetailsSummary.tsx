/*
 * Lays out the facts under the photos: title, address, rating with the compare button, a row of
 * short facts, and who posted the listing. The wording and the choice of poster come from the
 * detailsFacts helpers, so this code mostly decides which parts appear. It holds no state; compare
 * and poster presses go up through callbacks, and the compared look returns as a prop. The summary
 * is memoised on shallow equality, so the parent must pass a new record object to show a change,
 * and stable callbacks to save renders.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { accessibilityLabel } from '@/core/i18n/accessibilityLabel';
import { translate } from '@/core/i18n/I18n';
import { getFormattedTime } from '@/core/utils/dates';
import { getPostedByTypeText } from '@/core/utils/listingTexts';
import { hasCode, toNumber } from '@/core/utils/numbers';
import type { Property } from '../../records';
import {
  addressLine,
  availabilityText,
  isHalls,
  posterBlock,
  roomsAvailableText,
  titleLine,
  type PosterBlock,
} from './detailsFacts';

const STAR = 15;

/** Five read-only stars filled to the rating in halves. */
function Stars({ rating }: { rating: number }) {
  // Counts in half stars, so 3.7 becomes 7.4, rounds to 7 and is read out as 3.5. A rating that is
  // not a finite number counts as 0, which keeps NaN out of the label and the comparisons below.
  const halves = Math.round((Number.isFinite(rating) ? rating : 0) * 2);
  return (
    <View style={styles.row} role="img" accessibilityLabel={accessibilityLabel('Stars', { rating: halves / 2 })}>
      {[0, 1, 2, 3, 4].map((at) => {
        // What is left for this star after the ones before it took two halves each. With 7 halves
        // the stars get 7, 5, 3, 1 and -1: three full, one half and one empty. Only an exact 1
        // gives the half star; zero and negative values both give the empty one.
        const left = halves - at * 2;
        const picture =
          left >= 2 ? Images.ic_star_filled : left === 1 ? Images.ic_half_star_filled : Images.ic_star_empty_gray;
        return <Image key={at} source={picture} style={styles.star} />;
      })}
    </View>
  );
}

/**
 * One icon with its text in the facts row. Each takes an equal share of the width through flex, so
 * the row fills evenly with two facts as well as with three.
 */
function Fact({ picture, text, testID }: { picture: ImageSourcePropType; text: string; testID: string }) {
  return (
    <View style={styles.fact} testID={testID}>
      <View style={styles.factCircle}>
        <Image source={picture} style={styles.factIcon} />
      </View>
      <Text style={styles.factText}>{text}</Text>
    </View>
  );
}

interface SummaryProps {
  record: Property;
  /**
   * Drives the border, icon tint, text colour, wording and aria-pressed of the compare button
   * together.
   */
  compared: boolean;
  /**
   * Worked out by the caller and printed as it is, so it should already be a whole number.
   */
  walkingMinutes: number;
  onCompare: () => void;
  /**
   * Receives the kind of poster, not an id. The parent has to find the matching person or agent in
   * the record itself.
   */
  onPoster: (target: PosterBlock['target']) => void;
}

/** Title, address, rating and compare, the facts row and the posted-by block. */
export const DetailsSummary = memo(function DetailsSummary({
  record,
  compared,
  walkingMinutes,
  onCompare,
  onPoster,
}: SummaryProps) {
  // The check below is against null alone, so null is the value that removes the whole address
  // row, pin included.
  const address = addressLine(record);
  // Null when the record has no poster. The whole posted-by block then goes, and with it the
  // availability line and the rooms pill, which are drawn inside it.
  const poster = posterBlock(record);
  // A missing rating count reads as (0), while missing beds or bathrooms leave the number blank
  // before the word. The verified mark needs code 1. The empty spacer takes the spare width of the
  // rating row and so pushes the compare button to the right edge. Halls show no bathrooms, which
  // leaves two facts.
  return (
    <View style={styles.box}>
      <Text style={styles.title} role="heading" testID="propertyDetails.title">
        {titleLine(record)}
      </Text>
      {address !== null ? (
        <View style={styles.row}>
          <Image source={Images.ic_map_pin} style={styles.pin} />
          <Text style={styles.address} testID="propertyDetails.address">
            {address}
          </Text>
        </View>
      ) : null}
      <View style={[styles.row, styles.ratingRow]}>
        <Stars rating={toNumber(record.average_rating)} />
        <Text style={styles.small}>{` (${String(record.total_ratings ?? 0)})`}</Text>
        {hasCode(record.is_dorvi_verified, 1) ? (
          <View style={styles.row} testID="propertyDetails.verified">
            <Image source={Images.ic_verified} style={styles.verified} />
            <Text style={styles.small}>{translate('Verified')}</Text>
          </View>
        ) : null}
        <View style={styles.spacer} />
        <Pressable
          onPress={onCompare}
          role="button"
          aria-pressed={compared}
          style={[styles.compare, compared && styles.compareOn]}
          testID="propertyDetails.compare"
        >
          <Image
            source={Images.ic_compare}
            style={[styles.compareIcon, { tintColor: compared ? Constant.COLOR_PRIMARY : Constant.COLOR_GREEN }]}
          />
          <Text style={[styles.compareText, compared && styles.primary]}>
            {translate(compared ? 'Compared' : 'Compare')}
          </Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.row} testID="propertyDetails.facts">
        <Fact
          picture={Images.ic_bed}
          text={`${String(record.no_of_beds ?? '')} ${translate('BEDROOMS')}`}
          testID="propertyDetails.facts.beds"
        />
        {!isHalls(record) ? (
          <Fact
            picture={Images.ic_bathroom_tab}
            text={`${String(record.bathrooms ?? '')} ${translate('BATHROOMS')}`}
            testID="propertyDetails.facts.baths"
          />
        ) : null}
        <Fact
          picture={Images.ic_small_boy}
          text={`${walkingMinutes} ${translate('Min')}`}
          testID="propertyDetails.facts.walk"
        />
      </View>
      <View style={styles.divider} />
      {poster ? <PostedBy record={record} poster={poster} onPoster={onPoster} /> : null}
    </View>
  );
});

/**
 * Mounted only with a non-null poster, so it needs no null checks on it. The poster block is
 * derived once in the summary and passed down, while the record is still needed for the posted
 * date, the poster type and the availability texts.
 */
function PostedBy({
  record,
  poster,
  onPoster,
}: {
  record: Property;
  poster: PosterBlock;
  /**
   * Tied to the summary's own prop type, so a change of the callback there can't drift from this
   * one.
   */
  onPoster: SummaryProps['onPoster'];
}) {
  // True only when the picture is the agent kind. It picks the cap image, the white background and
  // the contain mode, which shows the whole image where a user's photo is cropped to fill the
  // circle.
  const agent = poster.picture.kind === 'agent';
  // A url needs the { uri } form that Image expects for remote pictures, while the two fallbacks
  // are bundled images. For a picture that is neither a url nor the agent kind, the user
  // placeholder is shown.
  const picture =
    poster.picture.kind === 'url'
      ? { uri: poster.picture.url }
      : agent
        ? Images.ic_dorvi_cap
        : Images.ic_placeholder_user;
  // The whole poster card is one button, and its press hands over poster.target, so name, address
  // and the see-more line all lead to the same place. A record without created_at gets an empty
  // text, which keeps the date formatter from being called with nothing.
  return (
    <View testID="propertyDetails.postedBy">
      <View style={[styles.row, styles.between]}>
        <Text style={styles.small}>
          {`${translate('POSTED_BY')} ${getPostedByTypeText(record.posted_by_type, record.is_letting_agent)}`}
        </Text>
        <Text style={styles.small}>{record.created_at ? getFormattedTime(record.created_at) : ''}</Text>
      </View>
      <Pressable
        onPress={() => onPoster(poster.target)}
        role="button"
        style={[styles.poster, agent && styles.posterAgent]}
        testID="propertyDetails.poster"
      >
        <Image
          source={picture}
          style={styles.avatar}
          resizeMode={agent ? 'contain' : 'cover'}
          accessibilityLabel={accessibilityLabel('PosterPicture')}
        />
        <View style={styles.posterTexts}>
          <Text style={styles.posterName} testID="propertyDetails.poster.name">
            {poster.name}
          </Text>
          {poster.address ? (
            <Text style={styles.small} numberOfLines={2} testID="propertyDetails.poster.address">
              {poster.address}
            </Text>
          ) : null}
          <Text style={[styles.small, styles.primary]} numberOfLines={2}>
            {poster.seeMore}
          </Text>
        </View>
      </Pressable>
      <View style={[styles.row, styles.availability]} testID="propertyDetails.availability">
        <View style={styles.calendar}>
          <Image source={Images.ic_calender} style={styles.calendarIcon} />
        </View>
        <View style={styles.posterTexts}>
          <Text style={styles.small}>{translate('AvailableFrom')}</Text>
          <Text style={styles.date} testID="propertyDetails.availability.date">
            {availabilityText(record)}
          </Text>
        </View>
        <Text style={styles.pill} testID="propertyDetails.availability.rooms">
          {roomsAvailableText(record)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The pill needs overflow hidden because iOS doesn't clip a Text background to its rounded corners
 * otherwise. The 22 after the green is a hex opacity of about 13%, so that constant must be a
 * six-digit hex colour. Flex on the address and on posterTexts makes long texts wrap inside the
 * row instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  box: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  title: { fontFamily: Constant.FONT_BOLD, fontSize: 18, color: Constant.COLOR_BLUE },
  pin: { width: 12, height: 14, marginRight: 6, resizeMode: 'contain' },
  address: { fontFamily: Constant.FONT_REGULAR, fontSize: 12, color: Constant.COLOR_BLUE, marginVertical: 6, flex: 1 },
  ratingRow: { marginVertical: 6 },
  star: { width: STAR, height: STAR, marginRight: 2 },
  small: { fontFamily: Constant.FONT_REGULAR, fontSize: 12, color: Constant.COLOR_BLUE },
  verified: { width: 14, height: 14, marginLeft: 8, marginRight: 4 },
  spacer: { flex: 1 },
  compare: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Constant.COLOR_GRAY,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  compareOn: { borderColor: Constant.COLOR_PRIMARY },
  compareIcon: { width: 14, height: 14, marginRight: 6 },
  compareText: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 12, color: Constant.COLOR_BLUE },
  primary: { color: Constant.COLOR_PRIMARY },
  divider: { height: 1, backgroundColor: Constant.COLOR_GRAY, opacity: 0.4, marginVertical: 10 },
  fact: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  factCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: `${Constant.COLOR_GREEN}22`,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  factIcon: { width: 16, height: 16, resizeMode: 'contain' },
  factText: { fontFamily: Constant.FONT_REGULAR, fontSize: 12, color: Constant.COLOR_BLUE },
  poster: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderRadius: 8 },
  posterAgent: { backgroundColor: Constant.COLOR_WHITE },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  posterTexts: { flex: 1 },
  posterName: { fontFamily: Constant.FONT_BOLD, fontSize: 14, color: Constant.COLOR_BLUE },
  availability: { marginTop: 6 },
  calendar: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: Constant.COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  calendarIcon: { width: 16, height: 16, tintColor: Constant.COLOR_WHITE },
  date: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 13, color: Constant.COLOR_BLUE },
  pill: {
    fontFamily: Constant.FONT_SEMI_BOLD,
    fontSize: 11,
    color: Constant.COLOR_WHITE,
    backgroundColor: Constant.COLOR_PRIMARY,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    overflow: 'hidden',
  },
});
