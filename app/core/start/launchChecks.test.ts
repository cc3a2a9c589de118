/*
 * Runs checkStoreUpdate against a fake store whose answer each test sets first, then compares the
 * calls made to the store, the alert shown and the links opened. The answer's flow decides between
 * the in-app update and the store page.
 */
import { Alert } from 'react-native';

import { openedUrls } from '../platform/links/fake';
import { injectStoreInstallStatus, setStoreUpdateAnswer, storeUpdateCalls } from '../platform/storeUpdate/fake';
import { checkStoreUpdate } from './launchChecks';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('store update check', () => {
  it('Android: the immediate flow, installed on status 11 only', async () => {
    setStoreUpdateAnswer({ shouldUpdate: true, flow: 'inApp' });
    await checkStoreUpdate();
    expect(storeUpdateCalls).toEqual(['check', 'startImmediateUpdate']);
    // The status listener outlives the check, so statuses can still arrive after it has resolved;
    // these four must not install anything.
    [2, 3, 5, 6].forEach(injectStoreInstallStatus);
    expect(storeUpdateCalls).not.toContain('installUpdate');
    injectStoreInstallStatus(11);
    expect(storeUpdateCalls).toEqual(['check', 'startImmediateUpdate', 'installUpdate']);
  });

  it('iOS: offers the store page, not forced', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    setStoreUpdateAnswer({ shouldUpdate: true, flow: 'storePage', storeUrl: 'https://store.test/app/dorvi' });
    await checkStoreUpdate();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Update available',
      'There is a new version of the app available on the app store, please update to continue using this app.',
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['Update', 'Cancel']);
    // The alert is mocked, so the test presses "Update" itself by calling its handler, which opens
    // the storeUrl of the answer.
    buttons?.[0].onPress?.();
    expect(openedUrls).toEqual(['https://store.test/app/dorvi']);
  });

  it.each([
    ['no newer build', { shouldUpdate: false, flow: 'inApp' as const }],
    ['a failed check', new Error('store unreachable')],
  ])('%s changes nothing', async (_case, answer) => {
    const alert = jest.spyOn(Alert, 'alert');
    setStoreUpdateAnswer(answer);
    // The launch does not wait for this check, so a failure has to end inside it: a rejection
    // would go unhandled.
    await expect(checkStoreUpdate()).resolves.toBeUndefined();
    expect(storeUpdateCalls).toEqual(['check']);
    expect(alert).not.toHaveBeenCalled();
  });
});
