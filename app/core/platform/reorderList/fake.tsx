import React from 'react';
import { View } from 'react-native';

import { moveItem } from './moveItem';
import type { ReorderListProps } from './types';

// The latest strip drawn, and each strip by its testID; a test moves their items as a drag would.
let shown: ReorderListProps<unknown> | null = null;
const byTestID = new Map<string, ReorderListProps<unknown>>();

/** Recording stand-in for tests: the items in order, and `dragItem` to drop one elsewhere. */
export function ReorderList<T>(props: ReorderListProps<T>) {
  shown = props as ReorderListProps<unknown>;
  if (props.testID) byTestID.set(props.testID, shown);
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

/** Drops the item at `from` at position `to`, as a long press and drag would: in the strip of that testID, else the latest. */
export function dragItem(from: number, to: number, testID?: string): void {
  const list = testID ? byTestID.get(testID) : shown;
  if (!list) throw new Error(`No reorderable list ${testID ?? ''} is shown`);
  list.onReorder(moveItem(list.data, from, to), from, to);
}

export function resetReorderListFake(): void {
  shown = null;
  byTestID.clear();
}
