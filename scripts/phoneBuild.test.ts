// The phone projects as `expo prebuild` makes them from app.config.ts: each native module
// configured, only the permissions the app uses, and a clear stop when a deployment file is missing.
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import plist from '@expo/plist';

import { PHONE_PLACEHOLDERS } from './phoneBuild';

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
  for (const entry of ['app.config.ts', 'package.json', 'native', 'app/assets/images/ic_app_icon_color.png']) {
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

  it('are made for both platforms', () => {
    expect(project.output).toMatch(/Finished prebuild/);
    expect(project.ok).toBe(true);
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

    it('starts Firebase and the maps with their files and key', () => {
      expect(readPlist(project.dir, 'ios/Dorvi/GoogleService-Info.plist').BUNDLE_ID).toBe('uk.dorvi.app');
      const delegate = read(project.dir, 'ios/Dorvi/AppDelegate.swift');
      expect(delegate).toMatch(/FirebaseApp\.configure\(\)/);
      expect(delegate).toMatch(/GMSServices\.provideAPIKey\("local-maps-key-ios"\)/);
      expect(JSON.parse(read(project.dir, 'ios/Podfile.properties.json'))['ios.useFrameworks']).toBe('static');
    });
  });
});

describe('a deployment without its phone files', () => {
  it.each([
    ['DORVI_GOOGLE_SERVICES_ANDROID', undefined, /DORVI_GOOGLE_SERVICES_ANDROID is not set: the Android build needs/],
    [
      'DORVI_GOOGLE_SERVICES_IOS',
      './missing/GoogleService-Info.plist',
      /DORVI_GOOGLE_SERVICES_IOS names .*which does not exist/,
    ],
    [
      'DORVI_MAPS_API_KEY_ANDROID',
      undefined,
      /DORVI_MAPS_API_KEY_ANDROID is not set: the Android build needs the Android maps key/,
    ],
    ['DORVI_MAPS_API_KEY_IOS', '', /DORVI_MAPS_API_KEY_IOS is not set: the iOS build needs the iOS maps key/],
  ])(
    'stops the phone build when %s is %s',
    async (setting, value, message) => {
      const result = await prebuild({ [setting]: value });
      expect(result.ok).toBe(false);
      expect(result.output).toMatch(message);
    },
    60_000,
  );
});

it('turns over-the-air updates on at the deployment’s update address', async () => {
  const result = await prebuild({ DORVI_UPDATES_URL: 'https://updates.dorvi.test/manifest' });
  const manifest = read(result.dir, 'android/app/src/main/AndroidManifest.xml');
  expect(manifest).toMatch(/"expo\.modules\.updates\.ENABLED" android:value="true"/);
  expect(manifest).toMatch(/EXPO_UPDATE_URL" android:value="https:\/\/updates\.dorvi\.test\/manifest"/);
}, 60_000);
