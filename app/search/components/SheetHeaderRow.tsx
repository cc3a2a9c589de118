/*
 * Draws a header of three columns: an optional action on the left, the title, and an optional
 * action on the right. Both side columns take an equal share of the spare width and are rendered
 * even when their action is absent, which keeps the title centred whichever actions are passed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';

const { CustomText } = SharedComponents;

interface SheetHeaderRowProps {
  title: string;
  /**
   * Leaving this out empties the column but keeps its width. The testID lands on the pressable
   * text itself, not on the column.
   */
  left?: { text: string; onPress(): void; testID: string };
  right?: { text: string; onPress(): void; testID: string };
}

/** A sheet's title between its closing texts: the left one in the primary colour, the confirming one green. */
export function SheetHeaderRow({ title, left, right }: SheetHeaderRowProps) {
  // Dropping an empty side column would let the title slide towards that edge, so the check for a
  // missing action sits inside it.
  return (
    <View style={styles.header}>
      <View style={styles.side}>
        {left ? (
          <CustomText textStyle={styles.left} onPress={left.onPress} role="button" testID={left.testID}>
            {left.text}
          </CustomText>
        ) : null}
      </View>
      <CustomText textStyle={styles.title} heading>
        {title}
      </CustomText>
      <View style={[styles.side, styles.end]}>
        {right ? (
          <CustomText textStyle={styles.right} onPress={right.onPress} role="button" testID={right.testID}>
            {right.text}
          </CustomText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderColor: Constant.COLOR_DIVIDER,
  },
  side: { flex: 1 },
  end: { alignItems: 'flex-end' },
  title: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 16, color: Constant.COLOR_BLUE },
  left: { fontFamily: Constant.FONT_MEDIUM, fontSize: 14, color: Constant.COLOR_PRIMARY },
  right: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, color: Constant.COLOR_GREEN },
});
