/*
 * Draws the top of a scrolling page and its tab strip: a photo area with a bar laid over it, a
 * white bar for later, and a row of equally wide tabs. The three components keep no state of their
 * own; the caller decides when the white bar is shown, which tab is chosen and what the back
 * button does, and passes that in on each render. Both bars take the same title, right view and
 * back action, so one can stand in for the other as the page moves.
 */
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SharedComponents } from '@/components';
import type { SwiperPhoto } from '@/components/ImageSwiper/ImageSwiper';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';

/**
 * Also the height of the swiper, its pages and the placeholder, so whatever is drawn fills the
 * header box exactly.
 */
export const HEADER_HEIGHT = 300;
/**
 * Height without the safe-area inset; with an inset of 47 the bar becomes 50 + 47 = 97 high.
 */
const STICKY_BAR = 50;

interface PhotoHeaderProps {
  /**
   * Left untyped here and cast for the swiper, so the compiler checks no shape: the caller must
   * pass entries ImageSwiper can draw.
   */
  photos: readonly unknown[];
  /** Drawn in the photos' place when there are none; given the header's box. */
  placeholder: (style: typeof styles.fill) => ReactNode;
  title: string;
  right?: () => ReactNode;
  onBack: () => void;
  testID: string;
}

/** The page's photos behind its top, with the see-through bar over them. */
export function PhotoHeader({ photos, placeholder, title, right, onBack, testID }: PhotoHeaderProps) {
  const { ImageSwiper, NavigationBar } = SharedComponents;
  // No photo draws the placeholder, one photo a swiper without dots, two or more a swiper with
  // them. The bar comes after the photos so that it lies on top, and `box-none` keeps its wrapper
  // from taking touches itself while the views inside it still can.
  return (
    <View style={styles.header}>
      {photos.length > 0 ? (
        <ImageSwiper
          images={photos as unknown as SwiperPhoto[]}
          showPagination={photos.length > 1}
          mainContainerStyle={styles.fill}
          flatListStyle={styles.pages}
          flatListItemContainerStyle={styles.pages}
          dotContainerStyle={styles.dotsAt}
          testID={`${testID}.photos`}
        />
      ) : (
        placeholder(styles.fill)
      )}
      <View style={styles.overlay} pointerEvents="box-none">
        <NavigationBar
          showBack
          onBackPress={onBack}
          backBtnImage={styles.whiteIcon}
          title={title}
          titleStyle={styles.whiteTitle}
          customRightView={right}
          testID={`${testID}.topBar`}
        />
      </View>
    </View>
  );
}

interface StickyBarProps {
  shown: boolean;
  title: string;
  right?: () => ReactNode;
  onBack: () => void;
  testID: string;
}

/** The solid bar once the page has scrolled; without height before. */
export function StickyBar({ shown, title, right, onBack, testID }: StickyBarProps) {
  const { NavigationBar } = SharedComponents;
  // Read before the early return, because a hook has to run on every render whatever `shown` is.
  const { top } = useSafeAreaInsets();
  if (!shown) return <View style={styles.noHeight} />;
  return (
    <View style={[styles.sticky, { height: STICKY_BAR + top }]} testID={`${testID}.stickyBar`}>
      <NavigationBar
        showBack
        onBackPress={onBack}
        title={title}
        customRightView={right}
        testID={`${testID}.stickyNav`}
      />
    </View>
  );
}

interface PageTabsProps {
  /**
   * `index` is the tab's identity, not its position: it is the key, the value compared with
   * `selected` and the argument of `onSelect`, so it must be unique. With indexes 0 and 2,
   * `selected` 2 underlines the second tab. `title` is a translation key.
   */
  tabs: readonly { index: number; title: string }[];
  selected: number;
  onSelect: (index: number) => void;
  tabWidth: number;
  testID: string;
}

/** The strip of tabs under the page's summary; the chosen one underlined. */
export function PageTabs({ tabs, selected, onSelect, tabWidth, testID }: PageTabsProps) {
  const { CustomText } = SharedComponents;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist">
      {tabs.map((tab) => {
        const on = tab.index === selected;
        return (
          <Pressable
            key={tab.index}
            onPress={() => onSelect(tab.index)}
            role="tab"
            aria-selected={on}
            style={[styles.tab, { width: tabWidth }, on ? styles.tabOn : styles.tabOff]}
            testID={`${testID}.tab.${tab.index}`}
          >
            <CustomText textStyle={[styles.tabTitle, !on && styles.faded]}>{translate(tab.title)}</CustomText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `tab` carries the bottom border in both states and `tabOn` and `tabOff` change only its colour,
 * so choosing a tab shifts nothing.
 */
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
  tab: { height: 42, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2 },
  tabOn: { borderBottomColor: Constant.COLOR_PRIMARY },
  tabOff: { borderBottomColor: Constant.COLOR_DIVIDER },
  tabTitle: { fontFamily: Constant.FONT_MEDIUM, color: Constant.COLOR_TEXT_BLACK },
  faded: { opacity: 0.5 },
});
