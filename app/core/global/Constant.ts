/*
 * Builds one mutable record at import from the deployment settings, addresses composed on the
 * service origin, the palette, fonts and option lists. Screen size, translated names and the
 * current year are taken at that moment and are not refreshed later. Settings that may be absent
 * fall back to an address on the same origin, or to an empty text before being split or trimmed.
 * The palette, font and list spreads come after the fixed values, so a key of the same name in
 * them would replace an earlier one. The flags at the end are meant to be changed while the app
 * runs.
 */
import { Dimensions } from 'react-native';

import { settings, settingFlag } from '../config/settings';
import { deviceFolders } from '../platform/deviceFolders';
import { COLORS, FONTS, OFFERS_BACKGROUND_COLORS } from './colors';
import { buildOptionLists } from './optionLists';

/**
 * Becomes a path segment of BASE_URL and is also exposed as API_VERSION, so changing it moves
 * every request built on BASE_URL. The chat address carries its own V1 and does not follow it.
 */
const API_VERSION = 'v12';
/**
 * Must not end in a slash, since each composed path begins with one: a trailing slash here would
 * give //app. A same-origin prefix has already been replaced by the page's origin where there is a
 * page.
 */
const DOMAIN = settings.DOMAIN;
/**
 * Read once, so SCREEN_WIDTH and SCREEN_HEIGHT keep the size and orientation of the moment of
 * loading, even after a rotation. These are the dimensions of the whole display, not of the app's
 * window.
 */
const screen = Dimensions.get('screen');

/**
 * Joins the two with a colon before encoding: user a and password b give a:b, then Basic YTpi.
 * btoa throws on characters above U+00FF, and as HEADER is computed during import, that would stop
 * this module from loading. The user name must hold no colon, because Basic authentication splits
 * at the first one.
 */
const basicCredential = (user: string, password: string): string => `Basic ${btoa(`${user}:${password}`)}`;

/** The configuration record: settings, composed URLs, fixed values, palette, lists and a few run-time flags. */
export const Constant = {
  // Deployment settings.
  DOMAIN,
  SOCKET_URL: settings.SOCKET_URL,
  RESOURCE_BASE_URL: settings.RESOURCE_BASE_URL,
  STORAGE_UPLOAD_URL: settings.STORAGE_UPLOAD_URL,
  AWS_CONFIG: {
    REGION: settings.AWS_REGION,
    BUCKET: settings.AWS_BUCKET,
    ACCESS_KEY: settings.AWS_ACCESS_KEY,
  },
  GOOGLE_API_KEY_IOS: settings.GOOGLE_API_KEY_IOS,
  GOOGLE_API_KEY_ANDROID: settings.GOOGLE_API_KEY_ANDROID,
  SHA1_KEY: settings.SHA1_KEY,
  PLACES_API_BASE_URL: settings.PLACES_API_BASE_URL,
  // As app.config.ts defaults it, also for a bundle whose cached config predates the setting.
  GEOCODING_API_BASE_URL: settings.GEOCODING_API_BASE_URL ?? `${DOMAIN}/geocode/`,
  PAYMENT_API_BASE_URL: settings.PAYMENT_API_BASE_URL,
  STRIPE_PUBLISHABLE_KEY: settings.STRIPE_PUBLISHABLE_KEY,
  INSTAGRAM_APP_ID: settings.INSTAGRAM_APP_ID,
  INSTAGRAM_APP_REDIRECT_URL: settings.INSTAGRAM_APP_REDIRECT_URL,
  INSTAGRAM_API_BASE_URL: settings.INSTAGRAM_API_BASE_URL,
  HEADER: basicCredential(settings.API_BASIC_USER, settings.API_BASIC_PASSWORD),
  MAIL_API_URL: settings.MAIL_API_URL,
  EXCEPTION_MAIL_SENDER: settings.EXCEPTION_MAIL_SENDER,
  EXCEPTION_MAIL_RECIPIENTS: settings.EXCEPTION_MAIL_RECIPIENTS.split(',')
    .map((r) => r.trim())
    .filter(Boolean),
  // As app.config.ts defaults it, also for a bundle whose cached config predates the setting.
  SCHEDULING_HOST: settings.SCHEDULING_HOST ?? DOMAIN,
  TRUSTED_PAGE_HOSTS: (settings.TRUSTED_PAGE_HOSTS ?? '')
    .split(',')
    .map((host) => host.trim())
    .map((host) => (host === 'same-origin' && typeof window !== 'undefined' ? window.location?.origin : host))
    .filter((host): host is string => !!host),
  MODAL_3D_DOMAIN: settings.MODAL_3D_DOMAIN,
  MODAL_3D_DOMAIN_2: settings.MODAL_3D_DOMAIN_2,
  // As app.config.ts defaults them, also for a bundle whose cached config predates the settings.
  DOCUMENT_VIEWER_URL: settings.DOCUMENT_VIEWER_URL ?? `${DOMAIN}/viewer/document?embedded=true&url=`,
  DOCX_VIEWER_URL: settings.DOCX_VIEWER_URL ?? `${DOMAIN}/viewer/docx?embedded=true&url=`,
  VIDEO_PLAYER_PAGE_URL: settings.VIDEO_PLAYER_PAGE_URL ?? `${DOMAIN}/player/video`,
  PAGE_GOOGLE_PLACE_ID_DESCRIPTION_LINK: settings.PAGE_GOOGLE_PLACE_ID_DESCRIPTION_LINK,
  PAGE_GOOGLE_REVIEW_LINK_DESCRIPTION_LINK: settings.PAGE_GOOGLE_REVIEW_LINK_DESCRIPTION_LINK,
  EPC_RATING_GOV_URL: settings.EPC_RATING_GOV_URL,
  STORE_SEARCH_URL: settings.STORE_SEARCH_URL,
  MAP_PAGE_URL: settings.MAP_PAGE_URL ?? `${DOMAIN}/maps`,
  LINK_HOST: (settings.LINK_HOST ?? '').replace(/^https:\/\//i, '').replace(/\/+$/, ''),
  LATITUDE_STATIC: settings.LATITUDE_STATIC,
  LONGITUDE_STATIC: settings.LONGITUDE_STATIC,
  IS_IN_BETA: settingFlag(settings.IS_IN_BETA),
  IS_TEST_BUILD: settingFlag(settings.TEST_BUILD),

  // Service URLs, all composed from the one origin.
  MAIN_BASE_URL: `${DOMAIN}/app`,
  BASE_URL: `${DOMAIN}/app/api/${API_VERSION}/`,
  CHAT_BASE_URL: `${DOMAIN}/dorvichat/API/V1/chat/`,
  WORDPRESS_BASE_URL: `${DOMAIN}/wp-json`,
  SHARE_SHORTLIST_URL: `${DOMAIN}/app/shared-short-list/`,
  PAGE_ABOUT: `${DOMAIN}/about?is_mobile_view=1`,
  PAGE_PRIVACY: `${DOMAIN}/privacy?is_mobile_view=1`,
  PAGE_TERMS: `${DOMAIN}/terms?is_mobile_view=1`,
  PAGE_SUPPORT: `${DOMAIN}/support?is_mobile_view=1`,
  KULLA_SUGGESTION_LINK: `${DOMAIN}/app/assets_new/img/kuula.png`,

  // Fixed values.
  API_VERSION,
  MAX_IMAGE_LIMIT_PROPERTY: 15,
  MAX_KEY_FEATURE_ADD_LIMIT: 8,
  PLACES_ADD_LIMIT: 5,
  BOTTOM_TAB_HEIGHT: 78,
  SCREEN_WIDTH: screen.width,
  SCREEN_HEIGHT: screen.height,

  EMITTER_EVENT_KEYS: {
    LOGOUT_FROM_APP: 'LOGOUT_FROM_APP',
    RELOAD_PROPERTIES_ACCOMMODATION: 'RELOAD_PROPERTIES_ACCOMMODATION',
    CHAT_SEARCHBAR_CHANGE: 'CHAT_SEARCHBAR_CHANGE',
    LOGIN_TO_APP: 'LOGIN_TO_APP',
  },
  ASYNC_STORAGE_KEYS: {
    IS_STUDENT_ONBOARDING_COMPLETED: 'IS_STUDENT_ONBOARDING_COMPLETED',
    IS_PROVIDER_ONBOARDING_COMPLETED: 'IS_PROVIDER_ONBOARDING_COMPLETED',
    REMEMBER_EMAIL: 'REMEMBER_EMAIL',
    REMEMBER_PASSWORD: 'REMEMBER_PASSWORD',
    KVB_SIGNUP_DATA: 'KVB_SIGNUP_DATA',
  },
  DATE_FORMATS: {
    DD_MM_YYYY: 'DD-MM-YYYY',
    YYYY_MM_DD: 'YYYY-MM-DD',
    DD_MMM_YYYY_2: 'DD MMM, YYYY',
    ddd_DD_MMM_YYYY: 'ddd DD MMM, YYYY',
    MMM_DD_YYYY: 'MMM DD, YYYY',
    HH_mm_a: 'h:mm a',
  },
  AWS_BUCKETS: {
    STATIC_BUCKET: 'images',
    users: 'users',
    properties: 'properties',
    documents: 'documents',
    chat_media: 'chat-media',
  },
  DocDirPath: deviceFolders.downloadFolder(),
  HTML_TAG_STYLE: {
    em: { fontFamily: undefined },
    i: { fontFamily: undefined },
    p: { marginVertical: 5 },
    ol: { marginTop: 8, marginBottom: 8 },
    ul: { marginTop: 8, marginBottom: 8 },
  },

  ...COLORS,
  OFFERS_BACKGROUND_COLORS,
  ...FONTS,
  ...buildOptionLists(new Date()),

  // Run-time values: memory only, reset on every start.
  IS_INTERNET_AVAILABLE: true,
  IS_RELOAD_DOCUMENTS: false,
  IS_CALL_READ_NOTIFICATION: false,
  is_SCHEDULECALL: { type: false },
  CLICK_SHORTLIST_LINK: { type: 'ShortlistScreen', id: 0 as number | string, property: false },
  DYNAMIC_LINK_DATA: null as { isKVB: boolean } | null,
};

/**
 * Derived from the value, so a new key is typed without a second declaration. Where a literal's
 * type would be too narrow, a cast in the record widens it, as for DYNAMIC_LINK_DATA, which starts
 * as null.
 */
export type ConstantRecord = typeof Constant;
