/*
 * Shows where a listing lies, as a map with markers above one row per university or place with its
 * travel times and distance. The record is turned into a single marker list, and both the map and
 * the rows are drawn from it, so the same entries appear in both, apart from the listing itself,
 * which gets no row. The map needs what useMaps returns, while the rows do not and appear even
 * when there is no map. Distances are worked out row by row while drawing, from the marker and the
 * same record.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import type { MapStyleElement } from '@/core/platform/maps';
import { useMaps } from '@/core/platform/maps/useMaps';
import { readDecimal, type Property } from '../../../records';
import { locationMarkers, travelLines, type LocationMarker } from './tabFacts';
import { tabStyles } from './tabStyles';

/**
 * Used for both deltas of the region, in degrees: a listing at latitude 53.4 opens on about 53.385
 * to 53.415.
 */
const SPAN = 0.03;

/**
 * Each rule switches one kind of map feature off. The array lives outside the component, so every
 * render hands the map the same object.
 */
const MAP_STYLE: readonly MapStyleElement[] = [
  { featureType: 'administrative', elementType: 'geometry', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
];

/**
 * The property case returns before the size is chosen, so `large` has no effect on it and the home
 * circle keeps its 35 by 35.
 */
function Symbol({ marker, large }: { marker: LocationMarker; large?: boolean }) {
  if (marker.marker_type === 'PROPERTY') {
    return (
      <View style={[styles.circle, styles.property]}>
        <Image source={Images.ic_home_filled} style={styles.homeIcon} />
      </View>
    );
  }
  // The size must stand after `circle` in the style arrays below, because later styles win: the
  // small radius of 11 replaces 18 and is half of 22, which keeps the symbol round.
  const size = large ? styles.large : styles.small;
  if (marker.marker_type === 'UNIVERSITIES') {
    return (
      <View style={[styles.circle, size, styles.university]}>
        <Image source={Images.ic_cap_white} style={large ? styles.capLarge : styles.cap} />
      </View>
    );
  }
  // What is neither the property nor a university lands here. The pin text is the place's number
  // in the record's list, so map pin and row carry the same number.
  return (
    <View style={[styles.circle, size, styles.place]}>
      <Text style={[styles.pinText, large && styles.pinLarge]}>{marker.pinText}</Text>
    </View>
  );
}

/** The listing on a map with its universities and places, and how far each is. */
export function LocationTab({ propertyDetails: record }: { propertyDetails: Property }) {
  // While this is falsy the map box is still drawn empty; its aspect ratio keeps the height, so
  // the rows do not move when the map comes in.
  const maps = useMaps();
  // Recomputed when the record object changes. A record altered in place would keep the old
  // markers, so updates have to arrive as a new object.
  const markers = useMemo(() => locationMarkers(record), [record]);
  // The map is centred on the listing. A reading of NaN falls back to 0, which gives the map a
  // numeric centre even when the listing has no usable position.
  const region = {
    latitude: readDecimal(record.latitude) || 0,
    longitude: readDecimal(record.longitude) || 0,
    latitudeDelta: SPAN,
    longitudeDelta: SPAN,
  };
  return (
    <View style={tabStyles.body} testID="propertyDetails.location">
      <Text style={tabStyles.title}>{translate('LOCATION')}</Text>
      <View style={styles.mapBox}>
        {maps ? (
          <maps.MapView
            initialRegion={region}
            customMapStyle={MAP_STYLE}
            showsUserLocation
            style={styles.map}
            testID="propertyDetails.location.map"
          >
            {markers.map((marker) => (
              <maps.Marker
                key={marker.id}
                coordinate={{ latitude: readDecimal(marker.latitude), longitude: readDecimal(marker.longitude) }}
                callout={
                  <View style={styles.callout}>
                    <Text style={styles.calloutText}>{marker.text}</Text>
                  </View>
                }
                accessibilityLabel={marker.text}
                testID={`propertyDetails.location.marker.${marker.id}`}
              >
                <Symbol marker={marker} />
              </maps.Marker>
            ))}
          </maps.MapView>
        ) : null}
      </View>
      {markers
        .filter((marker) => marker.marker_type !== 'PROPERTY')
        .map((marker) => {
          // Measured from the listing's own coordinates in the record, not from its marker, so it
          // does not matter that the property entry was filtered out just before.
          const lines = travelLines(marker, record);
          return (
            <View key={marker.id} style={styles.row} testID={`propertyDetails.location.row.${marker.id}`}>
              <Symbol marker={marker} large />
              <View style={styles.rowTexts}>
                <Text style={tabStyles.text}>{marker.text}</Text>
                <Text style={styles.travel}>{lines.travel}</Text>
                <Text style={[styles.travel, styles.primary]}>{lines.distance}</Text>
              </View>
            </View>
          );
        })}
    </View>
  );
}

/**
 * The map box takes its height from its width: 375 wide gives 375 × 68 / 75 = 340 high. The map
 * fills it through `flex: 1`, so without the ratio it would have no height of its own to fill.
 */
const styles = StyleSheet.create({
  mapBox: { width: '100%', aspectRatio: 75 / 68, marginBottom: 10 },
  map: { flex: 1 },
  circle: { alignItems: 'center', justifyContent: 'center', borderRadius: 18 },
  property: { width: 35, height: 35, backgroundColor: Constant.COLOR_PRIMARY },
  homeIcon: { width: 18, height: 18, tintColor: Constant.COLOR_WHITE },
  small: { width: 22, height: 22, borderRadius: 11 },
  large: { width: 36, height: 36, borderRadius: 18 },
  university: { backgroundColor: Constant.COLOR_BLUE },
  cap: { width: 12, height: 12 },
  capLarge: { width: 22, height: 22 },
  place: { backgroundColor: Constant.COLOR_LIGHT_BLUE_2BAEE5 },
  pinText: { fontFamily: Constant.FONT_BOLD, fontSize: 10, color: Constant.COLOR_WHITE },
  pinLarge: { fontSize: 12 },
  callout: { width: 200, padding: 8, borderRadius: 6, backgroundColor: Constant.COLOR_WHITE },
  calloutText: { fontFamily: Constant.FONT_REGULAR, fontSize: 12, color: Constant.COLOR_BLUE, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  rowTexts: { flex: 1, marginLeft: 10 },
  travel: { fontFamily: Constant.FONT_REGULAR, fontSize: 11, color: Constant.COLOR_BLUE },
  primary: { color: Constant.COLOR_PRIMARY },
});
