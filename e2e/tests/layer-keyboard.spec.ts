/*
 * Runs one script over a table of layers, then checks the focus across screens, tabs and a menu
 * that hands over to a dialog. An entry of the table says how to reach the starting screen and
 * where the opener and the layer are; its optional parts switch on further steps. The script's
 * order matters: the focus must be inside the layer before the Tab rounds begin, and the layer
 * must be gone before the opener is asked for the focus. Whether the focus is inside is judged in
 * the page itself, from its active element.
 */
import type { Locator, Page } from '@playwright/test';

import type { ServiceControl } from '../../dev-service/src/testing/client';
import { expect, listingAsSent, openAgentListing, openGroupChat, startSignedIn, test } from '../fixtures';
import { typeInto } from '../keyboard';

// Every kind of layer driven with the keyboard alone: the focus moves in, Tab and Shift+Tab go round
// the layer's own controls, what lies beneath is inert, Escape closes where the layer allows it, and
// the focus goes back to the control that opened it.

const TABS = 30;
/**
 * Shift+Tab needs only enough presses to pass backwards over the layer's first control, which
 * shows up soon wherever the focus stands in a short layer.
 */
const SHIFT_TABS = 10;

/**
 * `contains` is true for the node itself, so a layer that focuses its own root passes. For a page
 * in a frame the active element is the frame, which counts as inside too; a focus dropped to the
 * body does not.
 */
const focusInside = (layer: Locator) => layer.evaluate((node) => node.contains(document.activeElement));

/**
 * The controls outside the layer that a keyboard or a reader could still reach: none while it is on top.
 * A menu's own catcher of presses beside it, with no role or name, is no control.
 */
const reachableOutside = (layer: Locator) =>
  layer.evaluate((node) =>
    Array.from(document.querySelectorAll<HTMLElement>('a[href],button,input,select,textarea,[tabindex]'))
      .filter(
        (stop) =>
          stop.tabIndex >= 0 &&
          (stop.matches('a,button,input,select,textarea,[role]') || stop.hasAttribute('aria-label')) &&
          !node.contains(stop) &&
          !stop.closest('[inert]') &&
          stop.getClientRects().length > 0,
      )
      .map((stop) => stop.outerHTML.slice(0, 120)),
  );

/** Presses the key and says where the focus is after each press. */
async function press(app: Page, layer: Locator, key: string, times: number): Promise<void> {
  // Checked after each press, not once at the end: a focus that slipped out at the fifth Tab and
  // came back at the sixth would otherwise go unnoticed.
  for (let at = 1; at <= times; at += 1) {
    await app.keyboard.press(key);
    expect(await focusInside(layer), `the focus in the layer after ${key} ×${at}`).toBe(true);
  }
}

/** Focuses the opener as a keyboard user would reach it, and opens the layer with Enter. */
async function openWithKeyboard(app: Page, opener: Locator, layer: Locator): Promise<void> {
  // The focus has to be on the opener before Enter, both because the key goes to the focused
  // control and because the layer is expected to give the focus back there.
  await opener.focus();
  await app.keyboard.press('Enter');
  await expect(layer).toBeVisible();
  // A layer can be visible before the focus has moved into it, so this is polled. Keys pressed
  // earlier would still go to the opener.
  await expect.poll(() => focusInside(layer), { message: 'the focus moved into the layer' }).toBe(true);
}

async function holdsTheKeyboard(app: Page, layer: Locator): Promise<void> {
  // An outside control counts when it can be tabbed to, is drawn, and has no `inert` on itself or
  // above it. On a failure the list shows the first 120 characters of each one's markup, enough to
  // find it.
  expect(await reachableOutside(layer)).toEqual([]);
  // The round is proved only for a layer with fewer stops than the number of presses: with 8
  // controls, 30 Tabs go round more than three times, but a layer of 40 would never reach its last
  // one.
  await press(app, layer, 'Tab', TABS);
  await press(app, layer, 'Shift+Tab', SHIFT_TABS);
}

/**
 * One row of the table. `start` must end with the opener on the page, as nothing else waits for
 * it. `opener` and `layer` return locators, which look the element up at each use, so `layer` can
 * be asked for before the layer exists. Giving `closeButton` also claims that Escape leaves the
 * layer open.
 */
interface LayerCase {
  kind: string;
  start(app: Page, service: { url: string; control: ServiceControl }): Promise<void>;
  opener(app: Page): Locator;
  layer(app: Page): Locator;
  /** Rows the arrow keys move between, first to second, and the first takes the focus. */
  rows?: (app: Page) => [Locator, Locator];
  /** Closes it with the keyboard where Escape may not: the layer's own button. */
  closeButton?: (layer: Locator) => Locator;
  /** What the keys do in it once it holds the focus. */
  keys?: (app: Page) => Promise<void>;
  /** A page in a frame: Tab goes on into the page inside it, whose keys never reach the app. */
  frame?: true;
  /** The layer it opened over, which Escape leaves open with what was typed in it. */
  under?: { layer: (app: Page) => Locator; field: (app: Page) => Locator; typed: string };
}

const overlaysScreen = async (app: Page, { url }: { url: string }) => {
  await app.goto(`${url}/?testScreen=overlays`);
  await expect(app.getByTestId('testScreen.dialog.both')).toBeVisible();
};
type NavigationWindow = { __dorviNavigation: { navigate(name: string): void } };
const signUpScreen = async (app: Page, { url }: { url: string }) => {
  await app.goto(`${url}/?testScreen=navigation`);
  // The navigation handle is put on the window at some point during the load; calling `navigate`
  // before that would throw.
  await app.waitForFunction(() => '__dorviNavigation' in window);
  await app.evaluate(() => (window as unknown as NavigationWindow).__dorviNavigation.navigate('SignupStudentScreen'));
  await expect(app.getByTestId('signupStudent.phone.country')).toBeVisible();
};
/** The property details as a tap on a row opens them, with the listing the service sends the student. */
const detailsOf = async (app: Page, { url, control }: { url: string; control: ServiceControl }, id: number) => {
  // `STUDENT` is declared further down. That works because this body runs only when a test calls
  // it, after the whole module has been evaluated.
  await startSignedIn(app, control, STUDENT);
  // Fetched before the page is loaded anew, so that the listing is ready to hand over as soon as
  // navigation is possible.
  const details = await listingAsSent(control, url, id, STUDENT);
  await app.goto(`${url}/?testScreen=navigation`);
  await app.waitForFunction(() => '__dorviNavigation' in window);
  await app.evaluate(
    (shown) =>
      (window as unknown as DetailsWindow).__dorviNavigation.navigate('PropertyDetailsScreen', { details: shown }),
    details,
  );
  await expect(app.getByTestId('propertyDetails.title')).toBeVisible();
};
type DetailsWindow = { __dorviNavigation: { navigate(name: string, params: object): void } };
const STUDENT = 'student@dorvi.test';
const hostsScreen = async (app: Page, { url }: { url: string }) => {
  await app.goto(`${url}/?testScreen=hosts`);
  await expect(app.getByTestId('hosts.mounts')).toHaveText('mounts: 1');
};

/**
 * `kind` becomes the test's title, so it has to be unique in the table. The text 'a popup menu' is
 * also compared in the script below; rewording it here alone would change the role expected of the
 * rows.
 */
const CASES: LayerCase[] = [
  {
    kind: 'the global dialog, which ignores Escape',
    start: overlaysScreen,
    opener: (app) => app.getByTestId('testScreen.dialog.both'),
    layer: (app) => app.getByRole('dialog', { name: 'Remove listing?' }),
    closeButton: (layer) => layer.getByTestId('overlays.dialog.negative'),
  },
  {
    kind: 'the report dialog, which ignores Escape',
    start: overlaysScreen,
    opener: (app) => app.getByTestId('testScreen.report'),
    layer: (app) => app.getByRole('dialog', { name: 'Report this user' }),
    closeButton: (layer) => layer.getByTestId('overlays.report.cancel'),
  },
  {
    kind: 'a picker over a form: the report dialog’s reasons',
    // The first layer is opened and filled in here, so the opener is itself a control inside a
    // layer. The script then works on the second one, and the text typed here shows whether the
    // first survived.
    start: async (app, service) => {
      await overlaysScreen(app, service);
      await app.getByTestId('testScreen.report').click();
      await typeInto(app.getByTestId('overlays.report.detail'), 'Asked for a deposit by bank transfer');
    },
    opener: (app) => app.getByTestId('overlays.report.reason'),
    layer: (app) => app.getByRole('dialog', { name: 'Reason' }),
    under: {
      // The dialog beneath must still be there after Escape, with the detail field unchanged.
      layer: (app) => app.getByRole('dialog', { name: 'Report this user' }),
      field: (app) => app.getByTestId('overlays.report.detail'),
      typed: 'Asked for a deposit by bank transfer',
    },
  },
  {
    kind: 'a full-screen layer over a form: the country list of the sign-up’s phone field',
    // The number goes in before the list opens, so that closing the list can be seen to keep it.
    start: async (app, service) => {
      await signUpScreen(app, service);
      await typeInto(app.getByTestId('signupStudent.phone'), '7700900123');
    },
    opener: (app) => app.getByTestId('signupStudent.phone.country'),
    layer: (app) => app.getByRole('dialog', { name: 'Country' }),
    under: {
      // What lies beneath is a whole screen here, not a dialog, so it is found by its test id.
      layer: (app) => app.getByTestId('signupStudent'),
      field: (app) => app.getByTestId('signupStudent.phone'),
      typed: '7700900123',
    },
  },
  {
    kind: 'a sheet: the contact sheet over the property details',
    start: (app, { control }) => openAgentListing(app, control),
    opener: (app) => app.getByTestId('propertyDetails.enquire'),
    layer: (app) => app.getByRole('dialog', { name: 'Contact' }),
  },
  {
    kind: 'a popup card: Add Housemate over the group',
    // The opener is three steps deep: the notifications tab, the group's row, then the group
    // itself, whose button has to be visible before the script focuses it.
    start: async (app, { control }) => {
      await startSignedIn(app, control, 'student@dorvi.test');
      await app.getByTestId('studentTab.NotificationScreen').click();
      await app.getByTestId('notifications.row.9002.open').click();
      await expect(app.getByTestId('groupMembers.addHousemate')).toBeVisible();
    },
    opener: (app) => app.getByTestId('groupMembers.addHousemate'),
    layer: (app) => app.getByRole('dialog', { name: 'Add Housemate' }),
  },
  {
    kind: 'a screen shown as a layer: the gallery over the property details',
    start: (app, service) => detailsOf(app, service, 7015),
    opener: (app) => app.getByTestId('propertyDetails.tour.floor_plan'),
    layer: (app) => app.getByTestId('propertyMedia'),
  },
  {
    kind: 'a screen shown as a layer: the media player over the home list',
    start: async (app, { control }) => {
      await startSignedIn(app, control, STUDENT);
      // Attached is enough: the script focuses the picture directly, and focusing brings an
      // element into view.
      await expect(app.getByTestId('propertyCard.7009')).toBeAttached();
    },
    opener: (app) => app.getByTestId('propertyCard.7009').getByTestId('imageSwiper.page.0'),
    layer: (app) => app.getByTestId('mediaPlayer'),
    keys: async (app) => {
      // The pager is a stop of its own, and the arrow keys turn its pages.
      await app.getByRole('region', { name: 'Pictures' }).focus();
      // The first page is showing, so one press must lead to the second. The pattern leaves the
      // total open: "2/5" passes, "1/5" does not. The focus stays on the pager, where the Tab
      // round then starts.
      await app.keyboard.press('ArrowRight');
      await expect(app.getByTestId('mediaPlayer.counter')).toHaveText(/^\s*2\/\d+\s*$/);
    },
  },
  {
    kind: 'a screen shown as a layer: the in-app page over the account tab',
    start: async (app, { control }) => {
      await startSignedIn(app, control, STUDENT);
      await app.getByTestId('studentTab.StudentAccountScreen').click();
    },
    opener: (app) => app.getByTestId('studentAccount.row.AboutDorvi'),
    layer: (app) => app.getByTestId('webview'),
    frame: true,
  },
  {
    kind: 'the chat’s attach menu',
    start: (app, { control }) => openGroupChat(app, control),
    opener: (app) => app.getByTestId('chat.attach'),
    layer: (app) => app.getByRole('dialog', { name: 'Attach' }),
  },
  {
    kind: 'the search map’s pin card',
    start: async (app, { control }) => {
      await startSignedIn(app, control, 'lou@student.manchester.test');
      await app.getByTestId('search.mapToggle').click();
      // The pins arrive after the map is switched on, and the pin is the opener, so the start is
      // not over until it shows.
      await expect(app.getByTestId('search.map.pin.7004')).toBeVisible();
    },
    opener: (app) => app.getByTestId('search.map.pin.7004'),
    layer: (app) => app.getByTestId('search.mapLayer'),
  },
  {
    kind: 'the action sheet',
    start: hostsScreen,
    opener: (app) => app.getByTestId('hosts.actionSheet'),
    layer: (app) => app.getByRole('dialog', { name: 'Which one do you like?' }),
    // Listed in the order they are drawn, since the script expects the first to have the focus on
    // opening and ArrowDown to reach the second.
    rows: (app) => [
      app.getByRole('button', { name: 'Gallery', exact: true }),
      app.getByRole('button', { name: 'Camera', exact: true }),
    ],
  },
  {
    kind: 'a popup menu',
    start: hostsScreen,
    opener: (app) => app.getByTestId('hosts.menu'),
    layer: (app) => app.getByRole('menu'),
    rows: (app) => [app.getByRole('menuitem', { name: 'Leeds' }), app.getByRole('menuitem', { name: 'York' })],
  },
];

test.describe('each kind of layer holds the keyboard while it is on top', () => {
  for (const layerCase of CASES) {
    test(layerCase.kind, async ({ app, service }) => {
      // From here to the end the steps are the same for each entry; only the optional parts
      // differ.
      await layerCase.start(app, service);
      const opener = layerCase.opener(app);
      const layer = layerCase.layer(app);
      await openWithKeyboard(app, opener, layer);

      if (layerCase.rows) {
        // Runs straight after the opening, while the focus is still where the layer put it; the
        // Tab round would move it away.
        const [first, second] = layerCase.rows(app);
        await expect(first).toBeFocused();
        await app.keyboard.press('ArrowDown');
        await expect(second).toBeFocused();
        await app.keyboard.press('ArrowUp');
        await expect(first).toBeFocused();
        // A locator by role also matches a plain button element. This asks for the attribute to be
        // written out, `menuitem` for the menu and `button` for the action sheet.
        await expect(first).toHaveAttribute('role', layerCase.kind === 'a popup menu' ? 'menuitem' : 'button');
      }
      await layerCase.keys?.(app);
      // For a framed page only the controls outside are checked. A Tab round would carry on into
      // the page in the frame, and the presses would say nothing about the app.
      if (layerCase.frame) expect(await reachableOutside(layer)).toEqual([]);
      else await holdsTheKeyboard(app, layer);

      // Pressed for every entry, including those that must ignore it; the branch below then proves
      // that the layer is still open.
      await app.keyboard.press('Escape');
      if (layerCase.closeButton) {
        // Escape is no way out of it: the Tabs after it still go round the layer, then its own button closes it.
        await press(app, layer, 'Tab', 3);
        await expect(layer).toBeVisible();
        // Moved by hand to the button, as the Tabs above leave the focus on a control that depends
        // on how many the layer has.
        await layerCase.closeButton(layer).focus();
        await app.keyboard.press('Enter');
      }
      await expect(layer).toBeHidden();
      if (layerCase.under) {
        // Escape closed the top layer only.
        await expect(layerCase.under.layer(app)).toBeVisible();
        await expect(layerCase.under.field(app)).toHaveValue(layerCase.under.typed);
      }
      // Checked once the layer is hidden, and for both ways out, Escape and the layer's own
      // button.
      await expect(opener).toBeFocused();
      // `closest` begins at the opener itself, so an `inert` left on it or on anything around it
      // is found. A leftover would keep the screen beneath out of the keyboard's reach after the
      // layer has gone.
      await expect.poll(() => opener.evaluate((node) => !!node.closest('[inert]'))).toBe(false);
    });
  }
});

// Here nothing lies on top: one screen replaces another, so the focus has to follow the change
// instead of being held in.
test.describe('screens take the focus', () => {
  test('a new screen takes the focus and going back gives it to the control that opened it; tabs too', async ({
    app,
    service,
  }) => {
    await startSignedIn(app, service.control, STUDENT);
    const card = app.getByTestId('propertyCard.7010.body');
    await expect(card).toBeAttached();
    // The same card is asked for the focus after going back, so it must be the control that really
    // opens the details.
    await card.focus();
    await app.keyboard.press('Enter');
    const details = app.getByTestId('propertyDetails');
    await expect(app.getByTestId('propertyDetails.title')).toBeVisible();
    await expect.poll(() => focusInside(details), { message: 'the details took the focus' }).toBe(true);
    // The next Tab goes on inside the new screen, not from the top of the page.
    await app.keyboard.press('Tab');
    expect(await focusInside(details)).toBe(true);
    await app.getByTestId('propertyDetails.topBar.back').focus();
    await app.keyboard.press('Enter');
    await expect(details).toBeHidden();
    // The details are hidden by now, so a focus still held by their back button fails here.
    await expect(card).toBeFocused();

    const chatTab = app.getByTestId('studentTab.StudentChatScreen');
    await chatTab.focus();
    await app.keyboard.press('Enter');
    const chats = app.getByTestId('chatComponentScreen');
    await expect(chats).toBeVisible();
    await expect.poll(() => focusInside(chats), { message: 'the chat tab took the focus' }).toBe(true);
    // Focused from within the chat tab, so the focus has to leave the tab bar again and land in
    // the search screen.
    await app.getByTestId('studentTab.SearchScreen').focus();
    await app.keyboard.press('Enter');
    await expect(chats).toBeHidden();
    const search = app.getByTestId('search.properties');
    await expect.poll(() => focusInside(search), { message: 'the search tab took the focus' }).toBe(true);
  });

  test('a dialog opened from a menu row gives the focus to the menu’s trigger; Report keeps it in the dialog', async ({
    app,
    service,
  }) => {
    await openGroupChat(app, service.control);
    await app.getByTestId('chat.header').click();
    // One participant's menu button opens the menu in both rounds, and it is where the focus must
    // end each time: the menu row that opened the dialog no longer exists by then.
    const trigger = app.getByTestId('chatDetail.participant.131.menu');
    const dialog = app.getByRole('dialog', { name: 'Report' });

    await openWithKeyboard(app, trigger, app.getByRole('menu'));
    await app
      .getByRole('menuitem')
      .filter({ has: app.getByTestId('chatDetail.menu.REPORT') })
      .focus();
    await app.keyboard.press('Enter');
    await expect.poll(() => focusInside(dialog), { message: 'the focus moved into the dialog' }).toBe(true);
    // The menu goes under the dialog; the focus never leaves the dialog meanwhile.
    await app.evaluate(() => {
      // The listener and the window share this one array, so later entries can be read from
      // outside. It is set up once the focus is in the dialog, which means that any entry is a
      // move that should not have happened, even one between two controls of the dialog.
      const moves: string[] = [];
      (window as unknown as { focusMoves: string[] }).focusMoves = moves;
      document.addEventListener('focusin', (event) => {
        const target = event.target as HTMLElement;
        // Records the label of the dialog that received the focus, or the tag name when it landed
        // outside one, so a failure says where it went.
        moves.push(target.closest('[role="dialog"]')?.getAttribute('aria-label') ?? target.tagName);
      });
    });
    await expect(app.getByRole('menu')).toHaveCount(0);
    // One more frame after the menu is gone, so that a focus move put off until the next frame is
    // recorded before the list is read.
    await app.waitForFunction(() => new Promise((done) => requestAnimationFrame(() => done(true))));
    expect(await app.evaluate(() => (window as unknown as { focusMoves: string[] }).focusMoves)).toEqual([]);
    // Comes after the list is read, because this focus would itself add an entry.
    await app.getByTestId('overlays.report.cancel').focus();
    await app.keyboard.press('Enter');
    await expect(dialog).toBeHidden();
    await expect(trigger).toBeFocused();

    // The second round leaves through Submit instead of Cancel: the dialog then closes by itself
    // once the call is answered.
    await openWithKeyboard(app, trigger, app.getByRole('menu'));
    await app
      .getByRole('menuitem')
      .filter({ has: app.getByTestId('chatDetail.menu.REPORT') })
      .focus();
    await app.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    await app.getByTestId('overlays.report.reason').focus();
    await app.keyboard.press('Enter');
    await app.getByTestId('overlays.report.reasons.row.2').focus();
    await app.keyboard.press('Enter');
    // The picker has to be gone before the detail is typed, as the field beneath it cannot take
    // keys while the picker is on top.
    await expect(app.getByRole('dialog', { name: 'Reason' })).toBeHidden();
    await typeInto(app.getByTestId('overlays.report.detail'), 'Asks for money');
    // The call is held while the button waits for it.
    await service.control.setFault('createreports', { type: 'delay', ms: 2000 });
    await app.getByTestId('overlays.report.submit').focus();
    await app.keyboard.press('Enter');
    await expect(app.getByTestId('overlays.report.submit')).toHaveAttribute('aria-disabled', 'true');
    // A button that goes out of use can lose the focus to the body. This is read once, without
    // retrying, so it has to run while the 2000 ms delay still holds the dialog open.
    expect(await focusInside(dialog), 'the focus in the dialog while the report is out').toBe(true);
    // Retries until the delayed answer has come and the dialog has closed; only then can the
    // trigger have the focus back.
    await expect(dialog).toBeHidden();
    await expect(trigger).toBeFocused();
  });
});
