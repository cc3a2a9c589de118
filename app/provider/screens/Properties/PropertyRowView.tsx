/*
 * Draws one property card from its row and passes every press on to the handlers; it keeps no
 * state and sends nothing itself. The row's fields decide which parts appear: tags and promotion
 * lines need their flag to be the number 1, and a promotion line also needs a start date. Whether
 * the provider offers halls changes the title and the price suffix. The component is memoised, so
 * it redraws only when one of its props is a different value or object.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { getFormattedTime, showDate } from '@/core/utils/dates';
import { propertyPriceDisplay } from '@/core/utils/listingTexts';
import { removeHTMLTags } from '@/core/utils/textUtils';

import { statusText } from './propertyMenu';
import { rowTitle, type PropertyRow } from './propertyRows';

const { CustomText, LazyImageLoading } = SharedComponents;

/**
 * Each handler receives the row it concerns, so one handlers object can serve the whole list. The
 * buttons lie inside the pressable card; React Native gives a touch to the innermost pressable, so
 * pressing one of them does not also call onOpen.
 */
export interface PropertyRowHandlers {
  /**
   * The only handler that also gets the row's position in the list.
   */
  onOpen: (row: PropertyRow, index: number) => void;
  /**
   * The card does not flip its own check box. The mark follows row.isSelected, so the owner has to
   * supply a changed row.
   */
  onCheck: (row: PropertyRow) => void;
  onMore: (row: PropertyRow) => void;
  onStatus: (row: PropertyRow) => void;
  /**
   * The Premium and Feature buttons are drawn whatever the row's status, so any condition on
   * promoting a property belongs in the handler.
   */
  onPremium: (row: PropertyRow) => void;
  onFeature: (row: PropertyRow) => void;
}

/**
 * The keys are the three kinds that Stars computes; a new kind needs a picture here.
 */
const STAR_PICTURES = {
  full: Images.ic_star_filled,
  half: Images.ic_half_star_filled,
  empty: Images.ic_star_empty_gray,
};

/** Five read-only stars filled to the rating in halves. */
function Stars({ rating }: { rating: number }) {
  // Counting in halves avoids comparing fractions. A rating of 3.7 gives 7.4, rounded to 7 halves.
  // The card passes 0 when the rating is missing or not a number, which leaves all five stars
  // empty.
  const halves = Math.round(rating * 2);
  return (
    <View style={styles.stars}>
      {[0, 1, 2, 3, 4].map((i) => {
        // Star i is full from (i + 1) * 2 halves and half at exactly i * 2 + 1. With 7 halves,
        // stars 0 to 2 are full (2, 4 and 6), star 3 is half (3 * 2 + 1 = 7) and star 4 is empty.
        // More than 10 halves still draws five full stars.
        const kind = halves >= (i + 1) * 2 ? 'full' : halves === i * 2 + 1 ? 'half' : 'empty';
        return <Image key={i} source={STAR_PICTURES[kind]} style={styles.star} resizeMode="contain" />;
      })}
    </View>
  );
}

const Tag = ({ text }: { text: string }) => (
  <View style={styles.tag}>
    <CustomText textStyle={styles.tagText}>{text}</CustomText>
  </View>
);

/**
 * The outlined button at the foot of the card, used for the status and both promotions. The status
 * button's text is the current status, not the action it starts.
 */
function SmallButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.small} testID={testID} accessibilityRole="button">
      <CustomText textStyle={styles.smallText}>{text}</CustomText>
    </Pressable>
  );
}

// The row's line of a promotion that has begun.
function Since({ picture, start, testID }: { picture: ImageSourcePropType; start: unknown; testID: string }) {
  // The start comes from the row untyped, so it is turned into a string before formatting. The
  // card draws this line only when the start is truthy.
  return (
    <View style={styles.line} testID={testID}>
      <Image source={picture} style={styles.lineIcon} resizeMode="contain" />
      <CustomText textStyle={styles.lineText}>{getFormattedTime(String(start))}</CustomText>
    </View>
  );
}

/** One of the provider's properties: picture with its marks, facts, promotion lines and the status controls. */
export const PropertyRowView = memo(function PropertyRowView({
  row,
  index,
  halls,
  handlers,
}: {
  /**
   * Replace the row object to show a change. A row altered in place is still the same object to
   * memo, and the card would keep its old look.
   */
  row: PropertyRow;
  index: number;
  /**
   * Applies to the provider, not to the single row, so all cards of a list get the same value.
   */
  halls: boolean;
  /**
   * Keep this object the same between renders of the list. A new one each time would make every
   * card redraw and undo the memo.
   */
  handlers: PropertyRowHandlers;
}) {
  // Prefix of the testIDs inside the card, such as properties.row.7101.status; the screen's tests
  // depend on this form.
  const id = `properties.row.${row.id}`;
  // The picture may be null or absent. Thumb is then undefined, no source is passed and the
  // placeholder is left to show. Otherwise it is a path that is appended to the resource base URL.
  const thumb = (row.property_latest_image as { image_thumb?: string } | null | undefined)?.image_thumb;
  // The text can contain HTML, which a native text element would show as raw tags. An absent
  // description becomes an empty string, and the card then leaves out the whole line.
  const description = row.description ? removeHTMLTags(String(row.description)).replace('&nbsp;', ' ') : '';
  // The pcm figure is used for both kinds of provider; only the /pw or /pcm suffix below depends
  // on halls.
  const price = propertyPriceDisplay(row as Parameters<typeof propertyPriceDisplay>[0]).pcm;
  return (
    <Pressable style={styles.card} onPress={() => handlers.onOpen(row, index)} testID={id}>
      <View style={styles.picture}>
        <LazyImageLoading
          source={thumb ? { uri: `${Constant.RESOURCE_BASE_URL}${thumb}` } : undefined}
          placeHolder={Images.ic_property_placeholder}
          style={styles.image}
          imageStyle={styles.image}
          resizeMode="cover"
        />
        <View style={styles.overPicture}>
          <Pressable
            onPress={() => handlers.onCheck(row)}
            testID={`${id}.check`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: row.isSelected }}
            aria-checked={row.isSelected}
            accessibilityLabel={rowTitle(row, halls)}
            hitSlop={8}
          >
            <Image
              source={row.isSelected ? Images.ic_checkbox_selected : Images.ic_checkbox_normal}
              style={styles.checkBox}
            />
          </Pressable>
          <View style={styles.tags}>
            {row.is_boost === 1 ? <Tag text={translate('Premium')} /> : null}
            {row.is_featured === 1 ? <Tag text={translate('Featured')} /> : null}
          </View>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <CustomText numberOfLines={1} textStyle={styles.title} testID={`${id}.title`}>
            {rowTitle(row, halls)}
          </CustomText>
          <Pressable
            onPress={() => handlers.onMore(row)}
            testID={`${id}.more`}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={translate('OPTIONS')}
          >
            <Image source={Images.ic_dot_black} style={styles.dots} resizeMode="contain" />
          </Pressable>
        </View>
        {description ? (
          <CustomText numberOfLines={2} textStyle={styles.description}>
            {description}
          </CustomText>
        ) : null}
        <View style={styles.line}>
          <Stars rating={Number(row.average_rating) || 0} />
          <CustomText textStyle={styles.lineText}>{`(${String(row.total_review ?? 0)} Reviews)`}</CustomText>
        </View>
        <View style={styles.line}>
          <Image source={Images.ic_keyTag} style={styles.lineIcon} resizeMode="contain" />
          <CustomText textStyle={styles.lineText}>{`£${price}${halls ? '/pw' : '/pcm'}`}</CustomText>
          <Image source={Images.ic_calender} style={[styles.lineIcon, styles.gap]} resizeMode="contain" />
          <CustomText textStyle={styles.lineText}>
            {showDate(String(row.availability_date ?? '').slice(0, 10), Constant.DATE_FORMATS.DD_MMM_YYYY_2)}
          </CustomText>
        </View>
        {row.is_boost === 1 && row.boost_property_start_date ? (
          <Since picture={Images.ic_boostRocket} start={row.boost_property_start_date} testID={`${id}.premiumSince`} />
        ) : null}
        {row.is_featured === 1 && row.feature_property_start_date ? (
          <Since picture={Images.ic_featured} start={row.feature_property_start_date} testID={`${id}.featuredSince`} />
        ) : null}
        <View style={styles.bottom}>
          <SmallButton text={statusText(row.status)} onPress={() => handlers.onStatus(row)} testID={`${id}.status`} />
          <SmallButton text={translate('Premium')} onPress={() => handlers.onPremium(row)} testID={`${id}.premium`} />
          <SmallButton text={translate('Feature')} onPress={() => handlers.onFeature(row)} testID={`${id}.feature`} />
          <CustomText textStyle={styles.created}>
            {row.created_at ? getFormattedTime(String(row.created_at)) : ''}
          </CustomText>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The card's overflow clips the picture to the rounded corners. The overPicture layer covers the
 * picture completely, which puts the check box and the tags on top of it. The two digits added to
 * the border colour are its alpha in hex, 20 being about 13 percent, so that constant has to be a
 * six-digit hex colour.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 14,
    borderRadius: 10,
    backgroundColor: Constant.COLOR_WHITE,
    borderWidth: 1,
    borderColor: `${Constant.COLOR_GRAY_505050}20`,
    overflow: 'hidden',
  },
  picture: { height: 150 },
  image: { width: '100%', height: 150 },
  overPicture: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    padding: 10,
  },
  checkBox: { width: 22, height: 22, backgroundColor: Constant.COLOR_WHITE, borderRadius: 4 },
  tags: { alignItems: 'flex-end' },
  tag: {
    backgroundColor: Constant.COLOR_PRIMARY,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 4,
  },
  tagText: { color: Constant.COLOR_WHITE, fontSize: 11 },
  body: { padding: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 15, color: Constant.COLOR_BLUE },
  dots: { width: 20, height: 20 },
  description: { marginTop: 4, fontSize: 12, color: Constant.COLOR_GRAY_505050 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  lineIcon: { width: 14, height: 14, marginRight: 6 },
  lineText: { fontSize: 12, color: Constant.COLOR_GRAY_505050 },
  gap: { marginLeft: 16 },
  stars: { flexDirection: 'row', marginRight: 6 },
  star: { width: 14, height: 14, marginHorizontal: 0.5, tintColor: Constant.COLOR_GREEN },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 10, flexWrap: 'wrap' },
  small: {
    borderWidth: 1,
    borderColor: Constant.COLOR_PRIMARY,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
  },
  smallText: { fontSize: 11, color: Constant.COLOR_PRIMARY },
  created: { marginLeft: 'auto', fontSize: 11, color: Constant.COLOR_GRAY_505050 },
});
