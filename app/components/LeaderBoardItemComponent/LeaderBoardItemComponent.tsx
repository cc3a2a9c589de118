/*
 * Draws one row of a leaderboard, either the column titles or an entry with its rank, picture,
 * name and figures. The index alone picks the shape, so a caller keeps 0 for the header and
 * numbers its entries from 1. The row holds no state of its own: absent fields fall back to blank,
 * to zero or to no text at all. Header and entries share the column styles, which keeps the
 * figures under their titles.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { CustomText } from '../CustomText/CustomText';
import { LazyImageLoading } from '../LazyImageLoading/LazyImageLoading';

export interface LeaderboardEntry {
  name?: string | null;
  profile_image?: string | null;
  /**
   * May be a number or text; this one is converted before use, while the two counts below are
   * printed as they come.
   */
  property_count?: number | string | null;
  property_view_count?: number | string | null;
  property_let_count?: number | string | null;
}

export interface LeaderBoardItemComponentProps {
  item?: LeaderboardEntry | null;
  /** 0 draws the column header; any other value is the rank shown. */
  index: number;
  /** The signed-in provider's own line. */
  isCurrent?: boolean;
  testID?: string;
}

/** "( 1 Property )", "( 12 Properties )"; nothing for a provider without properties. */
export function propertyCountText(count: unknown): string | null {
  // Number gives NaN for undefined or for text such as 'abc', and `|| 0` turns that into 0, so
  // both end as null. '12' becomes 12, which passes the check below and takes the plural; 1 takes
  // the singular.
  const value = Number(count) || 0;
  if (value <= 0) return null;
  return `( ${value} ${translate(value > 1 ? 'Properties' : 'PROPERTY')} )`;
}

/** One line of the monthly leaderboard, or its column header at index 0. */
export function LeaderBoardItemComponent({
  item,
  index,
  isCurrent = false,
  testID = 'leaderBoardItem',
}: LeaderBoardItemComponentProps) {
  // Tested before the item is read, so a header needs no item, and isCurrent has no effect on it.
  if (index === 0) {
    return (
      <View style={styles.header} testID={`${testID}.header`}>
        <CustomText textStyle={[styles.headerText, styles.nameColumn]}>{translate('LETTING_AGENT')}</CustomText>
        <CustomText textStyle={[styles.headerText, styles.count]}>{translate('Views')}</CustomText>
        <CustomText textStyle={[styles.headerText, styles.count]}>{translate('Let')}</CustomText>
      </View>
    );
  }
  const own = isCurrent;
  // Null leaves the whole text element out, so the name is centred alone in the row.
  const count = propertyCountText(item?.property_count);
  // With an empty or absent path the source is undefined, so the bare base address is never
  // requested as a picture. The two parts are joined without a separator.
  const image = item?.profile_image ? { uri: Constant.RESOURCE_BASE_URL + item.profile_image } : undefined;
  return (
    <View style={[styles.line, own && styles.ownLine]} testID={testID}>
      <CustomText textStyle={[styles.rank, own && styles.white]} testID={`${testID}.rank`}>
        {String(index)}
      </CustomText>
      <LazyImageLoading
        source={image}
        placeHolder={Images.ic_placeholder_user}
        style={styles.photo}
        imageStyle={styles.photo}
        testID={`${testID}.photo`}
      />
      <View style={styles.nameColumn}>
        <CustomText numberOfLines={1} textStyle={[styles.name, own && styles.white]} testID={`${testID}.name`}>
          {own ? translate('YOU') : (item?.name ?? '')}
        </CustomText>
        {count ? (
          <CustomText textStyle={[styles.properties, own && styles.white]} testID={`${testID}.properties`}>
            {count}
          </CustomText>
        ) : null}
      </View>
      <Count image={Images.ic_eye} value={item?.property_view_count} own={own} testID={`${testID}.views`} />
      <Count image={Images.ic_let} value={item?.property_let_count} own={own} testID={`${testID}.lets`} />
    </View>
  );
}

/**
 * An icon with its figure. Null and undefined print as 0, and text is printed unchanged. On the
 * own line the icon must turn white, because its usual tint is the same colour as that line's
 * background.
 */
function Count({
  image,
  value,
  own,
  testID,
}: {
  image: ImageSourcePropType;
  value: unknown;
  own: boolean;
  testID: string;
}) {
  return (
    <View style={[styles.count, styles.countRow]}>
      <Image source={image} style={[styles.countImage, own && styles.whiteImage]} />
      <CustomText textStyle={[styles.countText, own && styles.white]} testID={testID}>
        {String(value ?? 0)}
      </CustomText>
    </View>
  );
}

/**
 * Header titles and figures both use this fixed width, so the columns line up however long a
 * number is. The two columns take 128 together, and the name column stretches over what is left.
 */
const COUNT_WIDTH = 64;

/**
 * In a style array the later entry wins, so ownLine, white and whiteImage have to follow the base
 * style they change: 70 high becomes 80 only because ownLine comes after line.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Constant.COLOR_GRAY_F2F2F2,
  },
  headerText: { fontFamily: Constant.FONT_MEDIUM, fontSize: 12, color: Constant.COLOR_BLUE },
  line: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Constant.COLOR_WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Constant.COLOR_DIVIDER,
  },
  ownLine: { height: 80, backgroundColor: Constant.COLOR_PRIMARY },
  rank: { width: 28, fontFamily: Constant.FONT_MEDIUM, fontSize: 14, color: Constant.COLOR_TEXT_BLACK },
  photo: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  nameColumn: { flex: 1, marginLeft: 10 },
  name: { fontFamily: Constant.FONT_MEDIUM, fontSize: 14, color: Constant.COLOR_TEXT_BLACK },
  properties: { fontSize: 11, color: Constant.COLOR_GRAY_505050, marginTop: 2 },
  count: { width: COUNT_WIDTH, textAlign: 'center' },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  countImage: { width: 16, height: 16, marginRight: 4, tintColor: Constant.COLOR_PRIMARY },
  countText: { fontSize: 13, color: Constant.COLOR_GRAY_505050 },
  white: { color: Constant.COLOR_WHITE },
  whiteImage: { tintColor: Constant.COLOR_WHITE },
});
