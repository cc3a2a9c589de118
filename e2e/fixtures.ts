import { test as base, expect, type Page } from '@playwright/test';

import { deploymentSettingsFrom } from '../app.config';
import { createServer } from '../dev-service/src/server';
import { serviceControl } from '../dev-service/src/testing/client';
import { BASIC_AUTH } from '../dev-service/src/testing/harness';
import { TEST_BUILD_SETTINGS, webDirOfThisRun } from './webBuild';

type Control = ReturnType<typeof serviceControl>;

interface WorkerFixtures {
  service: { url: string; control: Control };
}

interface TestFixtures {
  /** The app's page: opened at the service's origin; any console error fails the test. */
  app: Page;
}

/** The settings a test build served at this origin must show: those asked for, "same-origin" resolved. */
function settingsAskedFor(origin: string): Record<string, string> {
  const asked = deploymentSettingsFrom({ ...process.env, ...TEST_BUILD_SETTINGS });
  return Object.fromEntries(Object.entries(asked).map(([key, value]) => [key, value.replace(/^same-origin/, origin)]));
}

// Console errors a test brings about on purpose (a dropped connection, a refused card, a failed
// download): the browser logs each, which is then no fault of the page.
const expectedErrors = new WeakMap<Page, RegExp[]>();

/** A console error the test brings about on purpose (a dropped connection's failed load) does not fail it. */
export function expectConsoleErrors(page: Page, pattern: RegExp): void {
  expectedErrors.set(page, [...(expectedErrors.get(page) ?? []), pattern]);
}

/** The page is expected to meet replies with these HTTP statuses. */
export const expectFailedLoads = (page: Page, ...statuses: number[]) =>
  statuses.forEach((status) =>
    expectConsoleErrors(
      page,
      new RegExp(`^Failed to load resource: the server responded with a status of ${status}\\b`),
    ),
  );

// The trace recorder reads each frame with a script of its own; a frame that runs no script refuses
// it, and the browser logs that refusal, which is the sandbox doing its work.
export const SCRIPTLESS_FRAME =
  /^Blocked script execution in '[^']*' because the document's frame is sandboxed and the 'allow-scripts' permission is not set\.$/;

// A sign-in on a live socket connects again with the new session. A frame the socket library writes
// just as the browser closes the old connection is refused there: the library catches the refusal
// and goes on with the new connection, but the browser still logs it.
const SEND_ON_CLOSING_SOCKET = /^WebSocket is already in CLOSING or CLOSED state\.$/;

const isExpected = (page: Page, text: string): boolean =>
  SCRIPTLESS_FRAME.test(text) ||
  SEND_ON_CLOSING_SOCKET.test(text) ||
  (expectedErrors.get(page) ?? []).some((pattern) => pattern.test(text));

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // Each worker runs its own stand-in service, which also serves the web build; before any test
  // runs, the page must show that the build served is a test build with the settings asked for.
  service: [
    async ({ browser }, use) => {
      const server = await createServer({ port: 0, webDir: webDirOfThisRun() });
      const page = await browser.newPage();
      await page.goto(server.url);
      const served = await page
        .waitForFunction(() => (window as unknown as { __dorvi?: { settings: unknown } }).__dorvi?.settings, null, {
          timeout: 15_000,
        })
        .then((handle) => handle.jsonValue())
        .catch(() => 'no page driver: not a test build');
      await page.close();
      expect(served, `the settings of the build in ${webDirOfThisRun()}`).toEqual(settingsAskedFor(server.url));
      await use({ url: server.url, control: serviceControl(server.url) });
      await server.close();
    },
    { scope: 'worker' },
  ],

  app: async ({ page, service }, use) => {
    await service.control.reset();
    // A closed page's socket can linger a moment; nothing of an earlier test may reach this one.
    await service.control.disconnectSockets();
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && !isExpected(page, message.text())) errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(service.url);
    await use(page);
    expect(errors, 'console errors of the page').toEqual([]);
  },
});

export { expect };

/** The app's store, as the test build exposes it. */
export const appState = (page: Page) =>
  page.evaluate(() => (window as unknown as { __dorvi: { getState(): unknown } }).__dorvi.getState()) as Promise<{
    loginReducer: Record<string, unknown>;
    appConfigReducer: Record<string, unknown>;
  }>;

export const dispatch = (page: Page, action: { type: string; payload?: unknown }) =>
  page.evaluate((a) => (window as unknown as { __dorvi: { dispatch(x: unknown): void } }).__dorvi.dispatch(a), action);

/** Whether the stored copy of the app's settings has caught up with the store, so that a fresh start reads it. */
export const storedCopyInStep = (page: Page) =>
  page.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem('root') ?? '{}');
    const state = (window as unknown as { __dorvi: { getState(): { appConfigReducer: unknown } } }).__dorvi.getState();
    return stored.appConfigReducer === JSON.stringify(state.appConfigReducer);
  });

type Action = { type: string; payload?: unknown };

/**
 * Signs a demo account in on the stand-in and writes it into the store as a finished sign-in
 * leaves it (then the `more` actions), waits for the stored copy and starts the app afresh
 * (`beforeReload` runs just before, to empty the stand-in's logs).
 */
export async function startSignedIn(
  app: Page,
  control: { session(email: string): Promise<{ token: string; user: Record<string, unknown> }> },
  email: string,
  { more = [], beforeReload }: { more?: Action[]; beforeReload?: () => Promise<void> } = {},
): Promise<number> {
  await app.waitForFunction(() => !!(window as unknown as { __dorvi?: object }).__dorvi);
  const { token, user } = await control.session(email);
  await dispatch(app, { type: 'SET_FIRST_TIME_OPEN_APP', payload: false });
  await dispatch(app, { type: 'LOGIN_REQUEST', payload: { ...user, token } });
  for (const action of more) await dispatch(app, action);
  await expect
    .poll(() => app.evaluate(() => [localStorage.getItem('root') ?? '', localStorage.getItem('secure:SESSION_TOKEN')]))
    .toEqual([expect.stringContaining('isLoggedIn\\":true'), token]);
  await beforeReload?.();
  await reloadToFirstScreen(app);
  return Number(user.id);
}

/**
 * Waits for the reloads a signed-in start sends a moment after its first screen (the own record
 * among them), so that a test clearing the request log or setting a fault after it is not met by one.
 */
export async function startReloadsSent(control: Pick<Control, 'requests'>): Promise<void> {
  await expect
    .poll(async () =>
      (await control.requests()).some(
        (request) => request.path.endsWith('/getProfileDetails') && request.fields.every(([name]) => name === 'token'),
      ),
    )
    .toBe(true);
}

/** Waits until the menus' code has arrived and drawn its triggers. */
export async function menusLoaded(app: Page): Promise<void> {
  await app.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => /\/MenuParts-[^/]*\.js$/.test(entry.name)),
  );
  // Two frames for the code to run and the triggers to be drawn again.
  await app.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/**
 * Reloads the page and waits for its first screen: a press while that screen arrives can be lost
 * on the web, as the page's selection moves under the pointer and the press gives way to it.
 */
export async function reloadToFirstScreen(app: Page): Promise<void> {
  await app.reload();
  await app.waitForFunction(
    () =>
      !!document.querySelector('[data-testid]:not([data-testid="navigation.loading"])') &&
      !document.querySelector('[data-testid="navigation.loading"]'),
  );
}

/** A guest who chose to browse: the app opens on the student home. */
export async function startAsGuest(app: Page) {
  await app.waitForFunction(() => !!(window as unknown as { __dorvi?: object }).__dorvi);
  await dispatch(app, { type: 'SET_FIRST_TIME_OPEN_APP', payload: false });
  await dispatch(app, { type: 'SET_STUDENT_LOGIN_SKIPPED', payload: true });
  await expect
    .poll(() => app.evaluate(() => localStorage.getItem('root') ?? ''))
    .toContain('isStudentLoginSkipped\\":true');
  await reloadToFirstScreen(app);
}

/** A listing as the service sends it to this viewer (a guest without an e-mail). */
export async function listingAsSent(
  control: Pick<Control, 'session'>,
  url: string,
  id: number,
  email?: string,
): Promise<Record<string, unknown>> {
  const form = new FormData();
  if (email) form.append('token', (await control.session(email)).token);
  form.append('id', String(id));
  const reply = await fetch(`${url}/app/api/v12/getPropertyDetails`, {
    method: 'POST',
    headers: { authorization: BASIC_AUTH },
    body: form,
  }).then((answer) => answer.json());
  return reply.data as Record<string, unknown>;
}

/** A student opens, from its home card, the listing whose deposit is told by its agent. */
export async function openAgentListing(app: Page, control: Control): Promise<void> {
  await startSignedIn(app, control, 'student@dorvi.test');
  const card = app.getByTestId('propertyCard.7010.body');
  await expect(card).toBeAttached();
  await card.scrollIntoViewIfNeeded();
  await card.click({ position: { x: 30, y: 12 } });
  await expect(app.getByTestId('propertyDetails.title')).toBeVisible();
}

/** The student's group chat, which holds a seeded photo, video, audio and PDF message. */
export async function openGroupChat(app: Page, control: Control): Promise<void> {
  await startSignedIn(app, control, 'student@dorvi.test');
  await app.getByTestId('studentTab.StudentChatScreen').click();
  await app.getByTestId('chatTabs.tenants').click();
  await app.getByTestId('chatRow.grp_301.open').click();
  await expect(app.getByTestId('chat.title')).toHaveText('Fallowfield Five');
}
