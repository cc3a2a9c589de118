import React, { Suspense } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { lazyPart, loadAfterStart } from '@/core/hosts/lazyPart';

interface TitleMarqueeProps {
  title: string;
  style?: StyleProp<TextStyle>;
}

// The scrolling library loads right after the first screen shows (or with the first bar drawn);
// until then the title stands still on its one line, as the ticker shows it before it scrolls.
const TickerTitle = lazyPart(() => import('./TickerTitle').then((m) => m.TickerTitle));
loadAfterStart(TickerTitle.preload);

/** The bar's title: one line that scrolls sideways, in one direction and without end, when it does not fit. */
export function TitleMarquee({ title, style }: TitleMarqueeProps) {
  const textStyle = [styles.title, style];
  return (
    // Bounded by the room it is given, so that a long title is measured against it and scrolls.
    <View style={styles.bounds}>
      <Suspense
        fallback={
          <Text style={textStyle} numberOfLines={1}>
            {title}
          </Text>
        }
      >
        <TickerTitle title={title} style={textStyle} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  bounds: { maxWidth: '100%' },
  title: { fontFamily: Constant.FONT_BOLD, fontSize: 14, lineHeight: 20, color: Constant.COLOR_BLUE },
});
