import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { SearchRow } from './types';

export interface MapModeProps {
  rows: SearchRow[];
  selected: { row: SearchRow; index: number } | null;
  onSelect(row: SearchRow, index: number): void;
  onClose(): void;
  onOpen(row: SearchRow, index: number): void;
}

/** The map of the loaded rows (drawn on the map adapter). */
export function MapMode(_props: MapModeProps) {
  return <View style={styles.map} testID="search.map" />;
}

const styles = StyleSheet.create({
  map: { height: 500 },
});
