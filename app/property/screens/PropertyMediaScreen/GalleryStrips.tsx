/*
 * Draws the gallery's two horizontal strips: section tabs with a close button, and the tiles of
 * one section. Neither holds the selection; the parent passes it in and hears of presses through
 * callbacks. What the parent can do directly is call `scrollTo` on either strip through its ref.
 * Each call runs an attempt through useRetry, and the attempt returns false when the strip is not
 * ready and true once it has scrolled. Tabs differ in width, so their positions are measured,
 * while tiles have a fixed width and their positions are calculated.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { tabLabel } from '../../media/galleryLists';
import type { MediaSection } from '../../media/galleryParams';
import { useRetry } from './useRetry';

const { CustomText } = SharedComponents;

/**
 * The width and gap feed both the tile style and the list's layout calculation. With a gap of 8
 * each tile takes 138, so tile 3 is reckoned to start at 414; a size changed in the style alone
 * would make scrolling land in the wrong spot.
 */
export const TILE_WIDTH = 130;
const TILE_HEIGHT = 80;
const TILE_GAP = 8;

/**
 * The index is a position in the strip's own list, of sections for the tabs and of items for the
 * tiles, not a page number.
 */
export interface StripHandle {
  scrollTo: (index: number, animated: boolean) => void;
}

interface TabsProps {
  sections: MediaSection[];
  /**
   * Compared with each section's slug; with null, no tab is underlined.
   */
  selectedSlug: string | null;
  onTab: (section: MediaSection) => void;
  onClose: () => void;
}

/** The section tabs, "title (n)", the selected one underlined, and the close button. */
export const GalleryTabs = forwardRef<StripHandle, TabsProps>(function GalleryTabs(
  { sections, selectedSlug, onTab, onClose },
  ref,
) {
  const strip = useRef<ScrollView>(null);
  // The left edge of each tab by its index, with gaps until that tab has been laid out. It is a
  // ref because a new measurement needs no redraw.
  const offsets = useRef<Array<number | undefined>>([]);
  const retry = useRetry();
  useImperativeHandle(ref, () => ({
    scrollTo: (index, animated) =>
      retry((withAnimation) => {
        const x = offsets.current[index];
        // Compared with undefined rather than tested for truth, since the first tab may well start
        // at 0, which is a valid target.
        if (!strip.current || x === undefined) return false;
        // Uses the flag handed to the attempt, not the caller's `animated`, so the retry decides
        // whether this try is animated.
        strip.current.scrollTo({ x, animated: withAnimation });
        return true;
      }, animated),
  }));
  return (
    <View style={styles.tabBar}>
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} style={styles.tabs} role="tablist">
        {sections.map((section, index) => (
          <TouchableOpacity
            key={section.slug}
            onPress={() => onTab(section)}
            onLayout={(event) => {
              // Runs again whenever the tab's layout changes, so the stored edge follows a change
              // in the width of the tabs before it.
              offsets.current[index] = event.nativeEvent.layout.x;
            }}
            style={[styles.tab, section.slug === selectedSlug && styles.tabSelected]}
            role="tab"
            aria-selected={section.slug === selectedSlug}
            testID={`propertyMedia.tab.${section.slug}`}
          >
            <CustomText textStyle={styles.tabText}>{tabLabel(section)}</CustomText>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <TouchableOpacity
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="propertyMedia.close"
      >
        <Image source={Images.ic_close} style={styles.closeIcon} />
      </TouchableOpacity>
    </View>
  );
});

interface ThumbsProps {
  section: MediaSection;
  /**
   * An index into `section.data`. Pressing a tile reports the same kind of index.
   */
  highlighted: number;
  onTile: (index: number) => void;
}

/** The strip section's tiles: a thumbnail, or the position when there is none; the highlighted one framed. */
export const GalleryThumbs = forwardRef<StripHandle, ThumbsProps>(function GalleryThumbs(
  { section, highlighted, onTile },
  ref,
) {
  const list = useRef<FlatList>(null);
  const retry = useRetry();
  // There is no dependency list, so the handle is renewed on each render and its length check uses
  // the section now shown.
  useImperativeHandle(ref, () => ({
    scrollTo: (index, animated) =>
      retry((withAnimation) => {
        // The strip may still show a shorter section when a scroll is asked for. FlatList throws
        // on an index past its end, so such a call counts as not ready.
        if (!list.current || index >= section.data.length) return false;
        // A view position of 0.5 puts the tile in the middle of the strip, as far as the ends of
        // the list allow.
        list.current.scrollToIndex({ index, animated: withAnimation, viewPosition: 0.5 });
        return true;
      }, animated),
  }));
  // getItemLayout lets the list scroll to tiles it has not drawn yet. The key includes the index,
  // so an item listed twice in a section still gets distinct keys.
  return (
    <FlatList
      ref={list}
      horizontal
      data={section.data}
      keyExtractor={(item, index) => `${section.slug}:${String(item.id)}:${index}`}
      showsHorizontalScrollIndicator={false}
      getItemLayout={(_data, index) => ({
        length: TILE_WIDTH + TILE_GAP,
        offset: (TILE_WIDTH + TILE_GAP) * index,
        index,
      })}
      contentContainerStyle={styles.thumbs}
      testID="propertyMedia.thumbs"
      renderItem={({ item, index }) => (
        <TouchableOpacity
          onPress={() => onTile(index)}
          style={[styles.tile, index === highlighted && styles.tileHighlighted]}
          accessibilityRole="button"
          aria-pressed={index === highlighted}
          accessibilityLabel={`${index + 1}`}
          testID={`propertyMedia.thumb.${index}`}
        >
          {item.url_thumb ? (
            <Image source={{ uri: item.url_thumb }} style={styles.tileImage} resizeMode="cover" />
          ) : (
            <CustomText textStyle={styles.tileNumber}>{String(index + 1)}</CustomText>
          )}
        </TouchableOpacity>
      )}
    />
  );
});

/**
 * Tabs and tiles keep a transparent 2-point border when not selected, so selecting one changes a
 * colour and moves nothing. The close button adds the alpha digits 33, about 20 percent, to the
 * white constant, which works only while that is a six-digit hex colour.
 */
const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#000000AA', paddingRight: 8 },
  tabs: { flex: 1 },
  tab: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: Constant.COLOR_TRANSPARENT,
  },
  tabSelected: { borderBottomColor: Constant.COLOR_WHITE },
  tabText: { color: Constant.COLOR_WHITE, fontSize: 13 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: `${Constant.COLOR_WHITE}33`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 12, height: 12, tintColor: Constant.COLOR_WHITE },
  thumbs: { paddingHorizontal: 8 },
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    marginRight: TILE_GAP,
    borderWidth: 2,
    borderColor: Constant.COLOR_TRANSPARENT,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF22',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileHighlighted: { borderColor: Constant.COLOR_WHITE },
  tileImage: { width: '100%', height: '100%' },
  tileNumber: { color: Constant.COLOR_WHITE, fontSize: 18, fontFamily: Constant.FONT_SEMI_BOLD },
});
