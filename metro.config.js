// The bundler's settings: the Expo defaults, plus two guards that keep each build true to its environment.
const { createHash } = require('node:crypto');
const path = require('node:path');

// Tree shaking drops the exports no one imports from the start's libraries (about 90 KB of the
// web start). Both switches are the bundler's unstable ones; set here, every build takes them:
// npm start, the browser tests' builds, the start budget and the benchmark's app build.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH = '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING = '1';

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A web build inlines the public app config (the deployment settings sit in its `extra`) into
// expo-constants while transforming, and the transform cache does not key on it: without this,
// a build made after another with different settings comes out as the earlier one.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const inlined = JSON.stringify([exp, process.env.APP_MANIFEST ?? null]);
config.cacheVersion = [config.cacheVersion, createHash('sha256').update(inlined).digest('hex')].join(':');

const upstream = config.resolver.resolveRequest;
const resolveAs = (filePath) => ({ type: 'sourceFile', filePath });

// On the web the tab navigator draws two views of the screen toolkit and reads its switch; it
// takes them from a module of those alone rather than the toolkit's whole index (the student's
// first screen is the tabs, so the rest would be part of their start).
const tabScreenToolkit = path.join(__dirname, 'app/core/navigation/tabScreenToolkit.ts');
const fromTabNavigator = (context) =>
  context.originModulePath.includes(`${path.sep}@react-navigation${path.sep}bottom-tabs${path.sep}`);

// A user build cannot hold the test screens or the page driver: their modules resolve to an empty stand-in.
const settings = exp.extra?.settings ?? {};
const testBuild = settings.TEST_BUILD === 'true' || settings.TEST_BUILD === '1';
const start = path.join(__dirname, 'app/core/start');
const absent = path.join(start, 'testBuildAbsent.ts');
// The chat screens' render probe likewise.
const probe = path.join(__dirname, 'app/messaging/screens/ChatScreen');
const testOnly = testBuild
  ? new Map()
  : new Map([
      ...['testScreens/TestScreen.tsx', 'testControl.ts'].map((file) => [path.join(start, file), absent]),
      [path.join(probe, 'renderProbe.ts'), path.join(probe, 'renderProbeAbsent.ts')],
    ]);

// Two libraries ship only a CommonJS or UMD build for the web, whose `require('react-native')` takes
// the whole web toolkit index; a second screen library doing the same puts all of it into the
// common bundle of the start. Their own ES sources import each view alone.
const esSources = new Map([
  ['react-native-popup-menu', path.join(__dirname, 'node_modules/react-native-popup-menu/src/index.js')],
  ['react-native-render-html', path.join(__dirname, 'node_modules/react-native-render-html/src/index.ts')],
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-screens' && fromTabNavigator(context))
    return resolveAs(tabScreenToolkit);
  if (platform === 'web' && esSources.has(moduleName)) return resolveAs(esSources.get(moduleName));
  const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  return resolution.type === 'sourceFile' && testOnly.has(resolution.filePath)
    ? resolveAs(testOnly.get(resolution.filePath))
    : resolution;
};

module.exports = config;
