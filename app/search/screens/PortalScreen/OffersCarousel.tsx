/*
 * Shows the partner offers as a sideways pager with dots that follow the scrolling. The list
 * writes its horizontal offset into one animated value, and ScalingDot reads the same value
 * together with the page width. Pressing an offer checks its address and then asks the system to
 * open it.
 */
import React, { useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { ScalingDot } from '@/components/ScalingDot/ScalingDot';
import { Constant } from '@/core/global/Constant';
import { links } from '@/core/platform/links';

import type { PartnerOfferRow } from './portalCalls';
import { isWebAddress } from './portalRules';

const { OffersItemComponent } = SharedComponents;
/**
 * Paging moves by the width of the list, so each page must be as wide as the screen and keep its
 * side space as padding inside. At a width of 390, the third page starts at offset 780.
 */
const PAGE = Constant.SCREEN_WIDTH;

// Only a web address leaves the app, and only when the system can open it.
async function openOffer(offer: Record<string, unknown>): Promise<void> {
  if (!isWebAddress(offer.post_url)) return;
  try {
    if (await links.canOpenURL(offer.post_url)) await links.openURL(offer.post_url);
  } catch (error) {
    // The caller discards the promise, so a rejection from the link calls has to end here.
    console.log('Could not open the offer', error);
  }
}

/** The partner offers, one page each, with the page dots under them. */
export function OffersCarousel({ offers, testID }: { offers: readonly PartnerOfferRow[]; testID: string }) {
  // The ref keeps one animated value across renders; a new one each time would reset the offset
  // that the dots follow.
  const scrollX = useRef(new Animated.Value(0)).current;
  return (
    <View testID={testID}>
      <Animated.FlatList
        data={offers}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, index) => String(index)}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <View style={styles.page}>
            <OffersItemComponent
              item={item}
              index={index}
              onFindMorePress={(offer) => void openOffer(offer)}
              testID={`${testID}.offer.${index}`}
            />
          </View>
        )}
      />
      <ScalingDot
        data={offers}
        scrollX={scrollX}
        pageWidth={PAGE}
        dotStyle={styles.dot}
        inActiveDotColor={Constant.COLOR_WHITE}
        containerStyle={styles.dots}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: PAGE, paddingHorizontal: 15 },
  dot: { backgroundColor: Constant.COLOR_PRIMARY },
  dots: { marginTop: 10 },
});
