/*
 * Checks that code importing the platform adapters by their usual paths gets the fakes, and that
 * the fakes' setters and injectors drive what those adapters report. The tests subscribe or ask
 * through an adapter and trigger events through the matching fake module, so both imports must
 * share one module state. That state outlives a test, hence the reset after each one.
 */
import { appState } from '@/core/platform/appState';
import { setAppState } from '@/core/platform/appState/fake';
import { links } from '@/core/platform/links';
import { injectLink } from '@/core/platform/links/fake';
import { network } from '@/core/platform/network';
import { setOnline } from '@/core/platform/network/fake';
import { push } from '@/core/platform/push';
import { injectForegroundPush, injectOpenedPush, pushCalls, setPushToken } from '@/core/platform/push/fake';

import { resetPlatformFakes } from '../../../test/setupPlatformFakes';

const message = { notification: { title: 'New enquiry' }, data: { type: '37' } };

// Jest loads the setup among setupFiles, where afterEach is not yet defined.
afterEach(resetPlatformFakes);

describe('platform fakes', () => {
  it('reach the app through the adapter paths and deliver injected events until removed', () => {
    const foreground = jest.fn();
    const opened = jest.fn();
    const subscription = push.onForegroundMessage(foreground);
    push.onNotificationOpenedApp(opened);

    injectForegroundPush(message);
    subscription.remove();
    injectForegroundPush(message);
    injectOpenedPush(message);

    // Of the two foreground injections only the one before remove() counts; the opened listener is
    // separate and still hears its message.
    expect(foreground).toHaveBeenCalledTimes(1);
    expect(foreground).toHaveBeenCalledWith(message);
    expect(opened).toHaveBeenCalledWith(message);
  });

  it('tell a new network listener the current state soon after it subscribes, then each change', async () => {
    setOnline(false);
    const heard: Array<boolean | null> = [];
    network.addListener((state) => heard.push(state.isConnected));
    expect(heard).toEqual([]);
    // Lets the queued first report run: nothing was heard synchronously, and false must arrive
    // before null is set, which gives [false, null].
    await Promise.resolve();
    setOnline(null);
    expect(heard).toEqual([false, null]);
  });

  it('change app state and links for every listener', () => {
    const states: string[] = [];
    const urls: string[] = [];
    appState.addChangeListener((state) => states.push(state));
    links.addURLListener(({ url }) => urls.push(url));
    setAppState('background');
    injectLink('https://dorvi.test/app/my-group');
    expect([appState.current(), states, urls]).toEqual([
      'background',
      ['background'],
      ['https://dorvi.test/app/my-group'],
    ]);
  });

  it('start over after a reset: no listeners, no records, default answers', async () => {
    const foreground = jest.fn();
    push.onForegroundMessage(foreground);
    setPushToken(null);
    setAppState('inactive');
    await push.getToken();

    // Called in the test body, since the afterEach reset would come only after the expectations
    // below.
    resetPlatformFakes();
    injectForegroundPush(message);

    expect(foreground).not.toHaveBeenCalled();
    expect(pushCalls).toEqual([]);
    expect(appState.current()).toBe('active');
    expect(await push.getToken()).toBe('fake-device-token');
  });
});
