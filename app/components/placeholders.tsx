import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Constant } from '@/core/global/Constant';

interface MenuEntry {
  id: number;
  name: string;
}

interface PlaceholderProps {
  testID?: string;
  more_options?: MenuEntry[];
  onMoreItemSelect?: (entry: MenuEntry, index: number) => void;
  [prop: string]: unknown;
}

/**
 * A stand-in for a shared component that is not built yet: its name in a test build, nothing
 * otherwise. A card stand-in also lists the menu entries it was handed, so that the roads through
 * its owner's menu can be walked before the card exists.
 */
export function placeholder(name: string) {
  function Placeholder({ testID, more_options, onMoreItemSelect }: PlaceholderProps) {
    if (!Constant.IS_TEST_BUILD) return <View testID={`placeholder.${name}`} />;
    const id = testID ?? `placeholder.${name}`;
    return (
      <View style={styles.box} testID={`placeholder.${name}`}>
        <Text style={styles.name}>{name}</Text>
        {onMoreItemSelect
          ? (more_options ?? []).map((entry, index) => (
              <Pressable
                key={entry.id}
                onPress={() => onMoreItemSelect(entry, index)}
                role="button"
                testID={`${id}.option.${entry.id}`}
              >
                <Text style={styles.name}>{entry.name}</Text>
              </Pressable>
            ))
          : null}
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
