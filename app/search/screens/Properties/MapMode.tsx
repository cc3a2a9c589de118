import React, { useEffect, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { AppLayer } from '@/core/hosts/AppLayer';
import { regionAround } from '@/core/platform/maps/region';
import type { MapHandle } from '@/core/platform/maps/types';
import { useMaps } from '@/core/platform/maps/useMaps';
import { propertyPriceDisplay } from '@/core/utils/listingTexts';

import { CARD_SPAN, MAP_STYLE, pinnedRows, startRegion } from '../../components/map/mapRows';
import { MarkerItemView } from '../../components/map/MarkerItemView';
import type { SearchRow } from './types';

const { CustomText } = SharedComponents;

type Selected = { row: SearchRow; index: number };

export interface MapModeProps {
  rows: SearchRow[];
  selected: Selected | null;
  onSelect(row: SearchRow, index: number): void;
  /** Shared with the selected row's card, which moves the camera. */
  mapRef: RefObject<MapHandle | null>;
}

/** The loaded rows as price pins; a press on one selects its row. */
export function MapMode({ rows, selected, onSelect, mapRef }: MapModeProps) {
  // Taken each time the map is shown.
  const [initialRegion] = useState(() => startRegion(rows, selected?.row ?? null));
  const pins = pinnedRows(rows);
  const maps = useMaps();
  if (!maps) return <View style={styles.box} testID="search.map.loading" />;
  const { MapView, Marker } = maps;
  return (
    <View style={styles.box}>
      <MapView
        ref={mapRef}
        initialRegion={initialRegion}
        customMapStyle={MAP_STYLE}
        showsUserLocation
        style={styles.map}
        testID="search.map"
      >
        {pins.map(({ row, index, position }) => {
          const on = selected?.index === index;
          return (
            <Marker
              key={`${row.id}-${index}`}
              coordinate={position}
              onPress={() => onSelect(row, index)}
              accessibilityLabel={`£${propertyPriceDisplay(row).pcm}`}
              testID={`search.map.pin.${row.id}`}
            >
              <View style={[styles.pin, on && styles.pinOn]}>
                <CustomText
                  textStyle={[styles.pinText, on && styles.pinTextOn]}
                >{`£${propertyPriceDisplay(row).pcm}`}</CustomText>
              </View>
            </Marker>
          );
        })}
      </MapView>
    </View>
  );
}

export interface FloatingMapCardProps {
  rows: SearchRow[];
  selected: Selected;
  mapRef: RefObject<MapHandle | null>;
  /** The search screen, over whose foot the card stands. */
  screen: RefObject<View | null>;
  onClose(): void;
  onOpen(row: SearchRow, index: number): void;
}

/**
 * The selected row's card, drawn as a layer rather than inside the map, so that it floats over the
 * screen (above the list-or-map toggle) whatever the list's scroll, and holds the keyboard: Escape or a
 * press beside it closes it. It moves the camera, then opens the row.
 */
export function FloatingMapCard({ rows, selected, mapRef, screen, onClose, onOpen }: FloatingMapCardProps) {
  const chosen = pinnedRows(rows).find((pin) => pin.index === selected.index);
  const { height } = useWindowDimensions();
  // The layer fills the app: the card keeps its place over the screen's foot, above the tab bar.
  const [lift, setLift] = useState(0);
  useEffect(() => {
    screen.current?.measureInWindow((_x, y, _width, tall) => setLift(Math.max(0, height - y - tall)));
  }, [screen, height]);
  return (
    <AppLayer visible onBack={onClose} label={`£${propertyPriceDisplay(selected.row).pcm}`} testID="search.mapLayer">
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} focusable={false} testID="search.mapCard.outside" />
      <MarkerItemView
        markerItem={selected.row}
        lift={lift}
        onPressClose={onClose}
        onPressItem={() => {
          if (chosen) mapRef.current?.animateToRegion(regionAround(chosen.position, CARD_SPAN, CARD_SPAN));
          onOpen(selected.row, selected.index);
        }}
      />
    </AppLayer>
  );
}

const styles = StyleSheet.create({
  box: { height: 500, marginTop: 10 },
  map: { flex: 1 },
  pin: {
    minWidth: 50,
    height: 32,
    paddingHorizontal: 8,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Constant.COLOR_WHITE,
  },
  pinOn: { backgroundColor: Constant.COLOR_PRIMARY, borderWidth: 2, borderColor: Constant.COLOR_WHITE },
  pinText: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 12, color: Constant.COLOR_BLUE },
  pinTextOn: { color: Constant.COLOR_WHITE },
});
