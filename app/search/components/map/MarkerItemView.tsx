/*
 * Shows one selected search row as a floating card with photo, heart, facts and price, and derives
 * its texts from the raw row. The component keeps no state: the row comes in as a prop, and
 * presses go out through two callbacks, one for opening and one for closing. Price and place
 * wording come from small helpers that choose between formats, while Fact keeps the single-line
 * facts alike. The caller can raise the card through lift.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { SharedComponents } from '@/components';
import { storageImage } from '@/components/cardParts/storageImage';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { propertyPriceDisplay, propertyTypeTitle } from '@/core/utils/listingTexts';
import { hasCode } from '@/core/utils/numbers';

import type { SearchRow } from '../../screens/Properties/types';

/**
 * Both components come out of the SharedComponents object once, when the module loads.
 */
const { CustomText, LazyImageLoading } = SharedComponents;

export interface MarkerItemViewProps {
  /**
   * Several fields may be missing: the bed and bathroom counts, the photo list and the location
   * each have a fallback or are skipped.
   */
  markerItem: SearchRow;
  onPressItem(): void;
  /**
   * Reports the press only; the card stays until the parent stops rendering it.
   */
  onPressClose(): void;
  /** How far above the foot of the layer the screen's own foot stands. */
  lift?: number;
}

/**
 * The posted_by_type code whose price gets a single line labelled pppw.
 */
const HALLS = 5;
// Over the screen, just above the list-or-map toggle (150 up, 48 high).
const PLACE_BOTTOM = 200;

/** The price lines of the card: halls by the week; others by the month, and by the week when set. */
export function cardPriceLines(row: SearchRow): string[] {
  // The posted_by_type check comes first, so for that code pppw is not looked at: pcm 180 gives
  // "£180 pppw". For other rows pcm 600 with pppw 150 gives "£600 pcm" and "£150 pw", while pppw 0
  // leaves just "£600 pcm". The comparison is strict, so only the number 0 drops the second line.
  // The differing suffixes also keep the lines distinct, which matters because the card uses each
  // line as its React key.
  const { pcm, pppw } = propertyPriceDisplay(row);
  if (hasCode(row.posted_by_type, HALLS)) return [`£${pcm} pppw`];
  return pppw === 0 ? [`£${pcm} pcm`] : [`£${pcm} pcm`, `£${pppw} pw`];
}

/** "area, city, postcode" when all three are set, else the location. */
function placeLine(row: SearchRow): string {
  // An empty string counts as unset, so one blank part switches the whole line to location instead
  // of leaving a stray comma. The fallback needs a set location, since String would turn undefined
  // into the word "undefined"; the card calls this only when location is truthy.
  const parts = [row.area, row.city, row.postcode];
  return parts.every((part) => !!part) ? parts.join(', ') : String(row.location);
}

/** One line of the card: its picture, then its text. */
function Fact({
  icon,
  text,
  textStyle,
  testID,
}: {
  icon: ImageSourcePropType;
  text: string;
  /**
   * Applied before the shared factText style, so flexShrink from factText holds whatever is passed
   * here.
   */
  textStyle: object;
  testID?: string;
}) {
  // The text may shrink and is limited to one line, so a long title or address is cut off within
  // the card instead of running past its edge.
  return (
    <View style={styles.factRow}>
      <Image source={icon} style={styles.factIcon} />
      <CustomText textStyle={[textStyle, styles.factText]} numberOfLines={1} testID={testID}>
        {text}
      </CustomText>
    </View>
  );
}

/** The selected row's card, floating over the screen; a press anywhere but its close button opens the row. */
export function MarkerItemView({ markerItem: row, onPressItem, onPressClose, lift = 0 }: MarkerItemViewProps) {
  // Each step of the chain tolerates absence: no list, an empty list or a first image without a
  // thumb all give undefined, and the preview picture is passed along as the fallback.
  const photo = (row.property_images as { image_thumb?: string }[] | undefined)?.[0]?.image_thumb;
  // Display only: the heart has no press handler, so pressing it counts as a press on the card.
  const liked = hasCode(row.favourite, 1);
  // Used both in the title and beside the bed icon. A count of 0 is kept, because ?? replaces only
  // null and undefined.
  const beds = `${row.no_of_beds ?? ''} ${translate('BEDROOM')}`;
  // The box-none setting lets touches that miss the card and the close button reach whatever lies
  // beneath. The close button is a sibling of the card, not a child, so pressing it does not open
  // the row and the card's hidden overflow does not clip it. With lift 34 the bottom is 200 + 34 =
  // 234.
  return (
    <View style={[styles.place, { bottom: PLACE_BOTTOM + lift }]} pointerEvents="box-none">
      <Pressable style={styles.card} onPress={onPressItem} accessibilityRole="button" testID="search.mapCard">
        <View style={styles.photo}>
          <LazyImageLoading
            source={storageImage(photo, Images.ic_property_preview)}
            placeHolder={Images.ic_property_preview}
            style={styles.photo}
          />
          <View style={[styles.heart, liked && styles.liked]}>
            <Image source={liked ? Images.ic_fill_heart : Images.ic_heart_unfill_view} style={styles.heartImage} />
          </View>
        </View>
        <View style={styles.facts}>
          <Fact
            icon={Images.ic_house}
            text={`${beds} ${propertyTypeTitle(row.property_type as number)}`}
            textStyle={styles.title}
            testID="search.mapCard.title"
          />
          {row.location ? (
            <Fact
              icon={Images.ic_map_pin}
              text={placeLine(row)}
              textStyle={styles.fact}
              testID="search.mapCard.place"
            />
          ) : null}
          <View style={styles.factRow}>
            <Image source={Images.ic_bed} style={styles.factIcon} />
            <CustomText textStyle={styles.fact} numberOfLines={1}>
              {beds}
            </CustomText>
            <Image source={Images.ic_bathroom_tab} style={[styles.factIcon, styles.gap]} />
            <CustomText textStyle={[styles.fact, styles.factText]} numberOfLines={1}>
              {`${row.bathrooms ?? ''} ${translate('BATHROOM')}`}
            </CustomText>
          </View>
          <View style={styles.factRow}>
            <Image source={Images.ic_wallet} style={[styles.factIcon, styles.walletIcon]} />
            <View style={styles.factText}>
              {cardPriceLines(row).map((line) => (
                <CustomText key={line} textStyle={styles.price} numberOfLines={1} testID="search.mapCard.price">
                  {line}
                </CustomText>
              ))}
            </View>
          </View>
        </View>
      </Pressable>
      <Pressable
        style={styles.close}
        onPress={onPressClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="search.mapCard.close"
      >
        <Image source={Images.ic_close} style={styles.closeImage} />
      </Pressable>
    </View>
  );
}

/**
 * The close button hangs 8 beyond the card's top right corner through its negative offsets. The
 * photo size serves both the frame and the image, so they change together, and liked overrides
 * only the heart's background.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', alignSelf: 'center', width: 300 },
  card: {
    flexDirection: 'row',
    borderRadius: 12,
    backgroundColor: Constant.COLOR_WHITE,
    overflow: 'hidden',
    elevation: 4,
    shadowColor: Constant.COLOR_BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
  photo: { width: 120, height: 120 },
  heart: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(29, 31, 62, 0.5)',
  },
  liked: { backgroundColor: Constant.COLOR_PRIMARY },
  heartImage: { width: 12, height: 12, resizeMode: 'contain', tintColor: Constant.COLOR_WHITE },
  facts: { flex: 1, paddingVertical: 10, paddingHorizontal: 8, justifyContent: 'center' },
  title: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 12, color: Constant.COLOR_BLUE },
  factRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  factIcon: { width: 11, height: 11, resizeMode: 'contain', marginRight: 4, tintColor: Constant.COLOR_BLUE },
  walletIcon: { alignSelf: 'flex-start', marginTop: 2 },
  factText: { flexShrink: 1 },
  gap: { marginLeft: 6 },
  fact: { fontFamily: Constant.FONT_REGULAR, fontSize: 10, color: Constant.COLOR_GRAY_505050 },
  price: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 12, color: Constant.COLOR_BLUE },
  close: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Constant.COLOR_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeImage: { width: 10, height: 10, tintColor: Constant.COLOR_WHITE },
});
