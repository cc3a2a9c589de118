import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import TextTicker from 'react-native-text-ticker';

/** One line that scrolls sideways, in one direction and without end, when it does not fit. */
export function TickerTitle({ title, style }: { title: string; style: StyleProp<TextStyle> }) {
  return (
    <TextTicker
      style={style}
      duration={12000}
      marqueeDelay={1000}
      repeatSpacer={100}
      animationType="scroll"
      bounce={false}
      loop
      scroll={false}
    >
      {title}
    </TextTicker>
  );
}
