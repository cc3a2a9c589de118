import Constants from 'expo-constants';

import { placesClient, placesKeys } from './client';
import { placesIdentity } from './identity';

// A web export keeps no platform sections of the app config: without a bundle id the page's host
// name, which is what a browser key's restriction names, stands in as the app's identifier.
const appId = (): string =>
  Constants.expoConfig?.ios?.bundleIdentifier || (typeof window !== 'undefined' ? window.location.hostname : '');

/** The key and headers of a places request made outside the client (the nearby search). */
export const placesRequestIdentity = () => placesIdentity('web', appId(), placesKeys());

export const places = placesClient(placesRequestIdentity);
