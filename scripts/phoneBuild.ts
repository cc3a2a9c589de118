// Harmless values for the settings only a phone build reads: the placeholder Google services
// files name no real project, and the keys open nothing. A deployment sets its own (README).
export const PHONE_PLACEHOLDERS = {
  DORVI_GOOGLE_SERVICES_ANDROID: './native/placeholders/google-services.json',
  DORVI_GOOGLE_SERVICES_IOS: './native/placeholders/GoogleService-Info.plist',
  DORVI_MAPS_API_KEY_ANDROID: 'local-maps-key-android',
  DORVI_MAPS_API_KEY_IOS: 'local-maps-key-ios',
  DORVI_LINK_HOST: 'links.dorvi.test',
};
