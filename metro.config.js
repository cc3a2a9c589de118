// The bundler's settings: the Expo defaults, plus two guards that keep each build true to its environment.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A web build inlines the public app config (the deployment settings sit in its `extra`) into
// expo-constants while transforming, and the transform cache does not key on it: without this,
// a build made after another with different settings comes out as the earlier one.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const inlined = JSON.stringify([exp, process.env.APP_MANIFEST ?? null]);
config.cacheVersion = [config.cacheVersion, createHash('sha256').update(inlined).digest('hex')].join(':');

// A user build cannot hold the test screens or the page driver: their modules resolve to an empty stand-in.
const settings = exp.extra?.settings ?? {};
const testBuild = settings.TEST_BUILD === 'true' || settings.TEST_BUILD === '1';
if (!testBuild) {
  const start = path.join(__dirname, 'app/core/start');
  const absent = path.join(start, 'testBuildAbsent.ts');
  // The chat screens' render probe likewise.
  const probe = path.join(__dirname, 'app/messaging/screens/ChatScreen');
  const testOnly = new Map([
    ...['testScreens/TestScreen.tsx', 'testControl.ts'].map((file) => [path.join(start, file), absent]),
    [path.join(probe, 'renderProbe.ts'), path.join(probe, 'renderProbeAbsent.ts')],
  ]);
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    return resolution.type === 'sourceFile' && testOnly.has(resolution.filePath)
      ? { type: 'sourceFile', filePath: testOnly.get(resolution.filePath) }
      : resolution;
  };
}

module.exports = config;
