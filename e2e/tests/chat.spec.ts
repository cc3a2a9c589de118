/*
 * These end-to-end tests drive the chat screens in a real browser and check two things together:
 * what the page draws, and which requests the test service recorded. A test signs a seeded user
 * in, acts through test ids, and brings in the other side of a conversation either as a second
 * browser context or as a direct post to the API. The app changes on socket events and timers, so
 * values that are still settling are read through polling assertions, and plain reads follow once
 * the page has come to rest. Order matters around the service's controls: logs are cleared and
 * faults are set just before the action they belong to, or the counts that follow would take in
 * earlier traffic.
 */
import type { Browser, Page } from '@playwright/test';

import { BASIC_AUTH } from '../../dev-service/src/testing/harness';
import type { ServiceControl } from '../../dev-service/src/testing/client';
import {
  dispatch,
  expect,
  openGroupChat,
  reloadToFirstScreen,
  startSignedIn,
  storedCopyInStep,
  test,
} from '../fixtures';
import { typeInto } from '../keyboard';

const STUDENT = 'student@dorvi.test';
const LANDLORD = 'landlord@dorvi.test';
/**
 * The conversation between the two accounts above. The same id names the list row, the
 * chat_unique_id field of the API and the socket room.
 */
const LANDLORD_CHAT = 'chat-101-102';

type Driver = { setOnline(online: boolean | null): void };
/**
 * The callback travels to the page as source text and is called there with window.__dorvi, so it
 * cannot use variables of the test around it. Values it needs must be written inside the callback
 * itself.
 */
const drive = (page: Page, run: (driver: Driver) => void) => page.evaluate(`(${run.toString()})(window.__dorvi)`);

/** A second person on another device: a fresh context of the same browser. */
async function secondDevice(browser: Browser, url: string): Promise<Page> {
  // A new context has its own cookies and storage, so signing in here leaves the first user's
  // session alone. The caller closes it through the page's context when done.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(url);
  return page;
}

/** Posts a form to the service's API as a signed-in user would, outside the app. */
async function postAs(
  url: string,
  control: ServiceControl,
  email: string,
  endpoint: string,
  fields: [string, string][],
) {
  const { token } = await control.session(email);
  const form = new FormData();
  // The token goes in first and the caller's fields follow in the order given. FormData.append
  // keeps repeated names instead of replacing them.
  for (const [name, value] of [['token', token], ...fields]) form.append(name, value);
  // No content type is set here: fetch writes the multipart header itself, with the boundary that
  // matches the form.
  const reply = await fetch(`${url}/app/api/v12/${endpoint}`, {
    method: 'POST',
    body: form,
    headers: { authorization: BASIC_AUTH },
  });
  // The status in this result is the field of the JSON body, not the HTTP code. The reconnection
  // test expects 1 there for a message that was taken.
  return (await reply.json()) as { status: number; data?: Record<string, unknown> };
}

const sendAsLandlord = (url: string, control: ServiceControl, text: string) =>
  postAs(url, control, LANDLORD, 'send_message', [
    ['chat_unique_id', LANDLORD_CHAT],
    ['message_type', '1'],
    ['message', text],
    ['currenttimestamp', String(Date.now())],
  ]);

/**
 * Reads the request log as it stands at the call, without waiting, so a caller that may be early
 * wraps it in a poll. The slash in the match keeps an endpoint from matching the tail of a longer
 * name, and an endpoint may itself hold a slash, as sentChatRequest/latest does.
 */
const sentTo = async (control: ServiceControl, endpoint: string) =>
  (await control.requests()).filter((request) => request.path.endsWith(`/${endpoint}`));

/** A press held as a person holds it to open a message's options. */
async function longPress(page: Page, target: ReturnType<Page['getByTestId']>) {
  // Hovering moves the pointer onto the target; the raw mouse calls below act wherever the pointer
  // is and take no element.
  await target.hover();
  await page.mouse.down();
  // The button has to stay down for this whole time: released early, the press would count as an
  // ordinary click and no options would open.
  await page.waitForTimeout(800);
  await page.mouse.up();
}

const openMessages = async (page: Page) => {
  await page.getByTestId('studentTab.StudentChatScreen').click();
  // This shows that the tab is there, not that its rows have loaded, which is why callers poll
  // rowIds afterwards.
  await expect(page.getByTestId('generalTab.0')).toBeVisible();
};

/** The student's chat with the landlord, opened from the messages tab. */
const openLandlordChat = async (page: Page, control: ServiceControl) => {
  await startSignedIn(page, control, STUDENT);
  await openMessages(page);
  await page.getByTestId(`chatRow.${LANDLORD_CHAT}.open`).click();
};

/**
 * Gives the chat ids of one tab from top to bottom: 0 is the first tab, 1 the second. The test id
 * "chatRow.chat-101-102.open" becomes "chat-101-102", and the ".open" ending keeps a row's pin,
 * menu and count elements out. evaluateAll does not wait, so a list still loading gives an empty
 * array.
 */
const rowIds = (page: Page, type = 0) =>
  page
    .getByTestId(`generalTab.${type}`)
    .locator('[data-testid^="chatRow."][data-testid$=".open"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')?.replace(/^chatRow\.|\.open$/g, '')));

/** Every message the open chat holds, newest first, drawn or not (the test build's probe). */
const heldIds = (page: Page) =>
  page.evaluate(() => (window as unknown as { __dorviChat: { messageIds(): string[] } }).__dorviChat.messageIds());

/**
 * Reads the texts in page order, which the tests rely on being newest first: index 0 is the latest
 * message. Unlike heldIds it sees just the rows that are drawn, so long histories are counted with
 * heldIds instead.
 */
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
    // Thirty more messages make the history longer than one page of 20, so there is something to
    // page back to.
    await service.control.seedChat(LANDLORD_CHAT, 30);
    await startSignedIn(app, service.control, STUDENT);
    await openMessages(app);
    await expect(app.getByTestId('chatTabs.enquiries')).toHaveText('General');
    await expect(app.getByTestId('chatTabs.tenants')).toHaveText('Group Chat');
    // The pinned chat with the agent first, the separator under it.
    await expect.poll(() => rowIds(app)).toEqual(['chat-101-103', 'chat-101-102', 'chat-101-104', 'chat-131-101']);
    await expect(app.getByTestId('chatRow.chat-101-103.separator')).toBeVisible();
    // The separator belongs under the last pinned row alone, so the first unpinned row must not
    // have one.
    await expect(app.getByTestId('chatRow.chat-101-102.separator')).toHaveCount(0);

    await app.getByTestId(`chatRow.${LANDLORD_CHAT}.open`).click();
    await expect(app.getByTestId('chat.title')).toHaveText('Lee Landlord');
    // One page is 20 messages; the rest of the history stays on the service until the list is
    // scrolled.
    await expect.poll(async () => (await messageTexts(app)).length).toBe(20);
    await expect(app.getByTestId('chat.composer')).toBeVisible();

    // Back through the history: page 2 starts below the oldest message held.
    const list = app.getByTestId('chat.list');
    // Wheel events go to whatever lies under the pointer, so it is put over the list first.
    await list.hover();
    await expect
      .poll(async () => {
        // The scroll sits inside the poll on purpose: one turn of the wheel may not reach the top,
        // so each retry moves 250 pixels further back until an older page arrives.
        await app.mouse.wheel(0, -250);
        return (await messageTexts(app)).length;
      })
      .toBeGreaterThan(20);
    // A request's fields are name and value pairs in the order they were sent, hence the searches
    // by pair below.
    const pages = (await sentTo(service.control, 'chat_messages')).map((request) => request.fields);
    // The first page may have been asked twice: the chat opens again when the socket arrives after it.
    const older = pages.find((fields) => fields.some(([name, value]) => name === 'page' && value === '2'));
    expect(older).toEqual(
      expect.arrayContaining([
        ['page', '2'],
        ['last_message_id', expect.any(String)],
      ]),
    );

    // The landlord's inbox, on another device.
    const landlord = await secondDevice(browser, service.url);
    await startSignedIn(landlord, service.control, LANDLORD);
    // Signing in comes first; the address then opens the inbox screen directly for the signed-in
    // landlord.
    await landlord.goto(`${service.url}/?testScreen=inbox`);
    await expect(landlord.getByTestId(`chatRow.${LANDLORD_CHAT}.open`)).toBeVisible();
    // The unread count is taken as a baseline rather than written as a fixed number, because the
    // seeding above may have added to it. With 2 here, the row must show 3 after the one message
    // sent below.
    const countBefore = Number(await landlord.getByTestId(`chatRow.${LANDLORD_CHAT}.count`).textContent());

    // In-chat search: one request a second after the last key.
    await app.getByTestId('chat.searchButton').click();
    // Cleared after the search bar is open and before the first key, so the log holds what the
    // typing causes.
    await service.control.clearRequests();
    await typeInto(app.getByTestId('chat.search'), 'message 2');
    // The chat may ask its first page again as the socket comes back; searches carry the field.
    const searches = async () =>
      (await sentTo(service.control, 'chat_messages')).filter((request) =>
        request.fields.some(([name]) => name === 'search'),
      );
    await expect.poll(async () => (await searches()).length).toBe(1);
    // The whole text must be in this one request. If searches went out per key, the first would
    // carry "m" and the field check would fail.
    const [search] = await searches();
    expect(search.fields).toEqual(
      expect.arrayContaining([
        ['page', '1'],
        ['search', 'message 2'],
      ]),
    );
    await expect.poll(() => messageTexts(app)).toEqual(expect.arrayContaining(['Seeded message 29']));
    // The match is by substring: "message 2" fits the seeded messages 2 and 20 to 29 but not 19. A
    // row left over from the unfiltered list would fail here.
    expect((await messageTexts(app)).every((text) => text?.includes('message 2'))).toBe(true);
    await app.getByTestId('chat.search.close').click();
    // Closing the search brings back the plain first page, not the longer history that had been
    // scrolled in before it.
    await expect.poll(async () => (await messageTexts(app)).length).toBe(20);

    // Sending: "Sending..." until the service's event brings the message back.
    await typeInto(app.getByTestId('chat.composer'), 'Is the flat still free?');
    // The delay is set before the click and keeps the reply back for 600 ms, long enough for the
    // "Sending..." state to be seen. Without it the state could come and go between two checks.
    await service.control.setFault('send_message', { type: 'delay', ms: 600 });
    await app.getByTestId('chat.send').click();
    await expect(app.getByTestId('chat.sending')).toBeVisible();
    await expect(app.getByTestId('chat.composer')).toHaveValue('');
    await expect.poll(async () => (await messageTexts(app))[0]).toBe('Is the flat still free?');
    await expect(app.getByTestId('chat.sending')).toHaveCount(0);

    // The landlord's row takes the message and counts it.
    await expect(landlord.getByTestId(`chatRow.${LANDLORD_CHAT}.last`)).toHaveText('Is the flat still free?');
    // The landlord's page is not reloaded in between, so the new text and the count have to reach
    // it while it is open.
    await expect(landlord.getByTestId(`chatRow.${LANDLORD_CHAT}.count`)).toHaveText(String(countBefore + 1));
    expect(await rowIds(landlord)).toEqual([LANDLORD_CHAT]);
    // The test runner looks after the app fixture's page; a context opened by hand is closed by
    // hand.
    await landlord.context().close();
  });

  test('one incoming message draws its own row alone; the rows held stay as drawn', async ({ app, service }) => {
    await service.control.seedChat(LANDLORD_CHAT, 30);
    await openLandlordChat(app, service.control);
    await expect.poll(async () => (await heldIds(app)).length).toBe(20);
    // The preview pass runs a second after the list last changed: let it end first.
    await app.waitForTimeout(1600);
    await app.evaluate(() => {
      // Emptying the render counters here drops the draws of opening the chat, so what is read
      // later comes from the new message alone.
      (window as unknown as { __dorviRenders: unknown }).__dorviRenders = {};
    });
    await sendAsLandlord(service.url, service.control, 'Just one more');
    await expect.poll(async () => (await messageTexts(app))[0]).toBe('Just one more');
    // The same wait again, so that a preview pass started by the new message also falls inside the
    // measured time.
    await app.waitForTimeout(1600);
    const [newest] = await heldIds(app);
    const drawn = await app.evaluate(
      () =>
        (window as unknown as { __dorviRenders: { message?: Record<string, number> } }).__dorviRenders.message ?? {},
    );
    // The counters are keyed by message id. Once the new message's own key is set aside, a key
    // that remains means an older row was drawn again.
    expect(Object.keys(drawn).filter((row) => row !== newest)).toEqual([]);
  });

  test.describe('in London time', () => {
    // The day bars depend on the local date, so the browser's time zone is fixed; on a machine
    // elsewhere a message near midnight could fall under another day.
    test.use({ timezoneId: 'Europe/London' });

    test("days, replies, edits, and removals by the room's events", async ({ app, service }) => {
      await openLandlordChat(app, service.control);
      // These are the five messages the chat starts with, newest first: 1005 stands at index 0 and
      // 1004 just below it.
      await expect
        .poll(() => messageTexts(app))
        .toEqual([
          'Is the house still available?',
          expect.stringContaining('Bills are included.'),
          'Great, photos are on https://dorvi.test/listing/7001',
          'Yes it is, from September.',
          'Hello, is the Fallowfield house still available?',
        ]);
      // A bar where the local day changes, none above the oldest message.
      await expect(app.getByTestId('chat.dateBar')).toHaveText(['Friday, 10 Jan 2025', 'Thursday, 09 Jan 2025']);
      // Message 1004 was itself a reply, so its bubble quotes the message under it in the list.
      await expect(app.getByTestId('chat.message.1004').getByTestId('chat.message.quote')).toContainText(
        'Great, photos are on',
      );

      // A reply to the landlord's message: a long press offers Reply and Cancel only, then the reply bar.
      await longPress(app, app.getByTestId('chat.message.1004').getByTestId('chat.message.text'));
      await expect(app.getByTestId('chat.options').getByRole('button')).toHaveText(['Reply', 'Cancel']);
      await app.getByTestId('chat.options.REPLY').click();
      await expect(app.getByTestId('chat.options')).toHaveCount(0);
      await expect(app.getByTestId('chat.replyBar')).toContainText('Bills are included.');
      await typeInto(app.getByTestId('chat.composer'), 'Which bills?');
      await app.getByTestId('chat.send').click();
      await expect.poll(async () => (await messageTexts(app))[0]).toBe('Which bills?');
      // The reply bar must go with the send, or the next message would also be sent as a reply to
      // 1004.
      await expect(app.getByTestId('chat.replyBar')).toHaveCount(0);
      const [reply] = await sentTo(service.control, 'send_message');
      expect(reply.fields).toEqual(
        expect.arrayContaining([
          ['message', 'Which bills?'],
          ['parent_msg_id', '1004'],
        ]),
      );

      // An edit of an own message changes its text at once; the next text is a new message.
      await longPress(app, app.getByTestId('chat.message.1005').getByTestId('chat.message.text'));
      await expect(app.getByTestId('chat.options').getByRole('button')).toHaveText([
        'Edit',
        'Reply',
        'Delete',
        'Cancel',
      ]);
      await app.getByTestId('chat.options.EDIT').click();
      // The dialog hands the focus back as it goes: type once it has gone.
      await expect(app.getByTestId('chat.options')).toHaveCount(0);
      await expect(app.getByTestId('chat.composer')).toHaveValue('Is the house still available?');
      // Emptying the field would end the edit: the end of the text is changed, key by key.
      const composer = app.getByTestId('chat.composer');
      await composer.click();
      await composer.press('End');
      // "still available?" is 16 characters, so 16 presses leave "Is the house " with its trailing
      // space. The text typed next completes it to "Is the house free in June?".
      for (let key = 0; key < 'still available?'.length; key += 1) await composer.press('Backspace');
      await composer.pressSequentially('free in June?', { delay: 30 });
      await app.getByTestId('chat.send').click();
      await expect(app.getByTestId('chat.message.1005').getByTestId('chat.message.text')).toHaveText(
        'Is the house free in June?',
      );
      // An edit has an endpoint of its own and names the message it changes, which is how the
      // bubble 1005 keeps its place in the list.
      const [edit] = await sentTo(service.control, 'edit_message');
      expect(edit.fields).toEqual(
        expect.arrayContaining([
          ['message_id', '1005'],
          ['message', 'Is the house free in June?'],
        ]),
      );
      await typeInto(app.getByTestId('chat.composer'), 'Thanks');
      await app.getByTestId('chat.send').click();
      await expect.poll(async () => (await messageTexts(app))[0]).toBe('Thanks');
      // Still one edit request: "Thanks" went out as a new message, so sending the first edit also
      // ended the edit mode.
      expect(await sentTo(service.control, 'edit_message')).toHaveLength(1);

      // The room's events: one of another chat changes nothing, this chat's removes the message.
      await service.control.emit(
        'delete_message',
        { result: { chat_unique_id: 'chat-101-103', message_id: 1002 } },
        { room: LANDLORD_CHAT },
      );
      // This id is a string and the one above a number; the payloads differ in form as well as in
      // chat.
      await service.control.emit(
        'delete_message',
        { result: { chat_unique_id: LANDLORD_CHAT, message_id: '1001' } },
        { room: LANDLORD_CHAT },
      );
      await expect(app.getByTestId('chat.message.1001')).toHaveCount(0);
      // Message 1002 was named by the event for the other chat, sent into this same room. That
      // event went out first, so by the time 1001 has gone a chat that matched on the message id
      // alone would have lost 1002 too.
      await expect(app.getByTestId('chat.message.1002')).toBeVisible();
    });
  });

  test('Edit on an own message puts the cursor in the field: the keys typed next change the message', async ({
    app,
    service,
  }) => {
    await openLandlordChat(app, service.control);
    const own = app.getByTestId('chat.message.1005').getByTestId('chat.message.text');
    await longPress(app, own);
    await app.getByTestId('chat.options.EDIT').click();
    await expect(app.getByTestId('chat.options')).toHaveCount(0);
    const composer = app.getByTestId('chat.composer');
    // Focus is checked before typing because keyboard.type sends its keys to whatever element has
    // the focus and does not pick the field itself.
    await expect(composer).toBeFocused();
    // No tap on the field: the caret stands after the text.
    await app.keyboard.type(' Or in June?', { delay: 30 });
    await expect(composer).toHaveValue('Is the house still available? Or in June?');
    await app.getByTestId('chat.send').click();
    // The locator is tied to id 1005, so this shows that the existing bubble changed and not that
    // a new one was added.
    await expect(own).toHaveText('Is the house still available? Or in June?');
    const [edit] = await sentTo(service.control, 'edit_message');
    expect(edit.fields).toEqual(
      expect.arrayContaining([
        ['message_id', '1005'],
        ['message', 'Is the house still available? Or in June?'],
      ]),
    );
  });

  test("an own message is deleted from its options; a reaction on another's shows its pill and total", async ({
    app,
    service,
  }) => {
    await openLandlordChat(app, service.control);
    const own = app.getByTestId('chat.message.1005');
    await expect(own).toBeVisible();
    // Own messages carry no reaction button.
    await expect(own.getByTestId('chat.message.react')).toHaveCount(0);

    await longPress(app, own.getByTestId('chat.message.text'));
    await app.getByTestId('chat.options.DELETE').click();
    await expect(own).toHaveCount(0);
    expect((await sentTo(service.control, 'delete_message'))[0].fields).toEqual(
      expect.arrayContaining([
        ['chat_unique_id', LANDLORD_CHAT],
        ['message_id', '1005'],
      ]),
    );

    const other = app.getByTestId('chat.message.1004');
    await other.getByTestId('chat.message.react').click();
    await expect(app.getByTestId('reactionSheet')).toContainText('Select Reaction');
    // The emoji's cell is the button; its text lies under the cell's own press area.
    await app.getByTestId('reactionSheet.picker').locator('[tabindex="0"]', { hasText: /^😀$/ }).first().click();
    await expect(app.getByTestId('reactionSheet')).toHaveCount(0);
    // The pill joins the emoji and the total, here one reaction.
    await expect(other.getByTestId('chat.message.reactions')).toHaveText('😀 1');
    expect((await sentTo(service.control, 'messages_reaction'))[0].fields).toEqual(
      expect.arrayContaining([
        ['message_id', '1004'],
        ['reaction', '😀'],
      ]),
    );
  });

  test('the receiver accepts a pending request and both sides get the composer', async ({ app, service, browser }) => {
    // The student is the one who asked in this chat and the halls account is the one who can
    // accept, so the two pages show different pending states of the same conversation.
    const PENDING = 'chat-101-104';
    await startSignedIn(app, service.control, STUDENT);
    await openMessages(app);
    await app.getByTestId(`chatRow.${PENDING}.open`).click();
    await expect(app.getByTestId('chat.pending.waiting')).toContainText('to accept your request');
    // Until the request is accepted the sender can read the chat but has no field to write in.
    await expect(app.getByTestId('chat.composer')).toHaveCount(0);

    const halls = await secondDevice(browser, service.url);
    await startSignedIn(halls, service.control, 'halls@dorvi.test');
    await halls.goto(`${service.url}/?testScreen=inbox`);
    await halls.getByTestId(`chatRow.${PENDING}.open`).click();
    await expect(halls.getByTestId('chat.pending.accept')).toBeVisible();
    // A halls provider's property brings no third button.
    await expect(halls.getByTestId('chat.pending.subject')).toHaveCount(0);
    await halls.getByTestId('chat.pending.accept').click();
    await expect(halls.getByTestId('overlays.dialog.title')).toHaveText('Accept Request?');
    await halls.getByTestId('overlays.dialog.positive').click();

    await expect(halls.getByTestId('chat.composer')).toBeVisible();
    // The student's page is neither reloaded nor touched after the accept, so its composer has to
    // appear through an update pushed to the open chat.
    await expect(app.getByTestId('chat.composer')).toBeVisible();
    expect((await sentTo(service.control, 'accept_reject_request'))[0].fields).toEqual(
      expect.arrayContaining([
        ['status', '1'],
        ['chat_unique_id', PENDING],
      ]),
    );
    await halls.context().close();
  });

  test('Chat Info lists the participants, reports one, and leaving closes both screens', async ({ app, service }) => {
    await openGroupChat(app, service.control);
    await app.getByTestId('chat.header').click();

    await expect(app.getByTestId('chatDetail.count')).toHaveText('4 participants');
    await expect(app.getByTestId('chatDetail.participant.101.name')).toHaveText(/ \(You\)$/);
    // The student is participant 101 and gets no menu on their own row, so nobody is offered a
    // report of themselves.
    await expect(app.getByTestId('chatDetail.participant.101.menu')).toHaveCount(0);
    await expect(app.getByTestId('chatDetail.description')).toContainText('Second-years looking for a five-bed');
    // The service's own account can only be reported.
    await app.getByTestId('chatDetail.participant.1.menu').click();
    await expect(app.getByTestId('chatDetail.menu.REPORT')).toBeVisible();
    await expect(app.getByTestId('chatDetail.menu.VIEW_PROFILE')).toHaveCount(0);
    // A tap outside closes the menu.
    await app.mouse.click(200, 800);
    await expect(app.getByTestId('chatDetail.menu.REPORT')).toHaveCount(0);

    await app.getByTestId('chatDetail.participant.131.menu').click();
    await app.getByTestId('chatDetail.menu.REPORT').click();
    await app.getByTestId('overlays.report.reason').click();
    // The row at index 2 is the reason sent below as "Spam or scam".
    await app.getByTestId('overlays.report.reasons.row.2').click();
    await typeInto(app.getByTestId('overlays.report.detail'), 'Asks for money');
    await app.getByTestId('overlays.report.submit').click();
    await expect
      .poll(async () => (await sentTo(service.control, 'createreports')).map((request) => request.fields.slice(1)))
      .toEqual([
        [
          ['reason', 'Spam or scam'],
          ['details', 'Asks for money'],
          ['report_to', '3'],
          ['to_userid', '131'],
        ],
      ]);

    await app.getByTestId('chatDetail.leave').click();
    await expect(app.getByTestId('overlays.dialog.title')).toHaveText('Leave Chat');
    await app.getByTestId('overlays.dialog.positive').click();
    await expect(app.getByTestId('chatDetail')).toHaveCount(0);
    await expect(app.getByTestId('chatScreen')).toHaveCount(0);
    // Leaving takes the student back past both the info and the chat screen to the group tab of
    // the list.
    await expect(app.getByTestId('generalTab.1')).toBeVisible();
  });

  test('messages sent while the socket was down show once each after it is back', async ({ app, service }) => {
    await openLandlordChat(app, service.control);
    await expect.poll(async () => (await messageTexts(app)).length).toBe(5);
    // The chat must have joined its room before the sockets are cut. A first join arriving late
    // would land in the cleared log and pass for the reconnection.
    await expect
      .poll(async () => (await service.control.socketLog()).some((entry) => entry.event === 'room'))
      .toBe(true);

    await service.control.disconnectSockets();
    // Cleared after the cut and before the app reconnects, so a join logged from here on belongs
    // to the new connection.
    await service.control.clearSocketLog();
    // The posts are awaited one by one, which fixes their order: "Three" ends up newest. No socket
    // is up to bring them, so the chat has to fetch them when it returns.
    for (const text of ['One', 'Two', 'Three'])
      expect((await sendAsLandlord(service.url, service.control, text)).status).toBe(1);
    // Going offline and back online is the change that makes the app connect again.
    await drive(app, (driver) => driver.setOnline(false));
    await drive(app, (driver) => driver.setOnline(true));
    // Back in the room, and the newest page merged in.
    await expect
      .poll(async () =>
        (await service.control.socketLog()).filter((entry) => entry.event === 'room').map((entry) => entry.args),
      )
      .toEqual([[LANDLORD_CHAT]]);
    await expect
      .poll(async () => (await messageTexts(app)).slice(0, 4))
      .toEqual(['Three', 'Two', 'One', 'Is the house still available?']);
    // A message sent now comes by its event, once.
    await sendAsLandlord(service.url, service.control, 'Four');
    await expect.poll(async () => (await messageTexts(app)).slice(0, 2)).toEqual(['Four', 'Three']);
    // Five messages from the start, three missed and one live make 9. A message both merged from
    // the page and added by its event would make it 10.
    expect((await messageTexts(app)).length).toBe(9);
  });

  test('more than a page missed while the socket was down: the reconnection catches up page by page', async ({
    app,
    service,
  }) => {
    await openLandlordChat(app, service.control);
    // The count uses the ids held, not the rows drawn, because fifty messages need not all be on
    // the page at once.
    await expect.poll(() => heldIds(app)).toHaveLength(5);
    await expect
      .poll(async () => (await service.control.socketLog()).some((entry) => entry.event === 'room'))
      .toBe(true);

    await service.control.disconnectSockets();
    // Seeding answers with the id of the newest message, which the list must have on top after
    // catching up.
    const newest = await service.control.seedChat(LANDLORD_CHAT, 45);
    await drive(app, (driver) => driver.setOnline(false));
    await drive(app, (driver) => driver.setOnline(true));
    // With pages of 20, the first two bring 40 of the 45 new messages. The third brings the last 5
    // and meets the 5 held before, so the total is 50.
    await expect.poll(() => heldIds(app)).toHaveLength(50);
    const ids = await heldIds(app);
    // The last page overlaps what the chat already held; as many distinct ids as entries means the
    // overlap was merged and not added twice.
    expect(new Set(ids).size).toBe(50);
    expect(ids[0]).toBe(String(newest));
    // The catch-up asked below the oldest message of each page; the page counter stayed at 1.
    const pages = (await sentTo(service.control, 'chat_messages')).map((request) => request.fields.slice(2));
    // Just the last three requests are compared, since opening the chat may have asked for its
    // first page more than once. The fields before the page number are cut off.
    expect(pages.slice(-3)).toEqual([
      [['page', '1']],
      [
        ['page', '2'],
        ['last_message_id', expect.any(String)],
      ],
      [
        ['page', '2'],
        ['last_message_id', expect.any(String)],
      ],
    ]);
  });

  test('a guest sees the log-in prompt; "Log in" opens the login screen', async ({ app }) => {
    await expect(app.getByTestId('selectAccountType.continue')).toBeVisible();
    // The two flags put the app in the state of a visitor who has passed the first start and
    // skipped the login. The wait for the first screen comes before them so that the app is
    // running when they arrive.
    await dispatch(app, { type: 'SET_FIRST_TIME_OPEN_APP', payload: false });
    await dispatch(app, { type: 'SET_STUDENT_LOGIN_SKIPPED', payload: true });
    // The reload starts from the stored copy of the state, so it has to wait until both flags are
    // written there; too early, the app would open on its first-start screen again.
    await expect.poll(() => storedCopyInStep(app)).toBe(true);
    await reloadToFirstScreen(app);
    await app.getByTestId('studentTab.StudentChatScreen').click();
    await expect(app.getByTestId('appLogin.header')).toHaveText('Messages');
    await expect(app.getByTestId('appLogin.title')).toHaveText('Log in to see Messages');
    await expect(app.getByTestId('appLogin.desc')).toHaveText('Once you login you will see messages here.');
    await expect(app.getByTestId('chatTabs.enquiries')).toHaveCount(0);
    await app.getByTestId('appLogin.login').click();
    await expect(app.getByTestId('loginScreen')).toBeVisible();
  });

  test.describe('failures', () => {
    test('a failed send shows one banner and gives the text back', async ({ app, service }) => {
      await openLandlordChat(app, service.control);
      await expect.poll(async () => (await messageTexts(app)).length).toBe(5);
      // A captive portal's page in place of the reply: the call layer takes it as a dropped call (a
      // dropped connection itself is retried by Chromium and logged as a console error).
      await service.control.setFault('send_message', { type: 'html', status: 200, times: 1 });
      await typeInto(app.getByTestId('chat.composer'), 'Hello?');
      await app.getByTestId('chat.send').click();
      await expect(app.getByTestId('overlays.banner.message')).toHaveText(
        'Something went wrong. Please try again after sometime.',
      );
      await expect(app.getByTestId('overlays.banner')).toHaveCount(1);
      await expect(app.getByTestId('chat.composer')).toHaveValue('Hello?');
      await expect(app.getByTestId('chat.sending')).toHaveCount(0);
      // The message that failed must not stay in the list beside the text given back: the five
      // from the start are still the whole chat.
      expect((await messageTexts(app)).length).toBe(5);
    });

    test('a refused list page shows one dialog and keeps the rows', async ({ app, service }) => {
      await startSignedIn(app, service.control, STUDENT);
      await openMessages(app);
      await expect.poll(() => rowIds(app)).toHaveLength(4);
      // The tab's search icon, then a search: the list refreshes from page 1 a second after the last key.
      await app.getByTestId('chatTabs.search').click();
      await typeInto(app.getByTestId('generalTab.0.search'), 'Lee');
      // The fault has to be in place before the delayed search goes out, that is within a second
      // of the last key. Set before the tab was opened, its one use would have gone to the first
      // load.
      await service.control.setFault('chat_list', { type: 'status0', message: 'Chats are resting', times: 1 });
      await expect(app.getByTestId('overlays.dialog.message')).toHaveText('Chats are resting');
      await expect(app.getByTestId('overlays.dialog')).toHaveCount(1);
      // The refusal carries no rows, and the four from before stay, not narrowed to "Lee".
      expect(await rowIds(app)).toHaveLength(4);
      // The last list request is the refused one; the earlier ones loaded the tab.
      const [refused] = (await sentTo(service.control, 'chat_list')).slice(-1);
      expect(refused.fields).toEqual(
        expect.arrayContaining([
          ['page', '1'],
          ['search_value', 'Lee'],
        ]),
      );
    });
  });

  test("a provider's inbox: lazy tabs, the search toggle, and the chat icon", async ({ app, service }) => {
    await startSignedIn(app, service.control, LANDLORD);
    await app.goto(`${service.url}/?testScreen=inbox`);
    // The standard tab bar draws each label twice, to fade between its colours.
    await expect(app.getByTestId('chatTabs.enquiries')).toHaveAttribute('aria-label', 'Enquiries');
    await expect(app.getByTestId('chatTabs.tenants')).toHaveAttribute('aria-label', 'Tenants');
    await expect(app.getByTestId(`chatRow.${LANDLORD_CHAT}.open`)).toBeVisible();
    // The second tab's list asks nothing until it is first shown.
    const types = async () => (await sentTo(service.control, 'chat_list')).map((request) => request.fields[1]);
    expect(await types()).not.toContainEqual(['type', '1']);
    await app.getByTestId('chatTabs.tenants').click();
    await expect(app.getByTestId('generalTab.1')).toBeVisible();
    await expect.poll(types).toContainEqual(['type', '1']);
    await app.getByTestId('chatTabs.enquiries').click();

    // The chat icon: an existing conversation opens; a new one asks for a message first.
    await typeInto(app.getByTestId('inbox.userId'), '131');
    await app.getByTestId('inbox.chat').click();
    await expect(app.getByTestId('enquiryPopup.field')).toBeVisible();
    await app.getByTestId('enquiryPopup.send').click();
    await expect(app.getByTestId('enquiryPopup.error')).toHaveText('Enter Message');
    await typeInto(app.getByTestId('enquiryPopup.field'), '  Would you like to view the flat?  ');
    await app.getByTestId('enquiryPopup.send').click();
    // The wait is for a banner with any text, since the wording is not the point; it shows that
    // the request has been answered before the log is read.
    await expect(app.getByTestId('overlays.banner.message')).not.toHaveText('');
    // The first request of its kind is taken, so one sent by the earlier press with an empty field
    // would turn up here with the wrong description.
    const [request] = await sentTo(service.control, 'sentChatRequest/latest');
    expect(request.fields.slice(1)).toEqual([
      ['chat_type', '2'],
      ['description', 'Would you like to view the flat?'],
      ['to_userid', '131'],
      ['request_type', '1'],
    ]);
    // User 101 is the student, whose chat with the landlord exists already, so it opens at once
    // without the popup.
    await typeInto(app.getByTestId('inbox.userId'), '101');
    await app.getByTestId('inbox.chat').click();
    await expect(app.getByTestId('chat.title')).toHaveText('Sam Student');
  });

  test("the search icon shows and hides the bars; a list's close button resets it", async ({ app, service }) => {
    await startSignedIn(app, service.control, STUDENT);
    await openMessages(app);
    // A locator is looked up afresh at each use, so this one keeps working while the bar is
    // removed and drawn again. It doubles as the text field itself.
    const bar = app.getByTestId('generalTab.0.search');
    await app.getByTestId('chatTabs.search').click();
    await expect(bar).toBeVisible();
    await app.getByTestId('chatTabs.search').click();
    await expect(bar).toHaveCount(0);
    await app.getByTestId('chatTabs.search').click();
    await typeInto(bar, 'Ada');
    // "Ada" matches just the chat with the agent, so one row of the four is left.
    await expect.poll(() => rowIds(app)).toEqual(['chat-101-103']);
    // Hidden by the icon, the list stays filtered; the close button clears it.
    await app.getByTestId('chatTabs.search').click();
    await expect(bar).toHaveCount(0);
    expect(await rowIds(app)).toEqual(['chat-101-103']);
    await app.getByTestId('chatTabs.search').click();
    await app.getByTestId('generalTab.0.search.close').click();
    await expect(bar).toHaveCount(0);
    // The close button drops the filter as well as the bar, unlike the icon; the full list of four
    // has to come back.
    await expect.poll(() => rowIds(app)).toHaveLength(4);
    await app.getByTestId('chatTabs.search').click();
    await expect(bar).toBeVisible();
    // Opened again after the close, the field must be empty, or it would show a search that the
    // list no longer applies.
    await expect(bar).toHaveValue('');
  });

  test("a row's pin refreshes the list with it pinned; its menu leaves the chat", async ({ app, service }) => {
    await startSignedIn(app, service.control, STUDENT);
    await openMessages(app);
    await expect.poll(() => rowIds(app)).toHaveLength(4);

    await app.getByTestId(`chatRow.${LANDLORD_CHAT}.pin`).click();
    await expect(app.getByTestId('overlays.dialog.title')).toHaveText('Pin Chat');
    await expect(app.getByTestId('overlays.dialog.message')).toHaveText('Are you sure you want to pin this chat?');
    await app.getByTestId('overlays.dialog.positive').click();
    // The two pinned chats may stand in either order, so the top two ids are sorted before
    // comparing. What matters is that both are above the unpinned rows.
    await expect.poll(async () => (await rowIds(app)).slice(0, 2).sort()).toEqual(['chat-101-102', 'chat-101-103']);
    const [pin] = await sentTo(service.control, 'chat_pin_unpin');
    // Pinning is sent as pin "0", not "1"; the value must not be turned round to look more
    // natural.
    expect(pin.fields).toEqual(expect.arrayContaining([['pin', '0']]));
    // Since the order of the pinned pair is left open, the second row is read from the page to
    // find which one should carry the separator.
    const [lastPinned] = (await rowIds(app)).slice(1, 2);
    await expect(app.getByTestId(`chatRow.${lastPinned}.separator`)).toBeVisible();
    // Counted over the whole page: the separator has to move with the new last pinned row and not
    // stay behind under the old one as well.
    await expect(app.locator('[data-testid$=".separator"]')).toHaveCount(1);

    await app.getByTestId('chatRow.chat-101-104.menu').click();
    await app.getByTestId('chatRow.menu.1').click();
    await expect(app.getByTestId('overlays.dialog.title')).toHaveText('Leave Chat');
    await app.getByTestId('overlays.dialog.positive').click();
    // The row goes only after the dialog is confirmed and the list has caught up, so this is
    // polled; the three other chats must still be there.
    await expect.poll(() => rowIds(app)).not.toContain('chat-101-104');
    expect(await rowIds(app)).toHaveLength(3);
  });
});
