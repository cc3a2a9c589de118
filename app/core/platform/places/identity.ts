export type PlacesPlatform = 'ios' | 'android' | 'web';

export interface PlacesKeys {
  iosKey: string;
  androidKey: string;
  /** The signing certificate's SHA-1 fingerprint, written with colons. */
  sha1: string;
}

/** The places key and the headers with which the service checks the key's app restriction. */
export interface PlacesIdentity {
  key: string;
  headers: Record<string, string>;
}

export function placesIdentity(platform: PlacesPlatform, appId: string, keys: PlacesKeys): PlacesIdentity {
  if (platform === 'android') {
    return {
      key: keys.androidKey,
      headers: { 'X-Android-Package': appId, 'X-Android-Cert': keys.sha1.replace(/:/g, '') },
    };
  }
  // A browser has no app restriction of its own: the web build presents itself as the iOS app.
  return { key: keys.iosKey, headers: { 'X-Ios-Bundle-Identifier': appId } };
}
