import React, { useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { dropIndex, moveItem } from './moveItem';
import type { ReorderListProps } from './types';

const LONG_PRESS_MS = 250;

/**
 * A long press picks an item up; the pan that follows is captured from the scroll view and moves it
 * sideways; letting go drops it at the nearest position.
 */
export function ReorderList<T>({
  data,
  keyExtractor,
  renderItem,
  itemWidth,
  onReorder,
  header,
  testID,
}: ReorderListProps<T>) {
  const [dragged, setDragged] = useState<number | null>(null);
  const draggedRef = useRef<number | null>(null);
  // Set once the pan has taken the touch over; the press then ends, and that must not drop the item.
  const moving = useRef(false);
  const offset = useRef(new Animated.Value(0)).current;
  // The responder is made once; it reads the latest list and callback through this.
  const latest = useRef({ data, onReorder, itemWidth });
  latest.current = { data, onReorder, itemWidth };

  const responder = useMemo(() => {
    const end = (dx: number | null) => {
      const from = draggedRef.current;
      draggedRef.current = null;
      moving.current = false;
      setDragged(null);
      offset.setValue(0);
      const { data: list, onReorder: reorder, itemWidth: width } = latest.current;
      if (from === null || dx === null) return;
      const to = dropIndex(from, dx, width, list.length);
      if (to !== from) reorder(moveItem(list, from, to), from, to);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: () => draggedRef.current !== null,
      onPanResponderGrant: () => {
        moving.current = true;
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, gesture) => offset.setValue(gesture.dx),
      onPanResponderRelease: (_event, gesture) => end(gesture.dx),
      onPanResponderTerminate: () => end(null),
    });
  }, [offset]);

  const pickUp = (index: number) => {
    draggedRef.current = index;
    setDragged(index);
  };
  // A long press let go without moving puts the item back.
  const release = () => {
    if (draggedRef.current === null || moving.current) return;
    draggedRef.current = null;
    setDragged(null);
  };

  return (
    <ScrollView horizontal scrollEnabled={dragged === null} showsHorizontalScrollIndicator={false} testID={testID}>
      {header}
      <View style={styles.row} {...responder.panHandlers}>
        {data.map((item, index) => (
          <Animated.View
            key={keyExtractor(item, index)}
            style={dragged === index ? [styles.lifted, { transform: [{ translateX: offset }] }] : undefined}
          >
            <Pressable delayLongPress={LONG_PRESS_MS} onLongPress={() => pickUp(index)} onPressOut={release}>
              {renderItem(item, index)}
            </Pressable>
          </Animated.View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  lifted: { zIndex: 10, opacity: 0.85 },
});
