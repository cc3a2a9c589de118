// The phone projects as `expo prebuild` makes them from app.config.ts: each native module
// configured, only the permissions the app uses, a manifest that merges with the libraries',
// the app's own icon and splash, release signing, and a clear stop on a missing or wrong setting.
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { inflateSync } from 'node:zlib';

import plist from '@expo/plist';
import type { ConfigContext } from 'expo/config';

import appConfig, { deploymentSettingsFrom, phoneBuildCheck, phoneSettingsFrom } from '../app.config';
import { metaDataConflicts, PHONE_PLACEHOLDERS } from './phoneBuild';

/**
 * Paths are built from the project root, one folder above this one, so the tests give the same
 * result from whatever directory they are started in.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * Arguments go to the program as a list, with no shell between. The promise rejects on a non-zero
 * exit, and the error then carries what the program had printed, which prebuild() reads.
 */
const run = promisify(execFile);

/**
 * The outcome of one prebuild. A stopped build is an outcome too, with ok false, so the tests of
 * the stops can look at its text and its folder.
 */
interface Prebuild {
  dir: string;
  ok: boolean;
  /**
   * Standard output followed by standard error, not in the order the lines were printed. A test
   * may rely on whole lines, but not on how the two streams interleave.
   */
  output: string;
}

/**
 * The temporary directories of this run. Whatever makes one must push it here at once, so that it
 * is removed at the end even when the test that used it fails.
 */
const made: string[] = [];
afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

// A copy of what prebuild reads, so the checkout never gains android/ or ios/.
function projectCopy(): string {
  // The random suffix of mkdtempSync gives each call a directory of its own, so prebuilds never
  // write over each other's android and ios folders.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'dorvi-prebuild-'));
  made.push(dir);
  for (const entry of ['app.config.ts', 'package.json', 'native']) {
    cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  // A link spares copying the whole dependency tree for each prebuild. The removal at the end
  // deletes the link itself and does not follow it, so the checkout keeps its packages.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Writes each file (path relative to the project: content) into the project. */
function writeFiles(dir: string, files: Record<string, string>) {
  // Parent folders are made as needed, and a file already at the path is overwritten.
  for (const [file, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), content);
  }
}

/**
 * Runs a whole prebuild in a fresh copy of the project, with the placeholders as the base and the
 * given settings laid over them. Files are written before the run because settings may name them
 * by a path relative to the project. It resolves whether the prebuild finishes or stops, so a
 * caller has to check ok itself.
 */
async function prebuild(
  settings: Record<string, string | undefined>,
  files: Record<string, string> = {},
): Promise<Prebuild> {
  const dir = projectCopy();
  writeFiles(dir, files);
  // Later entries win: a placeholder beats the shell's own value, a test's setting beats the
  // placeholder, and the last two hold whatever a test passes.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...PHONE_PLACEHOLDERS,
    ...settings,
    CI: '1',
    EXPO_OFFLINE: '1',
  };
  // An undefined setting has replaced its placeholder in the spread above, and here the name goes
  // altogether. That is how a test runs with a setting missing. An empty string stays, as a
  // setting that is present but blank.
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete env[name];
  // The template of this SDK, packed from the dev dependency: nothing is fetched.
  const template = path.join(dir, 'template.tgz');
  // The archive takes the shape of a packed npm package, whose files sit under a top folder named
  // package: --transform, an option of GNU tar, rewrites expo-template-bare-minimum/x to
  // package/x. This runs outside the try below, so a failure to pack fails the test instead of
  // passing for a build that stopped.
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
    // The rejection of a child process has stdout and stderr on the error. The empty defaults
    // cover an error without them, such as one thrown before the program ran.
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    return { dir, ok: false, output: stdout + stderr };
  }
}

const read = (dir: string, file: string) => readFileSync(path.join(dir, file), 'utf8');
const exists = (dir: string, file: string) => existsSync(path.join(dir, file));

// A deployment's own Google services files: the placeholders' shape, another project.
const PLACEHOLDER_FIREBASE = {
  android: read(ROOT, PHONE_PLACEHOLDERS.DORVI_GOOGLE_SERVICES_ANDROID),
  ios: read(ROOT, PHONE_PLACEHOLDERS.DORVI_GOOGLE_SERVICES_IOS),
};
/**
 * The keys are the paths that the two Google services settings of LIVE name, so the settings and
 * these files have to be passed together. Changing the project's name is enough to make the
 * content differ from the placeholder files.
 */
const LIVE_FILES = {
  'secrets/google-services.json': PLACEHOLDER_FIREBASE.android.replaceAll('dorvi-local-placeholder', 'dorvi-live'),
  'secrets/GoogleService-Info.plist': PLACEHOLDER_FIREBASE.ios.replaceAll('dorvi-local-placeholder', 'dorvi-live'),
};

// Every setting a store release reads, each a live one.
const LIVE: Record<string, string> = {
  DORVI_RELEASE: 'true',
  DORVI_GOOGLE_SERVICES_ANDROID: './secrets/google-services.json',
  DORVI_GOOGLE_SERVICES_IOS: './secrets/GoogleService-Info.plist',
  DORVI_MAPS_API_KEY_ANDROID: 'maps-live-android',
  DORVI_MAPS_API_KEY_IOS: 'maps-live-ios',
  DORVI_LINK_HOST: 'links.dorvi.uk',
  DORVI_DOMAIN: 'https://api.dorvi.uk',
  DORVI_SOCKET_URL: 'wss://live.dorvi.uk',
  DORVI_API_BASIC_PASSWORD: 'a-live-password',
  DORVI_RESOURCE_BASE_URL: 'https://media.dorvi.uk/',
  DORVI_STORAGE_UPLOAD_URL: 'https://upload.media.dorvi.uk/',
  DORVI_AWS_BUCKET: 'dorvi-media',
  DORVI_AWS_ACCESS_KEY: 'AKIALIVEACCESSKEY001',
  DORVI_PAYMENT_API_BASE_URL: 'https://payments.dorvi.uk',
  DORVI_STRIPE_PUBLISHABLE_KEY: 'pk_live_dorvi',
  DORVI_PLACES_API_BASE_URL: 'https://places.dorvi.uk/',
  DORVI_GEOCODING_API_BASE_URL: 'https://places.dorvi.uk/geocode/',
  DORVI_GOOGLE_API_KEY_IOS: 'places-live-ios',
  DORVI_GOOGLE_API_KEY_ANDROID: 'places-live-android',
  DORVI_SHA1_KEY: '5E:8F:16:06:2E:A3:CD:2C:4A:0D:54:78:76:BA:A6:F3:8C:AB:F6:25',
  DORVI_MAIL_API_URL: 'https://mail.dorvi.uk/v3/smtp/email',
  DORVI_EXCEPTION_MAIL_SENDER: 'app@dorvi.uk',
  DORVI_EXCEPTION_MAIL_RECIPIENTS: 'dev@dorvi.uk,ops@dorvi.uk',
  DORVI_INSTAGRAM_APP_ID: '4815162342',
  DORVI_INSTAGRAM_APP_REDIRECT_URL: 'https://dorvi.uk/photo-sharing/redirect',
  DORVI_INSTAGRAM_API_BASE_URL: 'https://photos.dorvi.uk',
  DORVI_SCHEDULING_HOST: 'bookings.dorvi.uk',
  DORVI_MODAL_3D_DOMAIN: 'tours.dorvi.uk',
  DORVI_MODAL_3D_DOMAIN_2: 'tours-two.dorvi.uk',
  DORVI_DOCUMENT_VIEWER_URL: 'https://docs.dorvi.uk/viewer?embedded=true&url=',
  DORVI_DOCX_VIEWER_URL: 'https://docs.dorvi.uk/docx?embedded=true&url=',
  DORVI_VIDEO_PLAYER_PAGE_URL: 'https://dorvi.uk/player/video',
  DORVI_PAGE_PLACE_ID_HELP: 'https://help.dorvi.uk/place-id',
  DORVI_PAGE_REVIEW_LINK_HELP: 'https://help.dorvi.uk/review-link',
  DORVI_EPC_RATING_GOV_URL: 'https://help.dorvi.uk/epc',
  DORVI_STORE_SEARCH_URL: 'https://store.dorvi.uk/search?q=doc&c=apps',
};

/** Width, height and whether the PNG keeps an alpha channel (colour types 4 and 6, or a tRNS chunk). */
function pngOf(file: string) {
  // A PNG opens with an 8-byte signature, then the header chunk: 4 bytes of length, 4 of type, and
  // its data from byte 16. Width is therefore at 16, height at 20, bit depth at 24 and colour type
  // at 25. The tRNS chunk is looked for as plain bytes, without walking the chunks.
  const data = readFileSync(file);
  const colourType = data[25];
  return {
    width: data.readUInt32BE(16),
    height: data.readUInt32BE(20),
    alpha: colourType === 4 || colourType === 6 || data.includes('tRNS'),
  };
}

/** The RGBA pixels of an 8-bit, non-interlaced RGBA PNG. */
function rgbaOf(file: string): Uint8Array {
  const data = readFileSync(file);
  const [width, height, depth, colourType, interlace] = [
    data.readUInt32BE(16),
    data.readUInt32BE(20),
    data[24],
    data[25],
    data[28],
  ];
  // The decoding below takes four one-byte channels for each pixel and rows in plain order. Any
  // other format would give wrong pixels without an error, so it stops here with the file's name.
  if (depth !== 8 || colourType !== 6 || interlace !== 0) throw new Error(`${file}: not an 8-bit RGBA PNG`);
  const chunks: Buffer[] = [];
  // Chunks start after the 8-byte signature. Each has 4 bytes of length, 4 of type, its data and a
  // 4-byte checksum, so the next one begins length + 12 further on: a chunk with 13 bytes of data
  // at offset 8 puts the next at 33.
  for (let at = 8; at < data.length;) {
    const length = data.readUInt32BE(at);
    if (data.toString('latin1', at + 4, at + 8) === 'IDAT') chunks.push(data.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  // The image data may be split over several IDAT chunks that form one compressed stream, so they
  // are joined before inflating. A single piece would not inflate by itself.
  const raw = inflateSync(Buffer.concat(chunks));
  // A decoded row is width * 4 bytes. In the inflated data each row has one more byte in front,
  // the number of its filter, hence stride + 1 there and stride in the result. For a width of 2,
  // row 1 starts at byte 9 of the raw data and at byte 8 of the pixels.
  const stride = width * 4;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const byte = raw[y * (stride + 1) + 1 + x];
      // A filter predicts a byte from the same channel of the neighbouring pixels, four bytes back
      // or one row up, and reads them as already decoded. Rows must therefore be handled top to
      // bottom and bytes left to right. Neighbours outside the picture count as 0.
      const left = x >= 4 ? pixels[y * stride + x - 4] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const corner = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4] : 0;
      // The Paeth filter picks the neighbour nearest to left + up - corner, and a tie goes to
      // left, then up, then corner. With left 10, up 20 and corner 12 the guess is 18; the
      // distances are 8, 2 and 6, so it takes up, 20.
      const guess = left + up - corner;
      const [pa, pb, pc] = [Math.abs(guess - left), Math.abs(guess - up), Math.abs(guess - corner)];
      const paeth = pa <= pb && pa <= pc ? left : pb <= pc ? up : corner;
      // The filter number is the index: 0 none, 1 left, 2 up, 3 the average rounded down, 4 Paeth.
      const predictor = [0, left, up, (left + up) >> 1, paeth][filter];
      // The sum wraps at 256, as the PNG filters define it: a stored 250 with a predictor of 10
      // gives 260, which is 4.
      pixels[y * stride + x] = (byte + predictor) & 0xff;
    }
  }
  return pixels;
}

/** The partly clear pixels of a shade of grey: white edges blended with clear black. */
function greyRim(pixels: Uint8Array): number {
  let count = 0;
  // Each step is one pixel of four bytes, so the input has to be RGBA as rgbaOf() returns it.
  for (let i = 0; i < pixels.length; i += 4) {
    const [r, g, b, a] = pixels.subarray(i, i + 4);
    // Scaling that blends colour along with alpha turns a half-covered white edge into about (128,
    // 128, 128, 128), which counts. A correct edge keeps its colour and fades only in alpha, as
    // (255, 255, 255, 128), and fails r < 240. The tolerance of 3 between channels allows for
    // rounding while leaving tinted edges out.
    if (a > 0 && a < 255 && r < 240 && Math.abs(r - g) <= 3 && Math.abs(g - b) <= 3) count += 1;
  }
  return count;
}

/** The Android manifests of the libraries the app links, as the autolinking of the build finds them. */
async function linkedLibraryManifests(dir: string) {
  // Asks the autolinking tool inside the prebuilt project and parses its printed JSON. An exit
  // with an error or output that is not JSON rejects, and so fails the test that called.
  const ask = async (...args: string[]) =>
    JSON.parse(
      (await run('npx', ['expo-modules-autolinking', ...args, '--platform', 'android', '--json'], { cwd: dir })).stdout,
    );
  // React Native libraries and Expo modules come from two separate questions with different
  // answers. A library without an Android part has null or nothing under android and is dropped
  // below.
  const community = (await ask('react-native-config')) as {
    dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
  };
  // One Expo package may hold several Gradle projects, each with its own source folder, so a
  // package name can appear more than once in the result.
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
  // A source folder without a manifest at the usual place is left out, since it gives this check
  // nothing to compare.
  return sources
    .map(([name, sourceDir]) => ({ name, file: path.join(sourceDir, 'src/main/AndroidManifest.xml') }))
    .filter(({ file }) => existsSync(file))
    .map(({ name, file }) => ({ name, manifest: readFileSync(file, 'utf8') }));
}
const readPlist = (dir: string, file: string) => plist.parse(read(dir, file)) as Record<string, unknown>;

/** The required-reason API categories that the privacy manifests of the app's libraries name. */
function librariesPrivacyCategories(): string[] {
  // The direct runtime dependencies are the starting point. Development dependencies are not
  // looked at.
  const { dependencies } = JSON.parse(read(ROOT, 'package.json')) as { dependencies: Record<string, string> };
  const manifests = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      // Nested node_modules are skipped, so a package answers for its own files and not for those
      // of packages installed inside it.
      if (entry.name === 'node_modules' || entry.name.startsWith('.')) return [];
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return manifests(file);
      return entry.name.endsWith('.xcprivacy') ? [file] : [];
    });
  // Packages without an ios folder are passed over. React Native's own manifests are added from
  // its React folder, which the search through ios folders would not reach. The names are then
  // taken from the text of the files, and the Set leaves one of each.
  const categories = Object.keys(dependencies)
    .filter((name) => existsSync(path.join(ROOT, 'node_modules', name, 'ios')))
    .flatMap((name) => manifests(path.join(ROOT, 'node_modules', name, 'ios')))
    .concat(manifests(path.join(ROOT, 'node_modules', 'react-native', 'React')))
    .flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/NSPrivacyAccessedAPICategory\w+/g)].map(([category]) => category),
    );
  return [...new Set(categories)].sort();
}

/** `uses-permission` lines: those kept, and those the manifest removes from the libraries' own. */
function permissionsOf(manifest: string) {
  // The name has to be the first attribute and the element self-closing. The second group holds
  // whatever follows the name, such as a maxSdkVersion or a tools:node mark.
  const lines = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"([^>]*)\/>/g)];
  // A line marked tools:node="remove" is an order to the manifest merger to drop that permission,
  // not a request for it. Counting it among the kept ones would turn its meaning round.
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
  'READ_MEDIA_VISUAL_USER_SELECTED',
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

// The camera, the photo library before Android 13 (the storage pair; later the system photo
// picker needs none), the map's own position and notifications.
const USED = [
  'CAMERA',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'POST_NOTIFICATIONS',
].map(android);

describe('the phone projects', () => {
  // One prebuild serves all the tests of this block, because each run is slow. They may only read
  // from it: a test that wrote into the folder would change what the later ones see.
  let project: Prebuild;
  beforeAll(async () => {
    project = await prebuild({});
  }, 60_000);

  it('are made for both platforms, with one line that names the placeholders', () => {
    // The output is compared before ok, so a prebuild that failed shows its own message in the
    // test report and not just that false is not true.
    expect(project.output).toMatch(/Finished prebuild/);
    expect(project.ok).toBe(true);
    // The lines that mention placeholders are compared as a whole list, so a second such line, for
    // example one for each platform, fails the test.
    const warnings = project.output.split('\n').filter((line) => /placeholders/.test(line));
    expect(warnings).toEqual([
      expect.stringMatching(/^A phone build with placeholders: DORVI_GOOGLE_SERVICES_ANDROID, /),
    ]);
    // Both names have to be on that one line, in either order.
    expect(warnings[0]).toMatch(/DORVI_MAPS_API_KEY_IOS.*DORVI_LINK_HOST|DORVI_LINK_HOST.*DORVI_MAPS_API_KEY_IOS/);
  });

  describe('Android', () => {
    // A function and not a value: this body runs while the tests are being collected, before
    // beforeAll has set project.
    const manifest = () => read(project.dir, 'android/app/src/main/AndroidManifest.xml');

    it('asks for each permission the app uses and no other dangerous one', () => {
      const { kept, removed } = permissionsOf(manifest());
      // Ordinary permissions in the manifest are filtered out first, so they may come and go
      // without touching this test. USED is copied because sort() works in place.
      expect(kept.filter((name) => DANGEROUS.includes(name)).sort()).toEqual([...USED].sort());
      // These have to be removed explicitly. Leaving them out of the app's manifest would not be
      // enough, as a library's manifest could still add them in the merge. Further removals are
      // allowed.
      expect(removed).toEqual(
        expect.arrayContaining(['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'ACCESS_BACKGROUND_LOCATION'].map(android)),
      );
    });

    it('reads photos through the system picker: no media permission, the storage pair only up to Android 12', () => {
      const text = manifest();
      const { kept, removed } = permissionsOf(text);
      // Removed, so that no library's manifest brings them back in the merge.
      expect(removed).toEqual(expect.arrayContaining(['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO'].map(android)));
      expect(kept.filter((name) => name.includes('READ_MEDIA'))).toEqual([]);
      // 32 is the last API level before Android 13, which is 33. The pattern wants the limit
      // directly behind the name, so a permission line without it does not match.
      for (const name of ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'])
        expect(text).toMatch(new RegExp(`"android\\.permission\\.${name}" android:maxSdkVersion="32"`));
    });

    it('opens the dorvi scheme and verified https links of the link host', () => {
      const text = manifest();
      expect(text).toMatch(/<data android:scheme="dorvi"\/>/);
      // The body of the filter is cut out first, ending at its first closing tag. Host, path and
      // category are then tested inside that one verified filter; found in different filters they
      // would not make a working link. With no such filter the value is undefined and the next
      // expectation fails.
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
      // The manifest only refers to the drawable by name, so the picture itself is checked as
      // well. A reference without a file would not show until the Android build.
      expect(existsSync(path.join(project.dir, 'android/app/src/main/res/drawable-mdpi/notification_icon.png'))).toBe(
        true,
      );
    });

    // The plugin takes three parts that depend on each other: the file with the app's package
    // name, the plugin on the root project's classpath, and the line in the app module that
    // applies it.
    it('builds with the Google services file and plugin', () => {
      expect(read(project.dir, 'android/app/google-services.json')).toContain('"package_name": "uk.dorvi.app"');
      expect(read(project.dir, 'android/build.gradle')).toMatch(/classpath 'com\.google\.gms:google-services:/);
      expect(read(project.dir, 'android/app/build.gradle')).toMatch(
        /apply plugin: 'com\.google\.gms\.google-services'/,
      );
    });

    // The shared project is built without an update address. The test of the deployment's version
    // and update address further down covers the other case.
    it('leaves over-the-air updates off without an update address', () => {
      expect(manifest()).toMatch(/"expo\.modules\.updates\.ENABLED" android:value="false"/);
    });

    it('merges with the manifest of every library it links', async () => {
      const libraries = await linkedLibraryManifests(project.dir);
      // This guards the next expectation. If the library list came back empty, the merge check
      // would find no conflict and pass without having compared anything.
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
      // The icon's background, the splash and the primary colour are one shade held under three
      // resource names. Changing it in the app config means changing it here, and in the
      // storyboard test for iOS.
      for (const name of ['iconBackground', 'splashscreen_background', 'colorPrimary'])
        expect(colours).toContain(`<color name="${name}">#F96E67</color>`);
      expect(colours).toContain('<color name="activityBackground">#FFFFFF</color>');
      expect(exists(project.dir, 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png')).toBe(true);
      expect(res('values/strings.xml')).toMatch(/"expo_system_ui_user_interface_style"[^>]*>light</);
    });

    // The shared prebuild makes both platforms, so the iOS splash is measured here too, beside its
    // Android twin. The count has to be exactly 0.
    it.each([
      ['the splash', 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png'],
      ['the splash on iOS', 'ios/Dorvi/Images.xcassets/SplashScreenLogo.imageset/image@3x.png'],
    ])('scales %s without a grey rim round its white shapes', (_case, file) => {
      expect(greyRim(rgbaOf(path.join(project.dir, file)))).toBe(0);
    });

    it('signs a release with the upload key of the environment, never the debug key', () => {
      const gradle = read(project.dir, 'android/app/build.gradle');
      // The search starts at buildTypes because signingConfigs has a release entry of its own. The
      // block ends at the first closing brace indented by eight spaces, so a template with another
      // indentation leaves nothing to match and the test fails.
      const release = /buildTypes \{[\s\S]*?release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1];
      // Without a keystore the signing config is null. The release is then unsigned instead of
      // falling back to the debug key.
      expect(release).toMatch(/signingConfig dorviUploadKeystore \? signingConfigs\.release : null/);
      expect(release).not.toMatch(/signingConfigs\.debug/);
      // The keystore and its password are looked up in the environment when Gradle runs, so
      // neither ends up written in the generated project.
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
      // The patterns are anchored at the start, so a text that merely contains the sentence after
      // a library's default does not pass.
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
      // Config plugins of Expo fill in a text that begins with Allow $(PRODUCT_NAME) when the app
      // gives none. Searching the whole plist finds a leftover under any key, including keys this
      // test does not list.
      expect(JSON.stringify(info())).not.toMatch(/Allow \$\(PRODUCT_NAME\)/);
      // The list is compared exactly, so a background mode added by a library or plugin shows up
      // here.
      expect(info().UIBackgroundModes).toEqual(['remote-notification']);
    });

    it('declares its https-only cryptography exempt, for the store’s export question', () => {
      expect(info().ITSAppUsesNonExemptEncryption).toBe(false);
    });

    it('gives a reason for each required-reason API that it or a library it links uses', () => {
      const manifest = readPlist(project.dir, 'ios/Dorvi/PrivacyInfo.xcprivacy') as {
        NSPrivacyAccessedAPITypes: { NSPrivacyAccessedAPIType: string; NSPrivacyAccessedAPITypeReasons: string[] }[];
      };
      // Turned into a map from category to its reasons, so that each category the libraries name
      // can be looked up directly.
      const given = new Map(
        manifest.NSPrivacyAccessedAPITypes.map((entry) => [
          entry.NSPrivacyAccessedAPIType,
          entry.NSPrivacyAccessedAPITypeReasons,
        ]),
      );
      const used = librariesPrivacyCategories();
      // If the search through the packages found no manifests, the next line would pass on an
      // empty list. This category is expected, so its absence means the search is broken.
      expect(used).toContain('NSPrivacyAccessedAPICategoryUserDefaults');
      // A category fails both when it is missing from the app's manifest and when its list of
      // reasons is empty. Those that fail stay in the list, so the report names them.
      expect(used.filter((category) => !given.get(category)?.length)).toEqual([]);
    });

    it('opens the dorvi scheme and the link host’s links, and receives pushes', () => {
      const schemes = (info().CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
        (type) => type.CFBundleURLSchemes,
      );
      expect(schemes).toContain('dorvi');
      // The entitlements are compared whole: an additional one fails the test as much as a missing
      // one, since each has to be granted to the app when it is signed.
      expect(readPlist(project.dir, 'ios/Dorvi/Dorvi.entitlements')).toEqual({
        'aps-environment': 'production',
        'com.apple.developer.associated-domains': ['applinks:links.dorvi.test'],
      });
    });

    it('has a square opaque icon and a splash picture the storyboard finds', () => {
      const assets = path.join(project.dir, 'ios/Dorvi/Images.xcassets');
      // The store icon must have no alpha channel at all, even one that is fully opaque, so the
      // colour type is tested and not the pixels.
      expect(pngOf(path.join(assets, 'AppIcon.appiconset/App-Icon-1024x1024@1x.png'))).toEqual({
        width: 1024,
        height: 1024,
        alpha: false,
      });
      const storyboard = read(project.dir, 'ios/Dorvi/SplashScreen.storyboard');
      // The name is read out of the storyboard and followed to the asset folder, which proves that
      // the reference and the picture agree.
      const image = /image="([^"]+)"/.exec(storyboard)?.[1];
      expect(image).toBe('SplashScreenLogo');
      expect(existsSync(path.join(assets, `${image}.imageset/image@3x.png`))).toBe(true);
      // The storyboard writes colour channels as fractions of 255: the F9 of #F96E67 is 249, and
      // 249 / 255 is 0.97647.
      expect(storyboard).toContain('red="0.976470588235294"');
    });

    it('starts Firebase and the maps with their files and key', () => {
      expect(readPlist(project.dir, 'ios/Dorvi/GoogleService-Info.plist').BUNDLE_ID).toBe('uk.dorvi.app');
      const delegate = read(project.dir, 'ios/Dorvi/AppDelegate.swift');
      expect(delegate).toMatch(/FirebaseApp\.configure\(\)/);
      expect(delegate).toMatch(/GMSServices\.provideAPIKey\("local-maps-key-ios"\)/);
      // The Podfile takes this property as its linkage. Firebase's iOS pods are built as
      // frameworks, and static is the kind React Native can be linked with.
      expect(JSON.parse(read(project.dir, 'ios/Podfile.properties.json'))['ios.useFrameworks']).toBe('static');
    });
  });
});

describe('a phone build that stops before it starts', () => {
  // Undefined takes the setting away and an empty string leaves it blank; both are reported as not
  // set. The link host is refused in the forms that app links cannot use, and it is put in lower
  // case before it is judged: APP.LOCALHOST is reported as app.localhost.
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
    ['DORVI_LINK_HOST', 'links.example.uk:8443', /^DORVI_LINK_HOST is links\.example\.uk:8443, a port: /],
    ['DORVI_LINK_HOST', 'APP.LOCALHOST', /^DORVI_LINK_HOST is app\.localhost, localhost: /],
    ['DORVI_APP_VERSION', 'banana', /^DORVI_APP_VERSION is banana: the store version is three numbers/],
    ['DORVI_APP_VERSION', '2.4', /^DORVI_APP_VERSION is 2\.4: the store version is three numbers/],
  ])(
    'when %s is %s, in one line, leaving no project behind',
    async (setting, value, message) => {
      // The other settings keep their placeholders, so the single line of output can only be about
      // this one.
      const result = await prebuild({ [setting]: value });
      expect(result.ok).toBe(false);
      expect(result.output.trim().split('\n')).toEqual([expect.stringMatching(message)]);
      // The check has to come before the native folders are written. A half-made project left
      // behind could be taken for a finished one.
      expect(readdirSync(result.dir).filter((entry) => ['android', 'ios'].includes(entry))).toEqual([]);
    },
    60_000,
  );
});

// Settings of .env.example that would have a release talk to the stand-in.
const STAND_IN_SETTINGS = [
  'DORVI_DOMAIN',
  'DORVI_SOCKET_URL',
  'DORVI_API_BASIC_PASSWORD',
  'DORVI_RESOURCE_BASE_URL',
  'DORVI_STORAGE_UPLOAD_URL',
  'DORVI_AWS_ACCESS_KEY',
  'DORVI_PAYMENT_API_BASE_URL',
  'DORVI_STRIPE_PUBLISHABLE_KEY',
  'DORVI_PLACES_API_BASE_URL',
  'DORVI_GOOGLE_API_KEY_ANDROID',
  'DORVI_MAIL_API_URL',
  'DORVI_PAGE_PLACE_ID_HELP',
  'DORVI_PAGE_REVIEW_LINK_HELP',
  'DORVI_EPC_RATING_GOV_URL',
  ...Object.keys(PHONE_PLACEHOLDERS),
];

describe('a release build', () => {
  it('stops on the settings of .env.example, one line for each, before it writes a file', async () => {
    const result = await prebuild({ DORVI_RELEASE: 'true' });
    expect(result.ok).toBe(false);
    // The first line is the summary and the rest are the faults, one setting to a line. The number
    // in the summary is left open, since it changes whenever a setting is added.
    const [head, ...lines] = result.output.trim().split('\n');
    expect(head).toMatch(/^A release build stops on \d+ settings .*DORVI_ALLOW_PLACEHOLDERS=true/);
    const named = lines.map((line) => /^DORVI_\w+/.exec(line)?.[0]);
    expect(named).toEqual(expect.arrayContaining(STAND_IN_SETTINGS));
    // A setting named on two lines would make the set smaller than the list. Several faults of one
    // setting therefore belong on one line, as in the DORVI_DOMAIN line below, which joins two.
    expect(new Set(named).size).toBe(lines.length);
    expect(lines).toContain(
      'DORVI_DOMAIN is http://127.0.0.1:8787: not https, and a local or reserved address, which no phone reaches.',
    );
    // The credential is named, never printed.
    expect(result.output).not.toContain('local-only-password');
    expect(readdirSync(result.dir).filter((entry) => ['android', 'ios'].includes(entry))).toEqual([]);
  }, 60_000);

  it('with live settings goes through silently', async () => {
    // The Google services files go in with the settings, because LIVE names them by paths inside
    // the project copy.
    const result = await prebuild(LIVE, LIVE_FILES);
    expect(result.ok).toBe(true);
    // The pattern ignores case and catches any setting's name, so even a harmless notice in a
    // store release fails here.
    expect(result.output).not.toMatch(/release|placeholder|DORVI_/i);
    // Shows that the file named by the setting reached the Android project, and not the
    // placeholder that prebuild() starts from.
    expect(read(result.dir, 'android/app/google-services.json')).toContain('"project_id": "dorvi-live"');
  }, 60_000);

  it('goes through with the stand-in’s settings when the deployment says a test release is meant, and says so', async () => {
    const result = await prebuild({ DORVI_RELEASE: 'true', DORVI_ALLOW_PLACEHOLDERS: 'true' });
    // The m flag lets the anchors match at any line, as the notices stand among the rest of the
    // prebuild's output.
    expect(result.output).toMatch(
      /^A test release \(DORVI_ALLOW_PLACEHOLDERS=true\) with \d+ settings that no store release may hold:$/m,
    );
    expect(result.output).toMatch(/^DORVI_API_BASIC_PASSWORD holds the stand-in service’s value\.$/m);
    expect(result.ok).toBe(true);
  }, 60_000);

  describe('with one setting that a store release may not hold', () => {
    let root: string;
    // No project is needed here, just a folder with the files that the settings name: the check is
    // called directly, which lets a long table of cases run without a prebuild for each.
    beforeAll(() => {
      root = mkdtempSync(path.join(os.tmpdir(), 'dorvi-release-'));
      made.push(root);
      // The files under elsewhere hold the placeholders' exact content at paths of their own. They
      // show that the check judges what a file holds and not where it lies.
      writeFiles(root, {
        ...LIVE_FILES,
        'elsewhere/google-services.json': PLACEHOLDER_FIREBASE.android,
        'elsewhere/GoogleService-Info.plist': PLACEHOLDER_FIREBASE.ios,
      });
    });
    // Starts from settings that pass and lays one change over them. The environment of the shell
    // plays no part, as both readers get this object. The check returns null when it has nothing
    // to say, and otherwise its lines and whether to stop.
    const check = (settings: Record<string, string>) => {
      const env = { ...LIVE, ...settings };
      return phoneBuildCheck(['android', 'ios'], phoneSettingsFrom(env), root, deploymentSettingsFrom(env));
    };

    // The cases below rest on this one: as the unchanged settings raise no fault, whatever a case
    // reports comes from the setting it changed.
    it('goes through with https and wss addresses of public hosts', () => {
      expect(check({})).toBeNull();
    });

    // Lists of hosts or mail addresses are judged entry by entry: one local entry is enough, and
    // the message then quotes the whole value. For a password or a key the message says what is
    // wrong without printing it. The link host matches its placeholder in any letter case.
    it.each([
      ['DORVI_DOMAIN', 'http://api.dorvi.uk', 'is http://api.dorvi.uk: not https.'],
      ['DORVI_DOMAIN', 'same-origin', 'is same-origin: not an https address.'],
      [
        'DORVI_SOCKET_URL',
        'https://10.0.2.2:8787',
        'is https://10.0.2.2:8787: a local or reserved address, which no phone reaches.',
      ],
      [
        'DORVI_RESOURCE_BASE_URL',
        'https://media.dorvi.local/',
        'is https://media.dorvi.local/: a local or reserved address, which no phone reaches.',
      ],
      [
        'DORVI_PAGE_REVIEW_LINK_HELP',
        'https://[::1]/help',
        'is https://[::1]/help: a local or reserved address, which no phone reaches.',
      ],
      ['DORVI_API_BASIC_PASSWORD', 'local-only-password', 'holds the stand-in service’s value.'],
      [
        'DORVI_STRIPE_PUBLISHABLE_KEY',
        'pk_test_51Hdorvi',
        'holds a test key: a release takes payments with the live key.',
      ],
      [
        'DORVI_EXCEPTION_MAIL_RECIPIENTS',
        'ops@dorvi.uk, dev@dorvi.local',
        'is ops@dorvi.uk, dev@dorvi.local: a local or reserved address, which no phone reaches.',
      ],
      [
        'DORVI_TRUSTED_PAGE_HOSTS',
        'bookings.dorvi.uk,localhost:8080',
        'is bookings.dorvi.uk,localhost:8080: a local or reserved address, which no phone reaches.',
      ],
      ['DORVI_TEST_BUILD', 'true', 'is true: a release holds no test screens.'],
      [
        'DORVI_MAPS_API_KEY_IOS',
        PHONE_PLACEHOLDERS.DORVI_MAPS_API_KEY_IOS,
        'still holds the placeholder of .env.example.',
      ],
      ['DORVI_LINK_HOST', 'Links.Dorvi.Test', 'still holds the placeholder of .env.example.'],
      // A copy of the placeholder file is the placeholder still.
      [
        'DORVI_GOOGLE_SERVICES_ANDROID',
        './elsewhere/google-services.json',
        'still holds the placeholder of .env.example.',
      ],
      [
        'DORVI_GOOGLE_SERVICES_IOS',
        'elsewhere/GoogleService-Info.plist',
        'still holds the placeholder of .env.example.',
      ],
    ])('stops on %s = %s, naming it alone', (name, value, fault) => {
      // Compared whole, so a second fault raised by the same change would fail the case.
      expect(check({ [name]: value })).toEqual({
        lines: [expect.stringMatching(/^A release build stops on 1 setting that /), `${name} ${fault}`],
        stop: true,
      });
    });
  });
});

describe('the build service’s profiles', () => {
  // Read while the tests are collected, not in a beforeAll, because it.each below needs the
  // profile names by then.
  const eas = JSON.parse(read(ROOT, 'eas.json')) as {
    build: Record<
      string,
      {
        distribution?: string;
        developmentClient?: boolean;
        env?: Record<string, string>;
        android?: { buildType?: string; gradleCommand?: string };
        ios?: { buildConfiguration?: string; simulator?: boolean };
      }
    >;
  };
  const readme = read(ROOT, 'README.md');
  // From the heading to the next one of the same level. Headings of level three stay inside, since
  // the pattern wants a space after the second hash sign.
  const phoneBuilds = readme.slice(
    readme.indexOf('## Phone builds'),
    readme.indexOf('\n## ', readme.indexOf('## Phone builds') + 1),
  );

  it('are the ones the README names, each with whom it is for', () => {
    // The table ends at the first blank line after its header row.
    const table = phoneBuilds.slice(phoneBuilds.indexOf('| profile |')).split('\n\n')[0];
    // Only rows whose first cell is a name in code marks are taken, which leaves out the header
    // and the rule below it.
    const rows = [...table.matchAll(/^\| `(\w+)` \| ([^|]+) \|/gm)].map(([, name, whom]) => [name, whom.trim()]);
    // Both sides are sorted, so the order is free, but a profile missing on either side fails.
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(eas.build).sort());
    for (const [, whom] of rows) expect(whom).not.toBe('');
  });

  it.each(Object.entries(eas.build))(
    '%s holds its JavaScript and pushes in the environment of its signing',
    (_name, profile) => {
      // A debug build or a development client starts only beside a running bundler.
      expect(profile.developmentClient).toBeFalsy();
      // A missing entry passes here and below, because the build service's defaults are a release
      // build for the store. The tests object to a profile that says otherwise.
      expect(profile.android?.gradleCommand ?? '').not.toMatch(/Debug/);
      expect(profile.ios?.buildConfiguration ?? 'Release').toBe('Release');
      // Devices install ad hoc (internal) or store builds: both sign for the production push environment.
      expect(['internal', 'store']).toContain(profile.distribution ?? 'store');
      expect(profile.ios?.simulator).toBeFalsy();
      // The push environment comes from the profile's own variables. If it did not match the
      // signing, the device's push token would belong to the wrong service and pushes would not
      // arrive.
      expect(phoneSettingsFrom(profile.env ?? {}).pushEnvironment).toBe('production');
    },
  );

  it('makes the store’s build a release', () => {
    // Ties the store's profile to the release checks above: without the release setting, a build
    // with placeholders would go through with a mere notice.
    expect(phoneSettingsFrom(eas.build.production.env ?? {}).release).toBe(true);
  });
});

it('takes the deployment’s version, build number, team and update address', async () => {
  // The link host is given as an address with capitals and a trailing slash. It has to come out as
  // the bare name links.dorvi.uk in both the Android filter and the iOS associated domain, as
  // neither takes a scheme or a path.
  const result = await prebuild({
    DORVI_UPDATES_URL: 'https://updates.dorvi.test/manifest',
    DORVI_APP_VERSION: '2.4.0',
    DORVI_BUILD_NUMBER: '57',
    DORVI_APPLE_TEAM_ID: 'AB12CD34EF',
    DORVI_LINK_HOST: 'https://Links.Dorvi.UK/',
  });
  const manifest = read(result.dir, 'android/app/src/main/AndroidManifest.xml');
  expect(manifest).toMatch(/"expo\.modules\.updates\.ENABLED" android:value="true"/);
  expect(manifest).toMatch(/EXPO_UPDATE_URL" android:value="https:\/\/updates\.dorvi\.test\/manifest"/);
  expect(manifest).toMatch(/android:host="links\.dorvi\.uk" android:pathPrefix="\/app"/);
  const gradle = read(result.dir, 'android/app/build.gradle');
  // Android takes the build number as a plain integer and the version as a string, while the iOS
  // plist further down holds both as strings.
  expect(gradle).toMatch(/versionCode 57\n\s*versionName "2\.4\.0"/);
  const info = readPlist(result.dir, 'ios/Dorvi/Info.plist');
  expect([info.CFBundleShortVersionString, info.CFBundleVersion]).toEqual(['2.4.0', '57']);
  expect(read(result.dir, 'ios/Dorvi.xcodeproj/project.pbxproj')).toMatch(/DEVELOPMENT_TEAM = AB12CD34EF;/);
  expect(readPlist(result.dir, 'ios/Dorvi/Dorvi.entitlements')['com.apple.developer.associated-domains']).toEqual([
    'applinks:links.dorvi.uk',
  ]);
}, 60_000);

// The prebuild scales whatever it is given: a wordmark would come out a cropped, blurred square.
describe('the pictures the app config names', () => {
  // The config function is called directly with an empty base, which is enough to read the picture
  // paths without a prebuild.
  const config = appConfig({ config: {} } as ConfigContext);
  // A plugin is listed either by its bare name or as a pair of name and options. Only the pair can
  // hold the picture, so bare names are passed over.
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
    // Fails plainly when the config no longer names the picture, before path.join would throw on
    // undefined.
    expect(typeof file).toBe('string');
    // The splash case gives no alpha, and objectContaining leaves that open: the splash may be
    // clear or opaque as long as it has the right size.
    expect(pngOf(path.join(ROOT, file as string))).toEqual(expect.objectContaining(shape));
  });
});

describe('the manifest merge check', () => {
  // The backslash keeps ${channelFromGradle} as literal text. A library's source manifest holds
  // such names until Gradle fills them in, and the check compares them as they stand. The two
  // entries differ in the space before the closing slash, so both spellings are read.
  const library = {
    name: 'a-push-library',
    manifest: `<manifest><application>
      <meta-data android:name="push.channel" android:value="\${channelFromGradle}" />
      <meta-data android:name="push.colour" android:resource="@color/white"/>
    </application></manifest>`,
  };
  // A conflict is the same name and attribute with different values on both sides, where the
  // manifest merger would stop. A tools:replace for that attribute settles it for that entry
  // alone: in the second case the colour is still reported. A name found on one side only is no
  // conflict.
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
