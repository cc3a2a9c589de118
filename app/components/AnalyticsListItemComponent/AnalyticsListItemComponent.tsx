/*
 * Turns one analytics record into a card and reports the user's choices to the host. The row keeps
 * no state: text, counts and photo are worked out from `item` on each render, and an absent value
 * becomes an empty text or the placeholder image instead of an error. Choices travel upwards
 * through two callbacks, one for the menu and one for the link. `CountBox` draws the three counts
 * alike, and the test ids of the inner parts are built from the row's own `testID`.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { keys } from '@/core/platform/keys';
import { CustomText } from '../CustomText/CustomText';
import { LazyImageLoading } from '../LazyImageLoading/LazyImageLoading';
import { MenuComponent, type MenuEntry } from '../MenuComponent/MenuComponent';

/**
 * Every field but `id` may be missing or null, so the row has to render with an id alone: no
 * photo, an empty address and three blank counts.
 */
export interface AnalyticsRow {
  /**
   * Also goes into the default test id: an id of 7 gives "analyticsRow.7", and its menu gets
   * "analyticsRow.7.menu".
   */
  id: number | string;
  property_latest_image?: { image_thumb?: string | null } | null;
  area?: string | null;
  city?: string | null;
  postcode?: string | null;
  /**
   * A count may come as a number or as text; it is shown as it comes, with no parsing or rounding.
   */
  total_enquiries?: number | string | null;
  total_views?: number | string | null;
  total_conversion?: number | string | null;
}

export interface AnalyticsListItemComponentProps {
  item: AnalyticsRow;
  index: number;
  /**
   * Receives the menu entry but not the row, so a host with several rows must bind the row in the
   * callback it passes.
   */
  onSelectMoreItem: (entry: MenuEntry) => void;
  onPressViewIndividual: (item: AnalyticsRow, index: number) => void;
  /** Set while one property's analytics are shown: the link to them is hidden. */
  selectedPropertyId?: number | string | null;
  testID?: string;
}

/** The address parts that are not empty, in order, joined by ", ". */
export const addressLine = ({ area, city, postcode }: AnalyticsRow): string =>
  [area, city, postcode].filter((part) => part !== null && part !== undefined && String(part) !== '').join(', ');

/** One property of the analytics list: photo, address, its three counts, a menu and the link to its own analytics. */
export function AnalyticsListItemComponent({
  item,
  index,
  onSelectMoreItem,
  onPressViewIndividual,
  selectedPropertyId,
  testID = `analyticsRow.${item.id}`,
}: AnalyticsListItemComponentProps) {
  // The empty dependency list keeps one array for the mounted row, so the label stays the text
  // that `translate` gave on the first render.
  const menu = useMemo<MenuEntry[]>(() => [{ id: 1, name: translate('EDIT') }], []);
  // A path relative to `RESOURCE_BASE_URL`. Null, undefined and an empty string all lead to an
  // undefined `source` below, so the base address is never requested on its own.
  const thumb = item.property_latest_image?.image_thumb;
  // Compared value by value instead of by truthiness, because an id of 0 is a selection too: 0
  // hides the link, while null, undefined and an empty string leave it in place.
  const hasSelection = selectedPropertyId !== undefined && selectedPropertyId !== null && selectedPropertyId !== '';
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <MenuComponent
          dropDownOptions={menu}
          onPressDropDown={(entry) => onSelectMoreItem(entry)}
          touchable
          testID={`${testID}.menu`}
        />
      </View>
      <View style={styles.property}>
        <LazyImageLoading
          source={thumb ? { uri: Constant.RESOURCE_BASE_URL + thumb } : undefined}
          placeHolder={Images.ic_image_placeholder}
          style={styles.thumb}
          imageStyle={styles.thumb}
          testID={`${testID}.thumb`}
        />
        <CustomText numberOfLines={2} textStyle={styles.address} testID={`${testID}.address`}>
          {addressLine(item)}
        </CustomText>
      </View>
      <View style={styles.dashed} />
      <View style={styles.counts}>
        <CountBox image={Images.ic_chatMessage} value={item.total_enquiries} testID={`${testID}.enquiries`} />
        <CountBox image={Images.ic_eye} value={item.total_views} testID={`${testID}.views`} />
        <CountBox image={Images.ic_filter_green} value={item.total_conversion} testID={`${testID}.conversions`} />
      </View>
      {hasSelection ? null : (
        <Pressable
          onPress={() => onPressViewIndividual(item, index)}
          {...keys.pressKeyProps(() => onPressViewIndividual(item, index), 'link')}
          role="link"
          style={styles.link}
          testID={`${testID}.individual`}
        >
          <CustomText textStyle={styles.linkText}>{translate('ViewIndividualAnalytics')}</CustomText>
          <View style={styles.arrow}>
            <Image source={Images.ic_right_arrow_full} style={styles.arrowImage} resizeMode="contain" />
          </View>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Null and undefined are shown as blank, but a real zero stays visible: `String(0 ?? '')` is "0".
 * A truthiness test here would hide properties' zero counts.
 */
function CountBox({ image, value, testID }: { image: ImageSourcePropType; value: unknown; testID: string }) {
  return (
    <View style={styles.count}>
      <Image source={image} style={styles.countImage} resizeMode="contain" />
      <CustomText textStyle={styles.countText} testID={testID}>
        {String(value ?? '')}
      </CustomText>
    </View>
  );
}

/**
 * In `property` the photo keeps its fixed 56 by 56 and the address takes the remaining width,
 * which is what makes its two-line limit wrap inside the card. `counts` shares its width equally,
 * since each box has `flex: 1`.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
    backgroundColor: Constant.COLOR_WHITE,
    borderWidth: 1,
    borderColor: Constant.COLOR_BODER_COLOR,
  },
  top: { alignItems: 'flex-end' },
  property: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 56, height: 56, borderRadius: 6, overflow: 'hidden' },
  address: { flex: 1, marginLeft: 10, fontSize: 13, color: Constant.COLOR_BLUE },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: Constant.COLOR_GRAY, marginVertical: 10 },
  counts: { flexDirection: 'row', justifyContent: 'space-between' },
  count: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    marginHorizontal: 3,
    borderRadius: 6,
    backgroundColor: Constant.COLOR_GRAY_F5F5F5,
  },
  countImage: { width: 16, height: 16, marginRight: 6 },
  countText: { fontFamily: Constant.FONT_MEDIUM, fontSize: 13, color: Constant.COLOR_BLUE },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 10 },
  linkText: { fontSize: 12, color: Constant.COLOR_PRIMARY, textDecorationLine: 'underline' },
  arrow: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Constant.COLOR_PRIMARY,
  },
  arrowImage: { width: 8, height: 8, tintColor: Constant.COLOR_PRIMARY },
});
