import { expect, test } from '@playwright/test';

import { screenFaults, watchPage } from '../sweep/checks';

// A 1×1 PNG, and what react-native-web makes of an Image: a view holding a hidden <img>.
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const picture = (style: string, src = PIXEL) =>
  `<div data-testid="card.photo" style="${style}"><img src="${src}" style="opacity:0;width:100%;height:100%"></div>`;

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
      const watch = watchPage(page);
      await page.setContent(`<body>${html}</body>`);
      await page.waitForLoadState('load');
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
    expect(await screenFaults(page, watch)).toEqual([]);
  });
});
