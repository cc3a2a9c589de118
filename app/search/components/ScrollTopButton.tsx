import React, { useCallback, useState, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';

/** A drag that begins this far down shows the button. */
export const SCROLL_TOP_FROM = 1500;

/** The round back-to-top button over a search list. */
export function ScrollTopButton({ bottom, onPress }: { bottom: number; onPress(): void }) {
  return (
    <Pressable
      style={[styles.top, { bottom }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Scroll to top"
      testID="search.scrollTop"
    >
      <Image source={Images.ic_up_down_arrow} style={styles.topImage} />
    </Pressable>
  );
}

interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * A search list's scroll handling and its back-to-top button, shown while the list is scrolled
 * `from` or further down; the button jumps back to the top and hides.
 */
export function useScrollTop(
  listRef: RefObject<ScrollableList | null>,
  bottom: number,
  { from = SCROLL_TOP_FROM, animated = true }: { from?: number; animated?: boolean } = {},
) {
  const [shown, setShown] = useState(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setShown(event.nativeEvent.contentOffset.y >= from),
    [from],
  );
  const button = shown ? (
    <ScrollTopButton
      bottom={bottom}
      onPress={() => {
        listRef.current?.scrollToOffset({ offset: 0, animated });
        setShown(false);
      }}
    />
  ) : null;
  return { scrollProps: { onScroll }, button };
}

const styles = StyleSheet.create({
  top: {
    position: 'absolute',
    right: 20,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Constant.COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topImage: { width: 18, height: 18, tintColor: Constant.COLOR_WHITE, resizeMode: 'contain' },
});
