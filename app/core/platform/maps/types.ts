import type { ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre and the spans of the view, in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One rule of the map provider's style: the features it takes and how they draw. */
export interface MapStyleElement {
  featureType?: string;
  elementType?: string;
  stylers: Array<Record<string, string | number>>;
}

/** Camera moves a screen asks of its map. */
export interface MapHandle {
  animateToRegion(region: Region, durationMs?: number): void;
  /** Centres on a point; `zoom` is the provider's zoom level (14 shows a few streets). */
  animateCamera(camera: { center: LatLng; zoom?: number }, durationMs?: number): void;
}

export interface MapViewProps {
  /** Where the map opens; later changes of it move nothing (use the handle). */
  initialRegion: Region;
  customMapStyle?: readonly MapStyleElement[];
  showsUserLocation?: boolean;
  showsScale?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  onRegionChangeComplete?: (region: Region) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The markers. */
  children?: ReactNode;
  ref?: Ref<MapHandle>;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  /** A picture drawn as the marker, at `imageSize` (30 by 30 unless given). */
  image?: ImageSourcePropType;
  imageSize?: { width: number; height: number };
  /** Content drawn as the marker, instead of a picture; its lower middle stands on the point. */
  children?: ReactNode;
  /** A bubble shown above the marker after a tap on it. */
  callout?: ReactNode;
  onPress?: () => void;
  /** Later markers lie above earlier ones; a higher value lifts one above the rest. */
  zIndex?: number;
  accessibilityLabel?: string;
  testID?: string;
}
