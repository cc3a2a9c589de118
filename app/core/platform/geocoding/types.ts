export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** Turns an address text into positions. */
export interface GeocodingFacility {
  /** Set up once with the maps key of the platform in use, before the first look-up. */
  init(apiKey: string): void;
  /** The positions found for the text, best first; empty when none. Fails when the geocoder refuses or cannot be reached. */
  geocode(address: string): Promise<GeoPosition[]>;
}
