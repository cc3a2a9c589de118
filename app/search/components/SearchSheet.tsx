import React, { type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { AppLayer } from '@/core/hosts/AppLayer';

interface SearchSheetProps {
  visible: boolean;
  /** A height of its own, else 90% of the screen; "100%" covers the screen. */
  height?: DimensionValue;
  /** Slides in from the bottom instead of fading in. */
  slide?: boolean;
  /** The sheet's name for assistive technology. */
  label: string;
  onBack?: () => void;
  children: ReactNode;
  testID?: string;
}

/** The search lists' sheets: at the bottom edge over the dimmed backdrop, which does nothing when touched. */
export function SearchSheet({
  visible,
  height = '90%',
  slide = false,
  label,
  onBack,
  children,
  testID,
}: SearchSheetProps) {
  const full = height === '100%';
  return (
    <AppLayer visible={visible} onBack={onBack} label={label} enter={slide ? 'slide' : 'fade'}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { height }, full && styles.full]} testID={testID}>
          {children}
        </View>
      </View>
    </AppLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(29, 31, 62, 0.5)' },
  sheet: {
    backgroundColor: Constant.COLOR_WHITE,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  full: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});
