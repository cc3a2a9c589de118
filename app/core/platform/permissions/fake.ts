import type { AppPermission, PermissionResult, PermissionsFacility } from './types';

/**
 * Recording stand-in for tests. A test sets what `check` answers and the answers of the
 * successive `request` calls (the last one repeats); every call is recorded in order.
 */
export const permissionCalls: Array<[method: 'check' | 'request' | 'openSettings', permission?: AppPermission]> = [];

const checkAnswers = new Map<AppPermission, PermissionResult>();
const requestAnswers = new Map<AppPermission, PermissionResult[]>();
let settingsFailure: Error | null = null;

export function setPermissionAnswers(
  permission: AppPermission,
  atCheck: PermissionResult,
  atRequests: PermissionResult[] = [],
): void {
  checkAnswers.set(permission, atCheck);
  requestAnswers.set(permission, [...atRequests]);
}

/** Makes the next openSettings calls fail with this error (null: succeed). */
export function setOpenSettingsFailure(error: Error | null): void {
  settingsFailure = error;
}

export const permissions: PermissionsFacility = {
  async check(permission) {
    permissionCalls.push(['check', permission]);
    return checkAnswers.get(permission) ?? 'granted';
  },
  async request(permission) {
    permissionCalls.push(['request', permission]);
    const answers = requestAnswers.get(permission) ?? [];
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    return answer ?? checkAnswers.get(permission) ?? 'granted';
  },
  async openSettings() {
    permissionCalls.push(['openSettings']);
    if (settingsFailure) throw settingsFailure;
  },
};

export function resetPermissionsFake(): void {
  permissionCalls.length = 0;
  checkAnswers.clear();
  requestAnswers.clear();
  settingsFailure = null;
}
