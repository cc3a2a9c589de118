import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText/CustomText';
import { MultiSelectButtons } from '@/components/MultiSelectButtons/MultiSelectButtons';
import { ReviewStars } from '@/components/DVReview/ReviewStars';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { removeHTMLTags } from '@/core/utils/textUtils';

export interface ProfileSummaryProps {
  /** The screen's test id; the summary's parts are named below it (`.year`, `.stars`, `.bio` …). */
  testID: string;
  /** The photo over the band's edge, drawn in the ring it is given. */
  photo: (ring: StyleProp<ViewStyle>) => ReactNode;
  /** Name line and the icons beside it: each profile draws its own. */
  head: ReactNode;
  /** The year of study; null leaves the line out. */
  year: string | null;
  rating: number;
  ratingCount: string;
  starSize?: number;
  /** Below the rating, above "About me" (the other student's buttons). */
  actions?: ReactNode;
  bio: string;
  bodyStyle?: StyleProp<ViewStyle>;
  /** What follows the summary: tabs, rows, reviews. */
  children?: ReactNode;
}

/** A student's profile top as others see it: band and photo, name, year, stars, about me. */
export function ProfileSummary(props: ProfileSummaryProps) {
  const { testID: id } = props;
  return (
    <>
      <View style={styles.band}>
        <Image source={Images.ic_green_tree} style={styles.tree} />
        {props.photo(styles.photoRing)}
      </View>
      <View style={[styles.body, props.bodyStyle]}>
        {props.head}
        {props.year !== null ? (
          <CustomText textStyle={styles.year} testID={`${id}.year`}>
            {`${props.year} ${translate('STUDENT')}`}
          </CustomText>
        ) : null}
        <View style={styles.rating}>
          <ReviewStars rating={props.rating} size={props.starSize} testID={`${id}.stars`} />
          <CustomText textStyle={styles.ratingCount} testID={`${id}.ratingCount`}>
            {` (${props.ratingCount})`}
          </CustomText>
        </View>
        {props.actions}
        <View style={styles.separator} />
        <CustomText textStyle={styles.heading}>{translate('AboutMe')}</CustomText>
        <CustomText textStyle={styles.bio} testID={`${id}.bio`}>
          {removeHTMLTags(props.bio) ?? ''}
        </CustomText>
        <View style={styles.separator} />
        {props.children}
      </View>
    </>
  );
}

const TABS = ['Information', 'LifeStyle'];

export interface ProfileDetailsProps {
  /** The screen's test id; tabs and rows are named below it (`.tab.N`, `.row.N`, `.row.N.value`). */
  testID: string;
  /** The open tab: 0 information, 1 lifestyle. */
  tab: number;
  onTab(tab: number): void;
  /** The open tab's rows, label and value. */
  rows: Array<[string, string]>;
  /** Shown in place of an empty lifestyle tab. */
  noLifestyle?: string;
}

/** The information and lifestyle tabs of a student's profile, with the open tab's rows. */
export function ProfileDetails({ testID: id, tab, onTab, rows, noLifestyle }: ProfileDetailsProps) {
  return (
    <>
      <View style={styles.tabs}>
        {TABS.map((key, index) => (
          <MultiSelectButtons
            key={key}
            label={translate(key)}
            isSelected={tab === index}
            onPress={() => onTab(index)}
            testID={`${id}.tab.${index}`}
          />
        ))}
      </View>
      {noLifestyle && tab === 1 && rows.length === 0 ? (
        <CustomText textStyle={styles.none} testID={`${id}.noDetails`}>
          {noLifestyle}
        </CustomText>
      ) : (
        rows.map(([label, value], index) => (
          <View key={`${tab}.${index}`} style={styles.row} testID={`${id}.row.${index}`}>
            <CustomText textStyle={styles.label}>{`${label} :`}</CustomText>
            <CustomText textStyle={styles.value} testID={`${id}.row.${index}.value`}>
              {value}
            </CustomText>
          </View>
        ))
      )}
    </>
  );
}

const PHOTO = 96;

const styles = StyleSheet.create({
  band: { height: 120, backgroundColor: `${Constant.COLOR_GREEN}20`, marginBottom: PHOTO / 2 },
  tree: { position: 'absolute', right: 20, bottom: 0, width: 80, height: 80, resizeMode: 'contain' },
  photoRing: {
    position: 'absolute',
    left: 20,
    bottom: -PHOTO / 2,
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 3,
    borderColor: Constant.COLOR_WHITE,
  },
  body: { paddingHorizontal: 20 },
  year: { marginTop: 4, fontSize: 12, color: Constant.COLOR_GRAY_505050 },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  ratingCount: { fontSize: 12 },
  separator: { height: 1, backgroundColor: Constant.COLOR_DIVIDER, marginVertical: 16 },
  heading: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, marginBottom: 8 },
  bio: { fontSize: 12, lineHeight: 20, color: Constant.COLOR_GRAY_505050 },
  tabs: { flexDirection: 'row', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { flex: 1, fontFamily: Constant.FONT_MEDIUM, fontSize: 12 },
  value: { flex: 1, textAlign: 'right', fontSize: 12, color: Constant.COLOR_GRAY_505050 },
  none: { paddingVertical: 12, fontSize: 12, color: Constant.COLOR_GRAY_505050 },
});
