/*
 * Asks for the iOS tracking permission; other platforms get `unavailable` without a prompt, and a
 * status beyond granted or denied counts as `undetermined`.
 */
import { isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingFacility } from './types';

export const tracking: TrackingFacility = {
  async askPermission() {
    if (Platform.OS !== 'ios' || !isAvailable()) return 'unavailable';
    const { status } = await requestTrackingPermissionsAsync();
    return status === 'granted' || status === 'denied' ? status : 'undetermined';
  },
};
