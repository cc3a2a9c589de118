import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyPart } from '@/core/hosts/lazyPart';

export interface LocationMapProps {
  latitude: number;
  longitude: number;
  testID: string;
}

// The map library loads with the first map drawn.
const MapPart = lazyPart<LocationMapProps>(() => import('./LocationMapView').then((m) => m.LocationMapView));

/** The location step's map, or a box of its size while its code loads. */
export function LocationMap(props: LocationMapProps) {
  return (
    <Suspense fallback={<View style={styles.box} />}>
      <MapPart {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  box: { height: 220 },
});
