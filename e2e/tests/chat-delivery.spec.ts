/*
 * End-to-end checks that chat messages reach both sides once and in order while sockets drop,
 * sends fail and conversations grow long. The helpers look at a conversation from three angles:
 * the texts the service stores, the ids the page holds and the texts it has drawn. The tests
 * compare these with one another. Faults, socket closes and socket events come from the service's
 * control, while the pages are driven through their test ids. Tests that close sockets or emit
 * events wait for the room to be joined first.
 */
import type { Browser, Page } from '@playwright/test';

import { BASIC_AUTH } from '../../dev-service/src/testing/harness';
import type { ServiceControl } from '../../dev-service/src/testing/client';
import { expect, startSignedIn, test } from '../fixtures';
import { typeInto } from '../keyboard';
import { wheelUntil } from '../wheel';

const STUDENT = 'student@dorvi.test';
const LANDLORD = 'landlord@dorvi.test';
const CHAT = 'chat-101-102';
const GROUP = 'grp_301';

/**
 * A context of its own has separate cookies and storage, so signing in here leaves the first
 * page's session alone. The caller closes the context when done.
 */
async function secondDevice(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(url);
  return page;
}

/**
 * Calls the service directly, bypassing the app, with a session requested for this one call. The
 * token goes in ahead of the caller's fields. The HTTP status is not looked at: callers judge by
 * the status or data in the JSON body.
 */
async function postAs(url: string, control: ServiceControl, email: string, endpoint: string, fields: string[][]) {
  const { token } = await control.session(email);
  const form = new FormData();
  for (const [name, value] of [['token', token], ...fields]) form.append(name, value);
  // No content type is set here, because fetch adds the multipart one itself, with the boundary
  // that matches the form.
  const reply = await fetch(`${url}/app/api/v12/${endpoint}`, {
    method: 'POST',
    body: form,
    headers: { authorization: BASIC_AUTH },
  });
  return (await reply.json()) as { status: number; data?: { messages?: { id: number; message: string }[] } };
}

/** The conversation's texts as the service stores them, oldest first. */
async function storedTexts(url: string, control: ServiceControl, email: string): Promise<string[]> {
  const all: { id: number; message: string }[] = [];
  // Page 1 opens the walk; each later request asks for page 2 and moves on through last_message_id
  // instead of the page number. If the last message collected has id 57, the next request carries
  // page 2 and last_message_id 57.
  for (;;) {
    const last = all[all.length - 1];
    const reply = await postAs(url, control, email, 'chat_messages', [
      ['chat_unique_id', CHAT],
      ['page', last ? '2' : '1'],
      ...(last ? [['last_message_id', String(last.id)]] : []),
    ]);
    const page = reply.data?.messages ?? [];
    // An empty page ends the walk, and so does a reply without data. Pages arrive newest first, so
    // the whole collection is turned round once at the end.
    if (page.length === 0) return all.map((message) => message.message).reverse();
    all.push(...page);
  }
}

/** The texts the open chat draws, oldest first. */
const shownTexts = async (page: Page) =>
  (
    await page
      .getByTestId('chat.list')
      .getByTestId('chat.message.text')
      .evaluateAll((texts) => texts.map((text) => text.textContent ?? ''))
  ).reverse();

/**
 * Reads the ids from the chat's own state through a hook on window, so it also counts messages
 * whose rows are not drawn. In a long conversation this list is longer than what shownTexts
 * returns.
 */
const heldIds = (page: Page) =>
  page.evaluate(() => (window as unknown as { __dorviChat: { messageIds(): string[] } }).__dorviChat.messageIds());

/**
 * Waits for at least this many room entries in the socket log. A socket that reconnects can join
 * again and add entries, so an exact count would be brittle.
 */
const inRoom = async (control: ServiceControl, count: number) =>
  expect
    .poll(async () => (await control.socketLog()).filter((entry) => entry.event === 'room').length)
    .toBeGreaterThanOrEqual(count);

/**
 * Opens a chat through the tabs as a user would. A chat other than the default one is looked for
 * under the tenants tab, and the visible composer marks the chat as ready.
 */
async function openAsStudent(app: Page, control: ServiceControl, chat = CHAT) {
  await startSignedIn(app, control, STUDENT);
  await app.getByTestId('studentTab.StudentChatScreen').click();
  if (chat !== CHAT) await app.getByTestId('chatTabs.tenants').click();
  await app.getByTestId(`chatRow.${chat}.open`).click();
  await expect(app.getByTestId('chat.composer')).toBeVisible();
}

/** Long flicks towards the oldest message until every page of the conversation is held. */
async function wheelToOldest(app: Page, total: number) {
  // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the list
  // first.
  await app.getByTestId('chat.list').hover();
  // The list sits at its oldest end each time a page arrives.
  await expect
    .poll(
      async () => {
        // One poll makes ten flicks of 4000 pixels with 60 ms between them, then counts the ids
        // held. The count must equal the total exactly, so a message held twice would keep this
        // from passing.
        for (let flick = 0; flick < 10; flick += 1) {
          await app.mouse.wheel(0, -4000);
          await app.waitForTimeout(60);
        }
        return (await heldIds(app)).length;
      },
      { timeout: 60_000, intervals: [100] },
    )
    .toBe(total);
}

async function openAsLandlord(page: Page, url: string, control: ServiceControl) {
  await startSignedIn(page, control, LANDLORD);
  // The inbox is reached by address, after sign-in, because this page load replaces whatever
  // sign-in left on the screen.
  await page.goto(`${url}/?testScreen=inbox`);
  await page.getByTestId(`chatRow.${CHAT}.open`).click();
  await expect(page.getByTestId('chat.composer')).toBeVisible();
}

/**
 * Returns once the button is clicked, without waiting for delivery. Callers check for themselves
 * what became of the text.
 */
async function send(page: Page, text: string) {
  await typeInto(page.getByTestId('chat.composer'), text);
  await page.getByTestId('chat.send').click();
}

test.describe('chat delivery', () => {
  test('two people sending while the server closes every socket: each side shows every message once, in order', async ({
    app,
    service,
    browser,
  }) => {
    await openAsStudent(app, service.control);
    const landlord = await secondDevice(browser, service.url);
    await openAsLandlord(landlord, service.url, service.control);
    // One entry for each of the two devices, so that neither is still joining when the sockets
    // start to close.
    await inRoom(service.control, 2);
    // The conversation already has messages; its length now marks where this test's own begin.
    const before = await storedTexts(service.url, service.control, STUDENT);

    const sent: string[] = [];
    for (let round = 1; round <= 3; round += 1) {
      // Each round starts both senders together. One sender awaits its own sends in turn, so its
      // texts leave in order, while the two senders interleave freely. Three rounds of three texts
      // from two people make 18.
      const sending: Promise<void>[] = [];
      for (const [page, who] of [
        [app, 'Student'],
        [landlord, 'Landlord'],
      ] as const) {
        sending.push(
          (async () => {
            for (let index = 1; index <= 3; index += 1) {
              const text = `${who} ${round}.${index}`;
              sent.push(text);
              await send(page, text);
            }
          })(),
        );
      }
      // The server side closes every socket while both are sending; no network report follows.
      await Promise.all([...sending, service.control.disconnectSockets()]);
    }

    const stored = await storedTexts(service.url, service.control, STUDENT);
    // How the two senders interleave is not known beforehand, so both lists are sorted before
    // comparing. A lost text or one stored twice still makes them differ.
    const added = stored.slice(before.length);
    expect([...added].sort()).toEqual([...sent].sort());
    for (const page of [app, landlord]) {
      await expect(page.getByTestId('chat.reconnecting')).toHaveCount(0, { timeout: 15_000 });
      // The stored order is the reference for both pages: the last 18 texts drawn must match it
      // one for one, whichever side sent them.
      await expect.poll(async () => (await shownTexts(page)).slice(-added.length), { timeout: 20_000 }).toEqual(added);
      await expect(page.getByTestId('chat.sending')).toHaveCount(0);
      await expect(page.getByTestId('chat.outgoing')).toHaveCount(0);
      const ids = await heldIds(page);
      // A set drops repeats, so equal sizes mean that no id is held twice.
      expect(new Set(ids).size).toBe(ids.length);
    }
    await landlord.context().close();
  });

  test('while the socket is down the chat says it is reconnecting, and a text sent then shows once', async ({
    app,
    service,
  }) => {
    await openAsStudent(app, service.control);
    await inRoom(service.control, 1);
    // The server keeps closing every socket for a while, as a restarting service does.
    let holding = true;
    // Runs beside the test without being awaited here. It closes the sockets again about 40 ms
    // after each call returns, until the flag is lowered.
    const closing = (async () => {
      while (holding) {
        await service.control.disconnectSockets();
        await new Promise((resolve) => setTimeout(resolve, 40));
      }
    })();
    await expect(app.getByTestId('chat.reconnecting')).toHaveText('Reconnecting...');
    // The reply is held back, so that the text is seen waiting; a quick one confirms it at once.
    await service.control.setFault('send_message', { type: 'delay', ms: 3000 });
    await send(app, 'Sent while reconnecting');
    await expect(app.getByTestId('chat.outgoing.text')).toHaveText('Sent while reconnecting');
    await expect(app.getByTestId('chat.sending')).toHaveText('Sending...');
    await app.screenshot({ path: 'e2e-results/chat-reconnecting.png' });

    holding = false;
    // The last closing call has to finish first, or it could cut the connection again during the
    // checks below.
    await closing;
    await expect(app.getByTestId('chat.reconnecting')).toHaveCount(0, { timeout: 15_000 });
    await expect.poll(async () => (await shownTexts(app)).slice(-1)).toEqual(['Sent while reconnecting']);
    await expect(app.getByTestId('chat.outgoing')).toHaveCount(0);
    // The poll above looks at the last text alone; this counts over all drawn rows, so a second
    // copy higher up would be found.
    expect((await shownTexts(app)).filter((text) => text === 'Sent while reconnecting')).toHaveLength(1);
    await app.screenshot({ path: 'e2e-results/chat-reconnected.png' });
  });

  test.describe('a send that does not land keeps its text', () => {
    // Each fault applies once, so the second send in the same test meets a working service. The
    // const assertion keeps the literal types, which lets the check on the fault's type narrow it
    // to the case that has a message.
    const cases = [
      ['refused', { type: 'status0', message: 'This chat is resting', times: 1 }],
      // The service answers as if it took the text, but stores nothing and sends no echo.
      ['answered without data and not stored', { type: 'json', body: { status: 1 }, times: 1 }],
    ] as const;
    for (const [name, fault] of cases) {
      test(`${name}: the text comes back to the composer, stored and shown 0 times`, async ({ app, service }) => {
        await openAsStudent(app, service.control);
        await inRoom(service.control, 1);
        const before = await storedTexts(service.url, service.control, STUDENT);
        await service.control.setFault('send_message', fault);
        await send(app, 'Can we view it on Friday?');
        if (fault.type === 'status0') {
          await expect(app.getByTestId('overlays.dialog.message')).toHaveText(fault.message);
          await app.getByTestId('overlays.dialog.positive').click();
        }
        // The unstored case gets no refusal and so no dialog. The long timeout leaves room for the
        // app to wait for the echo before it hands the text back.
        await expect(app.getByTestId('chat.composer')).toHaveValue('Can we view it on Friday?', { timeout: 15_000 });
        await expect(app.getByTestId('chat.outgoing')).toHaveCount(0);
        expect(await storedTexts(service.url, service.control, STUDENT)).toEqual(before);
        expect(await shownTexts(app)).not.toContain('Can we view it on Friday?');

        // Sent again, it lands once.
        await app.getByTestId('chat.send').click();
        await expect.poll(async () => (await shownTexts(app)).slice(-1)).toEqual(['Can we view it on Friday?']);
        await expect(app.getByTestId('chat.composer')).toHaveValue('');
        await expect(app.getByTestId('chat.sending')).toHaveCount(0);
      });
    }

    test('with a new text begun, the bubble says it was not sent and a tap sends it again', async ({
      app,
      service,
    }) => {
      await openAsStudent(app, service.control);
      // Taken without data and not stored: the text waits for its echo while the next one is typed.
      await service.control.setFault('send_message', { type: 'json', body: { status: 1 }, times: 1 });
      await send(app, 'First thought');
      await expect(app.getByTestId('chat.sending')).toBeVisible();
      // Typing now occupies the composer, so the failed text cannot come back there as in the
      // cases above. It has to stay in its bubble, and neither text may overwrite the other.
      await typeInto(app.getByTestId('chat.composer'), 'Second thought');
      await expect(app.getByTestId('chat.notSent')).toHaveText('Not sent. Tap to send again.', { timeout: 15_000 });
      await expect(app.getByTestId('chat.outgoing.text')).toHaveText('First thought');
      await expect(app.getByTestId('chat.composer')).toHaveValue('Second thought');
      await app.screenshot({ path: 'e2e-results/chat-not-sent.png' });

      await app.getByTestId('chat.notSent').click();
      // The fault was used up by the first attempt, so this one is stored, and the composer still
      // holds the second thought.
      await expect.poll(async () => (await shownTexts(app)).slice(-1)).toEqual(['First thought']);
      await expect(app.getByTestId('chat.outgoing')).toHaveCount(0);
      await expect(app.getByTestId('chat.composer')).toHaveValue('Second thought');
    });
  });

  test('the mouse wheel brings older pages up to the first message', async ({ app, service }) => {
    // Seeded before the chat is opened, so the app meets the long conversation from its first page
    // on. The total is read from the service because the chat may hold more than the seeded
    // messages.
    await service.control.seedChat(CHAT, 300);
    const total = (await storedTexts(service.url, service.control, STUDENT)).length;
    await openAsStudent(app, service.control);
    // The first page of 20 must be in before the wheel turns, so that what follows tests the
    // loading of older pages.
    await expect.poll(async () => (await heldIds(app)).length).toBe(20);
    await wheelToOldest(app, total);
    // Rows mount as they come within two screens of the view: turning on brings the first one in.
    const [first] = await storedTexts(service.url, service.control, STUDENT);
    const list = app.getByTestId('chat.list');
    await wheelUntil(
      app,
      list,
      async () => {
        // Both conditions must hold: the oldest drawn text is the first one stored, and its row is
        // really in view. The short timeout keeps a failed look from delaying the next turn.
        expect((await shownTexts(app))[0]).toBe(first);
        await expect(list.getByTestId('chat.message.text').filter({ hasText: first })).toBeInViewport({
          timeout: 500,
        });
      },
      { delta: -4000 },
    );
  });

  test('a long conversation keeps two screens of drawn rows on either side of the view', async ({ app, service }) => {
    await service.control.seedChat(CHAT, 300);
    const total = (await storedTexts(service.url, service.control, STUDENT)).length;
    await openAsStudent(app, service.control);
    await expect.poll(async () => (await heldIds(app)).length).toBe(20);
    const list = app.getByTestId('chat.list');
    await wheelToOldest(app, total);
    // Three screens back towards the newest, far from the newest rows that stay drawn anyway.
    const height = await list.evaluate((node) => node.clientHeight);
    // Three turns of one list height each: with a list 700 pixels high the view moves 2100 pixels.
    for (let turn = 0; turn < 3; turn += 1) await app.mouse.wheel(0, height);
    // The drawn rows around the view, one run of them, in screens above and below it. Read after a
    // frame: the list updates its window in the page's idle time, which a headless page that draws
    // no frames may not get.
    const reach = () =>
      list.evaluate(async (node) => {
        // The inner callback runs one frame after the outer one, so a frame has passed between
        // them.
        await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
        const view = node.getBoundingClientRect();
        // The prefix also matches parts inside a row, such as chat.message.text. The pattern keeps
        // ids that end in a number, which are the rows themselves.
        const rows = Array.from(node.querySelectorAll('[data-testid^="chat.message."]'))
          .filter((row) => /^chat\.message\.\d+$/.test(row.getAttribute('data-testid') ?? ''))
          .map((row) => row.getBoundingClientRect())
          .sort((a, b) => a.top - b.top);
        // The first row that overlaps the view. With none drawn there the result is zero on both
        // sides, which fails the comparison and lets the poll try again.
        const shown = rows.findIndex((row) => row.bottom > view.top && row.top < view.bottom);
        if (shown < 0) return { above: 0, below: 0 };
        let first = shown;
        // Walks outwards while neighbouring rows touch, with 2 pixels allowed for rounding. A
        // larger gap ends the run, so the newest rows, drawn far away, are not counted.
        while (first > 0 && rows[first - 1].bottom >= rows[first].top - 2) first -= 1;
        let last = shown;
        while (last < rows.length - 1 && rows[last + 1].top <= rows[last].bottom + 2) last += 1;
        // Distances become screens with one decimal. With the view's top at 100, its height 700
        // and the first row's top at -1300, above is 1400 / 700 = 2.
        return {
          above: Math.round(((view.top - rows[first].top) / view.height) * 10) / 10,
          below: Math.round(((rows[last].bottom - view.bottom) / view.height) * 10) / 10,
        };
      });
    // With zero digits closeTo accepts a difference below 0.5, so readings from 1.6 to 2.4 pass on
    // each side.
    await expect.poll(reach, { timeout: 15_000 }).toEqual({ above: expect.closeTo(2, 0), below: expect.closeTo(2, 0) });
  });

  test('long words, links and names stay inside the screen', async ({ app, service }) => {
    await openAsStudent(app, service.control);
    await inRoom(service.control, 1);
    // 440 characters without a space, so there is no ordinary place to break the line. The
    // sender's name below runs to 10002 characters.
    const word = 'Fallowfield'.repeat(40);
    await send(app, `https://dorvi.test/${'a'.repeat(300)}`);
    // The link has to be confirmed before the event is emitted; that makes the emitted message the
    // newest, first in the list's order, and the link second.
    await expect(app.getByTestId('chat.outgoing')).toHaveCount(0);
    await service.control.emit(
      'send_message',
      {
        result: {
          id: 990001,
          chat_unique_id: CHAT,
          chat_id: 501,
          from_user_id: 102,
          from_user_name: 'Lee'.repeat(3334),
          message: word,
          message_type: 1,
          sendtime: new Date().toISOString().replace('T', ' ').slice(0, 19),
        },
      },
      { room: CHAT },
    );
    await expect(app.getByTestId('chat.message.990001')).toBeVisible();
    const width = app.viewportSize()?.width ?? 0;
    const texts = app.getByTestId('chat.list').getByTestId('chat.message.text');
    // A box is null while its element is not laid out. Reading it then throws, and toPass simply
    // runs the whole block again.
    await expect(async () => {
      for (const box of [
        await texts.nth(0).boundingBox(),
        await texts.nth(1).boundingBox(),
        await app.getByTestId('chat.message.990001').getByTestId('chat.message.sender').boundingBox(),
      ]) {
        expect(box!.x).toBeGreaterThanOrEqual(0);
        expect(box!.x + box!.width).toBeLessThanOrEqual(width);
      }
    }).toPass();
    await app.screenshot({ path: 'e2e-results/chat-long-words.png' });
  });

  test.describe('a chat that goes away under its Chat Info', () => {
    test("the creator's delete closes the chat beneath; Chat Info stays, then Back shows the list", async ({
      app,
      service,
    }) => {
      await openAsStudent(app, service.control, GROUP);
      await inRoom(service.control, 1);
      await app.getByTestId('chat.header').click();
      await expect(app.getByTestId('chatDetail.count')).toHaveText('4 participants');

      // The delete goes straight to the service, so the open app has to learn of it from outside
      // its own screens.
      const reply = await postAs(service.url, service.control, STUDENT, 'delete_chat', [['chat_unique_id', GROUP]]);
      expect(reply.status).toBe(1);
      await expect(app.getByTestId('chatScreen')).toHaveCount(0);
      await expect(app.getByTestId('chatDetail')).toBeVisible();
      await app.getByTestId('chatDetail.header.back').click();
      await expect(app.getByTestId('chatDetail')).toHaveCount(0);
      // Back must not uncover the deleted chat; the visible tab shows that the list is what
      // remains.
      await expect(app.getByTestId('chatScreen')).toHaveCount(0);
      await expect(app.getByTestId('generalTab.1')).toBeVisible();
    });

    test('the viewer removed: the chat closes beneath; Chat Info drops their row and the Leave button', async ({
      app,
      service,
    }) => {
      await openAsStudent(app, service.control, GROUP);
      await inRoom(service.control, 1);
      await app.getByTestId('chat.header').click();
      await expect(app.getByTestId('chatDetail.leave')).toBeVisible();

      // The student is user 101 here, so the event names the viewer. It is emitted to the room
      // without any change being requested from the service, which makes this a test of how the
      // app handles the event.
      await service.control.emit(
        'remove_user',
        { result: { chat_unique_id: GROUP, data: { delete_user_id: 101 } } },
        { room: GROUP },
      );
      await expect(app.getByTestId('chatScreen')).toHaveCount(0);
      await expect(app.getByTestId('chatDetail')).toBeVisible();
      await expect(app.getByTestId('chatDetail.participant.101')).toHaveCount(0);
      // Another participant's row stays, which shows that one row was taken out and not the whole
      // list.
      await expect(app.getByTestId('chatDetail.participant.131')).toBeVisible();
      await expect(app.getByTestId('chatDetail.leave')).toHaveCount(0);
    });
  });
});
