/*
 * Draws a horizontal strip of items with left and right buttons and turns a press into a reordered
 * copy of the list. The strip keeps no order of its own: a press goes through move and moveItem to
 * onReorder, and the new order shows only once the owner passes it back as data.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Constant } from '../../global/Constant';
import { moveItem } from './moveItem';
import type { ReorderListProps } from './types';

type Step = -1 | 1;

// A browser has no long press to speak of: each item carries buttons that move it one place.
export function ReorderList<T>({ data, keyExtractor, renderItem, onReorder, header, testID }: ReorderListProps<T>) {
  // The owner gets the whole new list with the old and new index: for ['a', 'b', 'c'], index 2 and
  // step -1 give ['a', 'c', 'b'], 2 and 1.
  const move = (from: number, step: Step) => onReorder(moveItem(data, from, from + step), from, from + step);
  const button = (index: number, step: Step, key: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={step === -1 ? 'Move left' : 'Move right'}
      onPress={() => move(index, step)}
      style={styles.button}
      testID={testID && `${testID}.item.${key}.${step === -1 ? 'left' : 'right'}`}
    >
      <Text style={styles.arrow}>{step === -1 ? '‹' : '›'}</Text>
    </Pressable>
  );

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID}>
      {header}
      {data.map((item, index) => {
        const key = keyExtractor(item, index);
        // The first and last item get an empty box of the button's size for the missing direction,
        // so the remaining button keeps its side.
        return (
          <View key={key} testID={testID && `${testID}.item.${key}`}>
            {renderItem(item, index)}
            <View style={styles.buttons}>
              {index > 0 ? button(index, -1, key) : <View style={styles.button} />}
              {index < data.length - 1 ? button(index, 1, key) : <View style={styles.button} />}
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginRight: 10 },
  button: { width: 24, height: 20, alignItems: 'center', justifyContent: 'center' },
  arrow: { fontSize: 18, lineHeight: 20, color: Constant.COLOR_PRIMARY },
});
