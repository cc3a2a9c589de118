import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface LocationMapProps {
  latitude: number;
  longitude: number;
  testID: string;
}

// Stand-in until the shared map adapter lands.
export function LocationMap({ testID }: LocationMapProps) {
  return <View style={styles.map} testID={testID} />;
}

const styles = StyleSheet.create({
  map: { height: 220 },
});
