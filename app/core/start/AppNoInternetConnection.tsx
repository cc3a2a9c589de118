/*
 * Draws a thin red strip with the translated offline text; it keeps no state and checks no
 * connection, so whoever mounts it decides when it shows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Constant } from '../global/Constant';
import { translate } from '../i18n/I18n';

/** The offline bar at the foot of the screen. */
export function AppNoInternetConnection() {
  return (
    <View style={styles.bar} testID="start.noInternet">
      <Text style={styles.text}>{translate('NO_INTERNET')}</Text>
    </View>
  );
}

/**
 * The fixed height is what the screens above give up while the bar is mounted.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Constant.COLOR_RED,
  },
  text: { fontFamily: Constant.FONT_REGULAR, fontSize: 14, color: Constant.COLOR_WHITE },
});
