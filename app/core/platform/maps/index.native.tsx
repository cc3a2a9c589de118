/*
 * Draws the phone's map and markers with react-native-maps behind the props that the web build's
 * map also takes. MapView keeps the native map in a ref of its own and gives the caller a small
 * handle, whose two camera moves are passed on to that ref. The own-position dot is drawn only
 * once useOwnPosition reports the location permission as granted.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { Image } from 'react-native';
import NativeMapView, { Callout, Marker as NativeMarker, PROVIDER_GOOGLE } from 'react-native-maps';

import { useOwnPosition } from './ownPosition';
import type { MapHandle, MapMarkerProps, MapViewProps } from './types';

export type { LatLng, MapHandle, MapMarkerProps, MapStyleElement, MapViewProps, Region } from './types';
export { readPosition, regionAround } from './region';

/** The phone map on the Google provider, with the camera moves of the handle. */
export function MapView({
  initialRegion,
  customMapStyle,
  showsUserLocation,
  showsScale,
  scrollEnabled = true,
  zoomEnabled = true,
  onRegionChangeComplete,
  style,
  testID,
  children,
  ref,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  // Starts false and turns true after the permission answer, so the map is drawn first without the
  // dot and gains it on a later render.
  const ownPosition = useOwnPosition(Boolean(showsUserLocation));
  useImperativeHandle(
    ref,
    (): MapHandle => ({
      // The ref is read at call time, so the handle can stay the same for the map's whole life; a
      // move asked for while no native map is mounted does nothing.
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
      animateCamera: ({ center, zoom }, durationMs) =>
        map.current?.animateCamera({ center, zoom }, { duration: durationMs }),
    }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      initialRegion={initialRegion}
      customMapStyle={customMapStyle as NativeMapView['props']['customMapStyle']}
      showsUserLocation={ownPosition}
      showsScale={showsScale}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
      style={style}
      testID={testID}
    >
      {children}
    </NativeMapView>
  );
}

/**
 * Children win over the image. With neither, the native marker gets no content and the library
 * draws its standard pin. The callout is a tooltip, so its content brings its own bubble.
 */
export function Marker({
  coordinate,
  image,
  imageSize = { width: 30, height: 30 },
  children,
  callout,
  onPress,
  zIndex,
  accessibilityLabel,
  testID,
}: MapMarkerProps) {
  return (
    <NativeMarker
      coordinate={coordinate}
      onPress={onPress}
      zIndex={zIndex}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      // Custom content is drawn once; a marker that changes look is keyed by its caller.
      tracksViewChanges={false}
    >
      {children ?? (image ? <Image source={image} style={imageSize} resizeMode="contain" /> : null)}
      {callout !== undefined && <Callout tooltip>{callout}</Callout>}
    </NativeMarker>
  );
}
