import React, { useCallback, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  PanResponder,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { accessibilityLabel } from '../../i18n/accessibilityLabel';
import type { PicturePagerProps } from './types';

// A drag counts as "down" past this many points, and only while it is mostly vertical.
const SWIPE_DOWN_DISTANCE = 80;

export interface ZoomFrameProps {
  width: number;
  height: number;
  /** Whether the page is the one on show (only that one zooms). */
  active: boolean;
  /** Zoom changed: while zoomed, paging and the swipe down are off. */
  onZoomed: (zoomed: boolean) => void;
  children: ReactNode;
}

/** One picture, drawn at the page's size, with a spinner until it has loaded. */
function Picture({ uri, width, height, testID }: { uri: string; width: number; height: number; testID: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={{ width, height }}>
      <Image
        source={{ uri }}
        style={{ width, height }}
        resizeMode="contain"
        onLoadEnd={() => setLoading(false)}
        testID={testID}
      />
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color="white" /> : null}
    </View>
  );
}

export interface PagerHandle {
  goTo: (index: number) => void;
}

/** The pager both platforms share; each brings its own zoom frame. */
export function PagerCore(
  props: PicturePagerProps & { ZoomFrame: ComponentType<ZoomFrameProps>; handleRef?: (handle: PagerHandle) => void },
) {
  const {
    uris,
    initialIndex,
    width,
    height,
    onIndexChange,
    onSwipeDown,
    ZoomFrame,
    handleRef,
    testID = 'picturePager',
  } = props;
  const list = useRef<FlatList<string>>(null);
  const [page, setPage] = useState(initialIndex);
  const [zoomed, setZoomed] = useState(false);
  const pageNow = useRef(initialIndex);
  const callbacks = useRef({ onIndexChange, onSwipeDown });
  callbacks.current = { onIndexChange, onSwipeDown };
  const zoomedNow = useRef(false);
  zoomedNow.current = zoomed;

  const settle = useCallback(
    (next: number) => {
      if (next === pageNow.current || next < 0 || next >= uris.length) return;
      pageNow.current = next;
      setPage(next);
      callbacks.current.onIndexChange?.(next);
    },
    [uris.length],
  );

  const goTo = useCallback(
    (next: number) => {
      if (next < 0 || next >= uris.length) return;
      list.current?.scrollToOffset({ offset: next * width, animated: true });
      settle(next);
    },
    [uris.length, width, settle],
  );
  handleRef?.({ goTo });

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, move) =>
          !zoomedNow.current && move.dy > 10 && Math.abs(move.dy) > Math.abs(move.dx) * 2,
        onPanResponderRelease: (_event, move) => {
          if (move.dy > SWIPE_DOWN_DISTANCE) callbacks.current.onSwipeDown?.();
        },
      }),
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(Math.round(event.nativeEvent.contentOffset.x / width));

  return (
    <View style={{ width, height }} {...swipe.panHandlers} testID={testID}>
      <FlatList
        ref={list}
        data={uris}
        horizontal
        pagingEnabled
        // A keyboard reaches the pages: the arrow keys turn them once the pager has the focus.
        tabIndex={0}
        role="region"
        aria-label={accessibilityLabel('Pictures')}
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={initialIndex}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(uri, index) => `${index}:${uri}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <ZoomFrame width={width} height={height} active={index === page} onZoomed={setZoomed}>
            <Picture uri={item} width={width} height={height} testID={`${testID}.page.${index}`} />
          </ZoomFrame>
        )}
      />
    </View>
  );
}
