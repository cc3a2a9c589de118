/*
 * Draws a small centred spinner in a strip 60 high, with a translated label for screen readers; it
 * takes no props, so the list decides when to mount it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { accessibilityLabel } from '@/core/i18n/accessibilityLabel';

/** The spinner under a paged list while its next page loads. */
export function FlatListLoadMoreIndicator() {
  return (
    <View style={styles.area} testID="loadMoreIndicator">
      <ActivityIndicator size="small" color={Constant.COLOR_BLUE} aria-label={accessibilityLabel('Loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 60, alignItems: 'center', justifyContent: 'center' },
});
