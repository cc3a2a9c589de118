// The phone projects as `expo prebuild` makes them from app.config.ts: each native module
// configured, only the permissions the app uses, a manifest that merges with the libraries',
// the app's own icon and splash, release signing, and a clear stop on a missing or wrong setting.
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import plist from '@expo/plist';
import type { ConfigContext } from 'expo/config';

import appConfig from '../app.config';
import { metaDataConflicts, PHONE_PLACEHOLDERS } from './phoneBuild';

const ROOT = path.resolve(__dirname, '..');
const run = promisify(execFile);

interface Prebuild {
  dir: string;
  ok: boolean;
  output: string;
}

const made: string[] = [];
afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

// A copy of what prebuild reads, so the checkout never gains android/ or ios/.
function projectCopy(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'dorvi-prebuild-'));
  made.push(dir);
  for (const entry of ['app.config.ts', 'package.json', 'native']) {
    cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

async function prebuild(settings: Record<string, string | undefined>): Promise<Prebuild> {
  const dir = projectCopy();
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...PHONE_PLACEHOLDERS,
    ...settings,
    CI: '1',
    EXPO_OFFLINE: '1',
  };
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete env[name];
  // The template of this SDK, packed from the dev dependency: nothing is fetched.
  const template = path.join(dir, 'template.tgz');
  await run('tar', [
    '-czf',
    template,
    '-C',
    path.join(ROOT, 'node_modules'),
    '--transform',
    's,^expo-template-bare-minimum,package,',
    'expo-template-bare-minimum',
  ]);
  try {
    const { stdout, stderr } = await run('npx', ['expo', 'prebuild', '--no-install', '--template', template], {
      cwd: dir,
      env,
    });
    return { dir, ok: true, output: stdout + stderr };
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    return { dir, ok: false, output: stdout + stderr };
  }
}

const read = (dir: string, file: string) => readFileSync(path.join(dir, file), 'utf8');
const exists = (dir: string, file: string) => existsSync(path.join(dir, file));

/** Width, height and whether the PNG keeps an alpha channel (colour types 4 and 6, or a tRNS chunk). */
function pngOf(file: string) {
  const data = readFileSync(file);
  const colourType = data[25];
  return {
    width: data.readUInt32BE(16),
    height: data.readUInt32BE(20),
    alpha: colourType === 4 || colourType === 6 || data.includes('tRNS'),
  };
}

/** The Android manifests of the libraries the app links, as the autolinking of the build finds them. */
async function linkedLibraryManifests(dir: string) {
  const ask = async (...args: string[]) =>
    JSON.parse(
      (await run('npx', ['expo-modules-autolinking', ...args, '--platform', 'android', '--json'], { cwd: dir })).stdout,
    );
  const community = (await ask('react-native-config')) as {
    dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
  };
  const expoModules = (await ask('resolve')) as {
    modules: { packageName: string; projects: { sourceDir: string }[] }[];
  };
  const sources = [
    ...Object.entries(community.dependencies).flatMap(([name, { platforms }]) =>
      platforms.android ? [[name, platforms.android.sourceDir]] : [],
    ),
    ...expoModules.modules.flatMap(({ packageName, projects }) =>
      projects.map(({ sourceDir }) => [packageName, sourceDir]),
    ),
  ];
  return sources
    .map(([name, sourceDir]) => ({ name, file: path.join(sourceDir, 'src/main/AndroidManifest.xml') }))
    .filter(({ file }) => existsSync(file))
    .map(({ name, file }) => ({ name, manifest: readFileSync(file, 'utf8') }));
}
const readPlist = (dir: string, file: string) => plist.parse(read(dir, file)) as Record<string, unknown>;

/** `uses-permission` lines: those kept, and those the manifest removes from the libraries' own. */
function permissionsOf(manifest: string) {
  const lines = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"([^>]*)\/>/g)];
  const removed = lines.filter(([, , rest]) => rest.includes('tools:node="remove"')).map(([, name]) => name);
  const kept = lines.filter(([, , rest]) => !rest.includes('tools:node="remove"')).map(([, name]) => name);
  return { kept, removed };
}

const android = (name: string) => `android.permission.${name}`;

// Runtime ("dangerous") and special permissions a library may bring in.
const DANGEROUS = [
  'CAMERA',
  'RECORD_AUDIO',
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_BACKGROUND_LOCATION',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
  'READ_MEDIA_AUDIO',
  'POST_NOTIFICATIONS',
  'ACTIVITY_RECOGNITION',
  'SYSTEM_ALERT_WINDOW',
  'READ_CONTACTS',
  'READ_CALENDAR',
  'WRITE_CALENDAR',
  'READ_PHONE_STATE',
  'CALL_PHONE',
  'BODY_SENSORS',
  'BLUETOOTH_CONNECT',
].map(android);

// The camera, the photo library (the storage pair before Android 13), the map's own position and
// notifications.
const USED = [
  'CAMERA',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'POST_NOTIFICATIONS',
].map(android);

describe('the phone projects', () => {
  let project: Prebuild;
  beforeAll(async () => {
    project = await prebuild({});
  }, 60_000);

  it('are made for both platforms, with one line that names the placeholders', () => {
    expect(project.output).toMatch(/Finished prebuild/);
    expect(project.ok).toBe(true);
    const warnings = project.output.split('\n').filter((line) => /placeholders/.test(line));
    expect(warnings).toEqual([
      expect.stringMatching(/^A phone build with placeholders: DORVI_GOOGLE_SERVICES_ANDROID, /),
    ]);
    expect(warnings[0]).toMatch(/DORVI_MAPS_API_KEY_IOS.*DORVI_LINK_HOST|DORVI_LINK_HOST.*DORVI_MAPS_API_KEY_IOS/);
  });

  describe('Android', () => {
    const manifest = () => read(project.dir, 'android/app/src/main/AndroidManifest.xml');

    it('asks for each permission the app uses and no other dangerous one', () => {
      const { kept, removed } = permissionsOf(manifest());
      expect(kept.filter((name) => DANGEROUS.includes(name)).sort()).toEqual([...USED].sort());
      expect(removed).toEqual(
        expect.arrayContaining(['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'ACCESS_BACKGROUND_LOCATION'].map(android)),
      );
    });

    it('opens the dorvi scheme and verified https links of the link host', () => {
      const text = manifest();
      expect(text).toMatch(/<data android:scheme="dorvi"\/>/);
      const https = text.match(/<intent-filter android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/)?.[1];
      expect(https).toMatch(
        /<data android:scheme="https" android:host="links\.dorvi\.test" android:pathPrefix="\/app"\/>/,
      );
      expect(https).toMatch(/category.BROWSABLE/);
    });

    it('carries the maps key, the push service, the notification channel and icon', () => {
      const text = manifest();
      expect(text).toMatch(/"com\.google\.android\.geo\.API_KEY" android:value="local-maps-key-android"/);
      expect(text).toMatch(/default_notification_channel_id" android:value="Dorvi"/);
      expect(text).toMatch(/default_notification_icon" android:resource="@drawable\/notification_icon"/);
      // Only the push library's messaging service takes the pushes.
      expect(text).toMatch(/ExpoFirebaseMessagingService" tools:node="remove"/);
      expect(existsSync(path.join(project.dir, 'android/app/src/main/res/drawable-mdpi/notification_icon.png'))).toBe(
        true,
      );
    });

    it('builds with the Google services file and plugin', () => {
      expect(read(project.dir, 'android/app/google-services.json')).toContain('"package_name": "uk.dorvi.app"');
      expect(read(project.dir, 'android/build.gradle')).toMatch(/classpath 'com\.google\.gms:google-services:/);
      expect(read(project.dir, 'android/app/build.gradle')).toMatch(
        /apply plugin: 'com\.google\.gms\.google-services'/,
      );
    });

    it('leaves over-the-air updates off without an update address', () => {
      expect(manifest()).toMatch(/"expo\.modules\.updates\.ENABLED" android:value="false"/);
    });

    it('merges with the manifest of every library it links', async () => {
      const libraries = await linkedLibraryManifests(project.dir);
      expect(libraries.map(({ name }) => name)).toContain('@react-native-firebase/messaging');
      expect(metaDataConflicts(manifest(), libraries)).toEqual([]);
    }, 60_000);

    it('shows the adaptive icon and the splash on the app’s colour, in the light look', () => {
      const res = (file: string) => read(project.dir, `android/app/src/main/res/${file}`);
      expect(res('mipmap-anydpi-v26/ic_launcher.xml')).toMatch(
        /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/,
      );
      expect(exists(project.dir, 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp')).toBe(true);
      const colours = res('values/colors.xml');
      for (const name of ['iconBackground', 'splashscreen_background', 'colorPrimary'])
        expect(colours).toContain(`<color name="${name}">#F96E67</color>`);
      expect(colours).toContain('<color name="activityBackground">#FFFFFF</color>');
      expect(exists(project.dir, 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png')).toBe(true);
      expect(res('values/strings.xml')).toMatch(/"expo_system_ui_user_interface_style"[^>]*>light</);
    });

    it('signs a release with the upload key of the environment, never the debug key', () => {
      const gradle = read(project.dir, 'android/app/build.gradle');
      const release = /buildTypes \{[\s\S]*?release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1];
      expect(release).toMatch(/signingConfig dorviUploadKeystore \? signingConfigs\.release : null/);
      expect(release).not.toMatch(/signingConfigs\.debug/);
      expect(gradle).toMatch(/def dorviUploadKeystore = System\.getenv\('DORVI_UPLOAD_KEYSTORE'\)/);
      expect(gradle).toMatch(/storePassword System\.getenv\('DORVI_UPLOAD_KEYSTORE_PASSWORD'\)/);
      expect(gradle).toMatch(/throw new GradleException\('DORVI_UPLOAD_KEYSTORE is not set/);
    });
  });

  describe('iOS', () => {
    const info = () => readPlist(project.dir, 'ios/Dorvi/Info.plist');

    it.each([
      ['NSCameraUsageDescription', /^Dorvi uses the camera /],
      ['NSMicrophoneUsageDescription', /^Dorvi records sound /],
      ['NSPhotoLibraryUsageDescription', /^Dorvi opens your photos /],
      ['NSLocationWhenInUseUsageDescription', /^Dorvi shows where you are /],
      ['NSUserTrackingUsageDescription', /^Dorvi uses this /],
    ])('explains %s in the app’s own words', (key, text) => {
      expect(info()[key]).toMatch(text);
    });

    it('asks for nothing it does not use', () => {
      const keys = Object.keys(info());
      for (const unused of [
        'NSFaceIDUsageDescription',
        'NSLocationAlwaysUsageDescription',
        'NSLocationAlwaysAndWhenInUseUsageDescription',
        'NSMotionUsageDescription',
      ]) {
        expect(keys).not.toContain(unused);
      }
      expect(JSON.stringify(info())).not.toMatch(/Allow \$\(PRODUCT_NAME\)/);
      expect(info().UIBackgroundModes).toEqual(['remote-notification']);
    });

    it('opens the dorvi scheme and the link host’s links, and receives pushes', () => {
      const schemes = (info().CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
        (type) => type.CFBundleURLSchemes,
      );
      expect(schemes).toContain('dorvi');
      expect(readPlist(project.dir, 'ios/Dorvi/Dorvi.entitlements')).toEqual({
        'aps-environment': 'production',
        'com.apple.developer.associated-domains': ['applinks:links.dorvi.test'],
      });
    });

    it('has a square opaque icon and a splash picture the storyboard finds', () => {
      const assets = path.join(project.dir, 'ios/Dorvi/Images.xcassets');
      expect(pngOf(path.join(assets, 'AppIcon.appiconset/App-Icon-1024x1024@1x.png'))).toEqual({
        width: 1024,
        height: 1024,
        alpha: false,
      });
      const storyboard = read(project.dir, 'ios/Dorvi/SplashScreen.storyboard');
      const image = /image="([^"]+)"/.exec(storyboard)?.[1];
      expect(image).toBe('SplashScreenLogo');
      expect(existsSync(path.join(assets, `${image}.imageset/image@3x.png`))).toBe(true);
      expect(storyboard).toContain('red="0.976470588235294"');
    });

    it('starts Firebase and the maps with their files and key', () => {
      expect(readPlist(project.dir, 'ios/Dorvi/GoogleService-Info.plist').BUNDLE_ID).toBe('uk.dorvi.app');
      const delegate = read(project.dir, 'ios/Dorvi/AppDelegate.swift');
      expect(delegate).toMatch(/FirebaseApp\.configure\(\)/);
      expect(delegate).toMatch(/GMSServices\.provideAPIKey\("local-maps-key-ios"\)/);
      expect(JSON.parse(read(project.dir, 'ios/Podfile.properties.json'))['ios.useFrameworks']).toBe('static');
    });
  });
});

describe('a phone build that stops before it starts', () => {
  it.each([
    ['DORVI_GOOGLE_SERVICES_ANDROID', undefined, /^DORVI_GOOGLE_SERVICES_ANDROID is not set: the Android build needs/],
    [
      'DORVI_GOOGLE_SERVICES_IOS',
      './missing/GoogleService-Info.plist',
      /^DORVI_GOOGLE_SERVICES_IOS names .*which does not exist/,
    ],
    [
      'DORVI_MAPS_API_KEY_ANDROID',
      undefined,
      /^DORVI_MAPS_API_KEY_ANDROID is not set: the Android build needs the Android maps key/,
    ],
    ['DORVI_MAPS_API_KEY_IOS', '', /^DORVI_MAPS_API_KEY_IOS is not set: the iOS build needs the iOS maps key/],
    ['DORVI_LINK_HOST', undefined, /^DORVI_LINK_HOST is not set: the Android build needs the https host/],
    ['DORVI_LINK_HOST', '127.0.0.1', /^DORVI_LINK_HOST is 127\.0\.0\.1, an IP address: /],
    ['DORVI_LINK_HOST', 'localhost', /^DORVI_LINK_HOST is localhost, localhost: /],
    ['DORVI_LINK_HOST', 'http://links.dorvi.uk', /^DORVI_LINK_HOST is http:\/\/links\.dorvi\.uk, an http origin: /],
    [
      'DORVI_RELEASE',
      'true',
      /^A release build with placeholders: .*Set DORVI_ALLOW_PLACEHOLDERS=true if this is meant\.$/,
    ],
  ])(
    'when %s is %s, in one line, leaving no project behind',
    async (setting, value, message) => {
      const result = await prebuild({ [setting]: value });
      expect(result.ok).toBe(false);
      expect(result.output.trim().split('\n')).toEqual([expect.stringMatching(message)]);
      expect(readdirSync(result.dir).filter((entry) => ['android', 'ios'].includes(entry))).toEqual([]);
    },
    60_000,
  );
});

it('makes a release with placeholders that the deployment says are meant', async () => {
  const result = await prebuild({ DORVI_RELEASE: 'true', DORVI_ALLOW_PLACEHOLDERS: 'true' });
  expect(result.output).toMatch(/^A release build with placeholders: .*will not work\.$/m);
  expect(result.ok).toBe(true);
}, 60_000);

it('takes the deployment’s version, build number, team and update address', async () => {
  const result = await prebuild({
    DORVI_UPDATES_URL: 'https://updates.dorvi.test/manifest',
    DORVI_APP_VERSION: '2.4.0',
    DORVI_BUILD_NUMBER: '57',
    DORVI_APPLE_TEAM_ID: 'AB12CD34EF',
    DORVI_LINK_HOST: 'https://links.dorvi.uk/',
  });
  const manifest = read(result.dir, 'android/app/src/main/AndroidManifest.xml');
  expect(manifest).toMatch(/"expo\.modules\.updates\.ENABLED" android:value="true"/);
  expect(manifest).toMatch(/EXPO_UPDATE_URL" android:value="https:\/\/updates\.dorvi\.test\/manifest"/);
  expect(manifest).toMatch(/android:host="links\.dorvi\.uk" android:pathPrefix="\/app"/);
  const gradle = read(result.dir, 'android/app/build.gradle');
  expect(gradle).toMatch(/versionCode 57\n\s*versionName "2\.4\.0"/);
  const info = readPlist(result.dir, 'ios/Dorvi/Info.plist');
  expect([info.CFBundleShortVersionString, info.CFBundleVersion]).toEqual(['2.4.0', '57']);
  expect(read(result.dir, 'ios/Dorvi.xcodeproj/project.pbxproj')).toMatch(/DEVELOPMENT_TEAM = AB12CD34EF;/);
}, 60_000);

// The prebuild scales whatever it is given: a wordmark would come out a cropped, blurred square.
describe('the pictures the app config names', () => {
  const config = appConfig({ config: {} } as ConfigContext);
  const splash = config.plugins?.find((entry) => Array.isArray(entry) && entry[0] === 'expo-splash-screen') as
    [string, { image?: string }] | undefined;
  it.each([
    ['the icon, square and opaque', config.icon, { width: 1024, height: 1024, alpha: false }],
    [
      'the adaptive foreground, square and clear around the mark',
      config.android?.adaptiveIcon?.foregroundImage,
      { width: 1024, height: 1024, alpha: true },
    ],
    ['the splash picture, square', splash?.[1].image, { width: 1024, height: 1024 }],
  ])('%s', (_case, file, shape) => {
    expect(typeof file).toBe('string');
    expect(pngOf(path.join(ROOT, file as string))).toEqual(expect.objectContaining(shape));
  });
});

describe('the manifest merge check', () => {
  const library = {
    name: 'a-push-library',
    manifest: `<manifest><application>
      <meta-data android:name="push.channel" android:value="\${channelFromGradle}" />
      <meta-data android:name="push.colour" android:resource="@color/white"/>
    </application></manifest>`,
  };
  it.each([
    [
      'different values, no replace',
      '<meta-data android:name="push.channel" android:value="Dorvi"/><meta-data android:name="push.colour" android:resource="@color/brand"/>',
      [
        'push.channel android:value: Dorvi in the app, ${channelFromGradle} in a-push-library',
        'push.colour android:resource: @color/brand in the app, @color/white in a-push-library',
      ],
    ],
    [
      'one replaced',
      '<meta-data android:name="push.channel" android:value="Dorvi" tools:replace="android:value"/><meta-data android:name="push.colour" android:resource="@color/brand"/>',
      ['push.colour android:resource: @color/brand in the app, @color/white in a-push-library'],
    ],
    ['the same value', '<meta-data android:name="push.colour" android:resource="@color/white"/>', []],
    ['names of its own', '<meta-data android:name="app.own" android:value="1"/>', []],
  ])('with %s', (_case, own, conflicts) => {
    expect(metaDataConflicts(`<manifest><application>${own}</application></manifest>`, [library])).toEqual(conflicts);
  });
});
