import React from 'react';
import { View } from 'react-native';

import { moveItem } from './moveItem';
import type { ReorderListProps } from './types';

// The latest strip drawn; a test moves its items as a drag would.
let shown: ReorderListProps<unknown> | null = null;

/** Recording stand-in for tests: the items in order, and `dragItem` to drop one elsewhere. */
export function ReorderList<T>(props: ReorderListProps<T>) {
  shown = props as ReorderListProps<unknown>;
  const { data, keyExtractor, renderItem, header, testID } = props;
  return (
    <View testID={testID}>
      {header}
      {data.map((item, index) => (
        <View key={keyExtractor(item, index)}>{renderItem(item, index)}</View>
      ))}
    </View>
  );
}

/** Drops the item at `from` at position `to`, as a long press and drag would. */
export function dragItem(from: number, to: number): void {
  if (!shown) throw new Error('No reorderable list is shown');
  shown.onReorder(moveItem(shown.data, from, to), from, to);
}

export function resetReorderListFake(): void {
  shown = null;
}
