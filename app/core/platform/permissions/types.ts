/** The runtime permissions the app asks for; `location` is the when-in-use one of the maps' own-position dot. */
export type AppPermission = 'camera' | 'media' | 'notifications' | 'location';

/**
 * What the platform says about a permission: `denied` may still be asked, `blocked` may not
 * (only the system settings can change it), `limited` is a partial grant (some photos only).
 */
export type PermissionResult = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** The device's runtime-permission facility. */
export interface PermissionsFacility {
  /** The current state, without prompting the user. */
  check(permission: AppPermission): Promise<PermissionResult>;
  /** Shows the system prompt where the platform still allows it, and gives the answer. */
  request(permission: AppPermission): Promise<PermissionResult>;
  /** Opens the app's own page of the system settings. */
  openSettings(): Promise<void>;
}
