/*
 * Shows a property's media as full-screen pages with section tabs on top and, where the section
 * has items, tiles below. Tabs and tiles move the pager through jumpTo at once, the arrows do so
 * with animation, and swipes arrive as scroll events; all of them end in goToPage. That function
 * lets changePage work out the new position and which strips must follow. The position is kept
 * twice, in a ref that handlers read at once and in state that draws the screen, and the two have
 * to be written together.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { useScreenLayer } from '@/core/hosts/useScreenLayer';
import {
  changePage,
  galleryPages,
  gallerySections,
  openingPosition,
  swipeAllowed,
  type GalleryPosition,
} from '../../media/galleryLists';
import type { GalleryParams, MediaItem, MediaSection } from '../../media/galleryParams';
import { GalleryTabs, GalleryThumbs, type StripHandle } from './GalleryStrips';
import { MediaPage } from './MediaPage';
import { useRetry } from './useRetry';

const { FocusAwareStatusBar } = SharedComponents;

/**
 * The jump to the opening section waits this long after mounting.
 */
const OPENING_JUMP_MS = 400;
/**
 * How long the tiles wait before following a page change that asks for a later scroll.
 */
const THUMB_FOLLOW_MS = 200;
/**
 * Limits scroll events to about one per 20 ms, some 50 a second, which is enough to notice each
 * page going by.
 */
const SCROLL_EVENT_MS = 20;
/**
 * Used for what the route leaves out, so opening without parameters gives empty lists and the
 * 'all' section.
 */
const EMPTY: GalleryParams = {
  allImages: [],
  propertyImages: [],
  floorImages: [],
  modals: [],
  videos: [],
  documents: [],
  index: 0,
  topSelectedSlug: 'all',
};

/** A property's photos by category, floor plans, tours, videos and documents, a page a screen. */
export function PropertyMediaScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const params = { ...EMPTY, ...(route.params as Partial<GalleryParams> | undefined) };
  const insets = useSafeAreaInsets();
  // This width is the page size, the step of each jump and the divisor that turns a scroll offset
  // into a page. The three must agree, or the page number drifts from what is shown.
  const width = Constant.SCREEN_WIDTH;
  const height = Constant.SCREEN_HEIGHT;
  // Built once: the gallery shows what it was opened with.
  const [{ pages, sections }] = useState(() => ({ pages: galleryPages(params), sections: gallerySections(params) }));
  const [position, setPosition] = useState<GalleryPosition>(() => openingPosition(sections));
  // Scroll events can come faster than renders, so handlers read the position here instead of from
  // the state they closed over.
  const positionNow = useRef(position);
  const pager = useRef<FlatList<MediaItem>>(null);
  const tabs = useRef<StripHandle>(null);
  const thumbs = useRef<StripHandle>(null);
  const thumbTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const retryThumbs = useRetry();
  const screen = useScreenLayer(() => navigation.goBack());

  // The tile strip is mounted only when its section has items, so right after a page change its
  // ref may still be empty. This retry covers the missing strip; the strip's own retry covers a
  // list that is not ready.
  const scrollThumbs = useCallback(
    (tile: number) =>
      retryThumbs((animated) => {
        if (!thumbs.current) return false;
        thumbs.current.scrollTo(tile, animated);
        return true;
      }, true),
    [retryThumbs],
  );

  const goToPage = useCallback(
    (target: number) => {
      // After an immediate jump the pager still reports its scroll. The page is already current by
      // then, so that event ends here instead of being handled twice.
      if (target === positionNow.current.page) return;
      const change = changePage(positionNow.current, pages, sections, target);
      // The ref is written before the state, so another event arriving before the next render
      // starts from the new page.
      positionNow.current = change.position;
      setPosition(change.position);
      // Compared with null because 0 is the first tab and must still scroll.
      if (change.tabTo !== null) tabs.current?.scrollTo(change.tabTo, true);
      if (change.thumbTo === null) return;
      const tile = change.thumbTo;
      // A newer page change cancels a waiting tile scroll, so quick paging does not pull the strip
      // back to an older tile.
      if (thumbTimer.current) clearTimeout(thumbTimer.current);
      if (change.thumbLater) thumbTimer.current = setTimeout(() => scrollThumbs(tile), THUMB_FOLLOW_MS);
      else scrollThumbs(tile);
    },
    [pages, sections, scrollThumbs],
  );

  const jumpTo = useCallback(
    (target: number, animated: boolean) => {
      // Covers both a failed search, which gives -1, and the arrows at the ends: page 0 minus 1,
      // or one past the last page.
      if (target < 0 || target >= pages.length) return;
      // Pages lie side by side, so with a width of 390 page 3 starts at 1170.
      pager.current?.scrollToOffset({ offset: target * width, animated });
      // A jump changes the page at once; an animated move changes it as the pager scrolls there.
      if (!animated) goToPage(target);
    },
    [pages.length, width, goToPage],
  );

  useEffect(() => {
    const slug = params.topSelectedSlug;
    const timer = setTimeout(() => {
      if (!slug) return;
      // The slug is stored before the jump because goToPage passes this position to changePage,
      // which would otherwise start from the old selection.
      const selected = { ...positionNow.current, selectedSlug: slug };
      positionNow.current = selected;
      setPosition(selected);
      const first = pages.findIndex((page) => page.slug === slug);
      // When no page carries the slug, the tab is still selected and the pager stays where it is.
      if (first >= 0) jumpTo(first, false);
    }, OPENING_JUMP_MS);
    // Closing the gallery within the delay must not leave a jump aimed at a screen that is gone.
    return () => clearTimeout(timer);
    // Once, when the gallery opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on unmount and drops a tile scroll that is still waiting.
  useEffect(
    () => () => {
      if (thumbTimer.current) clearTimeout(thumbTimer.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding changes the page halfway: with a width of 400, an offset of 190 is page 0 and 210
    // is page 1.
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    if (shown !== positionNow.current.page) goToPage(shown);
  };

  const onTab = (section: MediaSection) => {
    const selected = { ...positionNow.current, selectedSlug: section.slug };
    positionNow.current = selected;
    setPosition(selected);
    // Goes to the first page with the section's slug. If there is none, jumpTo ignores the -1 and
    // only the selection changes.
    jumpTo(
      pages.findIndex((page) => page.slug === section.slug),
      false,
    );
  };

  // The tiles follow `stripSlug`, which is kept apart from the selected tab. With no matching
  // section the strip is not drawn at all.
  const strip = sections.find((section) => section.slug === position.stripSlug);
  const onTile = (tile: number) => {
    if (!strip) return;
    const item = strip.data[tile];
    const highlighted = { ...positionNow.current, highlighted: tile };
    positionNow.current = highlighted;
    setPosition(highlighted);
    // A tile's index counts within its section, not across all pages, so the page is found by slug
    // and id. Both are needed, since the match is on an item in a particular section, and ids are
    // compared as text.
    jumpTo(
      pages.findIndex((page) => page.slug === item.slug && String(page.id) === String(item.id)),
      false,
    );
  };

  const getItemLayout = useMemo(
    () => (_data: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  // The window size is counted in screen lengths: 10 pages give 21, ten to each side of the
  // visible one, which reaches every page from any position. The bars and arrows come after the
  // pager and are positioned absolutely, so they lie over it. The arrows read the ref when pressed
  // and therefore step from the current page.
  return (
    <View ref={screen} style={styles.screen} testID="propertyMedia">
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Constant.COLOR_BLACK} />
      <FlatList
        ref={pager}
        data={pages}
        horizontal
        pagingEnabled
        // A keyboard scrolls the pages with the arrow keys once the pager has the focus.
        tabIndex={0}
        scrollEnabled={swipeAllowed(position)}
        showsHorizontalScrollIndicator={false}
        getItemLayout={getItemLayout}
        scrollEventThrottle={SCROLL_EVENT_MS}
        onScroll={onScroll}
        // Every page is drawn: a snapping pager can only stop on a page that is there, and the
        // gallery jumps straight to far pages (videos play only while they are in view).
        initialNumToRender={pages.length}
        windowSize={2 * pages.length + 1}
        keyExtractor={(item, index) => `${item.slug}:${String(item.id)}:${index}`}
        renderItem={({ item, index }) => (
          <MediaPage item={item} width={width} height={height} testID={`propertyMedia.page.${index}`} />
        )}
        testID="propertyMedia.pager"
      />
      <View style={[styles.top, { paddingTop: insets.top }]}>
        <GalleryTabs
          ref={tabs}
          sections={sections}
          selectedSlug={position.selectedSlug}
          onTab={onTab}
          onClose={() => navigation.goBack()}
        />
      </View>
      <Arrow side="left" onPress={() => jumpTo(positionNow.current.page - 1, true)} />
      <Arrow side="right" onPress={() => jumpTo(positionNow.current.page + 1, true)} />
      {strip && strip.data.length > 0 ? (
        <View style={[styles.bottom, { paddingBottom: insets.bottom + 8 }]}>
          <GalleryThumbs ref={thumbs} section={strip} highlighted={position.highlighted} onTile={onTile} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both arrows stay on screen at the first and last page; a press there does nothing because jumpTo
 * refuses the target.
 */
function Arrow({ side, onPress }: { side: 'left' | 'right'; onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.arrow, side === 'left' ? styles.arrowLeft : styles.arrowRight]}
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? 'Previous' : 'Next'}
      testID={`propertyMedia.arrow.${side}`}
    >
      <Image
        source={side === 'left' ? Images.ic_left_arrow_black : Images.ic_right_arrow_black}
        style={styles.arrowIcon}
      />
    </TouchableOpacity>
  );
}

/**
 * The arrow's top edge is set at half the height, and the margin of -18, half of its 36, moves its
 * centre onto that line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_BLACK },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -18,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Constant.COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowLeft: { left: 10 },
  arrowRight: { right: 10 },
  arrowIcon: { width: 14, height: 14, resizeMode: 'contain' },
});
