import { getUserConfig } from './configLoad';
import { getFcmToken } from './pushToken';
import {
  cloneProperty,
  deletePropertyImage,
  getLandLordProfile,
  getMyGroupDetails,
  getProfile,
  getPropertyDetails,
  getUserProfileByUserId,
} from './records';
import { ownGroupRoute } from './ownGroup';
import { getAmenities, getCitiesAndUniversities, getCourses } from './referenceData';
import type { OperationStore } from './types';

type Id = number | string;

/**
 * The shared data-loading operations bound to a store. Each reads the signed-in user and the push
 * token when it runs, so a handler set up long before still acts for the user of the moment.
 */
export function bindDataOperations(store: OperationStore) {
  return {
    getCitiesAndUniversities: () => getCitiesAndUniversities(store),
    getCourses: () => getCourses(store),
    getAmenities: () => getAmenities(store),
    getProfile: (token?: string | null) => getProfile(store, token),
    getUserProfileByUserId: (userId: Id) => getUserProfileByUserId(store, userId),
    getPropertyDetails: (propertyId: Id, fromLink?: boolean, token?: string | null) =>
      getPropertyDetails(store, propertyId, fromLink, token),
    getMyGroupDetails: (token?: string | null) => getMyGroupDetails(store, token),
    ownGroupRoute: (token?: string | null) => ownGroupRoute(store, token),
    cloneProperty: (propertyId: Id) => cloneProperty(store, propertyId),
    deletePropertyImage: (pictureId?: Id | null, kind?: string) => deletePropertyImage(store, pictureId, kind),
    getLandLordProfile: (showLoader?: boolean) => getLandLordProfile(store, showLoader),
    getUserConfig: () => getUserConfig(store),
    getFcmToken: (token?: string | null, askIfDenied?: boolean) => getFcmToken(store, token, askIfDenied),
  };
}

export type DataOperations = ReturnType<typeof bindDataOperations>;
