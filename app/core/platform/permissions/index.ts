import type { AppPermission, PermissionResult, PermissionsFacility } from './types';

// Browsers have no camera or gallery permission for a file input, which is how the web
// build picks pictures; only notifications have a permission of their own.
function notificationState(): PermissionResult {
  if (typeof Notification === 'undefined') return 'unavailable';
  if (Notification.permission === 'granted') return 'granted';
  // A page cannot ask again once the user has refused.
  return Notification.permission === 'denied' ? 'blocked' : 'denied';
}

async function check(permission: AppPermission): Promise<PermissionResult> {
  // The web build's map draws no own position, so it never asks for one.
  if (permission === 'location') return 'unavailable';
  return permission === 'notifications' ? notificationState() : 'granted';
}

export const permissions: PermissionsFacility = {
  check,
  async request(permission) {
    if (permission !== 'notifications' || notificationState() !== 'denied') return check(permission);
    await Notification.requestPermission();
    return notificationState();
  },
  // A web page cannot open the browser's site settings.
  openSettings: async () => {},
};
