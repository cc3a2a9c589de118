import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { placesClient, placesKeys } from './client';
import { placesIdentity } from './identity';

// The bundle id or package name is the installed app's own, read from the device.
export const placesRequestIdentity = () =>
  placesIdentity(Platform.OS === 'android' ? 'android' : 'ios', Application.applicationId ?? '', placesKeys());

export const places = placesClient(placesRequestIdentity);
