import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';

/** The provider on a map; the map joins once the shared map view is there. */
export function Location() {
  return (
    <View style={styles.screen} testID="location">
      <Text style={styles.heading}>{translate('LOCATION')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE, padding: 16 },
  heading: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 16, color: Constant.COLOR_TEXT_BLACK },
});
