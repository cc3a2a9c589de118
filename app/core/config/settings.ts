import Constants from 'expo-constants';

import type { DeploymentSettings } from '../../../app.config';

// A build may name its origin "same-origin": its service URLs then start at the page's own
// origin, so one web build can run against a stand-in service on any port.
const SAME_ORIGIN = 'same-origin';

function resolveOrigin(raw: DeploymentSettings): DeploymentSettings {
  const pageOrigin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  if (!pageOrigin) return raw;
  const resolved = { ...raw };
  for (const key of Object.keys(resolved) as Array<keyof DeploymentSettings>) {
    const value = resolved[key];
    if (value.startsWith(SAME_ORIGIN)) resolved[key] = pageOrigin + value.slice(SAME_ORIGIN.length);
  }
  return resolved;
}

const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: DeploymentSettings };

if (!extra.settings) {
  throw new Error('The app was built without its deployment settings');
}

/** The deployment settings the build was made with (app.config.ts → extra.settings). */
export const settings: DeploymentSettings = resolveOrigin(extra.settings);

export const settingFlag = (value: string | undefined): boolean => value === 'true' || value === '1';
