import type { ImageSourcePropType } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { calculateDistance, distanceCalcMinutes } from '@/core/utils/distance';
import { UserUtils } from '@/core/utils/UserUtils';
import { storageImage } from '../cardParts/storageImage';
import type { Viewer } from '../cardParts/useViewer';
import type { PropertyRecord } from './types';

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Minutes on foot from the listing to the configuration's reference point; 0 without a position. */
export function walkingMinutes(property: PropertyRecord): number {
  if (!present(property.latitude) || !present(property.longitude)) return 0;
  const miles = calculateDistance(
    property.latitude as number | string,
    property.longitude as number | string,
    Constant.LATITUDE_STATIC,
    Constant.LONGITUDE_STATIC,
  );
  const minutes = distanceCalcMinutes(miles);
  return Number.isFinite(minutes) ? minutes : 0;
}

const isPoster = (viewer: Viewer, property: PropertyRecord): boolean =>
  present(property.posted_user?.id) && String(viewer.id) === String(property.posted_user?.id);

/** Guests may always ask; a signed-in viewer only as a student who did not post the listing. */
export const contactAllowed = (viewer: Viewer, property: PropertyRecord): boolean =>
  !viewer.isLoggedIn || (UserUtils.isStudent(viewer) && !isPoster(viewer, property));

export type PosterPicture = { kind: 'agent' } | { kind: 'user'; source: ImageSourcePropType };

/** An agent-managed listing shows the Dorvi cap; otherwise the poster's picture, else the default. */
export function posterPicture(property: PropertyRecord): PosterPicture {
  if (property.property_agent) return { kind: 'agent' };
  const poster = property.posted_user;
  const key = present(poster?.profile_image) ? poster?.profile_image : poster?.user_latest_image?.profile_image_thumb;
  return { kind: 'user', source: storageImage(key, Images.ic_placeholder_user) };
}

export type PosterTap = 'agent' | 'studentProfile' | 'providerProfile' | null;

/** What a tap on the poster's picture opens; a provider's tap on their own listing opens nothing. */
export function posterTap(property: PropertyRecord, viewer: Viewer): PosterTap {
  if (property.property_agent) return 'agent';
  if (UserUtils.isStudent(property.posted_user)) return 'studentProfile';
  return isPoster(viewer, property) ? null : 'providerProfile';
}
