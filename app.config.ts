import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  AndroidConfig,
  type ConfigPlugin,
  IOSConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
  withPlugins,
  withXcodeProject,
} from 'expo/config-plugins';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// The origin of an address ("same-origin" and its paths stay "same-origin").
const hostOf = (address: string): string => /^[^/]*(\/\/[^/]*)?/.exec(address)?.[0] ?? address;

// Every deployment setting, read from the environment when the app is built.
// Defaults point at the local stand-in service; none of them is a real credential.
// Everything here is compiled into the app, so no service secret belongs here: the back end holds those.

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
    // the help pages and the photo-sharing login, when set apart from the service. Any other page runs
    // isolated there, and a page of the app's own origin without scripts, whatever this list holds.
    TRUSTED_PAGE_HOSTS: env(
      'DORVI_TRUSTED_PAGE_HOSTS',
      [
        ...new Set(
          [
            source.DORVI_SCHEDULING_HOST,
            source.DORVI_PAGE_PLACE_ID_HELP && hostOf(source.DORVI_PAGE_PLACE_ID_HELP),
            source.DORVI_INSTAGRAM_API_BASE_URL && hostOf(source.DORVI_INSTAGRAM_API_BASE_URL),
          ].filter((host): host is string => !!host && host !== origin),
        ),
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
    // The https host of the service's shared links: the app takes links on it, on the service's own
    // origin and of its own scheme, and no others.
    LINK_HOST: env('DORVI_LINK_HOST', ''),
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

// What only the phone builds need. None of it goes into the app's JavaScript, so the web build
// and the tests never read it: a phone build that lacks one stops with the setting's name.
export function phoneSettingsFrom(source: Record<string, string | undefined>) {
  const value = (name: string): string | undefined => source[name] || undefined;
  return {
    googleServicesAndroid: value('DORVI_GOOGLE_SERVICES_ANDROID'),
    googleServicesIos: value('DORVI_GOOGLE_SERVICES_IOS'),
    mapsKeyAndroid: value('DORVI_MAPS_API_KEY_ANDROID'),
    mapsKeyIos: value('DORVI_MAPS_API_KEY_IOS'),
    // The https host the service's shared links point at; the app opens them on both platforms.
    // Host names know no case; the manifest and the associated domain take it folded.
    linkHost: value('DORVI_LINK_HOST')
      ?.toLowerCase()
      .replace(/^https:\/\//, '')
      .replace(/\/+$/, ''),
    updatesUrl: value('DORVI_UPDATES_URL'),
    // "development" for builds signed with a development profile.
    pushEnvironment: value('DORVI_PUSH_ENVIRONMENT') === 'development' ? 'development' : 'production',
    // The store's version name, and the build number each upload raises (the build service counts
    // it itself for its builds).
    version: value('DORVI_APP_VERSION') ?? '1.0.0',
    buildNumber: value('DORVI_BUILD_NUMBER') ?? '1',
    appleTeamId: value('DORVI_APPLE_TEAM_ID'),
    // A release build (the build service's production profile sets it) stops on placeholders
    // unless the deployment says that they are meant.
    release: value('DORVI_RELEASE') === 'true',
    placeholdersMeant: value('DORVI_ALLOW_PLACEHOLDERS') === 'true',
  } as const;
}

export type PhoneSettings = ReturnType<typeof phoneSettingsFrom>;

// Verification of App Links and associated domains fetches https://HOST/.well-known/…: an IP
// address, a local name or a plain-http origin never verifies, so every shared link would open
// the browser instead.
function linkHostFault(host: string): string | null {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(host)) return 'an http origin';
  if (/^\d{1,3}(\.\d{1,3}){3}(:\d*)?$/.test(host) || host.startsWith('[') || /:.*:/.test(host)) return 'an IP address';
  if (/:\d*$/.test(host)) return 'a port';
  if (host === 'localhost' || host.endsWith('.localhost')) return 'localhost';
  if (!/^[a-z0-9-]+(\.[a-z0-9-]+)+$/i.test(host)) return 'not a host name';
  return null;
}

/** The settings the phone builds cannot do without, each with the file or key it names. */
const PLATFORM_NAMES = { android: 'Android', ios: 'iOS' } as const;

export const REQUIRED_FOR = {
  android: [
    ['DORVI_GOOGLE_SERVICES_ANDROID', 'the path of the Android google-services.json', 'googleServicesAndroid', true],
    ['DORVI_MAPS_API_KEY_ANDROID', 'the Android maps key', 'mapsKeyAndroid', false],
    ['DORVI_LINK_HOST', 'the https host of the shared links', 'linkHost', false],
  ],
  ios: [
    ['DORVI_GOOGLE_SERVICES_IOS', 'the path of the iOS GoogleService-Info.plist', 'googleServicesIos', true],
    ['DORVI_MAPS_API_KEY_IOS', 'the iOS maps key', 'mapsKeyIos', false],
    ['DORVI_LINK_HOST', 'the https host of the shared links', 'linkHost', false],
  ],
} as const satisfies Record<'android' | 'ios', readonly (readonly [string, string, keyof PhoneSettings, boolean])[]>;

/** Why this platform's build cannot be made, or null. */
export function missingPhoneSetting(
  platform: 'android' | 'ios',
  settings: PhoneSettings,
  projectRoot: string,
): string | null {
  for (const [name, what, key, isFile] of REQUIRED_FOR[platform]) {
    const given = settings[key];
    const build = `the ${PLATFORM_NAMES[platform]} build needs ${what}`;
    if (!given || typeof given !== 'string') return `${name} is not set: ${build}.`;
    if (isFile && !existsSync(path.resolve(projectRoot, given)))
      return `${name} names ${given}, which does not exist: ${build}.`;
    const fault = key === 'linkHost' ? linkHostFault(given) : null;
    if (fault) return `${name} is ${given}, ${fault}: ${build}, a public name that serves its links over https.`;
  }
  // The stores read a version name as three numbers.
  if (!/^(0|[1-9]\d{0,3})(\.(0|[1-9]\d{0,3})){2}$/.test(settings.version))
    return `DORVI_APP_VERSION is ${settings.version}: the store version is three numbers, as 1.4.0.`;
  if (!/^[1-9]\d{0,8}$/.test(settings.buildNumber))
    return `DORVI_BUILD_NUMBER is ${settings.buildNumber}: the build number is a whole number from 1.`;
  return null;
}

// The placeholder Google services files of .env.example name this project, wherever they lie.
const PLACEHOLDER_PROJECT = 'dorvi-local-placeholder';

// Names and addresses that no phone reaches on the internet: the stand-in's loopback, private and
// link-local networks, one-label names and the names reserved for local use and examples.
const RESERVED_NAME = /(^|\.)(localhost|local|test|example|invalid|internal|home\.arpa|example\.(com|net|org))$/;

function isLocalHost(host: string): boolean {
  const name = host.toLowerCase().replace(/^\[(.*)\]$/, '$1');
  const ipv4 = /^(\d{1,3})\.(\d{1,3})\.\d{1,3}\.\d{1,3}$/.exec(name);
  if (ipv4) {
    const [a, b] = [Number(ipv4[1]), Number(ipv4[2])];
    return (
      a === 0 ||
      a === 10 ||
      a === 127 ||
      (a === 169 && b === 254) ||
      (a === 172 && b >= 16 && b <= 31) ||
      (a === 192 && b === 168)
    );
  }
  if (name.includes(':')) return name === '::1' || name === '::' || /^f[cd]|^fe[89ab]/.test(name);
  return !name.includes('.') || RESERVED_NAME.test(name);
}

/** The settings of this platform still holding a placeholder: the build works, pushes, maps and links do not. */
export function placeholderSettings(
  platform: 'android' | 'ios',
  settings: PhoneSettings,
  projectRoot: string,
): string[] {
  return REQUIRED_FOR[platform].flatMap(([name, , key, isFile]) => {
    const given = String(settings[key] ?? '');
    const placeholder = isFile
      ? readFileSync(path.resolve(projectRoot, given), 'utf8').includes(PLACEHOLDER_PROJECT)
      : key === 'linkHost'
        ? isLocalHost(given)
        : given.startsWith('local-maps-key-');
    return placeholder ? [name] : [];
  });
}

type ReleaseRule = 'address' | 'socket' | 'host' | 'hosts' | 'stand-in' | 'mail' | 'payment key' | 'off';

// What a store release may not take over from the stand-in: each setting the phones read, and how
// it is checked. A 'stand-in' setting fails while it still holds the stand-in service's own value.
const RELEASE_RULES: readonly (readonly [string, keyof DeploymentSettings, ReleaseRule])[] = [
  ['DORVI_DOMAIN', 'DOMAIN', 'address'],
  ['DORVI_SOCKET_URL', 'SOCKET_URL', 'socket'],
  ['DORVI_API_BASIC_PASSWORD', 'API_BASIC_PASSWORD', 'stand-in'],
  ['DORVI_RESOURCE_BASE_URL', 'RESOURCE_BASE_URL', 'address'],
  ['DORVI_STORAGE_UPLOAD_URL', 'STORAGE_UPLOAD_URL', 'address'],
  ['DORVI_AWS_BUCKET', 'AWS_BUCKET', 'stand-in'],
  ['DORVI_AWS_ACCESS_KEY', 'AWS_ACCESS_KEY', 'stand-in'],
  ['DORVI_PAYMENT_API_BASE_URL', 'PAYMENT_API_BASE_URL', 'address'],
  ['DORVI_STRIPE_PUBLISHABLE_KEY', 'STRIPE_PUBLISHABLE_KEY', 'payment key'],
  ['DORVI_PLACES_API_BASE_URL', 'PLACES_API_BASE_URL', 'address'],
  ['DORVI_GEOCODING_API_BASE_URL', 'GEOCODING_API_BASE_URL', 'address'],
  ['DORVI_GOOGLE_API_KEY_IOS', 'GOOGLE_API_KEY_IOS', 'stand-in'],
  ['DORVI_GOOGLE_API_KEY_ANDROID', 'GOOGLE_API_KEY_ANDROID', 'stand-in'],
  ['DORVI_SHA1_KEY', 'SHA1_KEY', 'stand-in'],
  ['DORVI_MAIL_API_URL', 'MAIL_API_URL', 'address'],
  ['DORVI_EXCEPTION_MAIL_SENDER', 'EXCEPTION_MAIL_SENDER', 'mail'],
  ['DORVI_EXCEPTION_MAIL_RECIPIENTS', 'EXCEPTION_MAIL_RECIPIENTS', 'mail'],
  ['DORVI_INSTAGRAM_APP_ID', 'INSTAGRAM_APP_ID', 'stand-in'],
  ['DORVI_INSTAGRAM_APP_REDIRECT_URL', 'INSTAGRAM_APP_REDIRECT_URL', 'address'],
  ['DORVI_INSTAGRAM_API_BASE_URL', 'INSTAGRAM_API_BASE_URL', 'address'],
  ['DORVI_SCHEDULING_HOST', 'SCHEDULING_HOST', 'host'],
  ['DORVI_TRUSTED_PAGE_HOSTS', 'TRUSTED_PAGE_HOSTS', 'hosts'],
  ['DORVI_MODAL_3D_DOMAIN', 'MODAL_3D_DOMAIN', 'host'],
  ['DORVI_MODAL_3D_DOMAIN_2', 'MODAL_3D_DOMAIN_2', 'host'],
  ['DORVI_DOCUMENT_VIEWER_URL', 'DOCUMENT_VIEWER_URL', 'address'],
  ['DORVI_DOCX_VIEWER_URL', 'DOCX_VIEWER_URL', 'address'],
  ['DORVI_VIDEO_PLAYER_PAGE_URL', 'VIDEO_PLAYER_PAGE_URL', 'address'],
  ['DORVI_PAGE_PLACE_ID_HELP', 'PAGE_GOOGLE_PLACE_ID_DESCRIPTION_LINK', 'address'],
  ['DORVI_PAGE_REVIEW_LINK_HELP', 'PAGE_GOOGLE_REVIEW_LINK_DESCRIPTION_LINK', 'address'],
  ['DORVI_EPC_RATING_GOV_URL', 'EPC_RATING_GOV_URL', 'address'],
  ['DORVI_STORE_SEARCH_URL', 'STORE_SEARCH_URL', 'address'],
  ['DORVI_TEST_BUILD', 'TEST_BUILD', 'off'],
];

const LOCAL = 'a local or reserved address, which no phone reaches';

function addressFault(value: string, schemes: readonly string[]): string | null {
  let address: URL;
  try {
    address = new URL(value);
  } catch {
    return 'not an https address';
  }
  const faults = [
    !schemes.includes(address.protocol) && `not ${schemes.map((scheme) => scheme.slice(0, -1)).join(' or ')}`,
    isLocalHost(address.hostname) && LOCAL,
  ].filter(Boolean);
  return faults.length ? faults.join(', and ') : null;
}

const hostFault = (value: string): string | null =>
  value.includes('://') ? addressFault(value, ['https:']) : isLocalHost(value.replace(/:\d*$/, '')) ? LOCAL : null;

const STAND_IN = deploymentSettingsFrom({});

function releaseFault(rule: ReleaseRule, value: string, standIn: string): string | null {
  switch (rule) {
    case 'address':
      return addressFault(value, ['https:']);
    case 'socket':
      return addressFault(value, ['https:', 'wss:']);
    case 'host':
      return hostFault(value);
    case 'hosts':
      return (
        value
          .split(',')
          .map((host) => host.trim())
          .filter(Boolean)
          .map(hostFault)
          .find(Boolean) ?? null
      );
    case 'mail':
      return value.split(',').some((mail) => isLocalHost(mail.trim().split('@').pop() ?? '')) ? LOCAL : null;
    case 'payment key':
      if (value === standIn) return 'the stand-in service’s value';
      return /^pk_test_/.test(value) ? 'a test key: a release takes payments with the live key' : null;
    case 'off':
      return value === 'true' ? 'a release holds no test screens' : null;
    default:
      return value === standIn ? 'the stand-in service’s value' : null;
  }
}

/** One line for each deployment setting that a store release may not hold. */
export function releaseFaults(deployment: DeploymentSettings): string[] {
  return RELEASE_RULES.flatMap(([name, key, rule]) => {
    const fault = releaseFault(rule, String(deployment[key]), String(STAND_IN[key]));
    if (!fault) return [];
    // A credential is named, never shown.
    const shown = rule === 'stand-in' || rule === 'payment key' ? 'holds' : `is ${deployment[key]}:`;
    return [`${name} ${shown} ${fault}.`];
  });
}

/** The lines a phone build prints before it starts, and whether it stops there. */
export function phoneBuildCheck(
  platforms: readonly ('android' | 'ios')[],
  settings: PhoneSettings,
  projectRoot: string,
  deployment: DeploymentSettings,
): { lines: string[]; stop: boolean } | null {
  for (const platform of platforms) {
    const missing = missingPhoneSetting(platform, settings, projectRoot);
    if (missing) return { lines: [missing], stop: true };
  }
  const placeholders = [
    ...new Set(platforms.flatMap((platform) => placeholderSettings(platform, settings, projectRoot))),
  ];
  if (!settings.release) {
    if (placeholders.length === 0) return null;
    const what = `${placeholders.join(', ')} still hold the placeholders of .env.example`;
    return {
      lines: [`A phone build with placeholders: ${what}: pushes, maps and shared links will not work.`],
      stop: false,
    };
  }
  const faults = [
    ...placeholders.map((name) => `${name} still holds the placeholder of .env.example.`),
    ...releaseFaults(deployment),
  ];
  if (faults.length === 0) return null;
  const stop = !settings.placeholdersMeant;
  const count = `${faults.length} setting${faults.length === 1 ? '' : 's'} that no store release may hold`;
  const head = stop
    ? `A release build stops on ${count} (set DORVI_ALLOW_PLACEHOLDERS=true if a test release is meant):`
    : `A test release (DORVI_ALLOW_PLACEHOLDERS=true) with ${count}:`;
  return { lines: [head, ...faults], stop };
}

// The commands of the expo CLI that make the native projects, and the platforms each one makes.
function prebuildPlatforms(argv: readonly string[]): ('android' | 'ios')[] | null {
  const command = argv.find((arg) => ['prebuild', 'run:android', 'run:ios'].includes(arg));
  if (!command) return null;
  if (command !== 'prebuild') return [command === 'run:android' ? 'android' : 'ios'];
  const at = argv.findIndex((arg) => arg === '--platform' || arg === '-p');
  const asked = at >= 0 ? argv[at + 1] : (argv.find((arg) => arg.startsWith('--platform='))?.slice(11) ?? 'all');
  return asked === 'android' || asked === 'ios' ? [asked] : ['android', 'ios'];
}

// Checked when the CLI first reads this file, before it writes any file: each failing setting is
// one line, and no half-made android/ or ios/ is left behind.
let checked = false;
function checkBeforePrebuild(settings: PhoneSettings): void {
  const platforms = prebuildPlatforms(process.argv);
  if (checked || !platforms) return;
  checked = true;
  const result = phoneBuildCheck(platforms, settings, process.cwd(), deploymentSettings);
  if (!result) return;
  for (const line of result.lines) console.warn(line);
  if (result.stop) process.exit(1);
}

// Runs ahead of the other plugins' file copies (the last dangerous mod added runs first), so a
// missing file stops the build with the setting's name rather than another plugin's field name.
const withRequiredSettings: ConfigPlugin<PhoneSettings> = (config, settings) => {
  for (const platform of ['android', 'ios'] as const) {
    config = withDangerousMod(config, [
      platform,
      async (modConfig) => {
        const missing = missingPhoneSetting(platform, settings, modConfig.modRequest.projectRoot);
        if (missing) throw new Error(missing);
        return modConfig;
      },
    ]);
  }
  return config;
};

// Pushes reach the app through the push library's own messaging service; the local-notification
// library declares a second one for the same event, which would take some of them.
const LOCAL_NOTIFICATIONS_PUSH_SERVICE = 'expo.modules.notifications.service.ExpoFirebaseMessagingService';

const withOnePushService: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    const services = (application.service ?? []).filter(
      (service) => service.$['android:name'] !== LOCAL_NOTIFICATIONS_PUSH_SERVICE,
    );
    services.push({ $: { 'android:name': LOCAL_NOTIFICATIONS_PUSH_SERVICE, 'tools:node': 'remove' } as never });
    application.service = services;
    modConfig.modResults.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    return modConfig;
  });

export const NOTIFICATION_COLOUR = '#F96E67';
// The app's own colour behind the splash and the adaptive icon.
export const SPLASH_COLOUR = '#F96E67';
export const NOTIFICATION_CHANNEL = 'Dorvi';

// The messaging library's own manifest declares the default channel and colour too (from its
// firebase.json, which the app has none of); the merge keeps the app's values instead of failing.
const NOTIFICATION_DEFAULTS = [
  ['com.google.firebase.messaging.default_notification_channel_id', 'android:value', NOTIFICATION_CHANNEL],
  ['com.google.firebase.messaging.default_notification_color', 'android:resource', '@color/notification_icon_color'],
] as const;

const withOneNotificationDefault: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    for (const [name, attribute, value] of NOTIFICATION_DEFAULTS) {
      const items = (application['meta-data'] ??= []);
      const item = items.find((entry) => entry.$['android:name'] === name);
      const fields = { [attribute]: item?.$[attribute] ?? value, 'tools:replace': attribute } as never;
      if (item) Object.assign(item.$, fields);
      else items.push({ $: { 'android:name': name, ...(fields as object) } as never });
    }
    modConfig.modResults.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    return modConfig;
  });

// Release builds sign with the upload key the environment names (the build service signs its own
// builds with its credentials); without one a release task stops rather than sign with the
// debug key, which the store refuses. No password is written into the project.
const UPLOAD_KEY = `def dorviUploadKeystore = System.getenv('DORVI_UPLOAD_KEYSTORE')
`;
const RELEASE_SIGNING_CONFIG = `    signingConfigs {
        release {
            if (dorviUploadKeystore) {
                storeFile file(dorviUploadKeystore)
                storePassword System.getenv('DORVI_UPLOAD_KEYSTORE_PASSWORD')
                keyAlias System.getenv('DORVI_UPLOAD_KEY_ALIAS')
                keyPassword System.getenv('DORVI_UPLOAD_KEY_PASSWORD')
            }
        }
`;
const RELEASE_SIGNED = `signingConfig dorviUploadKeystore ? signingConfigs.release : null`;
const RELEASE_CHECK = `
gradle.taskGraph.whenReady { graph ->
    def release = graph.allTasks.any { it.project == project && it.name ==~ /(assemble|bundle|package)Release/ }
    if (release && !dorviUploadKeystore && !System.getenv('EAS_BUILD')) {
        throw new GradleException('DORVI_UPLOAD_KEYSTORE is not set: a release build is signed with the upload key (README, Phone builds).')
    }
}
`;

export function withUploadKeySigning(gradle: string): string {
  if (gradle.includes('dorviUploadKeystore')) return gradle;
  const edits: [RegExp, string][] = [
    [/^android \{$/m, `${UPLOAD_KEY}android {`],
    [/^ {4}signingConfigs \{\n/m, RELEASE_SIGNING_CONFIG],
    [/(release \{\n(?:\s*\/\/.*\n)*\s*)signingConfig signingConfigs\.debug/, `$1${RELEASE_SIGNED}`],
  ];
  for (const [pattern, replacement] of edits) {
    // A template of another shape would keep the debug key for releases: stop instead.
    if (!pattern.test(gradle)) throw new Error(`android/app/build.gradle has no ${pattern}: release signing not set`);
    gradle = gradle.replace(pattern, replacement);
  }
  return gradle + RELEASE_CHECK;
}

const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (modConfig) => {
    modConfig.modResults.contents = withUploadKeySigning(modConfig.modResults.contents);
    return modConfig;
  });

// The app's own words for each permission prompt.
export const USAGE_TEXTS = {
  camera: 'Dorvi uses the camera when you take a photo or video for your profile, a listing, a document or a chat.',
  microphone: 'Dorvi records sound with the videos you take with the camera for a listing or a chat.',
  photos:
    'Dorvi opens your photos when you choose pictures or videos for your profile, a listing, a document or a chat.',
  location: 'Dorvi shows where you are on the map, among the properties around you.',
  tracking:
    'Dorvi uses this to measure how people find and use the app, so that it can show you more relevant properties.',
} as const;

/** The native modules' plugins, each with its settings. */
export const phonePlugins = (settings: PhoneSettings): ExpoConfig['plugins'] => [
  'expo-localization',
  // The credential store keeps the remembered password; the app never asks for Face ID.
  ['expo-secure-store', { faceIDPermission: false }],
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
  // The Firebase pods are static frameworks on iOS.
  ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  [
    'expo-notifications',
    {
      icon: './native/notification-icon.png',
      color: NOTIFICATION_COLOUR,
      defaultChannel: NOTIFICATION_CHANNEL,
      mode: settings.pushEnvironment,
      enableBackgroundRemoteNotifications: true,
    },
  ],
  ['react-native-maps', { androidGoogleMapsApiKey: settings.mapsKeyAndroid, iosGoogleMapsApiKey: settings.mapsKeyIos }],
  [
    'expo-image-picker',
    {
      cameraPermission: USAGE_TEXTS.camera,
      photosPermission: USAGE_TEXTS.photos,
      microphonePermission: USAGE_TEXTS.microphone,
    },
  ],
  // Only the map's own position dot: no position in the background, no motion data.
  [
    'expo-location',
    {
      locationWhenInUsePermission: USAGE_TEXTS.location,
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
      motionUsagePermission: false,
      isAndroidBackgroundLocationEnabled: false,
      isIosBackgroundLocationEnabled: false,
    },
  ],
  ['expo-tracking-transparency', { userTrackingPermission: USAGE_TEXTS.tracking }],
  // Documents come from the system's file picker, which needs no iCloud container of the app's own.
  'expo-document-picker',
  // Chat audio is only played, in the app, never recorded.
  ['expo-audio', { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false }],
  'expo-video',
  [
    'expo-splash-screen',
    { image: './native/splash.png', imageWidth: 180, resizeMode: 'contain', backgroundColor: SPLASH_COLOUR },
  ],
  // Keeps the light look (userInterfaceStyle) on Android as on iOS.
  'expo-system-ui',
  'expo-updates',
  // Plugins of our own go in as functions, which the app config's type does not list.
  ((config: ExpoConfig) =>
    withPlugins(config, [
      withOnePushService,
      withOneNotificationDefault,
      withReleaseSigning,
      withPrivacyManifest,
      [withRequiredSettings, settings],
    ])) as unknown as string,
];

// Dangerous permissions the libraries declare that the app never uses. The picker's video capture
// runs in the system camera app, which records the sound itself.
export const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.READ_MEDIA_AUDIO',
  // From Android 13 photos and videos come through the system photo picker, which needs no
  // permission; the store admits these two only for apps whose purpose is the photo library.
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
];

// What the app asks for: camera, position for the map, notifications, and vibration for the
// notification channel. Photos before Android 13 take the storage pair that the template and
// the picker declare up to API level 32.
export const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];

// The reasons the app and the libraries it links give for the APIs that need one: preferences
// of the app's own (the credential store, texts, notifications), times and sizes of files in the
// app's folders, wrapped for JavaScript, or picked by the user, and the time since start.
// What the app sends about its user, all tied to the account and none used to track across
// other companies' apps: the profile and sign-up fields, the pictures and messages users share,
// the analytics of use, failure reports and the cards the payment service stores.
const COLLECTED = [
  ['Name', 'AppFunctionality'],
  ['EmailAddress', 'AppFunctionality'],
  ['PhoneNumber', 'AppFunctionality'],
  ['PhotosorVideos', 'AppFunctionality'],
  ['EmailsOrTextMessages', 'AppFunctionality'],
  ['OtherUserContent', 'AppFunctionality'],
  ['UserID', 'AppFunctionality'],
  ['PaymentInfo', 'AppFunctionality'],
  ['CrashData', 'AppFunctionality'],
  ['ProductInteraction', 'Analytics'],
] as const;

export const PRIVACY_MANIFEST: NonNullable<NonNullable<ExpoConfig['ios']>['privacyManifests']> = {
  NSPrivacyTracking: false,
  NSPrivacyCollectedDataTypes: COLLECTED.map(([type, purpose]) => ({
    NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
    NSPrivacyCollectedDataTypeLinked: true,
    NSPrivacyCollectedDataTypeTracking: false,
    NSPrivacyCollectedDataTypePurposes: [`NSPrivacyCollectedDataTypePurpose${purpose}`],
  })),
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
  ],
};

// Written with the iOS project alone: in the app config it would be compiled into every bundle.
const withPrivacyManifest: ConfigPlugin = (config) =>
  withXcodeProject(config, (modConfig) => IOSConfig.PrivacyInfo.setPrivacyInfo(modConfig, PRIVACY_MANIFEST));

/** The service's https links open in the app: App Links on Android, associated domains on iOS. */
export const androidLinkFilters = (linkHost: string) => [
  {
    action: 'VIEW',
    autoVerify: true,
    data: [{ scheme: 'https', host: linkHost, pathPrefix: '/app' }],
    category: ['BROWSABLE', 'DEFAULT'],
  },
];

/**
 * Over-the-air updates run where the deployment names its update address. Without one they are
 * off: the stand-in publishes no updates, and a build that polled a missing address would only
 * log failures.
 */
export const updatesConfig = (settings: PhoneSettings): Pick<ExpoConfig, 'updates' | 'runtimeVersion'> =>
  settings.updatesUrl
    ? {
        updates: { enabled: true, url: settings.updatesUrl, checkAutomatically: 'ON_LOAD', fallbackToCacheTimeout: 0 },
        runtimeVersion: { policy: 'appVersion' },
      }
    : { updates: { enabled: false } };

const phone = phoneSettingsFrom(process.env);

export default ({ config }: ConfigContext): ExpoConfig => {
  checkBeforePrebuild(phone);
  return {
    ...config,
    name: 'Dorvi',
    slug: 'dorvi',
    scheme: 'dorvi',
    version: phone.version,
    orientation: 'portrait',
    icon: './native/icon.png',
    userInterfaceStyle: 'light',
    primaryColor: NOTIFICATION_COLOUR,
    backgroundColor: '#FFFFFF',
    ios: {
      bundleIdentifier: 'uk.dorvi.app',
      buildNumber: phone.buildNumber,
      appleTeamId: phone.appleTeamId,
      supportsTablet: false,
      googleServicesFile: phone.googleServicesIos,
      // Without a link host the phone build stops (withRequiredSettings); the web build needs none.
      associatedDomains: phone.linkHost ? [`applinks:${phone.linkHost}`] : [],
      // The app's only cryptography is the system's https, which export rules exempt.
      config: { usesNonExemptEncryption: false },
    },
    android: {
      package: 'uk.dorvi.app',
      versionCode: Number(phone.buildNumber),
      adaptiveIcon: { foregroundImage: './native/adaptive-foreground.png', backgroundColor: SPLASH_COLOUR },
      softwareKeyboardLayoutMode: 'pan',
      googleServicesFile: phone.googleServicesAndroid,
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: BLOCKED_PERMISSIONS,
      intentFilters: phone.linkHost ? androidLinkFilters(phone.linkHost) : [],
    },
    ...updatesConfig(phone),
    web: { bundler: 'metro', output: 'single' },
    plugins: phonePlugins(phone),
    extra: { settings: deploymentSettings },
  };
};
