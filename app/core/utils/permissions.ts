import { translate } from '../i18n/I18n';
import { Components } from '../overlays/Components';
import { permissions } from '../platform/permissions';
import type { AppPermission, PermissionResult } from '../platform/permissions/types';

export type CheckedPermission = Exclude<PermissionResult, 'denied'>;

// A denial at the check and at two prompts: the user has said no three times.
const MAX_PROMPTS = 2;

/**
 * The state of a permission, asking the user again (at most twice) while it is denied; a
 * denial after that reads as blocked. Never fails: a platform error reads as unavailable.
 */
export async function checkPermission(permission: AppPermission): Promise<CheckedPermission> {
  let denials = 0;
  try {
    let result = await permissions.check(permission);
    while (result === 'denied') {
      if (denials === MAX_PROMPTS) return 'blocked';
      denials += 1;
      result = await permissions.request(permission);
    }
    return result;
  } catch (error) {
    console.warn('Permission check failed', permission, error);
    return 'unavailable';
  }
}

/** The global dialog that offers the app's page of the system settings. */
export function showPermissionSettingPopup(
  title: string,
  message: string,
  positiveText: string,
  negativeText: string,
): void {
  Components.CustomAlert.getRef({
    title,
    message,
    positiveBtnTxt: positiveText,
    negativeBtnTxt: negativeText,
    extraData: {},
    onPressPositiveBtn: (_extraData, isPositive) => {
      if (!isPositive) return;
      Promise.resolve()
        .then(() => permissions.openSettings())
        .catch((error: unknown) => console.warn('Could not open the settings', error));
    },
  });
}

const SETTING_DIALOG_TEXTS: Record<'media' | 'camera', { title: string; message: string }> = {
  media: { title: 'PERMISSION_FILES_MEDIA_TITLE', message: 'PERMISSION_FILES_MEDIA_DESCRIPTION' },
  camera: { title: 'PERMISSION_CAMERA_TITLE', message: 'PERMISSION_CAMERA_DESCRIPTION' },
};

/** The settings dialog with the app's texts for a refused gallery/files or camera permission. */
export function showPermissionSettingPopupFor(permission: 'media' | 'camera'): void {
  const texts = SETTING_DIALOG_TEXTS[permission];
  showPermissionSettingPopup(
    translate(texts.title),
    translate(texts.message),
    translate('PERMISSION_SETTING'),
    translate('PERMISSION_CANCEL'),
  );
}
