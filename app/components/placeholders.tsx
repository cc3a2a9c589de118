import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Constant } from '@/core/global/Constant';

/** A stand-in for a shared component that is not built yet: its name in a test build, nothing otherwise. */
export function placeholder(name: string) {
  function Placeholder(_props: Record<string, unknown>) {
    if (!Constant.IS_TEST_BUILD) return <View testID={`placeholder.${name}`} />;
    return (
      <View style={styles.box} testID={`placeholder.${name}`}>
        <Text style={styles.name}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  box: { padding: 8, borderWidth: 1, borderStyle: 'dashed', borderColor: Constant.COLOR_GRAY },
  name: { fontFamily: Constant.FONT_REGULAR, fontSize: 12, color: Constant.COLOR_GRAY_878787 },
});
