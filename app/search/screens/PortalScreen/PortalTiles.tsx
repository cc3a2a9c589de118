/*
 * Lays the portal's tiles out in a grid, three to a row, with the icon and the label both found
 * through the tile itself. A tile that is not shown becomes an invisible box of the same size that
 * cannot be pressed.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';

import type { Tile } from './portalRules';

const { CustomText } = SharedComponents;
// Three tiles fill a row.
const SIDE = Constant.SCREEN_WIDTH / 3 - 13;

/** The quick tiles in rows of three; a hidden tile keeps its place. */
export function PortalTiles({
  tiles,
  onPress,
  testID,
}: {
  tiles: readonly Tile[];
  onPress: (tile: Tile) => void;
  testID: string;
}) {
  // Room for nine tiles: positions 0 to 2, 3 to 5 and 6 to 8. A tenth would not be drawn, and with
  // seven the last row holds one.
  const rows = [tiles.slice(0, 3), tiles.slice(3, 6), tiles.slice(6, 9)];
  return (
    <View testID={testID}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((tile) =>
            tile.shown ? (
              <TouchableOpacity
                key={tile.key}
                style={styles.tile}
                onPress={() => onPress(tile)}
                accessibilityRole="button"
                testID={`${testID}.${tile.key}`}
              >
                <Image source={Images[tile.icon]} style={styles.icon} resizeMode="contain" />
                <CustomText textStyle={styles.label} numberOfLines={2}>
                  {translate(tile.key)}
                </CustomText>
              </TouchableOpacity>
            ) : (
              <View key={tile.key} style={[styles.tile, styles.hidden]} aria-hidden />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * At a screen width of 390, a side is 390 / 3 - 13 = 117. Three tiles take 351 of the 360 left
 * inside the row's padding, and space-between splits the other 9 into two gaps of 4.5.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, marginTop: 10 },
  tile: {
    width: SIDE,
    height: SIDE,
    borderRadius: 10,
    backgroundColor: Constant.COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  hidden: { opacity: 0 },
  icon: { width: 36, height: 36, marginBottom: 8 },
  label: { fontSize: 12, lineHeight: 16, textAlign: 'center', color: Constant.COLOR_BLUE },
});
