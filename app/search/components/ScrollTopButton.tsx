import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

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
