/*
 * Tests what the app does around its screens: start-up, presence over the socket, going offline,
 * pushes, links and sign-out. Most tests start signed in with clean logs, then steer the app
 * through a driver object on the page, or the service through its control client, and read the
 * results from the screen, the request log and the socket log. Most waits are polls, because these
 * effects arrive on their own time. Fixed waits appear where the test must show that something
 * does not happen.
 */
import type { Page } from '@playwright/test';

import type { ServiceControl, SocketLogEntry } from '../../dev-service/src/testing/client';
import { appState, dispatch, expect, startSignedIn as startSignedInAfresh, test } from '../fixtures';

// The test build's driver of the web adapters (app/core/start/testControl.ts).
type Driver = {
  injectPush(kind: string, message: unknown): void;
  openLink(url: string): void;
  setAppState(state: string): void;
  setOnline(online: boolean | null): void;
  /**
   * What the app has asked of the platform so far: notifications shown, the badge number and the
   * channels created.
   */
  calls(): { notifications: Array<{ title?: string }>; badgeCount: number; channels: unknown[] };
};

/**
 * The function travels as source text, so it can use only its parameter and page globals; a
 * variable of the test around it would be undefined there. Its result must be serialisable to come
 * back.
 */
const drive = <R>(page: Page, run: (driver: Driver) => R) =>
  page.evaluate(`(${run.toString()})(window.__dorvi)`) as Promise<R>;

const STUDENT = 'student@dorvi.test';

/** Signs a demo account in and starts the app afresh, the stand-in's logs holding only the new start. */
async function startSignedIn(app: Page, control: ServiceControl, email = STUDENT): Promise<number> {
  // The account type screen marks the app as running; signing in before it shows would race the
  // start.
  await expect(app.getByTestId('selectAccountType.continue')).toBeVisible();
  return startSignedInAfresh(app, control, email, {
    // Clearing just before the reload removes the traffic of the first, signed-out page, so exact
    // counts in the tests refer to one start.
    beforeReload: async () => {
      await control.clearRequests();
      await control.clearSocketLog();
    },
  });
}

const presenceEntries = async (control: ServiceControl): Promise<SocketLogEntry[]> =>
  (await control.socketLog()).filter((entry) => entry.event === 'user_id' || entry.event === 'user_status');

/**
 * The presence events, as [event, id, presence], of the connection that sent the latest one: a
 * reloaded page's own connection sends 0 as the page goes, before the new page connects.
 */
async function presenceLog(control: ServiceControl): Promise<unknown[][]> {
  // With no entries yet, latest is undefined and the result is an empty list, which lets callers
  // poll from the very beginning.
  const entries = await presenceEntries(control);
  const latest = entries[entries.length - 1]?.socketId;
  // Events come in pairs, user_id then user_status, so a repeat is found two places back.
  // Presences 1,1,1,1 shrink to one pair, while 1,1,0,0,1,1 stay six entries because each differs
  // from the one two before it.
  const log = entries.filter((entry) => entry.socketId === latest).map((entry) => [entry.event, ...entry.args]);
  // A page that reports itself in front again says its presence again: only changes count.
  return log.filter((entry, index) => index < 2 || JSON.stringify(entry) !== JSON.stringify(log[index - 2]));
}

/**
 * Returns whole requests with the token left in, so tests can look at any field.
 */
const sentTo = async (control: ServiceControl, endpoint: string) =>
  (await control.requests()).filter((request) => request.path.endsWith(`/${endpoint}`));

/**
 * The pair the app sends for one presence change, in the order presenceLog reports it.
 */
const online = (id: number) => [
  ['user_id', id, 1],
  ['user_status', id, 1],
];
const offline = (id: number) => [
  ['user_id', id, 0],
  ['user_status', id, 0],
];

test.describe('app runtime', () => {
  test('a signed-in student starts on the home tabs once the store is restored', async ({ app, service }) => {
    await startSignedIn(app, service.control);
    await expect(app.getByTestId('searchScreen')).toBeVisible();
    await expect(app.getByTestId('studentTab.SearchScreen')).toBeVisible();
    await expect.poll(async () => (await sentTo(service.control, 'saveAppInformation')).length).toBe(1);
    // The whole field list is compared and only one call is allowed, so a second load or an extra
    // field at start fails the test. The id differs between runs, hence any string.
    const config = await sentTo(service.control, 'getConfig');
    expect(config.map((request) => request.fields)).toEqual([
      [
        ['test', 'test'],
        ['id', expect.any(String)],
      ],
    ]);
  });

  test('presence follows the app state: 1 on connect and in front, 0 in the background', async ({ app, service }) => {
    const id = await startSignedIn(app, service.control);
    // The connection must have announced itself before the state changes; otherwise the first pair
    // could be missing.
    await expect.poll(() => presenceLog(service.control)).toEqual(online(id));

    await drive(app, (driver) => driver.setAppState('background'));
    // presenceLog keeps only the newest connection, so the list can grow from two to four to six
    // entries only if the same socket lives through all three states.
    await expect.poll(() => presenceLog(service.control)).toEqual([...online(id), ...offline(id)]);
    await drive(app, (driver) => driver.setAppState('active'));
    await expect.poll(() => presenceLog(service.control)).toEqual([...online(id), ...offline(id), ...online(id)]);
  });

  test('offline: the red bar at the foot from 2000 ms after start; back online the configuration loads', async ({
    app,
    service,
  }) => {
    // An init script runs before the page's own scripts, but only from the next load on, hence the
    // reload below.
    await app.addInitScript(() => {
      const page = window as unknown as Record<string, unknown>;
      page.__dorviBoot = { online: false };
      // When the root first renders (it sets up the driver then), and when the bar first shows.
      let driver: unknown;
      // An accessor instead of a plain value catches the moment the app assigns its driver. The
      // getter hands the same driver back, so drive keeps working.
      Object.defineProperty(page, '__dorvi', {
        configurable: true,
        get: () => driver,
        set(value) {
          driver = value;
          // Only the first assignment sets the time; a later one must not move the starting point.
          page.__mountedAt ??= performance.now();
        },
      });
      // Observes the document itself, since the body does not exist yet when this runs.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="start.noInternet"]')) page.__barAt ??= performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    await app.reload();
    const bar = app.getByTestId('start.noInternet');
    await expect(bar).toBeVisible();
    await expect(bar).toHaveText('No internet');
    // Both times come from the page's own clock, so delays between test and browser do not distort
    // the difference.
    const [mountedAt, barAt] = await app.evaluate(() => {
      const page = window as unknown as Record<string, number>;
      return [page.__mountedAt, page.__barAt];
    });
    expect(barAt - mountedAt).toBeGreaterThanOrEqual(2000);
    // The bar slides up from the screen's foot.
    await expect
      .poll(async () => {
        // The bar's lower edge, top plus height, must meet the viewport's height: in a window 800
        // high, a bar 40 high rests at 760. A missing box counts as 0 and keeps the poll going.
        const box = await bar.boundingBox();
        return Math.round((box?.y ?? 0) + (box?.height ?? 0));
      })
      .toBe(app.viewportSize()?.height ?? 0);
    // Read after the bar has shown, so the app has had at least two seconds in which it could have
    // asked while offline.
    expect(await sentTo(service.control, 'getConfig')).toEqual([]);

    await drive(app, (driver) => driver.setOnline(true));
    await expect(bar).toBeHidden();
    await expect.poll(async () => (await sentTo(service.control, 'getConfig')).length).toBeGreaterThan(0);
  });

  test('after a dropped socket, the next network report reconnects it', async ({ app, service }) => {
    const id = await startSignedIn(app, service.control);
    await expect.poll(() => presenceLog(service.control)).toEqual(online(id));
    // Remembers the connection by its last presence entry, to compare it with the one after the
    // drop.
    const [first] = (await presenceEntries(service.control)).slice(-1);

    await service.control.disconnectSockets();
    // Cleared after the disconnect, so that what the old socket logged before this cannot be taken
    // for the new one.
    await service.control.clearSocketLog();
    // Going offline first makes the following report a real change from offline to online.
    await drive(app, (driver) => driver.setOnline(false));
    await drive(app, (driver) => driver.setOnline(true));
    await expect.poll(() => presenceLog(service.control)).toEqual(online(id));
    const [again] = await presenceEntries(service.control);
    // The same presence could also come from a surviving socket; a different socket id proves a
    // new connection.
    expect(again.socketId).not.toBe(first.socketId);
  });

  test('a new message shows its banner for 5000 ms; a tap opens that chat', async ({ app, service }) => {
    const id = await startSignedIn(app, service.control);
    // A message emitted before the socket is up would reach nobody, so the presence is awaited
    // first.
    await expect.poll(() => presenceLog(service.control)).toEqual(online(id));
    const message = {
      result: { data: { from_user_name: 'Lee Landlord' }, input_data: { chat_unique_id: 'chat-101-102' } },
    };

    await service.control.emit('send_message_all', message);
    const banner = app.getByTestId('overlays.banner.title');
    await expect(banner).toHaveText('New message received');
    // The banner may be in the document while still outside the screen, so being in the viewport
    // is checked on its own.
    await expect(banner).toBeInViewport();
    await expect(app.getByTestId('overlays.banner.message')).toHaveText('Lee Landlord sent you a new message');
    // The clock starts only after the checks above have seen the banner, so the measured time
    // falls short of the real one. That is why 4800 is accepted for 5000.
    const shown = Date.now();
    await expect(banner).toBeHidden();
    expect(Date.now() - shown).toBeGreaterThanOrEqual(4800);

    // The first banner has gone by now, so the tap needs a second message.
    await service.control.emit('send_message_all', message);
    await expect(banner).toBeInViewport();
    await app.getByTestId('overlays.banner').click();
    await expect(app.getByTestId('chatScreen')).toBeVisible();
    await expect(app.getByTestId('chat.title')).toHaveText('Lee Landlord');
  });

  test('a push while in front raises the badge above the unread count of the configuration', async ({
    app,
    service,
  }) => {
    const calls = () => drive(app, (driver) => driver.calls());
    await startSignedIn(app, service.control);
    // The stand-in's student has three unread notifications.
    await expect.poll(async () => (await appState(app)).appConfigReducer.unreadCount).toBe(3);
    // The first screen refreshes the count 1500 ms after it shows. The server's count knows nothing of
    // an injected push, so a push before that refresh has landed would be undone by it.
    await expect.poll(async () => (await calls()).badgeCount).toBe(3);
    // The push intake listens once it has made its channel (it is set up after the first screen).
    await expect.poll(async () => (await calls()).channels.length).toBeGreaterThan(0);
    await drive(app, (driver) =>
      driver.injectPush('foreground', { notification: { title: 'New listing' }, data: { type: '34' } }),
    );
    // Three unread plus the injected push gives 4; a badge set from the push alone would read 1.
    await expect.poll(async () => (await calls()).badgeCount).toBe(4);
    expect((await calls()).notifications).toEqual([expect.objectContaining({ title: 'New listing' })]);
  });

  test.describe('the home tab bars show a picture and a label on every tab', () => {
    // Labels stand in tab order, as the comparison goes position by position. An unread number may
    // come before a label, so both "Profile" and "3Notifications" would match.
    const tabs = {
      student: {
        email: STUDENT,
        prefix: 'studentTab',
        labels: ['Search', 'Chat', 'Portal', 'Notifications', 'Profile'],
      },
      provider: {
        email: 'landlord@dorvi.test',
        prefix: 'landlordTab',
        labels: ['Dashboard', 'Properties', 'Enquiries', 'Notifications', 'Profile'],
      },
    };
    for (const [home, { email, prefix, labels }] of Object.entries(tabs)) {
      test(home, async ({ app, service }) => {
        await startSignedIn(app, service.control, email);
        // The page keeps the app's name, whichever tab shows.
        await expect(app).toHaveTitle('Dorvi');
        // The role and the prefix together pick the tab buttons alone, without other elements
        // whose test ids start the same way.
        const buttons = app.locator(`[role="tab"][data-testid^="${prefix}."]`);
        await expect(buttons).toHaveCount(5);
        // The unread badge shows before its tab's label once the count has come.
        await expect(buttons).toHaveText(labels.map((label) => new RegExp(`^(\\d+\\+?)?${label}$`)));
        for (const button of await buttons.all()) {
          // A picture that failed to load also counts as complete but has a natural width of 0, so
          // both are asked for.
          const picture = button.locator('img').first();
          await expect
            .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
            .toBeGreaterThan(0);
          // Measures the box around the picture, which must be 22 px wide on every tab.
          await expect.poll(async () => Math.round((await picture.locator('..').boundingBox())?.width ?? 0)).toBe(22);
        }
        // The second tab, by a press as a person makes it.
        await buttons.nth(1).click();
        await expect(buttons.nth(1)).toHaveAttribute('aria-selected', 'true');
        await app.screenshot({ path: test.info().outputPath(`${home}-tabs.png`) });
      });
    }
  });

  test.describe('the socket and the session', () => {
    const PASSWORD = 'Password1!';
    const message = {
      result: { data: { from_user_name: 'Lee Landlord' }, input_data: { chat_unique_id: 'chat-101-102' } },
    };

    test('after a sign-in through the form the user is named at once, and a message to them shows', async ({
      app,
      service,
    }) => {
      await expect(app.getByTestId('selectAccountType.continue')).toBeVisible();
      // Marks the first opening as done, so that the reload leads to the sign-in form and not to
      // the account type choice.
      await dispatch(app, { type: 'SET_FIRST_TIME_OPEN_APP', payload: false });
      // The store is saved to local storage some time after the dispatch; reloading earlier would
      // bring the old value back. The stored text is JSON within JSON, hence the backslash before
      // the quote.
      await expect
        .poll(() => app.evaluate(() => localStorage.getItem('root') ?? ''))
        .toContain('isFirstTimeOpenApp\\":false');
      await app.reload();
      await app.getByTestId('loginScreen.email').pressSequentially(STUDENT);
      await app.getByTestId('loginScreen.password').pressSequentially(PASSWORD);
      // Emptied right before the press, so the presence found below can only follow from this
      // sign-in.
      await service.control.clearSocketLog();
      await app.getByTestId('loginScreen.signIn').click();
      await expect(app.getByTestId('studentTab.SearchScreen')).toBeVisible();
      await expect.poll(() => presenceLog(service.control)).toEqual(online(101));

      // Addressed to user 101 alone. The result counts the sockets reached: 1 means the connection
      // is named for the user without a reload, and not twice.
      expect(await service.control.emit('send_message_all', message, 101)).toBe(1);
      await expect(app.getByTestId('overlays.banner.title')).toHaveText('New message received');
    });

    test('two 403s at start sign out once; afterwards the socket names nobody and shows nothing of the old user', async ({
      app,
      service,
    }) => {
      // Used without a limit on times, so every later call to the two endpoints is refused,
      // repeats included.
      const forbidden = { type: 'status_code', code: 403 } as const;
      const id = await startSignedIn(app, service.control);
      await expect.poll(() => presenceLog(service.control)).toEqual(online(id));
      // Set only after a normal signed-in start, so the reload below meets both refusals with a
      // stored session.
      await service.control.setFault('getConfig', forbidden);
      await service.control.setFault('getAmenities', forbidden);
      await service.control.clearSocketLog();
      await app.reload();
      await expect.poll(async () => (await sentTo(service.control, 'logout')).length).toBe(1);
      // A network report in the middle of the sign-out reconnects the socket.
      await drive(app, (driver) => driver.setOnline(true));
      await expect.poll(async () => (await appState(app)).loginReducer.isLoggedIn).toBe(false);
      // Gives a second logout or a late announcement time to arrive before the logs are read once.
      await app.waitForTimeout(1500);

      // The length of this list matters as much as its content: two refusals may lead to one
      // logout only.
      expect((await sentTo(service.control, 'logout')).map((request) => request.fields[0])).toEqual([
        ['user_id', String(id)],
      ]);
      // Arguments are the id and the presence, so the second one parts the announcements of 1 from
      // those of 0.
      const named = (await presenceEntries(service.control)).filter((entry) => entry.args[1] === 1);
      const lastNamed = named.at(-1);
      const left = (await presenceEntries(service.control)).filter((entry) => entry.args[1] === 0);
      // Announced only before the sign-out told the server the user is gone.
      expect(left.length).toBeGreaterThan(0);
      // The user may never have been named after the reload, which is fine. If they were, the last
      // 1 must not be later than the last 0.
      if (lastNamed) expect(lastNamed.time <= left[left.length - 1].time).toBe(true);
      // The page before the reload held a socket too; under load the server may see it close late.
      // A socket of this page still named for the user would stay, and fail this.
      await expect.poll(() => service.control.emit('send_message_all', message, id)).toBe(0);
      await app.waitForTimeout(500);
      await expect(app.getByTestId('overlays.banner.title')).toHaveCount(0);
    });
  });

  test('a failing "getConfig" at start shows one banner and sends one report over its retries', async ({
    app,
    service,
  }) => {
    // A captive portal's page: the browser logs no failed load for it.
    await service.control.setFault('getConfig', { type: 'html', status: 200 });
    // Counts appearances, not changes: the number rises only when the title goes from absent to
    // present. Present, present, absent, present would count as 2.
    await app.addInitScript(() => {
      const page = window as unknown as { __banners: number };
      page.__banners = 0;
      let shown = false;
      new MutationObserver(() => {
        const now = !!document.querySelector('[data-testid="overlays.banner.title"]');
        if (now && !shown) page.__banners += 1;
        shown = now;
      }).observe(document, { childList: true, subtree: true });
    });
    await app.reload();
    // The retries are spaced out, so this poll gets 20 seconds to see at least three calls; only
    // then do single banners and reports mean anything.
    await expect
      .poll(async () => (await sentTo(service.control, 'getConfig')).length, { timeout: 20_000 })
      .toBeGreaterThanOrEqual(3);
    expect(await app.evaluate(() => (window as unknown as { __banners: number }).__banners)).toBe(1);
    // Reports leave the app as mail to the service, so they are found by the endpoint's name in
    // the body.
    const reports = (await service.control.mail()).filter((mail) => JSON.stringify(mail.body).includes('getConfig'));
    expect(reports).toHaveLength(1);
  });

  test('1,000 hostile links in one loop leave the app standing', async ({ app }) => {
    await expect(app.getByTestId('selectAccountType.continue')).toBeVisible();
    // The lists are built inside the callback because drive sends only its source to the page.
    await drive(app, (driver) => {
      const pieces = ['%%%', '9JCAgA==', '..%2F..%2Fetc', 'a'.repeat(10_000), 'QUFB'];
      const routes = [
        'app/shared-short-list/',
        'app/property/edit/',
        'app/nowhere/',
        'app/messages?id=',
        'app/my-group',
      ];
      // All links are handed over in one go, without waiting between them. The three indexes
      // repeat every 20 rounds, so 20 different links are each opened 50 times. Round 3 joins
      // scheme 3, route 3 and piece 21 % 5 = 1.
      for (let i = 0; i < 1000; i += 1) {
        const scheme = ['https://dorvi.test/', 'javascript:', 'file:///', 'dorvi://'][i % 4];
        driver.openLink(`${scheme}${routes[i % routes.length]}${pieces[(i * 7) % pieces.length]}`);
      }
    });
    // Leaves time for links still being handled, so that a late crash or dialog would show in the
    // checks below.
    await app.waitForTimeout(3000);
    // A chat link asks a visitor to sign in first.
    await expect(app.getByTestId('loginScreen').or(app.getByTestId('selectAccountType.continue'))).toBeVisible();
    await expect(app.getByTestId('overlays.dialog.message')).toHaveCount(0);
  });
});
