import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import TextTicker from 'react-native-text-ticker';

import { Constant } from '@/core/global/Constant';

interface TitleMarqueeProps {
  title: string;
  style?: StyleProp<TextStyle>;
}

/** The bar's title: one line that scrolls sideways, in one direction and without end, when it does not fit. */
export function TitleMarquee({ title, style }: TitleMarqueeProps) {
  return (
    // Bounded by the room it is given, so that a long title is measured against it and scrolls.
    <View style={styles.bounds}>
      <TextTicker
        style={[styles.title, style]}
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
    </View>
  );
}

const styles = StyleSheet.create({
  bounds: { maxWidth: '100%' },
  title: { fontFamily: Constant.FONT_BOLD, fontSize: 14, lineHeight: 20, color: Constant.COLOR_BLUE },
});
