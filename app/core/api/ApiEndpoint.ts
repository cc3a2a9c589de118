/*
 * Keeps the app's server addresses in one table and serves them as ready URLs. Each row of
 * ENDPOINTS is made by one of four small helpers, which pair a path with the name of its base.
 * ApiEndpoint then turns every row into an enumerable getter that looks the base up in Constant
 * and puts the path behind it. Freezing stops keys from being added, removed or redefined, yet
 * leaves the getters working. A URL already read is an ordinary string, so code that stores one
 * keeps the old base after a configuration change.
 */
import { Constant } from '../global/Constant';

/** The bases every endpoint URL is joined on. */
export type EndpointBase = 'BASE_URL' | 'CHAT_BASE_URL' | 'WORDPRESS_BASE_URL' | 'PAYMENT_API_BASE_URL';

/**
 * A URL still in two halves. Rows stay in this form inside the module; callers see only the joined
 * string, so the shape can change without touching them as long as the getter changes with it.
 */
interface Endpoint {
  /**
   * The name of a field on Constant, not its value. Storing the value here would fix the URL at
   * load time and later changes to the configuration would be missed.
   */
  base: EndpointBase;
  /**
   * Joined exactly as written, with no slash added and nothing encoded, and it may hold part of a
   * query. DOWNLOAD_INVOICE ends with "?", so a first parameter can follow directly, whereas
   * STRIPE_GET_CARD already has parameters and a further one needs "&".
   */
  path: string;
}

// The service's API and chat API take the path after their trailing "/"; the content site's routes
// and the payment service's paths begin with "/".
const api = (path: string): Endpoint => ({ base: 'BASE_URL', path });
/**
 * Used by BLOCK_USER_CHAT alone. The other chat rows, such as CHAT_LIST and SEND_MESSAGE, go
 * through api and so follow BASE_URL, which matters when only one of the two bases is changed.
 */
const chat = (path: string): Endpoint => ({ base: 'CHAT_BASE_URL', path });
/**
 * The route must bring its own leading "/", as in '/myplugin/v1/get_partner_offers': the join adds
 * none, and without it the route would run into the last word of the base.
 */
const site = (route: string): Endpoint => ({ base: 'WORDPRESS_BASE_URL', path: route });
/**
 * Four of the five payment paths hold the text CUSTOMER_ID, which the getter passes on untouched,
 * so a caller has to swap in the real id before sending. The paths spell the text out instead of
 * using the constant below, so the constant and all four paths must change together. The token
 * path has no such text and can be used as read.
 */
const payments = (path: string): Endpoint => ({ base: 'PAYMENT_API_BASE_URL', path });

/** Stands in the payment-service paths for the user's payment customer id; the caller replaces it. */
export const CUSTOMER_ID_PLACEHOLDER = 'CUSTOMER_ID';

/**
 * Paths are sent to the server letter for letter, so they cannot be tidied or worked out from
 * their keys: TAKE_OF_THE_MARKET gives 'take_of_the_market' but TAKE_OF_MARKET gives
 * 'takeOfMarket', two separate endpoints. The satisfies clause at the end checks every row as an
 * Endpoint while keeping the exact key names; a Record<string, Endpoint> annotation would widen
 * them to string, and a misspelled key would then compile. A new row also needs its line in the
 * test's table and the counts there raised.
 */
const ENDPOINTS = {
  // App shell and core services
  CONFIG: api('getConfig'),
  GET_CITY_UNIVERSITY: api('getCityUniversity'),
  GET_COURSE_LIST: api('getCourseList'),
  GET_AMENITIES: api('getAmenities'),
  GET_PROFILE_DETAILS: api('getProfileDetails'),
  UPDATE_DEVICE_TOKEN: api('updateDeviceToken'),
  API_LOGOUT: api('logout'),
  SAVE_APP_INFORMATION: api('saveAppInformation'),
  DELETE_IMAGE_GLOBAL: api('deleteImageGlobal'),
  // The back end signs each upload form: the storage secret never reaches the app.
  SIGN_UPLOAD_FORM: api('signUploadForm'),
  // The back end mails the failure reports: the mail service's key never reaches the app.
  SEND_FAILURE_REPORT: api('sendFailureReport'),
  FAVOURITE_PROPERTY: api('favouriteProperty'),
  FAVOURITE_HOUSEMATE: api('favouriteHousemate'),
  SAVE_COMPARE_PROPERTY: api('saveCompareProperty'),
  USER_PROPERTY_NOTIFY: api('userPropertyNotify'),
  // Accounts
  LOGIN: api('login'),
  register: api('register'),
  VERIFY_VERIFICATION_CODE: api('verificationCodeVerify'),
  RESEND_VERIFICATION_CODE: api('resendVerificationCode'),
  CHANGE_EMAIL: api('changeUserEmail'),
  FORGOT_PASSWORD: api('forgotPassword'),
  CHANGE_PASSWORD: api('changePassword'),
  DELETE_ACCOUNT_OPTIONS: api('deleteAccountOptions'),
  DELETE_USER_ACCOUNT: api('deleteUserAccount'),
  SEND_CONTACT_REQUEST: api('sendContactRequest'),
  PRE_SIGNUP: api('preSignup'),
  // Profile set-up
  UPDATE_PROFILE: api('updateProfile'),
  GET_QUESTIONS: api('getQuestions'),
  GET_STUDENT_ANALYTICS: api('getStudentAnalytics'),
  DELETE_ANALYTICS_MEMBER: api('deleteAnalyticsMember'),
  DELETE_ANALYTICS_LOCATION: api('deleteAnalyticsLocation'),
  DELETE_PROFILE_IMAGES: api('deleteProfileImage'),
  CHECK_INSTAGRAM_CONNECT_STATUS: api('checkInstaConnect'),
  // The back end exchanges the login code with the app secret, which never reaches the app.
  EXCHANGE_INSTAGRAM_CODE: api('exchangeInstagramCode'),
  POST_INDIVIDUAL: api('postIndividual'),
  // Student search and home
  GET_POST_ROOMS: api('getPostRooms'),
  GET_POST_GROUP_INDIVIDUAL: api('getPostGroupIndividual'),
  GET_PROPERTY_PRICE_AVERAGE: api('getPropertyPriceAverage'),
  GET_SHORTLIST: api('getShortlist'),
  SHARED_SHORTLIST: api('sharedShortList'),
  GET_COMPARE_PROPERTY: api('getCompareProperty'),
  CLEAR_COMPARE_DATA: api('clearCompareData'),
  GET_PARTNER_OFFERS: site('/myplugin/v1/get_partner_offers'),
  // Property details, media, enquiries and viewings
  GET_PROPERTY_DETAILS: api('getPropertyDetails'),
  SEND_CHAT_REQUEST_LATEST: api('sentChatRequest/latest'),
  BOOK_VIEWING_DATA: api('book_a_viewing_data'),
  BOOK_VIEWING_TIME_LIST: api('book_a_viewing_timelist'),
  ENQUIRY_PBSA_BOOK_NOW: api('enquiryPbsaBookNow'),
  // Property listing wizard
  ADD_PROPERTY: api('addProperty'),
  GET_IMAGE_CATEGORIES: api('getImageCategories'),
  ADD_PROPERTY_IMAGE_CATEGORY: api('addPropertyImageCategory'),
  DELETE_PROPERTY_IMAGE_CATEGORY: api('deletePropertyImageCategory'),
  MOVE_IMAGE_CATEGORY: api('moveImageCategory'),
  DELETE_PROPERTY_IMAGES: api('deletePropertyImage'),
  ADD_OTHER_AMENITIES: api('addOtherAmenities'),
  VALIDATE_UNIVERSITY_EMAIL: api('validateUniversityEmail'),
  GET_VERIFY_DOCUMENTS: api('getVerifyDocuments'),
  // Messaging and notifications
  CHAT_LIST: api('chat_list'),
  CHAT_DETAILS: api('chat_detail'),
  CHAT_MESSAGES: api('chat_messages'),
  SEND_MESSAGE: api('send_message'),
  EDIT_MESSAGE: api('edit_message'),
  DELETE_MESSAGE: api('delete_message'),
  MESSAGES_REACTION: api('messages_reaction'),
  CHAT_PIN_UNPIN: api('chat_pin_unpin'),
  DELETE_CHAT: api('delete_chat'),
  EXIT_CHAT: api('exit_chat'),
  DELETE_CHAT_GROUP: api('delete_chat_group'),
  ACCEPT_REJECT_REQUEST: api('accept_reject_request'),
  TAKE_OF_THE_MARKET: api('take_of_the_market'),
  REQUEST_ADD_TO_GROUP: api('requestAddToGroup'),
  CHECK_INDIVIDUAL_CHAT_REQUEST: api('checkIndividualChatRequest'),
  BLOCK_USER_CHAT: chat('block_user'),
  CREATE_REPORT: api('createreports'),
  GET_NOTIFICATION: api('getAllNotifications'),
  READ_NOTIFICATION: api('readNotifications'),
  ACCEPT_REJECT_CHAT_REQUEST: api('acceptRejectChatRequest'),
  ACCEPT_REJECT_ADD_TO_HOUSE: api('acceptRejectAddToHouse'),
  ACCEPT_REJECT_PROPERTY: api('acceptRejectPropertyInvitation'),
  ACCEPT_REJECT_GROUP: api('acceptRejectGroupInvitation'),
  ACCEPT_REJECT_PROPERTY_CHAT_GROUP: api('acceptRejectPropertyChatGroupInvitation'),
  ACCEPT_REJECT_ADD_GROUP_INVITATION: api('acceptRejectAddgroupInvitation'),
  ADD_TO_HOUSE: api('addToHouse'),
  AVERAGE_COST_STATUS: api('averageCostStatus'),
  STORE_AVERAGE_COST: api('storeAverageCost'),
  // Student community
  ADD_GROUP: api('addGroup'),
  EDIT_GROUP: api('editGroup'),
  DELETE_GROUP: api('deleteGroup'),
  DELETE_GROUP_IMAGE: api('deleteGroupImage'),
  GET_GROUP_DETAIL: api('getGroupDetails'),
  GROUP_MAKE_LEAD: api('groupMakeLead'),
  REMOVE_MEMBER_FROM_GROUP: api('removeMemberFromGroup'),
  REMOVE_PENDING_MEMBER_FROM_GROUP: api('removePendingGroupMember'),
  RESEND_PENDING_INVITATION: api('resendPendingInvitation'),
  STUDENT_INVITE_TO_GROUP: api('studentInviteToGroup'),
  ADD_HOUSEMATES: api('addHousemates'),
  ADD_GUARANTOR: api('addGuarantor'),
  REQUEST_GUARANTOR: api('requestGuarantor'),
  SEND_REMINDER: api('sendReminder'),
  SEND_REMINDER_ALL: api('sendReminderAll'),
  PROPERTY_LET_REQUEST: api('propertyLetRequest'),
  CANCEL_BOOK_VIEWING_REQUEST: api('cancelBookViewingRequest'),
  GET_MY_HOUSE: api('getMyHouseDetails'),
  GET_ADD_TO_HOUSE_PROPERTY: api('getAddToHouseProperty'),
  GET_HOUSEMATE_DETAILS: api('getHousemateDetails'),
  ALLOCATE_HOUSEMATE: api('allocateHousemate'),
  GET_DOCUMENTS: api('getDocuments'),
  GET_MY_LISTING_STUDENT: api('getStudentListing'),
  ACTIVE_INACTIVE_GROUP_POST: api('activeInactiveGroupPost'),
  ACTIVE_INACTIVE_INDIVIDUAL_POST: api('activeInactiveIndividualPost'),
  LISTING_ACTIVE_INACTIVE_HOUSE: api('listingActiveInactiveHouse'),
  GET_ACTIVE_IN_ACTIVE_PROPERTY: api('getActiveInactiveProperty'),
  GET_REVIEW: api('getreviews'),
  GET_PROPERTY_REVIEW: api('getPropertyReviews'),
  GET_OTHER_USER_REVIEW: api('getUserReviews'),
  REVIEW_CREATE: api('createreview'),
  REVIEW_CREATE_MANUAL: api('createReviewManual'),
  REQUEST_REVIEW_FOR_PROPERTY: api('requestReviewProperty'),
  REQUEST_REVIEW_FOR_STUDENT: api('requestReviewStudent'),
  // Provider portal
  GET_DASHBOARD_COUNT: api('getDashboardCount'),
  GET_FREE_CREDITS_INFO: api('getFreeCreditsInfo'),
  GET_PROPERTY: api('getAllProperties'),
  CHANGE_PROPERTY_STATUS: api('changePropertyStatus'),
  CHANGE_PROPERTY_LET_STATUS: api('changePropertyLetStatus'),
  TAKE_OF_MARKET: api('takeOfMarket'),
  DELETE_PROPERTY: api('deleteProperty'),
  CLONE_PROPERTY: api('cloneProperty'),
  ADD_OFFER: api('addOffer'),
  GET_ENQUIRY: api('getEnquires'),
  GET_ENQUIRY_DETAILS: api('getEnquiryDetails'),
  ACCEPT_REJECT_ENQUIRY_REQUEST: api('acceptRejectEnquiryRequest'),
  ACCEPT_REJECT_PROPERTY_LET: api('acceptRejectPropertyLet'),
  CLOSE_ENQUIRY: api('closeEnquiry'),
  DOWNLOAD_ENQUIRY: api('downloadEnquiry'),
  GET_ANALYTICS: api('getAnalytics'),
  DOWNLOAD_ANALYTICS: api('downloadAnalytics'),
  GET_LEADER_BOARD: api('getLeaderBoard'),
  // Provider profile, team and resources
  GET_LANDLORD_PROFILE: api('getLandlordProfileDetails'),
  GET_LANDLORD_PROPERTY: api('getLandlordProperty'),
  GET_GOOGLE_REVIEWS: api('getgooglereviews'),
  ADD_TEAM: api('addTeam'),
  GET_LANDLORD_REMOVE_TEAM: api('removeTeam'),
  SEND_PROFILE_ENQUIRY: api('sendProfileEnquiry'),
  GET_MARKETING_MATERIALS: site('/myplugin/v1/get_marketing_materials_data'),
  GET_USEFUL_RESOURCES: site('/myplugin/v1/get_useful_resources_data'),
  // Payments, credits, promotion and verification documents
  GET_STRIPE_CUSTOMER_ID: api('getStripeCustomerId'),
  // The short-lived key of the user's own payment customer, which the card requests carry.
  GET_STRIPE_CUSTOMER_KEY: api('getStripeCustomerKey'),
  SET_DEFAULT_PAYMENT_CARD: api('setDefaultPaymentCard'),
  GET_TOTAL_CREDITS: api('getTotalCredits'),
  BUY_CREDITS: api('buyCredits'),
  GET_LIVE_PROPERTIES: api('getLiveProperties'),
  GET_PROPERTY_AND_PLANS: api('getPropertyAndPlans'),
  BOOST_AND_FEATURED_PROPERTY: api('boostAndFeaturedProperty'),
  GET_TRANSACTIONS: api('getTransactions'),
  DOWNLOAD_INVOICE: api('downloadInvoice?'),
  UPDATE_DOCUMENTS: api('updateDocument'),
  DELETE_DOCUMENTS: api('deleteDocument'),
  STRIPE_RETRIEVE_CUSTOMER: payments('/v1/customers/CUSTOMER_ID'),
  STRIPE_GET_CARD: payments('/v1/customers/CUSTOMER_ID/sources?object=card&limit=10'),
  STRIPE_ADD_CARD: payments('/v1/customers/CUSTOMER_ID/sources'),
  STRIPE_DELETE_CARD: payments('/v1/customers/CUSTOMER_ID/sources/'),
  STRIPE_GENERATE_CARD_TOKEN: payments('/v1/tokens'),
} satisfies Record<string, Endpoint>;

/**
 * The union of the exact keys above, so adding or removing a row updates it by itself and a use of
 * a removed key stops compiling. The cast on ApiEndpoint relies on it: Object.defineProperties is
 * typed by the empty object it receives and knows nothing of the getters, so the promise of one
 * string per key holds because the getters are made from these same rows.
 */
export type EndpointKey = keyof typeof ENDPOINTS;

/**
 * Every server endpoint by key, as a full URL. Each value joins its base when read, so the table
 * always follows the configuration record; it has no operations and nothing writes to it.
 */
export const ApiEndpoint = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      Object.entries(ENDPOINTS).map(([key, { base, path }]) => [
        key,
        { enumerable: true, get: (): string => `${Constant[base]}${path}` },
      ]),
    ),
  ),
) as Readonly<Record<EndpointKey, string>>;
