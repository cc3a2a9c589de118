/*
 * Lays out one property entry with its picture, title, poster, address, housemate count and date,
 * and leaves room below for whatever the caller adds. The text lines come from the helpers in
 * groupRules, so wording and date handling stay out of the markup. It works out no status itself:
 * the caller supplies the upcoming flag and passes badges or buttons as children.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';

import type { GroupViewing } from '../../records';
import { addressLine, posterLine, viewingDateLine } from './groupRules';

const { CustomText, CustomTextWithImage, LazyImageLoading } = SharedComponents;

interface ViewingRowProps {
  viewing: GroupViewing;
  /**
   * Supplied by the caller from the group.
   */
  memberCount: number;
  /** Viewings show the whole slot; letting requests its end time. */
  wholeSlot: boolean;
  /**
   * Adds the upcoming note beside the title. It is independent of the children, so a row can show
   * the note together with a declined or cancelled badge.
   */
  upcoming?: boolean;
  /**
   * Rendered after the date line inside the same container, so it falls within the row's spacing
   * and above its divider.
   */
  children?: ReactNode;
  /**
   * Also the prefix for the ids of the upcoming note and the date text.
   */
  testID: string;
}

/** A viewing's or letting request's property, poster, address, group size and date. */
export function ViewingRow({ viewing, memberCount, wholeSlot, upcoming, children, testID }: ViewingRowProps) {
  const { property } = viewing;
  // A property may have no latest image. The thumb is then undefined and the placeholder picture
  // becomes the source itself.
  const thumb = property.property_latest_image?.image_thumb;
  // For a slot of 10:00 am-10:30 am on 2024-09-02, the date line reads "Mon, Sep 02nd at 10:00
  // am-10:30 am" with wholeSlot and "Mon, Sep 02nd at 10:30 am" without it.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.top}>
        <LazyImageLoading
          source={thumb ? { uri: Constant.RESOURCE_BASE_URL + thumb } : Images.ic_user_background}
          placeHolder={Images.ic_user_background}
          style={styles.picture}
          imageStyle={styles.picture}
        />
        <View style={styles.grow}>
          <CustomText numberOfLines={1} textStyle={styles.title}>
            {property.title ?? ''}
          </CustomText>
          {upcoming ? (
            <CustomText textStyle={styles.upcoming} testID={`${testID}.upcoming`}>
              {` (${translate('upcoming')})`}
            </CustomText>
          ) : null}
          <CustomText textStyle={styles.small}>{posterLine(property)}</CustomText>
        </View>
      </View>
      <CustomTextWithImage leftImage={Images.ic_map_pin} textStyle={styles.small} containerStyle={styles.line}>
        {addressLine(property)}
      </CustomTextWithImage>
      <CustomTextWithImage leftImage={Images.ic_housemate_2} textStyle={styles.small} containerStyle={styles.line}>
        {`${memberCount} ${translate('Housemates')}`}
      </CustomTextWithImage>
      <CustomTextWithImage leftImage={Images.ic_eye} textStyle={styles.small} containerStyle={styles.line}>
        <CustomText textStyle={styles.small} testID={`${testID}.date`}>
          {viewingDateLine(viewing, wholeSlot)}
        </CustomText>
      </CustomTextWithImage>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: Constant.COLOR_DIVIDER, gap: 4 },
  top: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
  picture: { width: 70, height: 70, borderRadius: 8 },
  title: { fontFamily: Constant.FONT_SEMI_BOLD, color: Constant.COLOR_TEXT_BLACK },
  upcoming: { fontSize: 12, color: Constant.COLOR_GREEN_DARK },
  small: { fontSize: 12, color: Constant.COLOR_GRAY_505050 },
  line: { marginTop: 2 },
});
