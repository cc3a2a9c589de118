/*
 * Lays out four short texts as a two-by-two grid, pairing each with the icon at the same index.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardFact } from '@/components/cardParts/CardFact';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';

/**
 * Position alone links icon and text: the wallet is at index 2, so the budget has to be
 * `cells[2]`.
 */
const ICONS = [Images.ic_university, Images.ic_home, Images.ic_wallet, Images.ic_calender];

/** University, looking for, budget and move-in: four cells, two a row, on a grey card. */
export function SummaryBox({
  cells,
  style,
  testID,
}: {
  /**
   * Entries past the fourth are not drawn; a missing one still gets its icon, with undefined text.
   */
  cells: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  // Row start 0 gives cells 0 and 1, row start 2 gives cells 2 and 3.
  return (
    <View style={[styles.summary, style]} testID={testID}>
      {[0, 2].map((first) => (
        <View key={first} style={styles.row}>
          {[first, first + 1].map((at) => (
            <CardFact
              key={at}
              icon={ICONS[at]}
              text={cells[at]}
              numberOfLines={2}
              style={styles.half}
              testID={`${testID}.${at}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { padding: 12, borderRadius: 8, backgroundColor: Constant.COLOR_GRAY_F5F5F5 },
  row: { flexDirection: 'row', marginVertical: 5 },
  half: { flex: 1, paddingRight: 6 },
});
