/** Why a guest was sent to the login screen: its route parameter `tag`. */
const LOGIN_ENUM = {
  property_like: 'like',
  property_compare: 'compare',
  property_contact: 'contact',
  property_notify: 'notify',
  property_enquire: 'enquire',
  property_request_viewing: 'request viewing',
  housemtes_like: 'housemates_like',
  housemtes_message: 'housemtes_message',
  housemates_social_connect: 'housemates_social_connect',
  housemates_report: 'housemates_report',
  housemates_invite_group: 'housemates_invite_group',
} as const;

export type LoginTag = (typeof LOGIN_ENUM)[keyof typeof LOGIN_ENUM];

/** The text key of the message the login screen shows for each tag. */
export const LOGIN_TAG_MESSAGE_KEYS: Record<LoginTag, string> = {
  like: 'PropertyLikeWithLoginMsg',
  compare: 'PropertyCompareWithLoginMsg',
  contact: 'PropertyContactWithLoginMsg',
  notify: 'PropertyNotifyWithLoginMsg',
  enquire: 'PropertyEnquireWithLoginMsg',
  'request viewing': 'PropertyRequestViewingWithLoginMsg',
  housemates_like: 'HousematesLikeWithLoginMsg',
  housemtes_message: 'HousematesMessageWithLoginMsg',
  housemates_social_connect: 'HousematesSocialWithLoginMsg',
  housemates_report: 'HousematesReportWithLoginMsg',
  housemates_invite_group: 'HousematesInviteToGroupWithLoginMsg',
};

/** The `type` of a page of the property media viewer. */
const MEDIA_TYPES = { image: 1, video: 2, web: 3, document: 4 } as const;

/** The `amenity_type` of an amenity record. */
const AMINITY_TYPES = { essential: 1, extra: 2, room: 3, feature: 4, bedroom: 5, bathroom: 6, communal: 7 } as const;

/** The text shown for a room's `room_type`. */
const ROOM_TYPES: Record<number, string> = { 1: 'Single', 2: 'Single Ensuite', 3: 'Double', 4: 'Double Ensuite' };

const OFFICE = 'application/vnd.openxmlformats-officedocument';

/** The extension given to an uploaded document, by its media type. */
const DOCUMENT_EXTENSIONS: Record<string, string> = {
  'application/msword': 'doc',
  [`${OFFICE}.wordprocessingml.document`]: 'docx',
  [`${OFFICE}.wordprocessingml.template`]: 'dotx',
  'application/vnd.ms-word.document.macroEnabled.12': 'docm',
  'application/vnd.ms-word.template.macroEnabled.12': 'dotm',
  'application/vnd.ms-excel': 'xls',
  [`${OFFICE}.spreadsheetml.sheet`]: 'xlsx',
  [`${OFFICE}.spreadsheetml.template`]: 'xltx',
  'application/vnd.ms-excel.sheet.macroEnabled.12': 'xlsm',
  'application/vnd.ms-excel.template.macroEnabled.12': 'xltm',
  'application/vnd.ms-excel.addin.macroEnabled.12': 'xlam',
  'application/vnd.ms-excel.sheet.binary.macroEnabled.12': 'xlsb',
  'application/vnd.ms-powerpoint': 'ppt',
  [`${OFFICE}.presentationml.presentation`]: 'pptx',
  [`${OFFICE}.presentationml.template`]: 'potx',
  [`${OFFICE}.presentationml.slideshow`]: 'ppsx',
  'application/vnd.ms-powerpoint.addin.macroEnabled.12': 'ppam',
  'application/vnd.ms-powerpoint.presentation.macroEnabled.12': 'pptm',
  'application/vnd.ms-powerpoint.template.macroEnabled.12': 'potm',
  'application/vnd.ms-powerpoint.slideshow.macroEnabled.12': 'ppsm',
  'application/vnd.ms-access': 'mdb',
};

/** The fixed code tables several parts of the app share. */
export const Enums = { LOGIN_ENUM, MEDIA_TYPES, AMINITY_TYPES, ROOM_TYPES, DOCUMENT_EXTENSIONS };
