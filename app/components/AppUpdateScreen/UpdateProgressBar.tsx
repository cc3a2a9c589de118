import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { accessibilityLabel } from '@/core/i18n/accessibilityLabel';

const WIDTH = Constant.SCREEN_WIDTH * 0.7;

/** The fraction done, held to 0 to 1; a value that is not a number counts as nothing done. */
const clampFraction = (progress: number): number =>
  Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;

/** A flat white bar over a faint track, filled to the fraction done. */
export function UpdateProgressBar({ progress, testID }: { progress: number; testID?: string }) {
  const fraction = clampFraction(progress);
  return (
    <View
      style={styles.track}
      testID={testID}
      role="progressbar"
      aria-label={accessibilityLabel('DownloadProgress')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
    >
      <View style={[styles.fill, { width: WIDTH * fraction }]} testID={testID ? `${testID}.fill` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: WIDTH, height: 3, backgroundColor: `${Constant.COLOR_WHITE}40`, overflow: 'hidden' },
  fill: { height: 3, backgroundColor: Constant.COLOR_WHITE },
});
