/*
 * Draws one property of the comparison table as a fixed-width column: a head with photo, buttons,
 * price and rating, then cells that must line up with the title column beside it. The cell texts
 * come from compareCells as arrays, and the position in the array decides the row. The column
 * keeps no state of its own: which sections are open comes from the parent, and presses go back
 * through callbacks. Heights are taken from the shared layout, so changing one here alone would
 * shift the rows against their titles.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { storageImage } from '@/components/cardParts/storageImage';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { accessibilityLabel } from '@/core/i18n/accessibilityLabel';
import { translate } from '@/core/i18n/I18n';
import { hasCode, toNumber } from '@/core/utils/numbers';

import {
  detailCells,
  hasAmenity,
  headLine,
  mainCells,
  monthlyFigure,
  photoBorder,
  type Amenity,
  type CompareEntry,
} from './compareCells';
import { cellStyles, COLUMN_WIDTH, HEAD_HEIGHT, type Section } from './layout';

const { CustomText } = SharedComponents;

/**
 * Keyed by what photoBorder returns, so a new border kind there needs a colour here.
 */
const BORDERS = { boost: Constant.COLOR_BLUE_2478BE, featured: Constant.COLOR_GREEN, plain: Constant.COLOR_GRAY };

/**
 * Shows the rating rounded down to half stars by comparing it with each position. A rating of 3.7
 * fills stars 1 to 3, gives star 4 a half because 3.7 >= 3.5, and leaves star 5 empty; 0 gives
 * five empty stars.
 */
function Stars({ rating, testID }: { rating: number; testID: string }) {
  return (
    <View style={styles.stars} testID={testID}>
      {[1, 2, 3, 4, 5].map((star) => {
        // The full star has to be tested first, since a rating that reaches the star also passes
        // the half-star test.
        const picture =
          rating >= star
            ? Images.ic_star_filled
            : rating >= star - 0.5
              ? Images.ic_half_star_filled
              : Images.ic_star_empty_gray;
        return <Image key={star} source={picture} style={styles.star} resizeMode="contain" />;
      })}
    </View>
  );
}

/**
 * Serves the amenity rows and the boolean detail row alike. The state is written into the test id,
 * so a test can tell ticked from unticked without looking at the picture.
 */
export const Tick = ({ on, testID }: { on: boolean; testID: string }) => (
  <Image
    source={on ? Images.ic_check_fill_round : Images.ic_radio_normal}
    style={cellStyles.tick}
    resizeMode="contain"
    testID={`${testID}.${on ? 'ticked' : 'unticked'}`}
  />
);

interface CompareColumnProps {
  entry: CompareEntry;
  /**
   * Position in the parent's list: the favourite, remove and open callbacks receive it, and the
   * test ids are built from it.
   */
  index: number;
  /**
   * Must be the list the title column gets, in the same order, because the ticks carry no name of
   * their own.
   */
  amenities: Amenity[];
  /**
   * Held by the parent, so that the titles and the property columns open a section together.
   */
  open: Record<Section, boolean>;
  /**
   * The student's position, used for the commute cell; without it that cell reads "N/A".
   */
  viewer: { user_latitude?: unknown; user_longitude?: unknown };
  onToggle(section: Section): void;
  /**
   * The column is memoised and memo compares props by identity, so a callback recreated on each
   * parent render would make every column render again.
   */
  onFavourite(index: number): void;
  onRemove(index: number): void;
  onOpen(index: number): void;
}

/** One compared property: its head, then one cell per row of the title column. */
export const CompareColumn = memo(function CompareColumn({
  entry,
  index,
  amenities,
  open,
  viewer,
  onToggle,
  onFavourite,
  onRemove,
  onOpen,
}: CompareColumnProps) {
  // An entry may arrive without its property; with an empty object the reads below give undefined
  // instead of throwing.
  const property = entry.property ?? {};
  const testID = `comparison.column.${index}`;
  // The row name serves as key and as test id suffix, so it must be unique within the column;
  // hence the prefixes "cell" and "detail" before the row number. Long text is cut because the row
  // cannot grow.
  const cell = (text: string, row: string, lines = 3) => (
    <View key={row} style={cellStyles.row} testID={`${testID}.${row}`}>
      <CustomText textStyle={cellStyles.text} numberOfLines={lines}>
        {text}
      </CustomText>
    </View>
  );
  // Eight texts in the order of MAIN_TITLES. Index 5 is the location, which the markup below sends
  // to locationCell instead of cell.
  const main = mainCells(property, viewer);
  // Seven values in the order of DETAIL_TITLES. Index 4, the furniture row, is a boolean and
  // becomes a tick; the others are texts.
  const details = detailCells(property);

  // The heart and remove buttons lie beside the pressable head text, not inside it, so pressing
  // them does not also open the property. The two section strips show no text because the title
  // column writes their names; they stay in place when closed, since the title column keeps its
  // strips too.
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.head}>
        <View>
          <View style={[styles.photoFrame, { borderBottomColor: BORDERS[photoBorder(property)] }]}>
            <Image
              source={storageImage(property.property_latest_image?.image_thumb, Images.ic_property_preview)}
              defaultSource={Images.ic_property_preview}
              style={styles.photo}
              testID={`${testID}.photo`}
            />
          </View>
          <Pressable
            style={styles.heart}
            onPress={() => onFavourite(index)}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel('Like')}
            aria-pressed={hasCode(entry.is_favourite, 1)}
            testID={`${testID}.heart`}
          >
            <Image
              source={hasCode(entry.is_favourite, 1) ? Images.ic_fill_heart : Images.ic_like_border}
              style={styles.icon}
              testID={`${testID}.heart.${hasCode(entry.is_favourite, 1) ? 'filled' : 'empty'}`}
            />
          </Pressable>
          <Pressable
            style={styles.remove}
            onPress={() => onRemove(index)}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel('RemoveFromComparison')}
            testID={`${testID}.remove`}
          >
            <Image source={Images.ic_room_delete} style={styles.removeIcon} resizeMode="contain" />
          </Pressable>
          {hasCode(property.posted_by_type, 3) ? (
            <View style={styles.badge}>
              <CustomText textStyle={styles.badgeText}>{translate('ByStudent')}</CustomText>
            </View>
          ) : null}
        </View>
        <Pressable style={styles.headText} onPress={() => onOpen(index)} testID={`${testID}.open`}>
          <CustomText textStyle={styles.headLine} numberOfLines={2}>
            {headLine(property)}
          </CustomText>
          <View style={styles.priceRow}>
            <Image source={Images.ic_keyTag} style={styles.key} resizeMode="contain" />
            <CustomText textStyle={styles.price}>{`£${monthlyFigure(property)} pcm`}</CustomText>
          </View>
          <View style={styles.priceRow}>
            <Stars rating={toNumber(entry.average_rating) || 0} testID={`${testID}.stars`} />
            <CustomText textStyle={styles.reviews}>{`(${toNumber(entry.total_review) || 0})`}</CustomText>
          </View>
        </Pressable>
      </View>
      {main.map((text, row) => (row === 5 ? locationCell(text, testID) : cell(text, `cell${row}`)))}
      <Pressable
        style={cellStyles.section}
        onPress={() => onToggle('amenities')}
        accessibilityRole="button"
        accessibilityLabel={translate('Amenities')}
        testID={`${testID}.section.amenities`}
      />
      {open.amenities
        ? amenities.map((amenity) => (
            <View key={String(amenity.id)} style={cellStyles.row}>
              <Tick on={hasAmenity(property, amenity)} testID={`${testID}.amenity.${amenity.id}`} />
            </View>
          ))
        : null}
      <Pressable
        style={cellStyles.section}
        onPress={() => onToggle('details')}
        accessibilityRole="button"
        accessibilityLabel={translate('DETAILS')}
        testID={`${testID}.section.details`}
      />
      {open.details
        ? details.map((value, row) =>
            typeof value === 'boolean' ? (
              <View key={row} style={cellStyles.row}>
                <Tick on={value} testID={`${testID}.detail${row}`} />
              </View>
            ) : (
              cell(value, `detail${row}`)
            ),
          )
        : null}
    </View>
  );
});

/**
 * Keeps the common row height but puts a pin before the text, except when the location is unknown.
 * The literal 'N/A' has to stay equal to NA in compareCells, or the pin would appear beside an
 * unknown location. The key is set in here because the result is an item of the mapped main rows.
 */
function locationCell(text: string, testID: string) {
  return (
    <View key="cell5" style={[cellStyles.row, styles.location]} testID={`${testID}.cell5`}>
      {text !== 'N/A' ? <Image source={Images.ic_map_pin} style={styles.pin} resizeMode="contain" /> : null}
      <CustomText textStyle={[cellStyles.text, styles.locationText]} numberOfLines={2}>
        {text}
      </CustomText>
    </View>
  );
}

/**
 * The head has a set height because the title column leaves a gap of the same size, so two lines
 * of head text must fit within it. Heart, remove button and badge are laid over the photo; the
 * badge's bottom of 10 leaves 6 above the 4-wide coloured border, matching its left offset.
 */
const styles = StyleSheet.create({
  column: { width: COLUMN_WIDTH, borderLeftWidth: 1, borderColor: Constant.COLOR_DIVIDER },
  head: { height: HEAD_HEIGHT, padding: 8 },
  photoFrame: { borderRadius: 8, borderBottomWidth: 4, overflow: 'hidden' },
  photo: { width: '100%', height: 120 },
  heart: { position: 'absolute', top: 6, left: 6 },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Constant.COLOR_WHITE,
  },
  removeIcon: { width: 14, height: 14 },
  icon: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    left: 6,
    bottom: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Constant.COLOR_GREEN,
  },
  badgeText: { fontFamily: Constant.FONT_MEDIUM, fontSize: 10, color: Constant.COLOR_WHITE },
  headText: { marginTop: 8 },
  headLine: { fontFamily: Constant.FONT_MEDIUM, fontSize: 13, color: Constant.COLOR_TEXT_BLACK },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  key: { width: 14, height: 14, marginRight: 4 },
  price: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 13, color: Constant.COLOR_BLUE },
  stars: { flexDirection: 'row' },
  star: { width: 12, height: 12, marginRight: 2 },
  reviews: { marginLeft: 4, fontSize: 11, color: Constant.COLOR_GRAY_878787 },
  location: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  pin: { width: 12, height: 12, marginRight: 4 },
  locationText: { flex: 1 },
});
