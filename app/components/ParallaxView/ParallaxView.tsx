import React, { useRef, type ReactNode, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { Constant } from '@/core/global/Constant';

export interface ParallaxViewProps {
  /** Height of the area behind the top of the page. */
  headerHeight: number;
  /** What the header area shows; it moves at half speed and fades as the page scrolls. */
  header: ReactNode;
  /** Drawn over the top of the page, outside the scrolling content (its owner sizes it). */
  stickyHeader?: ReactNode;
  onScrollY?: (y: number) => void;
  scrollRef?: Ref<ScrollView>;
  children: ReactNode;
  testID?: string;
}

/** A scrolling page with a header area that slides behind it and fades, and a sticky bar above. */
export function ParallaxView({
  headerHeight,
  header,
  stickyHeader,
  onScrollY,
  scrollRef,
  children,
  testID,
}: ParallaxViewProps) {
  const scrollY = useRef(new Animated.Value(0)).current;
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        onScrollYRef.current?.(event.nativeEvent.contentOffset.y),
    }),
  ).current;
  const onScrollYRef = useRef(onScrollY);
  onScrollYRef.current = onScrollY;
  const translateY = scrollY.interpolate({
    inputRange: [-1, 0, headerHeight],
    outputRange: [0, 0, headerHeight / 2],
    extrapolateLeft: 'clamp',
  });
  const opacity = scrollY.interpolate({ inputRange: [0, headerHeight], outputRange: [1, 0.2], extrapolate: 'clamp' });
  return (
    <View style={styles.frame} testID={testID}>
      <Animated.ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID={testID && `${testID}.scroll`}
      >
        <Animated.View style={{ height: headerHeight, opacity, transform: [{ translateY }] }}>{header}</Animated.View>
        <View style={styles.page}>{children}</View>
      </Animated.ScrollView>
      {stickyHeader ? <View style={styles.sticky}>{stickyHeader}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  page: { backgroundColor: Constant.COLOR_WHITE },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0 },
});
