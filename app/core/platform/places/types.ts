/** A prediction of the places service's autocomplete, as it comes. */
export interface PlacePrediction {
  description: string;
  place_id: string;
  [field: string]: unknown;
}

export interface AddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

/** The details of a place, as the places service gives them. */
export interface PlaceDetails {
  formatted_address?: string;
  geometry?: { location: { lat: number; lng: number } };
  address_components?: AddressComponent[];
  [field: string]: unknown;
}

/** The places web service; a refused or failed request fails with the service's message. */
export interface PlacesFacility {
  autocomplete(input: string): Promise<PlacePrediction[]>;
  /** Null when the service knows no such place. */
  details(placeId: string): Promise<PlaceDetails | null>;
}
