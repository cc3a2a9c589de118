import { Components } from '../overlays/Components';
import type { DialogData } from '../overlays/types';
import {
  permissionCalls,
  permissions,
  resetPermissionsFake,
  setOpenSettingsFailure,
  setPermissionAnswers,
} from '../platform/permissions/fake';
import type { PermissionResult } from '../platform/permissions/types';
import { checkPermission, showPermissionSettingPopup, showPermissionSettingPopupFor } from './permissions';

/**
 * Log entries start with the method name, so prompts can be counted apart from plain checks.
 */
const prompts = () => permissionCalls.filter(([method]) => method === 'request').length;
const settingsOpenings = () => permissionCalls.filter(([method]) => method === 'openSettings').length;

let dialogs: DialogData[] = [];

beforeEach(() => {
  resetPermissionsFake();
  dialogs = [];
  // The callback reads the variable when an alert is shown, so it pushes into the array created
  // for the current case.
  Components.CustomAlert.setRef({ onShowAlert: (data) => dialogs.push(data), onTouchOutside: () => {} });
});

// Detaches the host so that later alerts do not reach this collector.
afterEach(() => {
  Components.CustomAlert.setRef(null);
  jest.restoreAllMocks();
});

describe('checkPermission', () => {
  // Columns are the answer at the check, the answers to the prompts, the result and the number of
  // prompts. Only "denied" leads to a prompt, and only another "denied" leads to a second one;
  // after two the result is "blocked".
  it.each<[PermissionResult, PermissionResult[], PermissionResult, number]>([
    ['granted', [], 'granted', 0],
    ['limited', [], 'limited', 0],
    ['unavailable', [], 'unavailable', 0],
    ['blocked', [], 'blocked', 0],
    ['denied', ['granted'], 'granted', 1],
    ['denied', ['limited'], 'limited', 1],
    ['denied', ['blocked'], 'blocked', 1],
    ['denied', ['denied', 'granted'], 'granted', 2],
    ['denied', ['denied', 'denied'], 'blocked', 2],
  ])('%s at the check, then %j: %s after %i prompts', async (atCheck, atRequests, expected, promptCount) => {
    setPermissionAnswers('media', atCheck, atRequests);
    expect(await checkPermission('media')).toBe(expected);
    expect(prompts()).toBe(promptCount);
  });

  // The checks overlap, and each must still get its own two prompts: 2 + 2 + 2 = 6. With a shared
  // count, media could be reported as blocked before its second prompt grants it.
  it('keeps a count of its own for each check', async () => {
    setPermissionAnswers('camera', 'denied', ['denied']);
    setPermissionAnswers('media', 'denied', ['denied', 'granted']);
    const [camera, media, cameraAgain] = await Promise.all([
      checkPermission('camera'),
      checkPermission('media'),
      checkPermission('camera'),
    ]);
    expect([camera, media, cameraAgain]).toEqual(['blocked', 'granted', 'blocked']);
    expect(prompts()).toBe(6);
  });

  // A rejected platform call must not reach the caller, who gets an ordinary result to branch on.
  it('reads a platform failure as unavailable', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(permissions, 'check').mockRejectedValueOnce(new Error('no activity'));
    expect(await checkPermission('camera')).toBe('unavailable');
  });
});

describe('settings dialog', () => {
  // The button callback does not hand back a promise to await, so this lets pending promise
  // callbacks run before the log is read.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it.each([
    ['media', 'Files and Media Permission', 'Turn on files and media permission access in your device settings.'],
    ['camera', 'Camera Permission', 'Turn on camera access in your device settings.'],
  ] as const)('shows the %s texts with Settings and Cancel', (permission, title, message) => {
    showPermissionSettingPopupFor(permission);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({ title, message, positiveBtnTxt: 'Settings', negativeBtnTxt: 'Cancel' });
    expect(dialogs[0].extraData).toEqual({});
  });

  // Both ways of closing arrive at the same callback, and only the isPositive argument tells them
  // apart.
  it.each([
    ['the positive button', true, 1],
    ['the negative button or a touch outside', false, 0],
  ])('closing through %s opens the settings %i times', async (_case, isPositive, openings) => {
    showPermissionSettingPopup('T', 'M', 'Yes', 'No');
    dialogs[0].onPressPositiveBtn({}, isPositive, true);
    await flush();
    expect(settingsOpenings()).toBe(openings);
  });

  // The failure has to be caught inside the callback, since no caller awaits it and it would
  // otherwise be an unhandled rejection.
  it('only logs when the settings cannot be opened', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    setOpenSettingsFailure(new Error('no settings app'));
    showPermissionSettingPopup('T', 'M', 'Yes', 'No');
    dialogs[0].onPressPositiveBtn({}, true, true);
    await flush();
    expect(warn).toHaveBeenCalledWith('Could not open the settings', expect.any(Error));
  });
});
