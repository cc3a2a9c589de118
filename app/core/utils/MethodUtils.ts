import { checkInternetConnection, manageApiResponseCode, sendExceptionMail } from '../api/callSupport';
import { updateNotificationBadgeCount } from './badge';
import { calculateAge, getFormattedDate, getFormattedTime, getNTHDateString, secondToTimeFormate } from './dates';
import {
  calculateDistance,
  distanceCalcBike,
  distanceCalcDrive,
  distanceCalcMinutes,
  getDistanceFromLatLonInKm,
} from './distance';
import {
  checkFileExistOnPath,
  downloadFile,
  downloadFileToStorage,
  downloadFileToStorageTransaction,
  getExtensionFromURL,
  getImageFromExtension,
  openFileFromLocalStorage,
} from './files';
import { getPostedByTypeText, getUserTypeFromRole, propertyPriceDisplay, propertyTypeTitle } from './listingTexts';
import { ON_PROPERTY_AGENT, onPressEmail, onPressPhoneNumber, onPressSocial, shareProperty } from './outsideLinks';
import { GENERATE_RANDOM_STRING, generateRandomString } from './random';
import { compareProperty, favouriteHousemate, favouriteProperty, notifyProperty } from './smallCalls';
import { Storage } from './Storage';
import { addObjectAtIndex, getCountryCode, matchYoutubeUrl, removeHTMLTags, textVerticalDiff } from './textUtils';

/**
 * The utility family: texts, distances, random names, small list helpers and storage; files, outside
 * links, the badge and the small calls behind the like, compare and notify buttons.
 */
export const MethodUtils = {
  getFormattedTime,
  getFormattedDate,
  getNTHDateString,
  secondToTimeFormate,
  calculateAge,
  propertyPriceDisplay,
  calculateDistance,
  distanceCalcMinutes,
  distanceCalcBike,
  distanceCalcDrive,
  getDistanceFromLatLonInKm,
  propertyTypeTitle,
  getPostedByTypeText,
  getUserTypeFromRole,
  removeHTMLTags,
  getCountryCode,
  matchYoutubeUrl,
  addObjectAtIndex,
  textVerticalDiff,
  generateRandomString,
  GENERATE_RANDOM_STRING,
  Storage,
  downloadFile,
  downloadFileToStorage,
  downloadFileToStorageTransaction,
  openFileFromLocalStorage,
  checkFileExistOnPath,
  getExtensionFromURL,
  getImageFromExtension,
  shareProperty,
  onPressSocial,
  ON_PROPERTY_AGENT,
  onPressPhoneNumber,
  onPressEmail,
  updateNotificationBadgeCount,
  favouriteProperty,
  favouriteHousemate,
  compareProperty,
  notifyProperty,
  // The call layer's offline test, error dialog and failure report.
  checkInternetConnection,
  manageApiResponseCode,
  sendExceptionMail,
};
