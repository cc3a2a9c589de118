/*
 * Feeds small hand-written pages to the sweep's checks and pins the findings they must give. Table
 * rows become tests: the HTML is set as the page's content, a check reads the page, and a fragment
 * of the expected finding is looked for in the joined result. The screen checks also need a
 * watcher, made before the content arrives, while the accessibility check needs only the finished
 * page. Sound pages are run as well, so a check that reports too much fails here just like one
 * that reports too little. The last test carries accessibility findings on into the palette
 * summary.
 */
import { expect, test } from '@playwright/test';

import { accessibilityFindings } from '../sweep/accessibility';
import { screenFaults, watchPage } from '../sweep/checks';
import { paletteSummary } from '../sweep/paletteReport';

// A 1×1 PNG, and what react-native-web makes of an Image: a view holding a hidden <img>.
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
/**
 * The image fills its box, so the box's style alone decides the drawn size. A row makes the
 * picture flat with height:0, or breaks its file by passing another src.
 */
const picture = (style: string, src = PIXEL) =>
  `<div data-testid="card.photo" style="${style}"><img src="${src}" style="opacity:0;width:100%;height:100%"></div>`;

// Rows hold the end of the test's title, the body HTML and a piece of the fault. Only a piece is
// compared, so wording around it may change without touching the table.
test.describe('the sweep checks', () => {
  const cases = [
    ['a picture drawn with no height', picture('width:350px;height:0'), 'picture card.photo is drawn 350×0'],
    ['a picture whose file is missing', picture('width:40px;height:40px', '/nowhere.png'), 'did not load'],
    [
      'a placeholder control',
      '<div>NoPropertyImagePlaceholderComponent</div>',
      'code name "NoPropertyImagePlaceholderComponent"',
    ],
    ['a route name as a tab label', '<span>NotificationScreen</span>', 'code name "NotificationScreen"'],
    ['a missing value', '<p>Rent: £undefined pcm</p>', 'shows "undefined" in "Rent: £undefined pcm"'],
    ['an object printed', '<p>[object Object]</p>', 'shows "[object Object]"'],
    ['a catalogue key', '<p>NO_DATA_FOUND</p>', 'catalogue key "NO_DATA_FOUND"'],
    [
      'a key in a field placeholder',
      '<input placeholder="PersonalEmailAddress">',
      'catalogue key "PersonalEmailAddress"',
    ],
    ['a tab without its icon', '<span>\u23F7</span>', 'missing tab icon'],
    ['a console error', '<script>console.error("boom")</script>', 'console error: boom'],
  ];
  for (const [what, html, fault] of cases) {
    test(`find ${what}`, async ({ page }) => {
      // The watcher has to exist before the content is set: the console error row logs while its
      // HTML is being parsed, and a listener added afterwards would miss it.
      const watch = watchPage(page);
      await page.setContent(`<body>${html}</body>`);
      // The load event comes once images have either loaded or failed, so the missing file has its
      // outcome before the check reads the page.
      await page.waitForLoadState('load');
      // Joining the faults lets the fragment sit in any one of them. Further faults on the same
      // page do not fail the row.
      expect((await screenFaults(page, watch)).join('\n')).toContain(fault);
    });
  }

  test('pass a screen a person would find sound', async ({ page }) => {
    const watch = watchPage(page);
    // Ordinary words that are also keys or route names, hidden code names, and an unbuilt screen's own name.
    await page.setContent(
      `<body>${picture('width:40px;height:40px')}<p>Rooms</p><p>Dashboard</p>` +
        '<p style="display:none">SearchScreen</p><div data-testid="placeholder.SearchScreen">SearchScreen {"screen": null}</div></body>',
    );
    await page.waitForLoadState('load');
    // The whole list must be empty here, unlike the rows above, so one false alarm is enough to
    // fail.
    expect(await screenFaults(page, watch)).toEqual([]);
  });
});

test.describe('the accessibility check', () => {
  // The language, title, main landmark and first heading keep the wrapper itself free of findings,
  // so whatever is found comes from the body passed in. The h1 also matters to the heading row: an
  // h3 straight after it skips a level.
  const page = (body: string) =>
    `<html lang="en"><head><title>Dorvi</title></head><body><main><h1>Rooms</h1>${body}</main></body></html>`;
  // A row without `failing` demands that nothing fails, so a reported finding is proved not to
  // block. A row without `reported` leaves that list unchecked. For the contrast figures, #999999
  // has a relative luminance of about 0.319, and (1 + 0.05) / (0.319 + 0.05) gives 2.85, under the
  // 4.5 that AA asks of normal text.
  const cases: [string, string, { failing?: string; reported?: string }][] = [
    [
      'fails an icon button with no name',
      `<button>${picture('width:20px;height:20px')}</button>`,
      { failing: 'critical `button-name`' },
    ],
    ['fails a picture with no text', `<img src="${PIXEL}" style="width:20px;height:20px">`, { failing: '`image-alt`' }],
    ['fails a name on a plain box', '<div aria-label="Price"></div>', { failing: 'serious `aria-prohibited-attr`' }],
    [
      'fails low contrast in a colour of ours',
      '<p style="color:#999999;background:#ffffff">Available now</p>',
      { failing: 'failing contrast 2.85:1, #999999 on #ffffff: "Available now"' },
    ],
    [
      'reports low contrast between palette colours',
      '<p style="color:#f96e67;background:#ffffff">Forgot Password?</p>',
      { reported: 'reported contrast 2.82:1, #f96e67 on #ffffff (palette colours): "Forgot Password?"' },
    ],
    ['reports a moderate finding', '<h3>Bills</h3>', { reported: 'moderate `heading-order`' }],
  ];
  for (const [what, body, { failing, reported }] of cases) {
    // The fixture is renamed because `page` is already the HTML wrapper in this block.
    test(what, async ({ page: browser }) => {
      await browser.setContent(page(body));
      const found = await accessibilityFindings(browser);
      if (failing) expect(found.failing.join('\n')).toContain(failing);
      else expect(found.failing).toEqual([]);
      if (reported) expect(found.reported.join('\n')).toContain(reported);
    });
  }

  test('finds nothing on a sound page', async ({ page: browser }) => {
    await browser.setContent(page(`<button>Sign In</button><img src="${PIXEL}" alt="Profile picture">`));
    expect(await accessibilityFindings(browser)).toEqual({ failing: [], reported: [], palette: [] });
  });

  test('sums up the palette’s pairs below AA, the lowest first, with the screens and texts where they are', async ({
    page: browser,
  }) => {
    // Two of the texts share one colour pair at different sizes. At 14px AA needs 4.5:1, at 28px
    // the text counts as large and needs 3:1, and 2.63:1 misses both, so the pair's line below
    // carries two figures.
    await browser.setContent(
      page(
        '<button style="color:#ffffff;background:#2BB2A3;font-size:14px">Continue</button>' +
          '<p style="color:#A5A5B2;background:#ffffff;font-size:12px">Profile</p>' +
          '<p style="color:#ffffff;background:#2BB2A3;font-size:28px">Welcome</p>',
      ),
    );
    const { palette } = await accessibilityFindings(browser);
    // Findings do not name their screen, so it is added here as the summary expects it. Copying
    // the first finding, "Continue", to a second screen is what makes the green pair count 2
    // screens.
    const onLogin = palette.map((finding) => ({ ...finding, screen: 'login' }));
    const onHome = palette.slice(0, 1).map((finding) => ({ ...finding, screen: 'student-home' }));
    // The first four lines of the summary are left out of the comparison. The two empty strings at
    // the end come from splitting a text that ends in two line breaks.
    expect(
      paletteSummary([...onLogin, ...onHome])
        .split('\n')
        .slice(4),
    ).toEqual([
      '- text COLOR_GRAY_A5A5B2 #a5a5b2 on COLOR_WHITE #ffffff: 2.43:1 (AA needs 4.5:1), on 1 screen',
      '  - login: "Profile"',
      '- text COLOR_WHITE #ffffff on COLOR_GREEN #2bb2a3: 2.63:1 (AA needs 4.5:1), 2.63:1 (AA needs 3:1), on 2 screens',
      '  - login: "Continue", "Welcome"',
      '  - student-home: "Continue"',
      '',
      '',
    ]);
  });
});
