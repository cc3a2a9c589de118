/*
 * Builds the plain action objects through which the session record and the app-wide values change.
 * Session actions and configuration replies carry a partial record for the reducer to merge, while
 * each setter action replaces one AppConfig field. The setter table restates the pairing of field,
 * creator and type that the exports further down spell out by hand, so a new setter needs an entry
 * in both; the reducer test walks the table and compares the two.
 */
import type { AppConfig } from './appConfig';
import type { Action } from './createReducer';

export const LOGIN_REQUEST = 'LOGIN_REQUEST';
export const LOG_OUT = 'LOG_OUT';
export const UPDATE_APP_CONFIG = 'UPDATE_APP_CONFIG';

/** Each AppConfig field with one setter: field, action creator name, action type. */
export const APP_CONFIG_SETTERS = [
  ['fcmToken', 'updateFCMToken', 'UPDATE_FCM_TOKEN'],
  ['isFirstTimeOpenApp', 'setFirstTimeOpenApp', 'SET_FIRST_TIME_OPEN_APP'],
  ['isStudentLoginSkipped', 'setStudentLoginSkipped', 'SET_STUDENT_LOGIN_SKIPPED'],
  ['verifyTime', 'setVerifyTime', 'VERIFY_TIME'],
  ['universities', 'setUniversities', 'SET_UNIVERSITIES'],
  ['allUniversities', 'setAllUniversities', 'SET_ALL_UNIVERSITIES'],
  ['cities', 'setCities', 'SET_CITIES'],
  ['courses', 'setCourses', 'SET_COURSES'],
  ['amenities', 'setAmenities', 'SET_AMENITIES'],
  ['property', 'setEditPropertyData', 'EDIT_PROPERTY_OBJECT'],
  ['landlordData', 'setLandLordData', 'SET_LANDLORDDATA'],
  ['reviewProperty', 'setReviewProperty', 'REVIEW_PROPERTY'],
  ['isAddPreview', 'setIsPreview', 'IS_ADD_PREVIEW'],
  ['isAddReview', 'setIsAddReview', 'IS_ADD_REVIEW'],
  ['isProfileTabScroll', 'setIsProfileTabScroll', 'IS_PROFILE_TAB_SCROLL'],
  ['unreadCount', 'setUnreadCount', 'UNREAD_COUNT'],
  ['recentSearchData', 'setRecentSearchData', 'RECENT_SEARCH_DATA'],
] as const;

/**
 * The type argument is given explicitly because the action type string doesn't tell the compiler
 * which field is meant; it then fixes the payload type. For example
 * setter<'unreadCount'>('UNREAD_COUNT')(5) gives { type: 'UNREAD_COUNT', payload: 5 }.
 */
const setter =
  <F extends keyof AppConfig>(type: string) =>
  (payload: AppConfig[F]): Action<AppConfig[F]> => ({ type, payload });

/**
 * The payload may hold just the changed fields: { stripe_customer_id: 'cus_1' } on a signed-in
 * record leaves its token and name in place.
 */
export const requestLogin = (payload: Record<string, unknown>): Action<Record<string, unknown>> => ({
  type: LOGIN_REQUEST,
  payload,
});
export const logOut = (): Action => ({ type: LOG_OUT });
export const updateConfigFromConfigApi = (payload: Record<string, unknown>): Action<Record<string, unknown>> => ({
  type: UPDATE_APP_CONFIG,
  payload,
});

export const updateFCMToken = setter<'fcmToken'>('UPDATE_FCM_TOKEN');
export const setFirstTimeOpenApp = setter<'isFirstTimeOpenApp'>('SET_FIRST_TIME_OPEN_APP');
export const setStudentLoginSkipped = setter<'isStudentLoginSkipped'>('SET_STUDENT_LOGIN_SKIPPED');
export const setVerifyTime = setter<'verifyTime'>('VERIFY_TIME');
export const setUniversities = setter<'universities'>('SET_UNIVERSITIES');
export const setAllUniversities = setter<'allUniversities'>('SET_ALL_UNIVERSITIES');
export const setCities = setter<'cities'>('SET_CITIES');
export const setCourses = setter<'courses'>('SET_COURSES');
export const setAmenities = setter<'amenities'>('SET_AMENITIES');
/**
 * Null is a valid payload and leaves no listing under edit.
 */
export const setEditPropertyData = setter<'property'>('EDIT_PROPERTY_OBJECT');
export const setLandLordData = setter<'landlordData'>('SET_LANDLORDDATA');
export const setReviewProperty = setter<'reviewProperty'>('REVIEW_PROPERTY');
export const setIsPreview = setter<'isAddPreview'>('IS_ADD_PREVIEW');
export const setIsAddReview = setter<'isAddReview'>('IS_ADD_REVIEW');
export const setIsProfileTabScroll = setter<'isProfileTabScroll'>('IS_PROFILE_TAB_SCROLL');
export const setUnreadCount = setter<'unreadCount'>('UNREAD_COUNT');
export const setRecentSearchData = setter<'recentSearchData'>('RECENT_SEARCH_DATA');
