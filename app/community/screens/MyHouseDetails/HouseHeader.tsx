/*
 * Provides the two bars of the house page: one lying over the pictures at the top, and a solid one
 * for when the page has scrolled. Both carry the same title and back action. Neither watches the
 * scrolling; the parent decides through the shown prop when the solid bar takes up space.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SharedComponents } from '@/components';
import type { SwiperPhoto } from '@/components/ImageSwiper/ImageSwiper';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';

import type { MyHouse } from './houseRecords';

/**
 * Sets the container, the swiper, its pages and the placeholder alike, so a change here keeps them
 * the same height.
 */
export const HEADER_HEIGHT = 300;
/**
 * Height of the bar below the safe area; with a top inset of 47 the whole bar is 97 high.
 */
const STICKY_BAR = 50;

/** The house's pictures behind the top of the page, with the see-through bar over them. */
export function HouseHeader({ images, onBack }: { images: MyHouse['images']; onBack: () => void }) {
  const { ImageSwiper, NavigationBar, NoPropertyImagePlaceholderComponent } = SharedComponents;
  // Missing images count as none and give the placeholder. One picture is shown without dots, two
  // or more with them.
  const pictures = images ?? [];
  // The overlay uses box-none so that only the bar inside it takes touches; a touch elsewhere on
  // it falls through to the swiper.
  return (
    <View style={styles.header}>
      {pictures.length > 0 ? (
        <ImageSwiper
          images={pictures as unknown as SwiperPhoto[]}
          showPagination={pictures.length > 1}
          mainContainerStyle={styles.fill}
          flatListStyle={styles.pages}
          flatListItemContainerStyle={styles.pages}
          dotContainerStyle={styles.dotsAt}
          testID="myHouse.photos"
        />
      ) : (
        <NoPropertyImagePlaceholderComponent mainContainerStyle={styles.fill} testID="myHouse.noPhoto" />
      )}
      <View style={styles.overlay} pointerEvents="box-none">
        <NavigationBar
          showBack
          onBackPress={onBack}
          backBtnImage={styles.whiteIcon}
          title={translate('MY_HOUSE')}
          titleStyle={styles.whiteTitle}
          testID="myHouse.topBar"
        />
      </View>
    </View>
  );
}

/** The solid bar once the page has scrolled; without height before. */
export function HouseStickyBar({ shown, onBack }: { shown: boolean; onBack: () => void }) {
  const { NavigationBar } = SharedComponents;
  // Read before the early return because hooks must run in the same order on every render, whether
  // the bar is shown or not.
  const { top } = useSafeAreaInsets();
  // A view without height instead of null, so the parent still has an element in this position.
  if (!shown) return <View style={styles.noHeight} />;
  return (
    <View style={[styles.sticky, { height: STICKY_BAR + top }]} testID="myHouse.stickyBar">
      <NavigationBar showBack onBackPress={onBack} title={translate('MY_HOUSE')} testID="myHouse.stickyNav" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, backgroundColor: Constant.COLOR_BLUE },
  fill: { height: HEADER_HEIGHT, width: '100%' },
  pages: { height: HEADER_HEIGHT, width: Constant.SCREEN_WIDTH, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  dotsAt: { bottom: 35 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  whiteTitle: { color: Constant.COLOR_WHITE },
  whiteIcon: { tintColor: Constant.COLOR_WHITE },
  noHeight: { height: 0 },
  sticky: { backgroundColor: Constant.COLOR_WHITE, justifyContent: 'flex-end' },
});
