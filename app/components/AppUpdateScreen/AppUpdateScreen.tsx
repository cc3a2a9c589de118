/*
 * Lays a full-size cover with logo, texts, spinner and progress bar over whatever lies behind it.
 * The screen keeps no state and starts no update: the host decides when to mount it and feeds it
 * `progress`, which goes straight to `UpdateProgressBar`, where out-of-range values are clamped.
 */
import React from 'react';
import { ActivityIndicator, Image, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { UpdateProgressBar } from './UpdateProgressBar';

export interface AppUpdateScreenProps {
  /** The downloaded fraction, 0 to 1. */
  progress?: number;
  /**
   * Prefix for the bar's test ids as well: the default gives "appUpdateScreen.progress" and
   * "appUpdateScreen.progress.fill".
   */
  testID?: string;
}

/** Covers the app while an over-the-air update downloads or installs; it offers nothing to press. */
export function AppUpdateScreen({ progress = 0, testID = 'appUpdateScreen' }: AppUpdateScreenProps) {
  // The spinner is hidden from assistive technology because the bar already reports the progress
  // as a percentage.
  return (
    // Takes every touch, so nothing beneath reacts while the update runs.
    <View style={styles.cover} onStartShouldSetResponder={() => true} testID={testID}>
      <StatusBar barStyle="light-content" />
      <Image source={Images.ic_app_icon_white} style={styles.logo} />
      <View style={styles.panel}>
        <Text style={styles.title}>{translate('TIME_TO_UPDATE')}</Text>
        <Text style={styles.message}>{translate('ADDED_BUG_FIXES')}</Text>
        <ActivityIndicator size="large" color={Constant.COLOR_WHITE} aria-hidden />
        <Text style={styles.message}>{translate('APP_UPDATE_DOWNLOADING')}</Text>
        <UpdateProgressBar progress={progress} testID={`${testID}.progress`} />
      </View>
    </View>
  );
}

/**
 * The panel tint appends the two hex digits 10 as alpha, about 6 percent opacity, which needs
 * `COLOR_WHITE` to be in the "#RRGGBB" form.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Constant.COLOR_BLUE, justifyContent: 'center' },
  logo: { width: 200, height: 75, resizeMode: 'contain', alignSelf: 'center', marginBottom: 50 },
  panel: {
    marginHorizontal: 30,
    paddingVertical: 40,
    borderRadius: 5,
    alignItems: 'center',
    backgroundColor: `${Constant.COLOR_WHITE}10`,
  },
  title: { fontFamily: Constant.FONT_BOLD, fontSize: 23, color: Constant.COLOR_WHITE, textAlign: 'center' },
  message: {
    fontFamily: Constant.FONT_MEDIUM,
    fontSize: 13,
    lineHeight: 20,
    color: Constant.COLOR_WHITE,
    textAlign: 'center',
    marginVertical: 30,
  },
});
