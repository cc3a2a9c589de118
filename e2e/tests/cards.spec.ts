/*
 * Drives the cards screen in a real browser and checks what its property cards, housemate posts
 * and shared widgets draw, which screens they open and which requests they send. The tests start
 * by opening that screen through a query parameter; the signed-in group also logs in before each
 * of its tests and shares the session token with the request checks. Outcomes are read from the
 * page by test id, from the navigator object the page exposes on its window, and from the
 * service's request log. The read-more test chains several helpers: one holds back the app's font,
 * one finds a window width where two fonts wrap differently, and one compares the toggle with the
 * lines drawn. The hold must be in place before the screen is opened, and the width must be found
 * before the font is released.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../../dev-service/src/testing/client';
import { dispatch, expect, test } from '../fixtures';

// The page starts at the stand-in's origin, which also serves the web build.
const openCards = (app: Page) => app.goto(new URL('/?testScreen=cards', app.url()).href);

/**
 * Without a part this is the card itself, and with one an element inside it: 7001 and 'like' give
 * propertyCard.7001.like. The locator is looked up afresh on each use, so it survives a redraw of
 * the list.
 */
const card = (app: Page, id: number, part?: string) =>
  app.getByTestId(part ? `propertyCard.${id}.${part}` : `propertyCard.${id}`);
const post = (app: Page, id: number, part?: string) =>
  app.getByTestId(part ? `housemateCard.${id}.${part}` : `housemateCard.${id}`);

type NavigationWindow = {
  /**
   * The shape is only asserted by the casts in the evaluate callbacks, so the type checker will
   * not notice if the page exposes something else. The route may be undefined, which is why
   * readers of it use optional access.
   */
  __dorviNavigation: { currentRoute(): { name: string; params?: object } | undefined; goBack(): void };
};

/** The route showing in the cards screen's navigator, with its parameters. */
const currentRoute = (app: Page) =>
  app.evaluate(() => {
    const route = (window as unknown as NavigationWindow).__dorviNavigation.currentRoute();
    // Only the name and parameters cross from the browser to the test, so an exact comparison is
    // not upset by other properties of the route.
    return route && { name: route.name, params: route.params };
  });

/**
 * The slash before the endpoint makes the whole last path segment match, so a longer name that
 * merely ends the same way is not counted. The result holds one entry per request in log order,
 * which lets a test take the first by destructuring.
 */
const fieldsTo = (requests: LoggedRequest[], endpoint: string) =>
  requests.filter((request) => request.path.endsWith(`/${endpoint}`)).map((request) => request.fields);

// The line height of the read-more text.
const LINE = 18;

/** Waits until the faces the page asked for are in. */
const fontsIn = (app: Page) => app.evaluate(() => document.fonts.ready.then(() => undefined));

/**
 * An element without a box counts as height 0, so a poll on the height keeps trying instead of
 * failing on null.
 */
const textHeight = async (app: Page, id: string) => (await app.getByTestId(`${id}.text`).boundingBox())?.height ?? 0;

/** Whether a read-more toggle shows exactly when the whole text, as drawn now, has three lines or more. */
async function toggleFollowsText(app: Page, id: string): Promise<string> {
  // scrollHeight includes text that a clamp cuts off, so the count is that of the whole text even
  // while collapsed. A scrollHeight of 54 gives 54 / 18 = 3 lines; rounding absorbs small
  // differences in pixel height.
  const lines = await app
    .getByTestId(`${id}.text`)
    .evaluate((text, line) => Math.round(text.scrollHeight / line), LINE);
  // This is a second trip to the page after the line count, so a relayout between the two can give
  // a mixed answer. Callers poll the function for that reason.
  const shown = (await app.getByTestId(`${id}.toggle`).count()) > 0;
  // The comparison >= binds tighter than ===, so this asks whether the toggle's presence equals
  // "three lines or more". Three lines with a toggle give 'follows'; two lines with one give '2
  // lines, toggle shown', which a failed poll then prints as its reason.
  return shown === lines >= 3 ? 'follows' : `${lines} lines, toggle ${shown ? 'shown' : 'hidden'}`;
}

/** A font file of this machine, wider than most: the face that arrives late. */
function lateFaceFile(): string {
  const dirs = ['/usr/share/fonts', path.join(tmpdir(), 'fonts'), '/System/Library/Fonts', 'C:\\Windows\\Fonts'];
  const files = dirs.flatMap((dir) => {
    // Reading a directory that does not exist throws. Such a directory contributes no files, so
    // one list serves several operating systems.
    try {
      return readdirSync(dir, { recursive: true, encoding: 'utf8' }).map((file) => path.join(dir, file));
    } catch {
      return [];
    }
  });
  const faces = files.filter((file) => /\.ttf$/i.test(file));
  // A monospaced face is preferred because its wide letters make the text wrap differently from
  // the fallback. Otherwise the first .ttf found is taken, and with none at all the result is
  // undefined and the next line throws.
  const face = faces.find((file) => /mono/i.test(file)) ?? faces[0];
  if (!face) throw new Error(`No font file in ${dirs.join(', ')} to serve as the late face`);
  return face;
}

/** The app's faces come from a font file that the page gets only once `release` is called. */
async function holdAppFaces(app: Page, file: string): Promise<() => void> {
  // The placeholder only gives the variable a callable type. A promise runs its executor at once,
  // so release is already the real resolve function by the time this helper returns it.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const face = readFileSync(file);
  // The handler waits on the shared promise, so a request made before the release hangs and one
  // made after it is answered straight away. The font is thus late by order of events, not by a
  // timer.
  await app.route('**/__late-face.ttf', async (route) => {
    await held;
    await route.fulfill({ body: face, contentType: 'font/ttf' });
  });
  // An init script applies to documents loaded after it is added, so this must run before the
  // cards screen is opened. The callback runs in the browser and cannot see the test's variables;
  // the font path is therefore written out again and has to match the route above.
  await app.addInitScript(() => {
    new MutationObserver((_, observer) => {
      const faces = document.getElementById('dorvi-font-faces');
      if (!faces) return;
      // Observing stops before the style element is rewritten, since the rewrite is itself a
      // change to the tree and would call the observer again.
      observer.disconnect();
      // Each src declaration, up to its semicolon, is pointed at the held font. With font-display:
      // swap the browser draws the text in a fallback face meanwhile and changes over when the
      // file arrives, which is the moment under test.
      faces.textContent = (faces.textContent ?? '').replace(
        /src: [^;]+;/g,
        "src: url('/__late-face.ttf'); font-display: swap;",
      );
    }).observe(document, { childList: true, subtree: true });
  });
  return release;
}

/**
 * The narrowest window width, from the phone's down, at which the text has fewer than three lines in one
 * face and three or more in the other: the face it is drawn in now, and the late face (loaded apart as a probe).
 */
async function widthWhereFacesDiffer(app: Page, id: string, lateFace: string): Promise<number> {
  // The font travels as base64 because arguments to evaluate are serialised; the page turns it
  // back into bytes. Loading it under its own family name leaves the app's pending face untouched.
  const width = await app.getByTestId(`${id}.text`).evaluate(
    async (text, [face, line]) => {
      const probeFace = new FontFace(
        'late-probe',
        Uint8Array.from(atob(face), (c) => c.charCodeAt(0)),
      );
      (document.fonts as unknown as Set<FontFace>).add(await probeFace.load());
      const drawn = getComputedStyle(text);
      // Lays out the same text in a hidden block of the given width and counts its lines. The
      // block has no clamp and copies the font size, weight and wrapping of the real text, so only
      // the family and the width differ between probes.
      const probe = (family: string, width: number) => {
        const div = document.createElement('div');
        Object.assign(div.style, {
          position: 'absolute',
          visibility: 'hidden',
          width: `${width}px`,
          fontFamily: family,
          fontSize: drawn.fontSize,
          fontWeight: drawn.fontWeight,
          lineHeight: `${line}px`,
          overflowWrap: drawn.overflowWrap,
        });
        div.textContent = text.textContent;
        document.body.appendChild(div);
        const lines = Math.round(div.getBoundingClientRect().height / line);
        // The probe is removed once measured, so repeated measurements do not pile up elements in
        // the page.
        div.remove();
        return lines;
      };
      const phone = text.getBoundingClientRect().width;
      // Narrowing goes in steps of 2 pixels from the present width and stops while the text is
      // still wider than 80. For a text 380 wide the last probe is at 82.
      for (let narrower = 0; narrower < phone - 80; narrower += 2) {
        const [now, late] = [probe(drawn.fontFamily, phone - narrower), probe('late-probe', phone - narrower)];
        // True when exactly one face stays under three lines: 2 and 3 lines match, 3 and 4 do not.
        // The first hit ends the search, so the window is narrowed as little as possible.
        // Subtracting the same amount from the window relies on the text narrowing pixel for pixel
        // with it.
        if (now < 3 !== late < 3) return window.innerWidth - narrower;
      }
      return 0;
    },
    [lateFace, LINE] as const,
  );
  // A result of 0 means no probed width separated the faces. Failing here keeps the test from
  // going on at a width where the font swap would change nothing.
  if (!width) throw new Error(`No window width draws ${id} on both sides of the clamp in the two faces`);
  return width;
}

test.describe('listing cards', () => {
  test('the cards screen lists the seeded property and housemate cards', async ({ app }) => {
    await openCards(app);
    // Live and under-offer houses, let-agreed ones, and a student's room; the draft is not listed.
    for (const id of [7001, 7002, 7004, 7005, 7006, 7007]) await expect(card(app, id)).toBeVisible();
    // An absence check passes at once on a list that has not loaded, so it comes after the waits
    // for the listed cards.
    await expect(card(app, 7003)).toHaveCount(0);

    await expect(card(app, 7001, 'title')).toHaveText('4 Bedroom House');
    await expect(card(app, 7001, 'tag')).toHaveText('Featured Properties');
    await expect(card(app, 7001, 'price')).toHaveText('£2300 pcm');
    // The two prices agree with each other: £2300 a month over four bedrooms is 2300 × 12 / 52 / 4
    // = 132.69, shown as 133.
    await expect(card(app, 7001, 'pricePw')).toHaveText('£133 pppw');
    await expect(card(app, 7002, 'price')).toHaveText('£189 pppw');
    await expect(card(app, 7002, 'baths')).toHaveCount(0);
    await expect(card(app, 7004, 'title')).toHaveText('1 Bedroom Studio');
    await expect(card(app, 7004, 'tag')).toHaveText('Premium Listing');
    // The age depends on the day the test runs, so only the wording around it is fixed.
    await expect(card(app, 7004, 'age')).toHaveText(/^Made live .+ ago$/);
    await expect(card(app, 7004, 'walk')).toHaveText('16 Min');
    await expect(card(app, 7005, 'ribbon')).toHaveText('STC');
    await expect(card(app, 7005, 'notify')).toHaveText('Get Notified');
    await expect(card(app, 7005, 'photoCount')).toHaveText('0');
    await expect(card(app, 7006, 'ribbon')).toHaveText("It's Gone");
    await expect(card(app, 7007, 'byStudent')).toHaveText('By student');
    await expect(card(app, 7007, 'bedroomPill')).toHaveText('1 bedroom available');

    for (const id of [301, 302, 303, 304]) await expect(post(app, id)).toBeVisible();
    await expect(post(app, 304, 'tag')).toHaveText('Group');
    await expect(post(app, 304, 'subLine')).toHaveText('Group of 4');
    await expect(post(app, 304, 'lookingFor')).toHaveText('Looking For: 2 Housemates');
    await expect(post(app, 304, 'budget')).toHaveText('Budget: £450 / Month');
    await expect(post(app, 304, 'moveIn')).toHaveText('Move In: 01 Sep, 2024');
    await expect(post(app, 302, 'tag')).toHaveText('Priya');
    await expect(post(app, 302, 'subLine')).toHaveText('Final Year Student');
    await expect(post(app, 302, 'lookingFor')).toHaveText('Looking For: a room');
    await expect(post(app, 302, 'moveIn')).toHaveText('Move In: N/A');
  });

  test("a guest's like and notify open the login screen with the action's tag", async ({ app, service }) => {
    await openCards(app);
    await card(app, 7001, 'like').click();
    await expect.poll(() => currentRoute(app)).toEqual({ name: 'LoginScreen', params: { tag: 'like' } });
    // The login screen explains, for a tag of its list, why it opened.
    await app.getByTestId('overlays.dialog.positive').click();

    await app.evaluate(() => (window as unknown as NavigationWindow).__dorviNavigation.goBack());
    await post(app, 302, 'like').click();
    await expect.poll(() => currentRoute(app)).toEqual({ name: 'LoginScreen', params: { tag: 'housemates_like' } });
    await app.getByTestId('overlays.dialog.positive').click();

    // A card under offer takes every touch on its layer, whose one button is the notify button.
    await app.evaluate(() => (window as unknown as NavigationWindow).__dorviNavigation.goBack());
    await card(app, 7005, 'notify').click();
    await expect.poll(() => currentRoute(app)).toEqual({ name: 'LoginScreen', params: { tag: 'notify' } });
    // The log is read after all three touches, so it covers the property like and the housemate
    // like together: neither may have been sent for a guest.
    const requests = await service.control.requests();
    expect([...fieldsTo(requests, 'favouriteProperty'), ...fieldsTo(requests, 'favouriteHousemate')]).toEqual([]);
  });

  test.describe('signed in', () => {
    // Refilled before each test of this group, because the request checks expect the token of the
    // session that was just opened.
    let token = '';
    test.beforeEach(async ({ app, service }) => {
      await openCards(app);
      await expect(card(app, 7001)).toBeVisible();
      // The web build reports no OS version, which the stand-in refuses with an error dialog over the cards.
      await service.control.setFault('saveAppInformation', { type: 'json', body: { status: 1, message: 'Saved' } });
      const session = await service.control.session('student@dorvi.test');
      token = session.token;
      const user = session.user;
      // The token is spread in last, so it wins over a field of the same name in the user record.
      await dispatch(app, { type: 'LOGIN_REQUEST', payload: { ...user, token } });
      // The list loads again for the viewer: the student's own room no longer offers Contact.
      await expect(card(app, 7007, 'contact')).toHaveCount(0);
    });

    test("the viewer's own room and group show their menu, which hands back the choice; another's post has none", async ({
      app,
    }) => {
      await expect(app.getByTestId('ownRoom.8101.place')).toHaveText('Park Road, M14 5RT');
      await expect(app.getByTestId('ownRoom.8101.bills')).toHaveText('Bills: Bills not included');
      await expect(app.getByTestId('ownRoom.8101.monthly')).toHaveText('£450 pcm');
      await expect(app.getByTestId('ownRoom.8101.weekly')).toHaveText('£0 pppw');
      await expect(app.getByTestId('ownRoom.8101.walk')).toHaveText('0 Min');
      await expect(app.getByTestId('ownPost.8201.membersHeading')).toHaveText('Group Members (7)');
      await expect(app.getByTestId('ownPost.8201.more')).toHaveText('+5');
      // The anchored pattern with a single digit counts the member elements themselves and leaves
      // out test ids that carry a further suffix.
      await expect(app.getByTestId(/^ownPost\.8201\.member\.\d$/)).toHaveCount(4);
      await expect(app.getByTestId(/^ownPost\.8202\.member\.\d$/)).toHaveCount(5);
      await expect(app.getByTestId('ownPost.8202.menu')).toHaveCount(0);
      await expect(app.getByTestId('ownPost.8202.title')).toHaveText(/^Priya, \d+$/);

      // Escape closes the menu without a choice, as the back key does on a phone.
      await app.getByTestId('ownPost.8201.menu').click();
      await expect(app.getByText('Edit', { exact: true })).toBeVisible();
      await app.keyboard.press('Escape');
      await expect(app.getByText('Edit', { exact: true })).toHaveCount(0);
      // Checked before a real choice is made: an empty field here shows that closing the menu
      // reported nothing, which the later 'Edit 1' could not prove.
      await expect(app.getByTestId('cards.own.chosen')).toHaveText('');

      await app.getByTestId('ownPost.8201.menu').click();
      await app.getByText('Edit', { exact: true }).click();
      await expect(app.getByTestId('cards.own.chosen')).toHaveText('Edit 1');
    });

    test("a press begun while the menu's code arrives still opens the menu", async ({ app }) => {
      // The first draw of a menu fetches its code; a press begun on the trigger drawn meanwhile
      // ends on the library's trigger that replaces it.
      await expect(app.getByTestId('ownPost.8201.menu')).toBeVisible();
      await app.reload();
      let release = () => undefined as void;
      const held = new Promise<void>((resolve) => (release = resolve));
      // Both parts of the menu's code wait, so the trigger drawn meanwhile stays put until the press.
      await app.route(/\/(menuKit|MenuParts)-[^/]*\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      const trigger = app.getByTestId('ownPost.8201.menu');
      await expect(trigger).toBeVisible();
      await trigger.scrollIntoViewIfNeeded();
      // A handle stays tied to this one element, whereas the locator would find its replacement.
      // The test needs the old node to see when it leaves the document.
      const before = await trigger.elementHandle();
      // Measured after scrolling, because the mouse takes viewport coordinates. The press is split
      // into move, down and up by hand, since click() would leave no gap in which the code could
      // arrive.
      const box = (await trigger.boundingBox())!;
      await app.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await app.mouse.down();
      // The wait is set up before the release, otherwise a fast response could pass unseen and the
      // test would hang until its timeout.
      const arrived = app.waitForResponse(/\/MenuParts-[^/]*\.js$/);
      release();
      await arrived;
      // The arrival of the response does not mean the new trigger is drawn. Only when the old
      // element is detached does the mouse go up, so that the release lands on the replacement.
      await app.waitForFunction((element) => !element?.isConnected, before);
      await app.mouse.up();
      await expect(app.getByText('Edit', { exact: true })).toBeVisible();
    });

    test('like and compare reach the service with their fields and flip the card', async ({ app, service }) => {
      // Clears what the setup already sent, so the first match per endpoint below comes from this
      // test's own taps.
      await service.control.clearRequests();
      const like = card(app, 7001, 'like');
      await expect(like).not.toHaveAttribute('aria-pressed', 'true');
      await like.click();
      await expect(like).toHaveAttribute('aria-pressed', 'true');

      await card(app, 7001, 'compare').click();
      await expect(app.getByTestId('comparisonTools')).toBeVisible();
      await app.getByTestId('comparison.header.back').click();
      await expect(card(app, 7001, 'compare')).toHaveAttribute('aria-pressed', 'true');

      const requests = await service.control.requests();
      const [favourite] = fieldsTo(requests, 'favouriteProperty');
      const [compare] = fieldsTo(requests, 'saveCompareProperty');
      // The fields are compared as ordered pairs, so a changed order, an extra field or a number
      // sent in another form fails the check.
      expect(favourite).toEqual([
        ['token', token],
        ['is_favourite', '1'],
        ['property_id', '7001'],
      ]);
      expect(compare).toEqual([
        ['token', token],
        ['is_compare', '1'],
        ['property_id', '7001'],
      ]);
    });

    test("a report on an individual post names its author and shows the service's reply", async ({ app, service }) => {
      await service.control.clearRequests();
      await post(app, 302, 'report').click();
      await app.getByTestId('overlays.report.reason').click();
      await app.getByTestId('overlays.report.reasons.row.2').click();
      await app.getByTestId('overlays.report.submit').click();
      await expect(app.getByTestId('overlays.banner.message')).toContainText('Thank you for your report');

      const [report] = fieldsTo(await service.control.requests(), 'createreports');
      expect(report).toEqual([
        ['token', token],
        ['to_userid', '110'],
        ['reason', 'Spam or scam'],
        ['details', ''],
        ['report_to', '2'],
      ]);
    });
  });

  test('photos fill the card at their size; a card without photos shows the placeholder picture', async ({ app }) => {
    await openCards(app);
    const photo = card(app, 7001).getByTestId('imageSwiper.page.0');
    await expect(photo).toBeVisible();
    await expect(photo).toHaveAccessibleName('Property photo');
    // The whole block is retried, because a box read during layout may be missing or not yet at
    // its final size.
    await expect(async () => {
      const box = await photo.boundingBox();
      expect(box?.width).toBeGreaterThan(300);
      expect(box?.height).toBe(180);
    }).toPass();
    // The picture itself has loaded, at a real size.
    const picture = photo.locator('img');
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThanOrEqual(600);

    const noPhoto = card(app, 7005).getByTestId('noPropertyImage');
    await noPhoto.scrollIntoViewIfNeeded();
    await expect(noPhoto.getByTestId('noPropertyImage.picture')).toBeVisible();
    // Readers hear that there are no photos, in the place where they would be.
    await expect(noPhoto.getByTestId('noPropertyImage.picture')).toHaveAccessibleName('No photo yet');
    // Both boxes are read within one attempt, so the halves are compared for the same layout. A
    // precision of 0 allows a difference below 0.5: for an area 380 wide the picture must lie
    // between 189.5 and 190.5.
    await expect(async () => {
      const [area, mark] = [
        await noPhoto.boundingBox(),
        await noPhoto.getByTestId('noPropertyImage.picture').boundingBox(),
      ];
      expect(mark?.width).toBeCloseTo((area?.width ?? 0) / 2, 0);
      expect(mark?.height).toBeCloseTo((area?.height ?? 0) / 2, 0);
    }).toPass();
    await expect(app.getByText('NoPropertyImagePlaceholderComponent')).toHaveCount(0);

    await card(app, 7001).scrollIntoViewIfNeeded();
    await app.screenshot({ path: test.info().outputPath('cards.png') });
    await noPhoto.scrollIntoViewIfNeeded();
    await app.screenshot({ path: test.info().outputPath('card-without-photos.png') });
  });

  test('the shared display widgets: Google reviews, member rows, read-more text and the number picker', async ({
    app,
  }) => {
    const asked: string[] = [];
    // Listening starts before the screen opens, so requests made during the first draw are
    // recorded too. The later check for the bad address would otherwise miss them.
    app.on('request', (request) => asked.push(request.url()));
    await openCards(app);
    const widgets = app.getByTestId('cards.widgets');
    await widgets.scrollIntoViewIfNeeded();
    await expect(app.getByTestId('googleReview.1801.name')).toHaveText('Jordan Hale');
    await expect(app.getByTestId('googleReview.1802.comment')).toHaveText('Helpful staff, the paperwork took a while.');
    // A photo that is no web address is never asked for; the review without a comment still shows its line.
    await expect(app.getByTestId('googleReview.1.name')).toHaveText('Tom');
    await expect(app.getByTestId('googleReview.1.comment')).toHaveCount(0);
    await expect(app.getByTestId('googleReview.1.time')).toHaveText(/^01 Mar 2025/);
    expect(asked.filter((url) => url.includes('not-a-web-address'))).toEqual([]);
    await expect
      .poll(() =>
        app
          .getByTestId('googleReview.1801.photo')
          .locator('img')
          .last()
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
      )
      .toBeGreaterThan(0);

    await expect(app.getByTestId('member.132.university')).toHaveText('University of Manchester');
    await expect(app.getByTestId('member.110.university')).toHaveCount(0);
    await app.getByTestId('member.110.social').click();
    await expect(app.getByTestId('cards.widgets')).toBeVisible();

    await app.getByTestId('cards.readMoreShort').scrollIntoViewIfNeeded();
    // Sizes are read in the app's own face, once it is in.
    await fontsIn(app);
    await expect(app.getByTestId('cards.readMoreShort.toggle')).toHaveCount(0);
    await expect(app.getByTestId('cards.readMore.toggle')).toHaveText('Read more...');
    // Collapsed text is exactly three lines high, 3 × 18 = 54 pixels. The same value is expected
    // again after expanding and collapsing.
    await expect.poll(() => textHeight(app, 'cards.readMore')).toBe(3 * LINE);
    await app.getByTestId('cards.readMore.toggle').click();
    await expect(app.getByTestId('cards.readMore.toggle')).toHaveText('Read less...');
    // The whole text is laid out a moment after the tap: wait for it, on a loaded machine too.
    await expect.poll(() => textHeight(app, 'cards.readMore')).toBeGreaterThan(3 * LINE);
    await app.getByTestId('cards.readMore.toggle').click();
    await expect.poll(() => textHeight(app, 'cards.readMore')).toBe(3 * LINE);
    await app.screenshot({ path: test.info().outputPath('widgets.png') });

    await app.getByTestId('cards.numberOpen').click();
    await expect(app.getByTestId('numberModal.number.10')).toHaveText('10+');
    await app.getByTestId('numberModal.done').click();
    // Done without picking a number keeps the 0. The second round picks the entry labelled 10+,
    // which comes back as plain 10.
    await expect(app.getByTestId('cards.numberOpen')).toHaveText('Bedrooms: 0');
    await app.getByTestId('cards.numberOpen').click();
    await app.getByTestId('numberModal.number.10').click();
    await app.screenshot({ path: test.info().outputPath('number-picker.png') });
    await app.getByTestId('numberModal.done').click();
    await expect(app.getByTestId('numberModal')).toHaveCount(0);
    await expect(app.getByTestId('cards.numberOpen')).toHaveText('Bedrooms: 10');

    await app.getByTestId('member.132.photo').click();
    await expect.poll(async () => (await currentRoute(app))?.name).toBe('OtherUserProfileScreen');
    expect((await currentRoute(app))?.params).toEqual({ userId: 132 });
    await app.evaluate(() => (window as unknown as NavigationWindow).__dorviNavigation.goBack());
    await app.getByTestId('googleReview.1802').click();
    await expect.poll(async () => (await currentRoute(app))?.name).toBe('ReviewDetail');
    // The route carries more of the review than is listed here, so only these fields are matched,
    // unlike the exact comparison for the profile screen.
    expect((await currentRoute(app))?.params).toMatchObject({ data: { id: 1802, user_name: 'Casey Moor' } });
  });

  test('the read-more toggle follows the text as drawn: in the face that arrives late, and at another width', async ({
    app,
  }) => {
    const face = lateFaceFile();
    const release = await holdAppFaces(app, face);
    await openCards(app);
    const texts = ['cards.readMore', 'cards.readMoreShort', 'cards.readMoreMiddle'];
    await app.getByTestId('cards.readMoreMiddle').scrollIntoViewIfNeeded();
    // Laid out in the fallback face while the app's own is on its way.
    expect(await app.evaluate(() => document.fonts.status)).toBe('loading');
    // A window width at which the late face draws the middle text on the other side of the clamp.
    const width = await widthWhereFacesDiffer(app, 'cards.readMoreMiddle', readFileSync(face).toString('base64'));
    await app.setViewportSize({ width, height: 915 });
    // The poll's message is the text's id, so a failure tells which of the three texts went wrong.
    for (const id of texts) await expect.poll(() => toggleFollowsText(app, id), { message: id }).toBe('follows');
    // Either 0 or 1, depending on which face makes the middle text longer on this machine. The
    // test does not assume a direction; it only expects 1 - before once the late face is in.
    const before = await app.getByTestId('cards.readMoreMiddle.toggle').count();

    release();
    await fontsIn(app);
    expect(await app.evaluate(() => document.fonts.status)).toBe('loaded');
    for (const id of texts) await expect.poll(() => toggleFollowsText(app, id), { message: id }).toBe('follows');
    await expect(app.getByTestId('cards.readMoreMiddle.toggle')).toHaveCount(1 - before);

    // Back at the phone's width the middle text is two lines again: the toggle goes, also once expanded.
    if (!before) await app.getByTestId('cards.readMoreMiddle.toggle').click();
    // The width change has to remove the toggle even from an expanded text, so the test makes sure
    // the text is expanded first when the late face has just brought the toggle in.
    await app.setViewportSize({ width: 412, height: 915 });
    await expect(app.getByTestId('cards.readMoreMiddle.toggle')).toHaveCount(0);
    await expect.poll(() => toggleFollowsText(app, 'cards.readMoreMiddle')).toBe('follows');
  });
});
