/*
 * Draws a static welcome, the app's icon above a translated greeting; it takes no props and starts
 * no work, so it can be swapped out at any moment.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Constant, Images } from '../global';
import { translate } from '../i18n/I18n';

/** Shown until the navigator lands: the app's mark and its welcome. */
export function FirstScreen() {
  return (
    <View style={styles.container} testID="start.firstScreen">
      <Image source={Images.ic_app_icon_color} style={styles.mark} resizeMode="contain" />
      <Text style={styles.title}>{translate('WelcomeToDorvi')}</Text>
    </View>
  );
}

/**
 * The container fills its parent, which centres the icon and title in the whole area; the icon
 * keeps its proportions within a 120 by 120 box.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Constant.COLOR_WHITE,
  },
  mark: { width: 120, height: 120, marginBottom: 24 },
  title: { fontSize: 22, color: Constant.COLOR_BLUE, fontWeight: '600' },
});
