/*
 * Checks the enquiry list, its inbox segment, the analytics screen and the leaderboard by
 * comparing what is shown with the form fields the dev service received. openEnquiries and
 * openFromTestScreen bring the app to a known screen; a test then typically clears the request
 * log, acts, waits for a visible result and reads the log through sent. Exact lists of requests
 * depend on that order, because the log keeps growing until it is cleared. Where nothing may be
 * sent there is no event to wait for, so those checks wait a fixed time instead.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import type { ServiceControl } from '../../dev-service/src/testing/client';
import { dispatch, expect, startSignedIn, test } from '../fixtures';

type Control = ServiceControl;

/** The fields sent to an endpoint, token left out, oldest first. */
const sent = async (control: Control, endpoint: string) =>
  (await control.requests())
    .filter((request) => request.path.endsWith(`/${endpoint}`))
    .map((request) => request.fields.filter(([name]) => name !== 'token'));

/**
 * The page number of each list request in log order, undefined where none was sent. A page loaded
 * twice would appear twice, so comparing with 1 and 2 also rules out a repeat.
 */
const pages = async (control: Control) =>
  (await sent(control, 'getEnquires')).map((fields) => fields.find(([name]) => name === 'page')?.[1]);

async function openEnquiries(app: Page, control: Control) {
  await startSignedIn(app, control, 'landlord@dorvi.test');
  await app.getByTestId('landlordTab.Enquiries').click();
  // With 25 enquiries at 10 a page the first reply gives 1 to 10. Playwright normalises white
  // space when it compares with a string, so the double space does not matter.
  await expect(app.getByTestId('enquiries.count')).toHaveText('1 - 10  of 25 Enquiries');
}

const row = (app: Page, id: number) => app.getByTestId(`enquiries.row.${id}`);

test.describe('the provider enquiries', () => {
  test('the list pages on scrolling; accepting a new enquiry reloads its row with Reply and Close', async ({
    app,
    service,
  }) => {
    await openEnquiries(app, service.control);
    expect(await pages(service.control)).toEqual(['1']);
    // The age depends on the clock while the test runs, so only the wording and a whole number are
    // fixed.
    await expect(row(app, 8001).getByTestId('enquiries.row.8001.received')).toHaveText(/^Received \d+ minutes ago$/);
    await expect(app.getByTestId('enquiries.row.8002.viewing')).toHaveText('Monday, March 10th at 02:30 pm-03:00 pm');
    await expect(app.getByTestId('enquiries.row.8001.hint')).toBeVisible();

    // Wheel events go to whatever lies under the pointer, so the hover has to come first. The long
    // scroll reaches the end of the list, which asks for page 2.
    await app.getByTestId('enquiries.list').hover();
    await app.mouse.wheel(0, 6000);
    await expect(app.getByTestId('enquiries.count')).toHaveText('1 - 20  of 25 Enquiries');
    expect(await pages(service.control)).toEqual(['1', '2']);

    // Returns to the first rows; scrolling further than needed just stops at the top. The log is
    // cleared afterwards so that the paging requests stay out of the calls compared below.
    await app.mouse.wheel(0, -20000);
    await service.control.clearRequests();
    await app.getByTestId('enquiries.row.8001.strip.ACCEPT').click();
    await expect(app.getByTestId('overlays.dialog.message')).toHaveText(
      'Are you sure you want to accept this request?',
    );
    await app.getByTestId('overlays.dialog.positive').click();
    await expect(app.getByTestId('overlays.banner.message')).toHaveText('Enquiry accepted successfully');
    await expect(app.getByTestId('enquiries.row.8001.strip.Reply')).toBeVisible();
    await expect(app.getByTestId('enquiries.row.8001.strip.CloseEnquiry')).toBeVisible();
    await expect(app.getByTestId('enquiries.row.8001.strip.ACCEPT')).toHaveCount(0);
    // The pattern also matches getEnquires, so a reload of the whole list would show up here. The
    // exact pair proves that the accept went first and only the one row was fetched after it.
    const calls = (await service.control.requests())
      .map((request) => request.path.split('/').pop())
      .filter((endpoint) => endpoint && /Enquir/.test(endpoint));
    expect(calls).toEqual(['acceptRejectEnquiryRequest', 'getEnquiryDetails']);
    expect(await sent(service.control, 'acceptRejectEnquiryRequest')).toEqual([
      [
        ['id', '8001'],
        ['status', '1'],
      ],
    ]);
  });

  test("a group's let shows the monthly fee; a refused action shows one error and the row stays", async ({
    app,
    service,
  }) => {
    await openEnquiries(app, service.control);
    // The group's members' first names.
    await expect(app.getByTestId('enquiries.row.8008.name')).toHaveText('Lou, Ravi, Sam');
    // Opens the let dialog only to read the fee and backs out with the negative button. Its
    // disappearance is awaited so that the next dialog checks cannot hit this one.
    await app.getByTestId('enquiries.row.8008.LetAgree').click();
    await expect(app.getByTestId('overlays.dialog.title')).toHaveText('Are you sure want to let this property?');
    await expect(app.getByTestId('overlays.dialog.message')).toHaveText('You will be charged £49.99');
    await app.getByTestId('overlays.dialog.negative').click();
    await expect(app.getByTestId('overlays.dialog')).toHaveCount(0);

    // The service's own message must reach the user in one dialog, with no banner beside it.
    await service.control.setFault('closeEnquiry', { type: 'status0', message: 'Enquiry cannot be closed' });
    await app.getByTestId('enquiries.row.8006.strip.CloseEnquiry').click();
    await app.getByTestId('overlays.dialog.positive').click();
    await expect(app.getByTestId('overlays.dialog.message')).toHaveText('Enquiry cannot be closed');
    await expect(app.getByTestId('overlays.dialog')).toHaveCount(1);
    await expect(app.getByTestId('overlays.banner.message')).toHaveCount(0);
    await expect(app.getByTestId('enquiries.row.8006.strip.CloseEnquiry')).toBeVisible();
    // This test does not clear the log, so the empty list covers both actions: neither backing out
    // of the let nor the refused close fetched a row again.
    expect(await sent(service.control, 'getEnquiryDetails')).toEqual([]);
  });

  test('an untouched Apply gives badge 2 and sends kind 0 and "all"; Clear All drops it; the menu narrows', async ({
    app,
    service,
  }) => {
    await openEnquiries(app, service.control);
    // Drops the unfiltered first load from the log; the exact list expected below holds the
    // filtered request alone.
    await service.control.clearRequests();
    await app.getByTestId('enquiries.filter').click();
    // Nothing is picked on the sheet, yet Apply sends its two defaults, request_type 0 and
    // received_time all. The badge counts these as well, hence 2.
    await app.getByTestId('enquiryFilter.apply').click();
    await expect(app.getByTestId('enquiries.filter.badge')).toHaveText('2');
    await expect
      .poll(() => sent(service.control, 'getEnquires'))
      .toEqual([
        [
          ['page', '1'],
          ['request_type', '0'],
          ['received_time', 'all'],
        ],
      ]);
    await app.getByTestId('enquiries.clearAll').click();
    await expect(app.getByTestId('enquiries.filter.badge')).toHaveCount(0);
    await expect(app.getByTestId('enquiries.clearAll')).toHaveCount(0);

    await service.control.clearRequests();
    await app.getByTestId('enquiries.row.8002.menu').click();
    // Option 1 narrows to one sender and option 2 to one address. The second request carries
    // location without from_user_id, so a choice replaces the one before it instead of adding to
    // it. Waiting for each count, 8 and then 4, keeps the two requests in order.
    await app.getByTestId('enquiries.row.8002.menu.option.1').click();
    await expect(app.getByTestId('enquiries.count')).toHaveText('1 - 8  of 8 Enquiries');
    await app.getByTestId('enquiries.row.8002.menu').click();
    await app.getByTestId('enquiries.row.8002.menu.option.2').click();
    await expect(app.getByTestId('enquiries.count')).toHaveText('1 - 4  of 4 Enquiries');
    expect(await sent(service.control, 'getEnquires')).toEqual([
      [
        ['page', '1'],
        ['from_user_id', '131'],
      ],
      [
        ['page', '1'],
        ['location', 'Wilmslow Road, Manchester M14 6AA'],
      ],
    ]);
  });

  test('Download Result leaves data.csv with the service’s CSV; a refused export leaves no file and one banner', async ({
    app,
    service,
  }) => {
    await openEnquiries(app, service.control);
    // The wait is set up before the click, because an event that fires before anyone listens is
    // lost. Awaiting it on this line would block the click that causes it.
    const download = app.waitForEvent('download');
    await app.getByTestId('enquiries.download').click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('data.csv');
    const text = await readFile(await saved.path(), 'utf8');
    expect(text.split('\n')[0]).toBe('Id,Name,Property,Type,Status,Received');
    // One heading line and 25 enquiries make 26. The trim removes a closing line break, which the
    // split would turn into an extra empty entry.
    expect(text.trim().split('\n')).toHaveLength(26);

    await service.control.setFault('downloadEnquiry', { type: 'status0', message: 'No export' });
    // The counter starts after the first file has been saved, so it sees only what the refused
    // export does. It is read once the banner shows that the app has dealt with the refusal.
    let downloads = 0;
    app.on('download', () => (downloads += 1));
    await app.getByTestId('enquiries.download').click();
    await expect(app.getByTestId('overlays.banner.message')).toHaveText('Download Fail.');
    await expect(app.getByTestId('overlays.banner.message')).toHaveCount(1);
    await expect(app.getByTestId('overlays.dialog')).toHaveCount(0);
    expect(downloads).toBe(0);
  });
});

test.describe('the Enquiries tab', () => {
  test('the Inbox hides the badge and its button shows and hides the chat search bar', async ({ app, service }) => {
    await openEnquiries(app, service.control);
    await app.getByTestId('enquiries.filter').click();
    // One picked state on top of the two defaults makes three filters, which is the number on the
    // badge.
    await app.getByTestId('enquiryFilter.state.2').click();
    await app.getByTestId('enquiryFilter.apply').click();
    await expect(app.getByTestId('enquiries.filter.badge')).toHaveText('3');

    await app.getByTestId('enquiries.segments.tab.1').click();
    await expect(app.getByTestId('generalTab.0')).toBeVisible();
    await expect(app.getByTestId('enquiries.filter.badge')).toHaveCount(0);
    // The same button opens and closes the bar. Waiting for the bar between the clicks makes sure
    // the second one meets it open.
    await app.getByTestId('enquiries.search').click();
    await expect(app.getByTestId('generalTab.0.search')).toBeVisible();
    await app.getByTestId('enquiries.search').click();
    await expect(app.getByTestId('generalTab.0.search')).toHaveCount(0);

    // Back on Enquiries a new list loads page 1 with the filter in force, which the sheet shows again.
    await service.control.clearRequests();
    await app.getByTestId('enquiries.segments.tab.0').click();
    await expect(app.getByTestId('enquiries.filter.badge')).toHaveText('3');
    await expect
      .poll(() => sent(service.control, 'getEnquires'))
      .toEqual([
        [
          ['page', '1'],
          ['request_type', '0'],
          ['received_time', 'all'],
          ['enquiry_status', '2'],
        ],
      ]);
    await app.getByTestId('enquiries.filter').click();
    await expect(app.getByTestId('enquiryFilter.state.2')).toHaveAttribute('aria-checked', 'true');
    // Reset takes effect by itself: the badge goes without a press of Apply.
    await app.getByTestId('enquiryFilter.reset').click();
    await expect(app.getByTestId('enquiries.filter.badge')).toHaveCount(0);
  });
});

test.describe('analytics and the leaderboard', () => {
  // Until the dashboard and the Account tab open them, the test build's openers' list does.
  async function openFromTestScreen(app: Page, service: { url: string; control: Control }, opening: string) {
    // The order is load, sign in, open. A page load starts the app anew, so the sign-in is
    // dispatched once the test screen is up, and the opener is pressed last so that its screen
    // starts with a user.
    await app.goto(`${service.url}/?testScreen=payments`);
    await expect(app.getByTestId('paymentsTest')).toBeVisible();
    const { token, user } = await service.control.session('agent@dorvi.test');
    // The token is written after the spread, so the session's token wins if the user object
    // carries one as well.
    await dispatch(app, { type: 'LOGIN_REQUEST', payload: { ...user, token } });
    await app.getByTestId(`paymentsTest.${opening}`).click();
  }

  test("the agent's city view sends agent_filter_type 2; typing asks once, a second after the last key", async ({
    app,
    service,
  }) => {
    await openFromTestScreen(app, service, 'analytics');
    await expect(app.getByTestId('analytics.stat.enquiries.caption')).toHaveText('(Past 7 Days)');
    await service.control.clearRequests();
    await app.getByTestId('analytics.cityCard').click();
    await expect.poll(async () => (await sent(service.control, 'getAnalytics')).length).toBe(1);
    const [city] = await sent(service.control, 'getAnalytics');
    // Only this pair is required; the request may carry other fields, such as its date range,
    // without failing the test.
    expect(city).toEqual(expect.arrayContaining([['agent_filter_type', '2']]));

    await service.control.clearRequests();
    const search = app.getByTestId('analytics.search');
    await search.click();
    // Keys 300 ms apart: nothing goes while typing, nor 400 ms after the last key; then one request.
    await search.pressSequentially('LS6', { delay: 300 });
    expect(await sent(service.control, 'getAnalytics')).toEqual([]);
    // A timer counting from the first key would be due about now: two gaps of 300 ms plus these
    // 400 ms make one second. The log is still empty, so each key must have restarted the wait.
    await app.waitForTimeout(400);
    expect(await sent(service.control, 'getAnalytics')).toEqual([]);
    await expect.poll(async () => (await sent(service.control, 'getAnalytics')).length).toBe(1);
    // Longer than the one-second pause after typing, so a second request for the same text would
    // have been logged by now.
    await app.waitForTimeout(1200);
    // The first page of the search, once (a short page may be followed by the next one).
    const firstPages = (await sent(service.control, 'getAnalytics')).filter((fields) =>
      fields.some(([name, value]) => name === 'page' && value === '1'),
    );
    const [searched, ...more] = firstPages;
    // An empty rest proves that the first page was asked for once.
    expect(more).toEqual([]);
    expect(searched).toEqual(expect.arrayContaining([['search', 'LS6']]));
  });

  test("a row's View Individual Analytics asks for that property alone, without the link; its Edit opens the wizard on it", async ({
    app,
    service,
  }) => {
    await openFromTestScreen(app, service, 'analytics');
    // Takes whichever row with an individual button comes first, so the test is not tied to one
    // property. The id is the middle part of the test id: analyticsRow.N.individual split at the
    // dots gives N.
    const firstRow = app.locator('[data-testid^="analyticsRow."][data-testid$=".individual"]').first();
    await expect(firstRow).toBeVisible();
    const id = (await firstRow.getAttribute('data-testid'))!.split('.')[1];
    // Scrolled to the row first: reaching the list's end asks for its next page, as it should.
    await firstRow.scrollIntoViewIfNeeded();
    // Gives a next-page request set off by the scroll time to arrive, so that the clear removes it
    // too.
    await app.waitForTimeout(800);
    await service.control.clearRequests();
    await firstRow.click();
    // The list underneath can still hold a row with the same test id. The last match is the one on
    // the newly opened screen.
    const row = app.getByTestId(`analyticsRow.${id}`).last();
    await expect(row).toBeVisible();
    await app.waitForTimeout(800);
    // The property's own request alone: the screen beneath asks for no further page while covered.
    const [single, ...more] = await sent(service.control, 'getAnalytics');
    expect(more).toEqual([]);
    expect(single).toEqual(expect.arrayContaining([['id', id]]));
    await expect(row.getByTestId(`analyticsRow.${id}.individual`)).toHaveCount(0);

    await row.getByTestId(`analyticsRow.${id}.menu`).click();
    // The option is looked up from the page and not inside the row, so the test does not depend on
    // where the menu is drawn.
    await app.getByTestId(`analyticsRow.${id}.menu.option.1`).click();
    await expect(app.getByTestId('addPropertyStep1.stepTitle')).toBeVisible();
    expect(await sent(service.control, 'getPropertyDetails')).toEqual([[['id', id]]]);
  });

  test('the export sends the token and range only; a provider without properties sees the no-reports view', async ({
    app,
    service,
  }) => {
    await openFromTestScreen(app, service, 'analytics');
    await expect(app.getByTestId('analytics.stat.views')).toBeVisible();
    // The city view is switched on first so that the field list below means something:
    // agent_filter_type is in force on screen and still must not go with the export.
    await app.getByTestId('analytics.cityCard').click();
    const download = app.waitForEvent('download');
    await app.getByTestId('analytics.download').click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('data.csv');
    expect((await readFile(await saved.path(), 'utf8')).split('\n')[0]).toBe('Property,Enquiries,Views,Conversions');
    // Reads the field names only and, unlike sent, keeps the token, because the whole form and its
    // order are being checked.
    const [form] = (await service.control.requests())
      .filter((request) => request.path.endsWith('/downloadAnalytics'))
      .map((request) => request.fields.map(([name]) => name));
    expect(form).toEqual(['token', 'filterStartDate', 'filterEndDate']);

    await app.goto(`${service.url}/?testScreen=payments`);
    // Repeats the steps of openFromTestScreen by hand, since that helper signs in one fixed
    // account.
    const { token, user } = await service.control.session('halls@dorvi.test');
    await dispatch(app, { type: 'LOGIN_REQUEST', payload: { ...user, token } });
    await app.getByTestId('paymentsTest.analytics').click();
    // Waiting for this view comes first; only then do the zero counts below mean that the controls
    // are left out. The date field stays, so the range can still be changed.
    await expect(app.getByTestId('analytics.noReports')).toBeVisible();
    await expect(app.getByTestId('analytics.fromDate')).toBeVisible();
    await expect(app.getByTestId('analytics.download')).toHaveCount(0);
    await expect(app.getByTestId('analytics.premium')).toHaveCount(0);
  });

  test('a new month sends nothing until Apply, Apply sends it; the own entry is pinned', async ({ app, service }) => {
    await openFromTestScreen(app, service, 'leaderboard');
    // Read once, so month and year come from the same moment. getMonth counts from 0: in March it
    // gives 2 and the request must say 3.
    const now = new Date();
    // The row control draws the entry; the pinned place holds it once the reply named the user's position.
    await expect(app.getByTestId('leaderboard.own')).toHaveCount(1);
    const own = app.getByTestId('leaderboard.own');
    await expect(own.getByTestId('leaderBoardItem.name')).toHaveText('You');
    // The position depends on the board's data, so a whole number from 1 upwards passes, while 0
    // or an empty text does not.
    await expect(own.getByTestId('leaderBoardItem.rank')).toHaveText(/^[1-9]\d*$/);
    // Leaves the page number out, so that one expected month and year fits the requests for page
    // 1, page 2 and so on.
    const month = (fields: [string, string][]) => fields.filter(([name]) => name !== 'page');
    // Short placeholder rows leave the list's end in view, so the next pages follow at once.
    await expect
      .poll(async () => (await sent(service.control, 'getLeaderBoard'))[0])
      .toEqual([
        ['page', '1'],
        ['filerMonth', String(now.getMonth() + 1)],
        ['filerYear', String(now.getFullYear())],
      ]);
    // Lets the pages that follow the first one arrive before the clear; otherwise they would look
    // like requests caused by the month picked next.
    await app.waitForTimeout(500);
    await service.control.clearRequests();
    // Picks a month that differs from the current one: getMonth is 0 in January, which gives
    // February, and in the other months January is taken.
    const other = now.getMonth() === 0 ? 2 : 1;
    await app.getByTestId('leaderboard.month').click();
    await app.getByTestId(`leaderboard.month.option.${other}`).click();
    // The caption changes with the pick itself, while the log has to stay empty until Apply.
    await expect(app.getByTestId('leaderboard.letting')).toHaveText(other === 1 ? 'Letting - Jan' : 'Letting - Feb');
    await app.waitForTimeout(500);
    expect(await sent(service.control, 'getLeaderBoard')).toEqual([]);
    await app.getByTestId('leaderboard.apply').click();
    await expect
      .poll(async () => (await sent(service.control, 'getLeaderBoard'))[0])
      .toEqual([
        ['page', '1'],
        ['filerMonth', String(other)],
        ['filerYear', String(now.getFullYear())],
      ]);
    await app.waitForTimeout(500);
    // Every page of the new board asks for the month Apply sent.
    for (const fields of await sent(service.control, 'getLeaderBoard')) {
      expect(month(fields)).toEqual([
        ['filerMonth', String(other)],
        ['filerYear', String(now.getFullYear())],
      ]);
    }
  });
});
