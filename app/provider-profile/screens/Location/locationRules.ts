import type { MapStyleElement, Region } from '@/core/platform/maps/types';

/** Only the features a person finds their way by: no borders, places of interest, road signs or transit. */
export const LOCATION_MAP_STYLE: readonly MapStyleElement[] = [
  { featureType: 'administrative', elementType: 'geometry', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
];

export const MARKER_SPAN = 0.005;
export const CARD_IN_MS = 300;
export const CARD_OUT_MS = 200;

/** The app's reference point, where the map opens before the provider's position is known. */
export const startRegion = (latitude: string, longitude: string): Region => ({
  latitude: Number(latitude),
  longitude: Number(longitude),
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
});
