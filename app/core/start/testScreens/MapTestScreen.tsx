/*
 * Drives the map adapter with three markers and two camera buttons, and prints what the map
 * reports back. The region text changes when the map announces that a move is complete, not when a
 * button is pressed. Marker presses write a name into a second text.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../global/Images';
import { MapView, Marker, regionAround, type MapHandle, type Region } from '../../platform/maps';

// Three points of central London and a region that holds them.
const CENTRE = { latitude: 51.509865, longitude: -0.118092 };
/**
 * Lies 0.02 degrees of longitude from the centre at the same latitude, while the north point
 * differs only in latitude, by 0.01. A move to either therefore shows in one coordinate of the
 * printed centre.
 */
const EAST = { latitude: 51.509865, longitude: -0.098092 };
const NORTH = { latitude: 51.519865, longitude: -0.118092 };
const START = regionAround(CENTRE, 0.04, 0.06);

/**
 * Four decimals keep the text short and steady: latitude 51.509865, longitude -0.118092 and a
 * longitude delta of 0.06 print as "51.5099,-0.1181 0.0600". Null prints "none", which is the text
 * until the first report.
 */
const describe = (region: Region | null) =>
  region ? `${region.latitude.toFixed(4)},${region.longitude.toFixed(4)} ${region.longitudeDelta.toFixed(4)}` : 'none';

/** Test build only: the map adapter with three markers, camera moves on buttons and the region reported. */
export function MapTestScreen() {
  // The handle is null until the map has mounted, so the buttons call it with optional chaining
  // and a press before then does nothing.
  const map = useRef<MapHandle>(null);
  const [region, setRegion] = useState<Region | null>(null);
  const [pressed, setPressed] = useState('none');
  return (
    <View style={styles.page}>
      <MapView ref={map} initialRegion={START} style={styles.map} testID="map" onRegionChangeComplete={setRegion}>
        <Marker
          coordinate={CENTRE}
          image={Images.ic_map_pin}
          testID="map.centre"
          accessibilityLabel="Centre"
          onPress={() => setPressed('centre')}
        />
        <Marker
          coordinate={EAST}
          testID="map.east"
          accessibilityLabel="£950, east"
          callout={<Text>Two streets east</Text>}
          onPress={() => setPressed('east')}
        >
          <View style={styles.pill}>
            <Text style={styles.pillText}>£950</Text>
          </View>
        </Marker>
        <Marker coordinate={NORTH} testID="map.north" accessibilityLabel="North" onPress={() => setPressed('north')} />
      </MapView>
      <Text testID="map.region">{describe(region)}</Text>
      <Text testID="map.pressed">{pressed}</Text>
      <Pressable
        role="button"
        testID="map.toEast"
        onPress={() => map.current?.animateToRegion(regionAround(EAST, 0.005), 300)}
      >
        <Text>Move east</Text>
      </Pressable>
      <Pressable
        role="button"
        testID="map.zoom14"
        onPress={() => map.current?.animateCamera({ center: NORTH, zoom: 14 }, 0)}
      >
        <Text>North at zoom 14</Text>
      </Pressable>
    </View>
  );
}

/**
 * The map has a fixed size, since the area visible at a given zoom depends on its width and
 * height; a flexible map would report other deltas in other windows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 10 },
  map: { width: 360, height: 400 },
  pill: {
    minWidth: 50,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  pillText: { color: '#1d1f3e', fontWeight: '600' },
});
