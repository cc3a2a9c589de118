/** A point on the earth, in decimal degrees. */
export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** Opens a position in the device's maps (on the web: the deployment's map page). */
export interface MapLinkFacility {
  openInMap(position: MapPosition): Promise<void>;
}
