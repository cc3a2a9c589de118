// Chat benchmark: headless Chromium on the test web build against the stand-in. A conversation of
// 5,000 messages is opened by the student with the chat list beneath it and paged back to page 20;
// the landlord then sends one message, then two bursts of 300 with every socket dropped mid-burst
// (brought back once by a network report, once left to the app after a server-side close).
// It prints the main-thread task time of page 20 against page 2 (median of repeats, the preview pass
// included), the rows one incoming message draws again, and the burst's lost and doubled messages.
//
//   npm run bench:chat        (BENCH_RUNS=5 repeats; BENCH_SKIP_BUILD=1 reuses the last build)
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type CDPSession, type Page } from '@playwright/test';

import { createServer } from '../dev-service/src/server';
import { serviceControl, type ServiceControl } from '../dev-service/src/testing/client';
import { BASIC_AUTH } from '../dev-service/src/testing/harness';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { buildTestWebApp, ROOT } from '../e2e/webBuild';

const WEB_DIR = path.join(ROOT, 'dist-bench-chat');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CHAT = 'chat-101-102';
const SEEDED = 5000;
const LAST_PAGE = 20;
const BURST = 300;
// The preview pass runs 1000 ms after the list last changed.
const SETTLE_MS = 1600;

type ChatProbe = { messageIds(): string[]; loading(): boolean; older(): void; newest(): void };
type ProbeWindow = { __dorviChat?: ChatProbe; __dorviRenders?: Record<string, Record<string, number>> };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function until(check: () => Promise<boolean>, what: string, timeoutMs = 30_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await sleep(50);
  }
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

const probe = <R>(page: Page, run: (chat: ChatProbe, window: ProbeWindow) => R) =>
  page.evaluate(`(${run.toString()})(window.__dorviChat, window)`) as Promise<R>;

async function post(url: string, token: string, endpoint: string, fields: [string, string][]) {
  const form = new FormData();
  for (const [name, value] of [['token', token], ...fields]) form.append(name, value);
  const reply = await fetch(`${url}/app/api/v12/${endpoint}`, {
    method: 'POST',
    body: form,
    headers: { authorization: BASIC_AUTH },
  });
  return (await reply.json()) as { status: number; data?: { messages?: { id: number; message: string }[] } };
}

/** The student's app with the Messages tab open, then the conversation on top of it. */
async function openChat(page: Page, url: string, control: ServiceControl): Promise<void> {
  await page.goto(url);
  await page.getByTestId('selectAccountType.continue').waitFor();
  const { token, user } = await control.session('student@dorvi.test');
  await page.evaluate(
    (payload) => {
      const app = (window as unknown as { __dorvi: { dispatch(action: unknown): void } }).__dorvi;
      app.dispatch({ type: 'SET_FIRST_TIME_OPEN_APP', payload: false });
      app.dispatch({ type: 'LOGIN_REQUEST', payload });
    },
    { ...user, token },
  );
  await sleep(500);
  await page.reload();
  await page.getByTestId('studentTab.StudentChatScreen').click();
  await page.getByTestId(`chatRow.${CHAT}.open`).click();
  await until(async () => (await probe(page, (chat) => chat?.messageIds().length ?? 0)) >= 20, 'the first page');
  await sleep(SETTLE_MS);
}

/** One older page, from the scroll to the oldest message to its preview pass; gives the main-thread seconds. */
async function olderPage(page: Page, cdp: CDPSession): Promise<number> {
  const before = await probe(page, (chat) => chat.messageIds().length);
  const start = await taskSeconds(cdp);
  await probe(page, (chat) => chat.older());
  await until(
    async () => (await probe(page, (chat) => (chat.loading() ? 0 : chat.messageIds().length))) > before,
    'an older page',
  );
  await sleep(SETTLE_MS);
  return (await taskSeconds(cdp)) - start;
}

/** All messages of the conversation the service holds, newest first, as the student reads them. */
async function storedMessages(url: string, token: string): Promise<{ id: number; message: string }[]> {
  const all: { id: number; message: string }[] = [];
  for (;;) {
    const last = all[all.length - 1];
    const reply = await post(url, token, 'chat_messages', [
      ['chat_unique_id', CHAT],
      ['page', last ? '2' : '1'],
      ...(last ? ([['last_message_id', String(last.id)]] as [string, string][]) : []),
    ]);
    const messages = reply.data?.messages ?? [];
    if (messages.length === 0) return all;
    all.push(...messages);
  }
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(WEB_DIR)) buildTestWebApp(WEB_DIR);
  const executablePath = await findChromium();
  if (!executablePath) throw new Error('No Chromium: set CHROMIUM_PATH');
  const server = await createServer({ port: 0, webDir: WEB_DIR });
  const control = serviceControl(server.url);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const second: number[] = [];
    const twentieth: number[] = [];
    let page: Page | null = null;
    let cdp: CDPSession | null = null;
    for (let run = 0; run < RUNS; run += 1) {
      await control.reset();
      await control.seedChat(CHAT, SEEDED);
      await page?.context().close();
      page = await (await browser.newContext({ viewport: { width: 412, height: 915 } })).newPage();
      cdp = await page.context().newCDPSession(page);
      await cdp.send('Performance.enable');
      await openChat(page, server.url, control).catch(async (error: unknown) => {
        await page?.screenshot({ path: path.join(ROOT, 'e2e-results', 'bench-chat-open-failed.png') });
        throw error;
      });
      for (let number = 2; number <= LAST_PAGE; number += 1) {
        const seconds = await olderPage(page, cdp);
        if (number === 2) second.push(seconds);
        if (number === LAST_PAGE) twentieth.push(seconds);
      }
      process.stdout.write(`run ${run + 1}: page 2 ${ms(second[run])}, page ${LAST_PAGE} ${ms(twentieth[run])}\n`);
    }
    if (!page) return;

    // One incoming message, at the newest end: which other rows draw again.
    const landlord = await control.session('landlord@dorvi.test');
    const send = (text: string) =>
      post(server.url, landlord.token, 'send_message', [
        ['chat_unique_id', CHAT],
        ['message_type', '1'],
        ['message', text],
        ['currenttimestamp', String(Date.now())],
      ]);
    await probe(page, (chat) => chat.newest());
    await sleep(SETTLE_MS);
    await probe(page, (_chat, window) => {
      window.__dorviRenders = {};
    });
    const held = await probe(page, (chat) => chat.messageIds().length);
    await send('One new message');
    await until(async () => (await probe(page, (chat) => chat.messageIds().length)) > held, 'the new message');
    await sleep(SETTLE_MS);
    const newest = await probe(page, (chat) => chat.messageIds()[0]);
    const renders = await probe(page, (_chat, window) => window.__dorviRenders ?? {});
    const others = (counts: Record<string, number> | undefined, own: string) =>
      Object.entries(counts ?? {})
        .filter(([row]) => row !== own)
        .reduce((sum, [, count]) => sum + count, 0);

    // Two bursts, with every socket dropped half way: once brought back by a network report, once
    // closed from the server's side alone, which the app must get over by itself.
    const student = await control.session('student@dorvi.test');
    const burst = async (networkReport: boolean) => {
      const before = new Set((await storedMessages(server.url, student.token)).map((message) => message.id));
      let reconnected: Promise<void> = Promise.resolve();
      for (let index = 1; index <= BURST; index += 1) {
        if (index === BURST / 2 + 1) {
          await control.disconnectSockets();
          // Brought back by a network report once the app has seen the drop, while the burst goes on.
          if (networkReport)
            reconnected = sleep(300).then(() =>
              page.evaluate(() => {
                const driver = (window as unknown as { __dorvi: { setOnline(online: boolean): void } }).__dorvi;
                driver.setOnline(false);
                driver.setOnline(true);
              }),
            );
        }
        await send(`Burst ${networkReport ? 'A' : 'B'} ${index}`);
      }
      await reconnected;
      const sent = (await storedMessages(server.url, student.token))
        .filter((message) => !before.has(message.id))
        .map((message) => String(message.id));
      // Settled: the app's list no longer changes.
      let last = '';
      await until(
        async () => {
          const now = JSON.stringify(await probe(page, (chat) => chat.messageIds()));
          const still = now === last;
          last = now;
          if (!still) await sleep(1000);
          return still;
        },
        'the burst to settle',
        60_000,
      );
      const ids = await probe(page, (chat) => chat.messageIds());
      const shown = new Set(ids);
      return { lost: sent.filter((id) => !shown.has(id)).length, doubled: ids.length - shown.size };
    };
    const withReport = await burst(true);
    const serverClose = await burst(false);

    const ratio = median(twentieth) / median(second);
    process.stdout.write(
      [
        '',
        `Main-thread task time, median of ${RUNS}: page 2 ${ms(median(second))}, page ${LAST_PAGE} ${ms(median(twentieth))}`,
        `  page ${LAST_PAGE} / page 2 = ${ratio.toFixed(2)} (goal <= 1.2)`,
        `Rows drawn again by one incoming message: other message rows ${others(renders.message, newest)}, other chat-list rows ${others(renders.chatRow, CHAT)} (goal 0 each)`,
        `Burst of ${BURST}, sockets dropped half way, network report: lost ${withReport.lost}, doubled ${withReport.doubled} (goal 0 each)`,
        `Burst of ${BURST}, sockets closed by the server alone: lost ${serverClose.lost}, doubled ${serverClose.doubled} (goal 0 each)`,
        '',
      ].join('\n'),
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

const ms = (seconds: number) => `${(seconds * 1000).toFixed(1)} ms`;

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
