import type { Browser, Page } from '@playwright/test';

import { BASIC_AUTH } from '../../dev-service/src/testing/harness';
import type { ServiceControl } from '../../dev-service/src/testing/client';
import { dispatch, expect, storedCopyInStep, test } from '../fixtures';
import { typeInto } from '../keyboard';

const STUDENT = 'student@dorvi.test';
const LANDLORD = 'landlord@dorvi.test';
const LANDLORD_CHAT = 'chat-101-102';

type Driver = { setOnline(online: boolean | null): void };
const drive = (page: Page, run: (driver: Driver) => void) => page.evaluate(`(${run.toString()})(window.__dorvi)`);

/** The app started afresh with a demo account signed in, on its home. */
async function startSignedIn(page: Page, control: ServiceControl, email: string): Promise<void> {
  await expect(page.getByTestId('selectAccountType.continue')).toBeVisible();
  const { token, user } = await control.session(email);
  await dispatch(page, { type: 'SET_FIRST_TIME_OPEN_APP', payload: false });
  await dispatch(page, { type: 'LOGIN_REQUEST', payload: { ...user, token } });
  await expect.poll(() => storedCopyInStep(page)).toBe(true);
  await page.reload();
}

/** A second person on another device: a fresh context of the same browser. */
async function secondDevice(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(url);
  return page;
}

/** Posts a form to the service's API as a signed-in user would, outside the app. */
async function postAs(url: string, control: ServiceControl, email: string, endpoint: string, fields: [string, string][]) {
  const { token } = await control.session(email);
  const form = new FormData();
  for (const [name, value] of [['token', token], ...fields]) form.append(name, value);
  const reply = await fetch(`${url}/app/api/v12/${endpoint}`, {
    method: 'POST',
    body: form,
    headers: { authorization: BASIC_AUTH },
  });
  return (await reply.json()) as { status: number; data?: Record<string, unknown> };
}

const sendAsLandlord = (url: string, control: ServiceControl, text: string) =>
  postAs(url, control, LANDLORD, 'send_message', [
    ['chat_unique_id', LANDLORD_CHAT],
    ['message_type', '1'],
    ['message', text],
    ['currenttimestamp', String(Date.now())],
  ]);

const sentTo = async (control: ServiceControl, endpoint: string) =>
  (await control.requests()).filter((request) => request.path.endsWith(`/${endpoint}`));

const openMessages = async (page: Page) => {
  await page.getByTestId('studentTab.StudentChatScreen').click();
  await expect(page.getByTestId('generalTab.0')).toBeVisible();
};

const rowIds = (page: Page, type = 0) =>
  page
    .getByTestId(`generalTab.${type}`)
    .locator('[data-testid^="chatRow."][data-testid$=".open"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')?.replace(/^chatRow\.|\.open$/g, '')));

const messageTexts = (page: Page) =>
  page
    .getByTestId('chat.list')
    .getByTestId('chat.message.text')
    .evaluateAll((texts) => texts.map((text) => text.textContent));

test.describe('chat', () => {
  test('a student opens Messages, pages back, searches and sends; the landlord sees the row move', async ({
    app,
    service,
    browser,
  }) => {
    await service.control.seedChat(LANDLORD_CHAT, 30);
    await startSignedIn(app, service.control, STUDENT);
    await openMessages(app);
    await expect(app.getByTestId('chatTabs.enquiries')).toHaveText('General');
    await expect(app.getByTestId('chatTabs.tenants')).toHaveText('Group Chat');
    // The pinned chat with the agent first, the separator under it.
    await expect.poll(() => rowIds(app)).toEqual(['chat-101-103', 'chat-101-102', 'chat-101-104', 'chat-131-101']);
    await expect(app.getByTestId('chatRow.chat-101-103.separator')).toBeVisible();
    await expect(app.getByTestId('chatRow.chat-101-102.separator')).toHaveCount(0);

    await app.getByTestId(`chatRow.${LANDLORD_CHAT}.open`).click();
    await expect(app.getByTestId('chat.title')).toHaveText('Lee Landlord');
    await expect.poll(async () => (await messageTexts(app)).length).toBe(20);
    await expect(app.getByTestId('chat.composer')).toBeVisible();

    // Back through the history: page 2 starts below the oldest message held.
    const list = app.getByTestId('chat.list');
    await list.hover();
    await expect
      .poll(async () => {
        await app.mouse.wheel(0, -250);
        return (await messageTexts(app)).length;
      })
      .toBeGreaterThan(20);
    const pages = (await sentTo(service.control, 'chat_messages')).map((request) => request.fields);
    expect(pages[1]).toEqual(expect.arrayContaining([['page', '2'], ['last_message_id', expect.any(String)]]));

    // The landlord's inbox, on another device.
    const landlord = await secondDevice(browser, service.url);
    await startSignedIn(landlord, service.control, LANDLORD);
    await landlord.goto(`${service.url}/?testScreen=inbox`);
    await expect(landlord.getByTestId(`chatRow.${LANDLORD_CHAT}.open`)).toBeVisible();
    const countBefore = Number(await landlord.getByTestId(`chatRow.${LANDLORD_CHAT}.count`).textContent());

    // In-chat search: one request a second after the last key.
    await app.getByTestId('chat.searchButton').click();
    await service.control.clearRequests();
    await typeInto(app.getByTestId('chat.search'), 'message 2');
    await expect.poll(async () => (await sentTo(service.control, 'chat_messages')).length).toBe(1);
    const [search] = await sentTo(service.control, 'chat_messages');
    expect(search.fields).toEqual(expect.arrayContaining([['page', '1'], ['search', 'message 2']]));
    await expect.poll(() => messageTexts(app)).toEqual(expect.arrayContaining(['Seeded message 29']));
    expect((await messageTexts(app)).every((text) => text?.includes('message 2'))).toBe(true);
    await app.getByTestId('chat.search.close').click();
    await expect.poll(async () => (await messageTexts(app)).length).toBe(20);

    // Sending: "Sending..." until the service's event brings the message back.
    await typeInto(app.getByTestId('chat.composer'), 'Is the flat still free?');
    await service.control.setFault('send_message', { type: 'delay', ms: 600 });
    await app.getByTestId('chat.send').click();
    await expect(app.getByTestId('chat.sending')).toBeVisible();
    await expect(app.getByTestId('chat.composer')).toHaveValue('');
    await expect.poll(async () => (await messageTexts(app))[0]).toBe('Is the flat still free?');
    await expect(app.getByTestId('chat.sending')).toHaveCount(0);

    // The landlord's row takes the message and counts it.
    await expect(landlord.getByTestId(`chatRow.${LANDLORD_CHAT}.last`)).toHaveText('Is the flat still free?');
    await expect(landlord.getByTestId(`chatRow.${LANDLORD_CHAT}.count`)).toHaveText(String(countBefore + 1));
    expect(await rowIds(landlord)).toEqual([LANDLORD_CHAT]);
    await landlord.context().close();
  });
});
