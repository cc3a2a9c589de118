export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** Turns an address text into positions. */
export interface GeocodingFacility {
  /** The positions found for the text, best first; empty when none. Fails when the geocoder refuses or cannot be reached. */
  geocode(address: string): Promise<GeoPosition[]>;
}
