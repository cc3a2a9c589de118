// The web export, and the check that what came out carries the settings it was asked for.
import { spawnSync } from 'node:child_process';
import { closeSync, openSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { deploymentSettingsFrom, type DeploymentSettings } from '../app.config';

export const ROOT = path.resolve(__dirname, '..');

type BuildEnv = Record<string, string | undefined>;

/** What a web build holds: the settings inlined into it, and whether test-build code came with them. */
export interface BuiltApp {
  settings: DeploymentSettings;
  testBuildCode: boolean;
}

// Strings only the test screens and the page driver carry.
const TEST_BUILD_MARKERS = ['__dorvi', 'testScreen'];

const isTestBuild = (settings: DeploymentSettings): boolean => ['true', '1'].includes(settings.TEST_BUILD);

function bundleTexts(outputDir: string): string[] {
  const folder = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(folder, file), 'utf8'));
}

// The public app config is inlined as one string literal of JSON: "{\"name\":…,\"extra\":{\"settings\":{…}}}".
function inlinedConfig(text: string): { extra?: { settings?: DeploymentSettings } } | null {
  const at = text.indexOf('\\"settings\\":{');
  if (at < 0) return null;
  const start = text.lastIndexOf('"{\\"', at);
  let end = start + 1;
  while (text[end] !== '"') end += text[end] === '\\' ? 2 : 1;
  return JSON.parse(JSON.parse(text.slice(start, end + 1)));
}

/** Reads a finished web build back: the settings as the page will see them. */
export function readBuild(outputDir: string): BuiltApp {
  const bundles = bundleTexts(outputDir);
  const configs = bundles.map(inlinedConfig).filter((config) => config !== null);
  if (configs.length !== 1 || !configs[0].extra?.settings) {
    throw new Error(`Expected one app config inlined in ${outputDir}, found ${configs.length}`);
  }
  return {
    settings: configs[0].extra.settings,
    testBuildCode: bundles.some((text) => TEST_BUILD_MARKERS.some((marker) => text.includes(marker))),
  };
}

/** One line for a person: the kind of build and the origin it talks to. */
export function describeBuild({ settings }: BuiltApp): string {
  const kind = isTestBuild(settings) ? 'a test build' : 'a user build';
  const origin = settings.DOMAIN === 'same-origin' ? 'the origin that serves it' : settings.DOMAIN;
  return `${kind} that talks to ${origin}`;
}

/** Fails unless the build holds exactly the settings of the given environment, and test code only in a test build. */
export function checkBuild(outputDir: string, env: BuildEnv): BuiltApp {
  const built = readBuild(outputDir);
  const wanted = deploymentSettingsFrom(env);
  const wrong = (Object.keys(wanted) as Array<keyof DeploymentSettings>).filter(
    (key) => built.settings[key] !== wanted[key],
  );
  if (wrong.length > 0) {
    const lines = wrong.map((key) => `  ${key}: built ${built.settings[key]}, asked for ${wanted[key]}`);
    throw new Error(`The web build in ${outputDir} holds other settings than asked for:\n${lines.join('\n')}`);
  }
  if (built.testBuildCode !== isTestBuild(wanted)) {
    throw new Error(`The web build in ${outputDir} is not ${describeBuild({ ...built, settings: wanted })}`);
  }
  return built;
}

/**
 * Runs the web export with the given settings on top of this process's environment. The bundler's
 * output is shown (`'inherit'`), kept for the error (`'quiet'`) or written to a log file (its path).
 */
export function exportWebApp(outputDir: string, settings: BuildEnv, output: 'inherit' | 'quiet' | string): void {
  const log = output === 'inherit' || output === 'quiet' ? undefined : openSync(output, 'w');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: ROOT,
    stdio: log !== undefined ? ['ignore', log, log] : output === 'quiet' ? 'pipe' : 'inherit',
    encoding: 'utf8',
    env: { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (log !== undefined) closeSync(log);
  if (result.status === 0) return;
  if (output === 'quiet') throw new Error(`The web build failed:\n${result.stderr}`);
  if (log === undefined) throw new Error('The web build failed');
  const lastLines = readFileSync(output, 'utf8').trimEnd().split('\n').slice(-20).join('\n');
  throw new Error(`The web build failed; its last lines (all of them in ${output}):\n${lastLines}`);
}

/** Builds the web app and checks the result; returns what it holds. */
export function buildWebApp(outputDir: string, settings: BuildEnv, output: 'inherit' | string = 'inherit'): BuiltApp {
  exportWebApp(outputDir, settings, output);
  return checkBuild(outputDir, { ...process.env, ...settings });
}
