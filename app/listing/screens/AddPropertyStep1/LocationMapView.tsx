import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/core/global/Images';
import { accessibilityLabel } from '@/core/i18n/accessibilityLabel';
import { regionAround } from '@/core/platform/maps/region';
import type { MapHandle, MapStyleElement } from '@/core/platform/maps/types';
import { useMaps } from '@/core/platform/maps/useMaps';
import type { LocationMapProps } from './LocationMap';

const SPAN = 0.02;
const PICKED_ZOOM = 14;

// Boundaries, points of interest, road label icons and transit stay off the location map.
const QUIET_MAP: readonly MapStyleElement[] = [
  { featureType: 'administrative', elementType: 'geometry', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
];

/** The position on the map with its pin; a new position brings the camera to it at zoom 14. */
export function LocationMapView({ latitude, longitude, testID }: LocationMapProps) {
  const map = useRef<MapHandle>(null);
  const centre = { latitude, longitude };
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    map.current?.animateCamera({ center: { latitude, longitude }, zoom: PICKED_ZOOM });
  }, [latitude, longitude]);

  const maps = useMaps();
  // The same box while the map's code arrives.
  if (!maps) return <View style={styles.map} testID={testID} />;
  const { MapView, Marker } = maps;
  return (
    <MapView
      ref={map}
      initialRegion={regionAround(centre, SPAN)}
      customMapStyle={QUIET_MAP}
      showsUserLocation
      style={styles.map}
      testID={testID}
    >
      <Marker
        coordinate={centre}
        image={Images.ic_map_pin}
        imageSize={{ width: 30, height: 30 }}
        accessibilityLabel={accessibilityLabel('MapPin')}
        testID={`${testID}.pin`}
      />
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { height: 220 },
});
