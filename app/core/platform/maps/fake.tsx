// Jest's map: the markers as buttons over a plain view, and a record of the camera moves asked for.
import React, { useImperativeHandle, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { LatLng, MapHandle, MapMarkerProps, MapViewProps, Region } from './types';

export type { LatLng, MapHandle, MapMarkerProps, MapStyleElement, MapViewProps, Region } from './types';
export { readPosition, regionAround } from './region';

export type CameraMove =
  | { kind: 'region'; region: Region; durationMs?: number }
  | { kind: 'camera'; center: LatLng; zoom?: number; durationMs?: number };

export const mapFake = {
  /** Every camera move, in order. */
  moves: [] as CameraMove[],
  /** The props of the map last drawn. */
  lastMap: null as Omit<MapViewProps, 'children' | 'ref'> | null,
};

export function resetMapsFake(): void {
  mapFake.moves = [];
  mapFake.lastMap = null;
}

export function MapView({ children, ref, testID, style, ...props }: MapViewProps) {
  mapFake.lastMap = { testID, style, ...props };
  useImperativeHandle(
    ref,
    (): MapHandle => ({
      animateToRegion: (region, durationMs) => void mapFake.moves.push({ kind: 'region', region, durationMs }),
      animateCamera: ({ center, zoom }, durationMs) =>
        void mapFake.moves.push({ kind: 'camera', center, zoom, durationMs }),
    }),
    [],
  );
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

export function Marker({ coordinate, children, callout, onPress, testID, accessibilityLabel }: MapMarkerProps) {
  const [open, setOpen] = useState(false);
  return (
    <Pressable
      testID={testID}
      aria-label={accessibilityLabel}
      // The position, for tests that check where a marker stands.
      accessibilityHint={`${coordinate.latitude},${coordinate.longitude}`}
      onPress={() => {
        setOpen((was) => !was);
        onPress?.();
      }}
    >
      {children}
      {open && callout}
    </Pressable>
  );
}
