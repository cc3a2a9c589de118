/*
 * Pins the endpoint table to a second, hand-written copy, so that a changed key, base or path has
 * to be changed in both places. TABLE groups the expected paths by base and is flattened into
 * rows, from which one test per endpoint is made. Further tests look at the joined URLs alone: how
 * many start with each base, that the bases cannot be confused, how slashes meet, and where the
 * customer placeholder stands. The last test changes the configuration to show that URLs are built
 * on reading.
 */
import { Constant } from '../global/Constant';
import { ApiEndpoint } from './ApiEndpoint';

// Every endpoint by base: key → path.
const TABLE: Record<
  'BASE_URL' | 'CHAT_BASE_URL' | 'WORDPRESS_BASE_URL' | 'PAYMENT_API_BASE_URL',
  Record<string, string>
> = {
  BASE_URL: {
    CONFIG: 'getConfig',
    GET_CITY_UNIVERSITY: 'getCityUniversity',
    GET_COURSE_LIST: 'getCourseList',
    GET_AMENITIES: 'getAmenities',
    GET_PROFILE_DETAILS: 'getProfileDetails',
    UPDATE_DEVICE_TOKEN: 'updateDeviceToken',
    API_LOGOUT: 'logout',
    SAVE_APP_INFORMATION: 'saveAppInformation',
    DELETE_IMAGE_GLOBAL: 'deleteImageGlobal',
    SIGN_UPLOAD_FORM: 'signUploadForm',
    SEND_FAILURE_REPORT: 'sendFailureReport',
    FAVOURITE_PROPERTY: 'favouriteProperty',
    FAVOURITE_HOUSEMATE: 'favouriteHousemate',
    SAVE_COMPARE_PROPERTY: 'saveCompareProperty',
    USER_PROPERTY_NOTIFY: 'userPropertyNotify',
    LOGIN: 'login',
    register: 'register',
    VERIFY_VERIFICATION_CODE: 'verificationCodeVerify',
    RESEND_VERIFICATION_CODE: 'resendVerificationCode',
    CHANGE_EMAIL: 'changeUserEmail',
    FORGOT_PASSWORD: 'forgotPassword',
    CHANGE_PASSWORD: 'changePassword',
    DELETE_ACCOUNT_OPTIONS: 'deleteAccountOptions',
    DELETE_USER_ACCOUNT: 'deleteUserAccount',
    SEND_CONTACT_REQUEST: 'sendContactRequest',
    PRE_SIGNUP: 'preSignup',
    UPDATE_PROFILE: 'updateProfile',
    GET_QUESTIONS: 'getQuestions',
    GET_STUDENT_ANALYTICS: 'getStudentAnalytics',
    DELETE_ANALYTICS_MEMBER: 'deleteAnalyticsMember',
    DELETE_ANALYTICS_LOCATION: 'deleteAnalyticsLocation',
    DELETE_PROFILE_IMAGES: 'deleteProfileImage',
    CHECK_INSTAGRAM_CONNECT_STATUS: 'checkInstaConnect',
    EXCHANGE_INSTAGRAM_CODE: 'exchangeInstagramCode',
    POST_INDIVIDUAL: 'postIndividual',
    GET_POST_ROOMS: 'getPostRooms',
    GET_POST_GROUP_INDIVIDUAL: 'getPostGroupIndividual',
    GET_PROPERTY_PRICE_AVERAGE: 'getPropertyPriceAverage',
    GET_SHORTLIST: 'getShortlist',
    SHARED_SHORTLIST: 'sharedShortList',
    GET_COMPARE_PROPERTY: 'getCompareProperty',
    CLEAR_COMPARE_DATA: 'clearCompareData',
    GET_PROPERTY_DETAILS: 'getPropertyDetails',
    SEND_CHAT_REQUEST_LATEST: 'sentChatRequest/latest',
    BOOK_VIEWING_DATA: 'book_a_viewing_data',
    BOOK_VIEWING_TIME_LIST: 'book_a_viewing_timelist',
    ENQUIRY_PBSA_BOOK_NOW: 'enquiryPbsaBookNow',
    ADD_PROPERTY: 'addProperty',
    GET_IMAGE_CATEGORIES: 'getImageCategories',
    ADD_PROPERTY_IMAGE_CATEGORY: 'addPropertyImageCategory',
    DELETE_PROPERTY_IMAGE_CATEGORY: 'deletePropertyImageCategory',
    MOVE_IMAGE_CATEGORY: 'moveImageCategory',
    DELETE_PROPERTY_IMAGES: 'deletePropertyImage',
    ADD_OTHER_AMENITIES: 'addOtherAmenities',
    VALIDATE_UNIVERSITY_EMAIL: 'validateUniversityEmail',
    GET_VERIFY_DOCUMENTS: 'getVerifyDocuments',
    CHAT_LIST: 'chat_list',
    CHAT_DETAILS: 'chat_detail',
    CHAT_MESSAGES: 'chat_messages',
    SEND_MESSAGE: 'send_message',
    EDIT_MESSAGE: 'edit_message',
    DELETE_MESSAGE: 'delete_message',
    MESSAGES_REACTION: 'messages_reaction',
    CHAT_PIN_UNPIN: 'chat_pin_unpin',
    DELETE_CHAT: 'delete_chat',
    EXIT_CHAT: 'exit_chat',
    DELETE_CHAT_GROUP: 'delete_chat_group',
    ACCEPT_REJECT_REQUEST: 'accept_reject_request',
    TAKE_OF_THE_MARKET: 'take_of_the_market',
    REQUEST_ADD_TO_GROUP: 'requestAddToGroup',
    CHECK_INDIVIDUAL_CHAT_REQUEST: 'checkIndividualChatRequest',
    CREATE_REPORT: 'createreports',
    GET_NOTIFICATION: 'getAllNotifications',
    READ_NOTIFICATION: 'readNotifications',
    ACCEPT_REJECT_CHAT_REQUEST: 'acceptRejectChatRequest',
    ACCEPT_REJECT_ADD_TO_HOUSE: 'acceptRejectAddToHouse',
    ACCEPT_REJECT_PROPERTY: 'acceptRejectPropertyInvitation',
    ACCEPT_REJECT_GROUP: 'acceptRejectGroupInvitation',
    ACCEPT_REJECT_PROPERTY_CHAT_GROUP: 'acceptRejectPropertyChatGroupInvitation',
    ACCEPT_REJECT_ADD_GROUP_INVITATION: 'acceptRejectAddgroupInvitation',
    ADD_TO_HOUSE: 'addToHouse',
    AVERAGE_COST_STATUS: 'averageCostStatus',
    STORE_AVERAGE_COST: 'storeAverageCost',
    ADD_GROUP: 'addGroup',
    EDIT_GROUP: 'editGroup',
    DELETE_GROUP: 'deleteGroup',
    DELETE_GROUP_IMAGE: 'deleteGroupImage',
    GET_GROUP_DETAIL: 'getGroupDetails',
    GROUP_MAKE_LEAD: 'groupMakeLead',
    REMOVE_MEMBER_FROM_GROUP: 'removeMemberFromGroup',
    REMOVE_PENDING_MEMBER_FROM_GROUP: 'removePendingGroupMember',
    RESEND_PENDING_INVITATION: 'resendPendingInvitation',
    STUDENT_INVITE_TO_GROUP: 'studentInviteToGroup',
    ADD_HOUSEMATES: 'addHousemates',
    ADD_GUARANTOR: 'addGuarantor',
    REQUEST_GUARANTOR: 'requestGuarantor',
    SEND_REMINDER: 'sendReminder',
    SEND_REMINDER_ALL: 'sendReminderAll',
    PROPERTY_LET_REQUEST: 'propertyLetRequest',
    CANCEL_BOOK_VIEWING_REQUEST: 'cancelBookViewingRequest',
    GET_MY_HOUSE: 'getMyHouseDetails',
    GET_ADD_TO_HOUSE_PROPERTY: 'getAddToHouseProperty',
    GET_HOUSEMATE_DETAILS: 'getHousemateDetails',
    ALLOCATE_HOUSEMATE: 'allocateHousemate',
    GET_DOCUMENTS: 'getDocuments',
    GET_MY_LISTING_STUDENT: 'getStudentListing',
    ACTIVE_INACTIVE_GROUP_POST: 'activeInactiveGroupPost',
    ACTIVE_INACTIVE_INDIVIDUAL_POST: 'activeInactiveIndividualPost',
    LISTING_ACTIVE_INACTIVE_HOUSE: 'listingActiveInactiveHouse',
    GET_ACTIVE_IN_ACTIVE_PROPERTY: 'getActiveInactiveProperty',
    GET_REVIEW: 'getreviews',
    GET_PROPERTY_REVIEW: 'getPropertyReviews',
    GET_OTHER_USER_REVIEW: 'getUserReviews',
    REVIEW_CREATE: 'createreview',
    REVIEW_CREATE_MANUAL: 'createReviewManual',
    REQUEST_REVIEW_FOR_PROPERTY: 'requestReviewProperty',
    REQUEST_REVIEW_FOR_STUDENT: 'requestReviewStudent',
    GET_DASHBOARD_COUNT: 'getDashboardCount',
    GET_FREE_CREDITS_INFO: 'getFreeCreditsInfo',
    GET_PROPERTY: 'getAllProperties',
    CHANGE_PROPERTY_STATUS: 'changePropertyStatus',
    CHANGE_PROPERTY_LET_STATUS: 'changePropertyLetStatus',
    TAKE_OF_MARKET: 'takeOfMarket',
    DELETE_PROPERTY: 'deleteProperty',
    CLONE_PROPERTY: 'cloneProperty',
    ADD_OFFER: 'addOffer',
    GET_ENQUIRY: 'getEnquires',
    GET_ENQUIRY_DETAILS: 'getEnquiryDetails',
    ACCEPT_REJECT_ENQUIRY_REQUEST: 'acceptRejectEnquiryRequest',
    ACCEPT_REJECT_PROPERTY_LET: 'acceptRejectPropertyLet',
    CLOSE_ENQUIRY: 'closeEnquiry',
    DOWNLOAD_ENQUIRY: 'downloadEnquiry',
    GET_ANALYTICS: 'getAnalytics',
    DOWNLOAD_ANALYTICS: 'downloadAnalytics',
    GET_LEADER_BOARD: 'getLeaderBoard',
    GET_LANDLORD_PROFILE: 'getLandlordProfileDetails',
    GET_LANDLORD_PROPERTY: 'getLandlordProperty',
    GET_GOOGLE_REVIEWS: 'getgooglereviews',
    ADD_TEAM: 'addTeam',
    GET_LANDLORD_REMOVE_TEAM: 'removeTeam',
    SEND_PROFILE_ENQUIRY: 'sendProfileEnquiry',
    GET_STRIPE_CUSTOMER_ID: 'getStripeCustomerId',
    GET_STRIPE_CUSTOMER_KEY: 'getStripeCustomerKey',
    SET_DEFAULT_PAYMENT_CARD: 'setDefaultPaymentCard',
    GET_TOTAL_CREDITS: 'getTotalCredits',
    BUY_CREDITS: 'buyCredits',
    GET_LIVE_PROPERTIES: 'getLiveProperties',
    GET_PROPERTY_AND_PLANS: 'getPropertyAndPlans',
    BOOST_AND_FEATURED_PROPERTY: 'boostAndFeaturedProperty',
    GET_TRANSACTIONS: 'getTransactions',
    DOWNLOAD_INVOICE: 'downloadInvoice?',
    UPDATE_DOCUMENTS: 'updateDocument',
    DELETE_DOCUMENTS: 'deleteDocument',
  },
  CHAT_BASE_URL: {
    BLOCK_USER_CHAT: 'block_user',
  },
  WORDPRESS_BASE_URL: {
    GET_PARTNER_OFFERS: '/myplugin/v1/get_partner_offers',
    GET_MARKETING_MATERIALS: '/myplugin/v1/get_marketing_materials_data',
    GET_USEFUL_RESOURCES: '/myplugin/v1/get_useful_resources_data',
  },
  PAYMENT_API_BASE_URL: {
    STRIPE_RETRIEVE_CUSTOMER: '/v1/customers/CUSTOMER_ID',
    STRIPE_GET_CARD: '/v1/customers/CUSTOMER_ID/sources?object=card&limit=10',
    STRIPE_ADD_CARD: '/v1/customers/CUSTOMER_ID/sources',
    STRIPE_DELETE_CARD: '/v1/customers/CUSTOMER_ID/sources/',
    STRIPE_GENERATE_CARD_TOKEN: '/v1/tokens',
  },
};

/**
 * Object.keys is typed as plain strings, so the cast restores the base names that index both TABLE
 * and Constant.
 */
const BASES = Object.keys(TABLE) as (keyof typeof TABLE)[];
/**
 * One row per endpoint, such as ['LOGIN', 'BASE_URL', 'login']. The as const keeps each row a
 * tuple, so key, base and path hold their own types in the tests below.
 */
const ROWS = BASES.flatMap((base) => Object.entries(TABLE[base]).map(([key, path]) => [key, base, path] as const));

// Sorting both sides is needed because the real table is ordered by area of the app and this one
// by base. Object.keys sees enumerable properties only, so the getters must stay enumerable to be
// found. A key listed under two bases here would appear twice in ROWS and fail against the single
// real one.
it('has the 162 keys of the table and no other', () => {
  expect(Object.keys(ApiEndpoint).sort()).toEqual(ROWS.map(([key]) => key).sort());
  // Catches a key removed from both tables at once, which the comparison above would let through.
  // Adding an endpoint means raising this number and the count of its base below.
  expect(ROWS).toHaveLength(162);
});

it.each(ROWS)('%s is %s joined with %p', (key, base, path) => {
  // The expected value is a bare concatenation: no slash is added or dropped and nothing is
  // encoded, so the path in TABLE must carry its own leading "/" where the base needs one.
  expect(ApiEndpoint[key as keyof typeof ApiEndpoint]).toBe(Constant[base] + path);
});

/**
 * Reading the values runs every getter once, while the file loads. These are therefore plain
 * strings on the configured bases, untouched by the last test's change to BASE_URL.
 */
const URLS = Object.values(ApiEndpoint);

// The four counts add up to the whole table: 153 + 1 + 3 + 5 = 162. Moving an endpoint to another
// base changes two of them.
it.each([
  ['BASE_URL', 153],
  ['CHAT_BASE_URL', 1],
  ['WORDPRESS_BASE_URL', 3],
  ['PAYMENT_API_BASE_URL', 5],
] as const)('%s carries %i URLs', (base, count) => {
  // Counting by prefix works only while no base begins with another. Were the chat base an
  // extension of BASE_URL, its URL would be counted under both and the first count would be 154.
  expect(URLS.filter((url) => url.startsWith(Constant[base]))).toHaveLength(count);
});

it('puts each URL on exactly one base, without a doubled "/" after it', () => {
  for (const url of URLS) {
    const bases = BASES.filter((base) => url.startsWith(Constant[base]));
    // Exactly one match also makes bases[0] below certain to exist.
    expect(bases).toHaveLength(1);
    // The slice starts at the base's last character, so it shows the joint itself. A base ending
    // in "/" joined with "/login" would give "//login" and fail, while "login" gives "/login" and
    // passes. For a base without the final "/", the slice starts with some other character and
    // passes.
    expect(url.slice(Constant[bases[0]].length - 1)).not.toMatch(/^\/\//);
  }
});

// The fifth payment URL, the one for card tokens, names no customer and so is not in the list. The
// expected keys are written in alphabetical order to match the sorted result.
it('holds "CUSTOMER_ID" in four payment URLs, the card deletion ending with "/"', () => {
  const withPlaceholder = Object.entries(ApiEndpoint).filter(([, url]) => url.includes('CUSTOMER_ID'));
  expect(withPlaceholder.map(([key]) => key).sort()).toEqual([
    'STRIPE_ADD_CARD',
    'STRIPE_DELETE_CARD',
    'STRIPE_GET_CARD',
    'STRIPE_RETRIEVE_CUSTOMER',
  ]);
  // The final "/" leaves the card's id to be appended directly; without it the id would run into
  // the word "sources".
  expect(ApiEndpoint.STRIPE_DELETE_CARD.endsWith('/sources/')).toBe(true);
});

// A table of ready-made strings would pass all the tests above and fail here, since only a getter
// notices that the base has changed after the module loaded.
it('follows the configuration record when its bases change', () => {
  // Constant is one record shared by the whole file, so the old base is kept and put back
  // afterwards.
  const saved = Constant.BASE_URL;
  Constant.BASE_URL = 'https://elsewhere.example/app/api/v12/';
  // The same property gives a different URL with no reload or reset in between: the new base, then
  // 'login'.
  expect(ApiEndpoint.LOGIN).toBe('https://elsewhere.example/app/api/v12/login');
  Constant.BASE_URL = saved;
});
