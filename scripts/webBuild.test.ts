import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkBuild, exportWebApp, readBuild } from './webBuild';

// Three exports in a row over the machine's one bundler cache, each with other settings:
// each must carry its own, and only the test build may hold test code.
const builds = [
  ['a user build', { DORVI_SERVICE_PORT: '8871' }, 'http://127.0.0.1:8871', 'false', false],
  ['a test build', { DORVI_DOMAIN: 'same-origin', DORVI_TEST_BUILD: 'true' }, 'same-origin', 'true', true],
  ['a user build on another port', { DORVI_SERVICE_PORT: '8872' }, 'http://127.0.0.1:8872', 'false', false],
] as const;

const BUILD_ENV_NAMES = ['DORVI_SERVICE_PORT', 'DORVI_DOMAIN', 'DORVI_TEST_BUILD'];

describe('web builds made one after another', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'dorvi-builds-'));
  const dirs = builds.map((_, i) => path.join(root, `build-${i}`));
  // Settings of the environment that runs the tests must not leak into the builds.
  const clean = Object.fromEntries(BUILD_ENV_NAMES.map((name) => [name, undefined]));

  beforeAll(() => {
    builds.forEach(([, settings], i) => exportWebApp(dirs[i], { ...clean, ...settings }, 'quiet'));
  }, 300_000);

  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it.each(builds.map((build, i) => [...build, i] as const))(
    '%s carries its own settings',
    (_, settings, origin, testBuild, testCode, i) => {
      const built = readBuild(dirs[i]);
      expect(built.settings).toMatchObject({
        DOMAIN: origin,
        SOCKET_URL: origin,
        RESOURCE_BASE_URL: `${origin}/storage/`,
        TEST_BUILD: testBuild,
      });
      expect(built.testBuildCode).toBe(testCode);
      expect(() => checkBuild(dirs[i], settings)).not.toThrow();
    },
  );

  it('rejects a build made with other settings than asked for', () => {
    expect(() => checkBuild(dirs[0], builds[2][1])).toThrow(
      'DOMAIN: built http://127.0.0.1:8871, asked for http://127.0.0.1:8872',
    );
    expect(() => checkBuild(dirs[0], { DORVI_SERVICE_PORT: '8871', DORVI_TEST_BUILD: 'true' })).toThrow(
      'TEST_BUILD: built false, asked for true',
    );
  });
});
