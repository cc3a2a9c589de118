/*
 * Builds a small web build in a temporary folder for each test, plants a secret's value in one of
 * its files and checks which file and setting `findSecrets` reports. Most cases pass their own
 * secrets, so they do not depend on the environment; the last one uses the default set.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findSecrets } from './secretScan';
import { serviceSecrets } from './secrets';

/**
 * No value is contained in another, so a planted text matches one setting and the exact
 * one-element comparison below holds.
 */
const SECRETS = {
  AWS_SECRET_KEY: 'aws-secret-0001',
  STRIPE_KEY_SECRET: 'sk_pay_0002',
  INSTAGRAM_APP_SECRET: 'ig-0003',
  MAIL_API_KEY: 'mail-key-0004',
};

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'dorvi-scan-test-'));
  mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
  // The access key here is not among the secrets, so the clean case also shows that only the
  // listed values count.
  writeFileSync(join(dir, '_expo', 'static', 'js', 'web', 'index-1.js'), 'var settings={"AWS_ACCESS_KEY":"AKIA0"};');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Replaces a file that already exists, and needs its folder to exist, since `writeFileSync`
 * creates none.
 */
const plant = (path: string, text: string) => writeFileSync(join(dir, ...path.split('/')), text);

describe('the secret scan of a web build', () => {
  it('finds nothing in a build without secrets', () => {
    expect(findSecrets(dir, SECRETS)).toEqual([]);
  });

  it.each([
    [
      'a setting of the app config',
      '_expo/static/js/web/entry-2.js',
      'x={"extra":{"settings":{"K":"aws-secret-0001"}}}',
      'AWS_SECRET_KEY',
    ],
    ['a literal in a lazy bundle', '_expo/static/js/web/Payments-3.js', 'h("Bearer sk_pay_0002")', 'STRIPE_KEY_SECRET'],
    [
      'a source map',
      '_expo/static/js/web/index-1.js.map',
      '{"sourcesContent":["s=\'ig-0003\'"]}',
      'INSTAGRAM_APP_SECRET',
    ],
    ['a mail header', '_expo/static/js/web/index-1.js', 'headers:{"api-key":"mail-key-0004"}', 'MAIL_API_KEY'],
  ])('finds a secret planted in %s', (_case, path, text, setting) => {
    plant(path, text);
    // Findings are relative to the build folder and use the platform's separator, hence the
    // `join`.
    expect(findSecrets(dir, SECRETS)).toEqual([{ file: join(...path.split('/')), setting }]);
  });

  it("looks for the stand-in's own secrets when given none", () => {
    plant('_expo/static/js/web/index-1.js', `k="${serviceSecrets.INSTAGRAM_APP_SECRET}"`);
    expect(findSecrets(dir)).toEqual([
      { file: join('_expo', 'static', 'js', 'web', 'index-1.js'), setting: 'INSTAGRAM_APP_SECRET' },
    ]);
  });
});
