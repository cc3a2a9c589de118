import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every deployment setting, read from the environment when the app is built.
// Defaults point at the local stand-in service; none of them is a real credential.
// Everything here is compiled into the app, so no service secret belongs here: the back end holds those.
// The origin of an address ("same-origin" and its paths stay "same-origin").
const hostOf = (address: string): string => /^[^/]*(\/\/[^/]*)?/.exec(address)?.[0] ?? address;

export function deploymentSettingsFrom(source: Record<string, string | undefined>) {
  const env = (name: string, fallback: string): string => source[name] ?? fallback;
  const servicePort = env('DORVI_SERVICE_PORT', '8787');
  // "same-origin" makes every service URL start at the web page's own origin.
  const origin = env('DORVI_DOMAIN', `http://127.0.0.1:${servicePort}`);
  return {
    DOMAIN: origin,
    SOCKET_URL: env('DORVI_SOCKET_URL', origin),
    RESOURCE_BASE_URL: env('DORVI_RESOURCE_BASE_URL', `${origin}/storage/`),
    STORAGE_UPLOAD_URL: env('DORVI_STORAGE_UPLOAD_URL', `${origin}/storage/upload`),
    AWS_REGION: env('DORVI_AWS_REGION', 'eu-west-2'),
    AWS_BUCKET: env('DORVI_AWS_BUCKET', 'dorvi-local'),
    AWS_ACCESS_KEY: env('DORVI_AWS_ACCESS_KEY', 'LOCALACCESSKEY000000'),
    GOOGLE_API_KEY_IOS: env('DORVI_GOOGLE_API_KEY_IOS', 'local-places-key-ios'),
    GOOGLE_API_KEY_ANDROID: env('DORVI_GOOGLE_API_KEY_ANDROID', 'local-places-key-android'),
    SHA1_KEY: env('DORVI_SHA1_KEY', '00:11:22:33:44:55:66:77:88:99:AA:BB:CC:DD:EE:FF:00:11:22:33'),
    PLACES_API_BASE_URL: env('DORVI_PLACES_API_BASE_URL', `${origin}/places/`),
    GEOCODING_API_BASE_URL: env('DORVI_GEOCODING_API_BASE_URL', `${origin}/geocode/`),
    PAYMENT_API_BASE_URL: env('DORVI_PAYMENT_API_BASE_URL', `${origin}/payments`),
    // The payment service's publishable key: it may only make card tokens, so it may ship in the app.
    STRIPE_PUBLISHABLE_KEY: env('DORVI_STRIPE_PUBLISHABLE_KEY', 'pk_test_dorvi_local_publishable'),
    INSTAGRAM_APP_ID: env('DORVI_INSTAGRAM_APP_ID', '0000000000000000'),
    INSTAGRAM_APP_REDIRECT_URL: env('DORVI_INSTAGRAM_APP_REDIRECT_URL', `${origin}/photo-sharing/redirect`),
    INSTAGRAM_API_BASE_URL: env('DORVI_INSTAGRAM_API_BASE_URL', `${origin}/photo-sharing`),
    API_BASIC_USER: env('DORVI_API_BASIC_USER', 'dorvi-app'),
    API_BASIC_PASSWORD: env('DORVI_API_BASIC_PASSWORD', 'local-only-password'),
    MAIL_API_URL: env('DORVI_MAIL_API_URL', `${origin}/mail/v3/smtp/email`),
    EXCEPTION_MAIL_SENDER: env('DORVI_EXCEPTION_MAIL_SENDER', 'app@dorvi.local'),
    EXCEPTION_MAIL_RECIPIENTS: env('DORVI_EXCEPTION_MAIL_RECIPIENTS', 'dev@dorvi.local'),
    // The scheduling page (the configuration's CALENDYLINK) loads only from this host (or origin).
    SCHEDULING_HOST: env('DORVI_SCHEDULING_HOST', origin),
    // Hosts (or origins) whose pages keep their own origin in the in-app page: the scheduling host,
    // the help pages and the photo-sharing login. Any other page runs isolated there.
    TRUSTED_PAGE_HOSTS: env(
      'DORVI_TRUSTED_PAGE_HOSTS',
      [
        ...new Set([
          env('DORVI_SCHEDULING_HOST', origin),
          hostOf(env('DORVI_PAGE_PLACE_ID_HELP', origin)),
          hostOf(env('DORVI_INSTAGRAM_API_BASE_URL', origin)),
        ]),
      ].join(','),
    ),
    MODAL_3D_DOMAIN: env('DORVI_MODAL_3D_DOMAIN', 'tours-one.example'),
    MODAL_3D_DOMAIN_2: env('DORVI_MODAL_3D_DOMAIN_2', 'tours-two.example'),
    // Embeddable pages of an online document viewer; the document's address is appended.
    DOCUMENT_VIEWER_URL: env('DORVI_DOCUMENT_VIEWER_URL', `${origin}/viewer/document?embedded=true&url=`),
    DOCX_VIEWER_URL: env('DORVI_DOCX_VIEWER_URL', `${origin}/viewer/docx?embedded=true&url=`),
    // The page the embedded video player runs in.
    VIDEO_PLAYER_PAGE_URL: env('DORVI_VIDEO_PLAYER_PAGE_URL', `${origin}/player/video`),
    PAGE_GOOGLE_PLACE_ID_DESCRIPTION_LINK: env('DORVI_PAGE_PLACE_ID_HELP', `${origin}/help/place-id`),
    PAGE_GOOGLE_REVIEW_LINK_DESCRIPTION_LINK: env('DORVI_PAGE_REVIEW_LINK_HELP', `${origin}/help/review-link`),
    EPC_RATING_GOV_URL: env('DORVI_EPC_RATING_GOV_URL', `${origin}/help/epc`),
    // The web build opens a position on this map page (the phones open their maps app).
    MAP_PAGE_URL: env('DORVI_MAP_PAGE_URL', `${origin}/maps`),
    STORE_SEARCH_URL: env('DORVI_STORE_SEARCH_URL', `${origin}/store/search?q=doc&c=apps`),
    LATITUDE_STATIC: env('DORVI_LATITUDE_STATIC', '51.507351'),
    LONGITUDE_STATIC: env('DORVI_LONGITUDE_STATIC', '-0.127758'),
    IS_IN_BETA: env('DORVI_IS_IN_BETA', 'false'),
    // A build for the browser tests registers screens that no user ever sees.
    TEST_BUILD: env('DORVI_TEST_BUILD', 'false'),
  };
}

export const deploymentSettings = deploymentSettingsFrom(process.env);

export type DeploymentSettings = typeof deploymentSettings;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Dorvi',
  slug: 'dorvi',
  scheme: 'dorvi',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './app/assets/images/ic_app_icon_color.png',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'uk.dorvi.app', buildNumber: '1', supportsTablet: false },
  android: {
    package: 'uk.dorvi.app',
    versionCode: 1,
    softwareKeyboardLayoutMode: 'pan',
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-localization'],
  extra: { settings: deploymentSettings },
});
