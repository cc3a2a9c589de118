/*
 * Opens one screen per test for a seeded account and checks positions, sizes and computed styles.
 * openAs skips the sign-in screens by dispatching to the store, then jumps to the route through a
 * navigation object on window. The box helper turns an element into its edges, and comparisons of
 * those edges mostly sit in blocks retried with toPass, so that boxes compared with each other are
 * measured again together while a screen is still moving. The screenshots are saved for looking
 * at; no test compares them.
 */
import type { Locator, Page } from '@playwright/test';

import type { ServiceControl } from '../../dev-service/src/testing/client';
import { dispatch, expect, storedCopyInStep, test } from '../fixtures';
import { typeInto } from '../keyboard';

// How controls are laid out, measured as they are drawn: boxes inside the screen, texts inside
// their boxes, the font the editor types in.

const QUIET_STUDENT = 'lou@student.manchester.test';
const STUDENT = 'student@dorvi.test';
const LANDLORD = 'landlord@dorvi.test';

/**
 * Describes only the part of window used here; window's own type lacks it, hence the cast through
 * unknown at the call.
 */
type NavigationWindow = { __dorviNavigation: { navigate(name: string, params?: object): void } };

/** Signs the account in and opens a route of the root stack, as the app's own navigation would. */
async function openAs(page: Page, control: ServiceControl, url: string, email: string, route: string, params?: object) {
  // The first screen has to be up before anything is dispatched, as it shows that the app has
  // started.
  await expect(page.getByTestId('selectAccountType.continue')).toBeVisible();
  await dispatch(page, { type: 'SET_FIRST_TIME_OPEN_APP', payload: false });
  const { token, user } = await control.session(email);
  await dispatch(page, { type: 'LOGIN_REQUEST', payload: { ...user, token } });
  // The goto that follows loads the page anew and loses what is in memory, so the signed-in user
  // must have reached the stored copy first.
  await expect.poll(() => storedCopyInStep(page)).toBe(true);
  await page.goto(`${url}/?testScreen=navigation`);
  // The navigation object appears only some time after the load; calling it sooner would throw.
  await page.waitForFunction(() => '__dorviNavigation' in window);
  // The function runs in the browser and cannot see the test's variables, so route and params are
  // passed in as one tuple.
  await page.evaluate(
    ([name, routeParams]) => (window as unknown as NavigationWindow).__dorviNavigation.navigate(name, routeParams),
    [route, params] as const,
  );
}

/**
 * Adds the far edges to Playwright's box: x 16 and width 100 give right 116. Throwing when there
 * is no box spares callers a null check, and inside a retried block it only leads to another try.
 */
const box = async (locator: Locator) => {
  await expect(locator).toBeVisible();
  const found = await locator.boundingBox();
  if (!found) throw new Error('no box');
  return { ...found, right: found.x + found.width, bottom: found.y + found.height };
};

/** Whether a text is cut: it needs more room than its element gives it. */
const clipped = (locator: Locator) => locator.evaluate((element) => element.scrollWidth > element.clientWidth + 1);

test.describe('looks', () => {
  test('the map card floats 200 above the screen foot, over the toggle, a picture on each line', async ({
    app,
    service,
  }) => {
    await openAs(app, service.control, service.url, QUIET_STUDENT, 'StudentBottomTab');
    await app.getByTestId('search.mapToggle').click();
    await app.getByTestId('search.map.pin.7004').click();
    const card = app.getByTestId('search.mapCard');
    // The card comes in after the pin's tap: wait until it stands where it should.
    await expect(async () => {
      const screen = await box(app.getByTestId('search.properties'));
      const place = await box(card);
      const toggle = await box(app.getByTestId('search.mapToggle'));
      // Precision 0 allows a difference of less than half a pixel. Since y grows downwards, the
      // next check says that the card ends at or above the toggle's top edge.
      expect(screen.bottom - place.bottom).toBeCloseTo(200, 0);
      expect(place.bottom).toBeLessThanOrEqual(toggle.y);
      expect(place.x).toBeGreaterThanOrEqual(0);
      expect(place.right).toBeLessThanOrEqual(app.viewportSize()!.width);
    }).toPass();
    for (const line of ['title', 'place', 'price']) {
      // The line's own row: the nearest box around its text that holds a picture.
      const pictured = await card
        .getByTestId(`search.mapCard.${line}`)
        .first()
        .evaluate((text) => {
          // Climbs at most three boxes up from the text and stops at the first that holds an img
          // or an inline background image. The limit matters: climbing further would reach boxes
          // around the whole card, where another line's picture would count.
          let row = text.parentElement;
          for (let up = 0; row && up < 3; up += 1, row = row.parentElement) {
            if (row.querySelector('img, [style*="background-image"]')) return true;
          }
          return false;
        });
      // The second argument names the line in the failure message, as the loop would otherwise not
      // tell which one failed.
      expect(pictured, line).toBe(true);
    }
    await app.screenshot({ path: 'e2e-results/looks-map-card.png' });
    await card.click();
    await expect(app.getByTestId('propertyDetails.header.like')).toBeVisible();
    // The details header keeps its buttons off the screen's right edge, as the back button keeps off the left.
    await expect(async () => {
      const like = await box(app.getByTestId('propertyDetails.header.like'));
      // On a screen 400 wide the button may reach 384 at most.
      expect(app.viewportSize()!.width - like.right).toBeGreaterThanOrEqual(16);
    }).toPass();
  });

  test('step 6: the nearby search field stays inside its sheet and an address chip fills its list', async ({
    app,
    service,
  }) => {
    await openAs(app, service.control, service.url, LANDLORD, 'AddPropertyStep6', { propertyId: 7001 });
    await typeInto(app.getByTestId('addPropertyStep6.invite'), 'friend@leeds.test');
    // Enter turns the typed address into the chip measured next.
    await app.getByTestId('addPropertyStep6.invite').press('Enter');
    const chip = app.getByTestId('addPropertyStep6.invitation.0');
    await expect(async () => {
      // The XPath step '..' is the chip's parent, the list it has to fill to within half a pixel.
      const list = await box(chip.locator('xpath=..'));
      expect((await box(chip)).width).toBeCloseTo(list.width, 0);
    }).toPass();
    await app.screenshot({ path: 'e2e-results/looks-chip.png' });

    await app.getByTestId('addPropertyStep6.nearby').click();
    const width = app.viewportSize()!.width;
    await expect(async () => {
      const field = await box(app.getByTestId('addPropertyStep6.places.search'));
      const magnifier = await box(app.getByTestId('addPropertyStep6.places.search.rightImage'));
      expect(field.x).toBeGreaterThanOrEqual(0);
      // The magnifier is the rightmost part of the field, so keeping it 16 inside the screen's
      // right edge shows that the field does not run out of its sheet.
      expect(magnifier.right).toBeLessThanOrEqual(width - 16);
      expect(magnifier.x).toBeGreaterThan(field.x);
    }).toPass();
    await app.screenshot({ path: 'e2e-results/looks-nearby.png' });
  });

  test("the description editor types in the app's font, not the page's serif", async ({ app, service }) => {
    await openAs(app, service.control, service.url, LANDLORD, 'AddPropertyStep4', { propertyId: 7001 });
    const area = app.getByTestId('addPropertyStep4.description.area');
    // The click gives the editor focus; keyboard.type sends its keys to whatever has it.
    await area.click();
    await app.keyboard.type('A bright house');
    await app.screenshot({ path: 'e2e-results/looks-editor.png' });
    const font = await area.evaluate((element) => getComputedStyle(element).fontFamily);
    // The computed value is a list of families, possibly quoted. The first one is the font asked
    // for and the rest are fallbacks: '"SinkinSans-400Regular", serif' comes down to the bare
    // name.
    expect(font.split(',')[0].replace(/["']/g, '').trim()).toBe('SinkinSans-400Regular');
  });

  test('the sleep answers of the housemate filter fit their text', async ({ app, service }) => {
    await openAs(app, service.control, service.url, QUIET_STUDENT, 'StudentBottomTab');
    await app.getByTestId('search.topTab.Housemates').click();
    // More than one element may carry this id, so the last in document order is taken.
    await app.getByTestId('search.filterSort.filter').last().click();
    await app.getByTestId('search.filter.tab.5').click();
    for (const option of [9, 10]) {
      const chip = app.getByTestId(`panel.question.4.${option}`);
      await expect(async () => {
        // One pattern serves both options, as each chip holds one of the two answers. The text
        // must lie within the chip's sides and be lower than the chip, so a label that wraps
        // beyond its frame fails.
        const text = await box(chip.getByText(/Early bird|Night owl/));
        const frame = await box(chip);
        expect(text.x).toBeGreaterThanOrEqual(frame.x);
        expect(text.right).toBeLessThanOrEqual(frame.right);
        expect(text.height).toBeLessThan(frame.height);
      }).toPass();
    }
  });

  test('the reaction sheet lays its emoji out in ten columns', async ({ app, service }) => {
    await openAs(app, service.control, service.url, STUDENT, 'StudentBottomTab');
    await app.getByTestId('studentTab.StudentChatScreen').click();
    await app.getByTestId('chatRow.chat-101-102.open').click();
    await app.getByTestId('chat.message.1004').getByTestId('chat.message.react').click();
    const picker = app.getByTestId('reactionSheet.picker');
    // The anchored pattern matches a cell holding this emoji and nothing else; that cell fixes the
    // row and the cell size for the count.
    const first = picker.locator('[tabindex="0"]', { hasText: /^😀$/ }).first();
    await expect(async () => {
      const row = await box(first);
      // Counts the columns as the distinct left edges of cells in the same row: tops within 2
      // pixels, widths within 1, wholly on the screen. Rounding and the set merge cells that share
      // an edge, so lefts of 10, 50.2 and 50.4 would count as two columns.
      const columns = await picker.locator('[tabindex="0"]').evaluateAll(
        (elements, cell) =>
          new Set(
            elements
              .map((element) => element.getBoundingClientRect())
              .filter((rect) => Math.abs(rect.top - cell.y) < 2 && Math.abs(rect.width - cell.width) < 1)
              // The next category waits beside this one, off the screen.
              .filter((rect) => rect.left >= 0 && rect.right <= window.innerWidth)
              .map((rect) => Math.round(rect.left)),
          ).size,
        { y: row.y, width: row.width },
      );
      expect(columns).toBe(10);
    }).toPass();
  });

  test('the analytics dates and the last day of the chart are not cut', async ({ app, service }) => {
    await openAs(app, service.control, service.url, LANDLORD, 'Analytics');
    for (const date of ['analytics.fromDate', 'analytics.endDate']) {
      // One pixel is allowed for rounding: in an element 119 wide, a text needing 120 is not
      // counted as cut, but one needing 121 is.
      expect(await clipped(app.getByTestId(`${date}.text`)), date).toBe(false);
    }
    const chart = app.getByTestId('analyticsChart.chart');
    // The last day lies at the far end of a chart that scrolls sideways. The browser limits the
    // position to the furthest possible, so the full scroll width is enough to reach the end.
    await chart.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
    await expect(async () => {
      const frame = await box(chart);
      // Matches labels such as '05 Mar', two digits and three word characters; the last in
      // document order is taken as the final day.
      const last = await box(chart.getByText(/^\d\d \w{3}$/).last());
      expect(last.right).toBeLessThanOrEqual(frame.right);
    }).toPass();
    await app.screenshot({ path: 'e2e-results/looks-analytics.png' });
  });

  test('an enquiry filter matching nothing shows its view over the list, not squeezed at its top', async ({
    app,
    service,
  }) => {
    await openAs(app, service.control, service.url, LANDLORD, 'LandlordBottomTab', { screen: 'Enquiries' });
    await app.getByTestId('enquiries.filter').click();
    await typeInto(app.getByTestId('enquiryFilter.search'), 'nobody at all');
    await app.getByTestId('enquiryFilter.apply').click();
    await expect(async () => {
      const view = await box(app.getByTestId('enquiries.noMatch'));
      const list = await box(app.getByTestId('enquiries.list'));
      // A view squeezed to its own text would stay far below half the list's height.
      expect(view.height).toBeGreaterThan(list.height / 2);
    }).toPass();
  });

  test('the guarantor sheet covers the screen from just below its top', async ({ app, service }) => {
    await openAs(app, service.control, service.url, 'ravi@student.manchester.test', 'StudentBottomTab', {
      screen: 'NotificationScreen',
    });
    await app.getByTestId('notifications.row.9201.open').click();
    await app.getByTestId('groupMembers.member.133.guarantor').click();
    // The sheet slides in: wait until it has come to rest.
    await expect(async () => {
      const sheet = await box(app.getByTestId('addGuarantor'));
      // The top may lie up to 60 pixels down, while the foot must meet the screen's to within half
      // a pixel; both hold only once the sheet has stopped moving.
      expect(sheet.y).toBeLessThanOrEqual(60);
      expect(sheet.bottom).toBeCloseTo(app.viewportSize()!.height, 0);
    }).toPass();
  });

  test("the provider's Account rows read from the left", async ({ app, service }) => {
    await openAs(app, service.control, service.url, 'agent@dorvi.test', 'LandlordBottomTab', { screen: 'Profile' });
    await app.getByTestId('providerProfile.tab.Account').click();
    // The pattern allows one part after 'account.', so it finds the row 'account.x' and not its
    // inner 'account.x.text'.
    const row = app.getByTestId(/^account\.[^.]+$/).first();
    await expect(async () => {
      const text = await box(row.getByTestId(/\.text$/));
      const frame = await box(row);
      // The picture and its gap stand before the text: nothing more.
      expect(text.x - frame.x).toBeLessThan(40);
    }).toPass();
  });

  test('a photo-less own room shows its share and menu buttons on a dark disc', async ({ app, service }) => {
    await openAs(app, service.control, service.url, STUDENT, 'MyListing');
    const share = app.getByTestId('myListing.active.card.share');
    await expect(share).toBeVisible();
    const background = await share.evaluate((element) => getComputedStyle(element).backgroundColor);
    // Browsers report computed colours in this rgba form, so the string is compared as it stands,
    // spaces included.
    expect(background).toBe('rgba(29, 31, 62, 0.5)');
    // The disc may be drawn by the menu button itself or by something inside it, so the button and
    // all its descendants are searched for the same colour.
    const menuDisc = await app
      .getByTestId('myListing.active.card.menu')
      .evaluate((menu) =>
        [menu, ...Array.from(menu.querySelectorAll('*'))].some(
          (element) => getComputedStyle(element).backgroundColor === 'rgba(29, 31, 62, 0.5)',
        ),
      );
    expect(menuDisc).toBe(true);
  });
});
