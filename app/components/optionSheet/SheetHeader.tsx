/*
 * Draws a fixed-height bar with a one-line title and optional content at either end. The ends are
 * positioned absolutely, outside the layout flow, so the title stays centred even when only one is
 * given or their widths differ.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { CustomText } from '../CustomText/CustomText';

/** The sheet's header: the title centred, buttons at the two ends. */
export function SheetHeader({ title, left, right }: { title?: string; left?: ReactNode; right?: ReactNode }) {
  // A missing title still leaves the 65-high bar, and an end that is null or otherwise falsy gets
  // no wrapper.
  return (
    <View style={styles.header}>
      <CustomText heading={2} numberOfLines={1} textStyle={styles.title}>
        {title}
      </CustomText>
      {left ? <View style={[styles.end, styles.left]}>{left}</View> : null}
      {right ? <View style={[styles.end, styles.right]}>{right}</View> : null}
    </View>
  );
}

/**
 * The title's 60% cap keeps it off the ends: of a width of 360 it may take 216, leaving 72 on each
 * side.
 */
const styles = StyleSheet.create({
  header: {
    height: 65,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: `${Constant.COLOR_GRAY_505050}30`,
  },
  title: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, lineHeight: 20, maxWidth: '60%', textAlign: 'center' },
  end: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 15 },
  right: { right: 15 },
});
