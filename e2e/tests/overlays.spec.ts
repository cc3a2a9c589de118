/*
 * Exercises the shared dialogs, banner, loader and option sheets on a test screen of their own,
 * away from the app's real pages. A press on one of the screen's buttons opens an overlay, the
 * test works it, and what its callback received is read back as JSON from the last result element.
 * That text is the one link between a callback and its test, and it is mostly polled because it
 * may change a moment after the click. The page is loaded anew before each test, so no result is
 * carried over from the one before.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { typeInto } from '../keyboard';

/**
 * Gives null while nothing has been reported, since parsing an empty text would throw. It reads
 * the element as it stands, so a caller that expects a change has to poll.
 */
const lastResult = async (page: Page) => {
  const text = (await page.getByTestId('testScreen.lastResult').textContent()) ?? '';
  return text ? JSON.parse(text) : null;
};

test.describe('global overlays and option sheets', () => {
  test.beforeEach(async ({ app, service }) => {
    await app.goto(`${service.url}/?testScreen=overlays`);
    await expect(app.getByTestId('testScreen.dialog.both')).toBeVisible();
  });

  // The argument count tells the two refusals apart: the negative button and a touch outside both
  // give isPositive false, but the button passes 3 arguments with fromButton, and the touch passes
  // 2 without it.
  for (const [path, testID, expected] of [
    ['positive button', 'overlays.dialog.positive', { args: 3, isPositive: true, fromButton: true }],
    ['negative button', 'overlays.dialog.negative', { args: 3, isPositive: false, fromButton: true }],
    ['touch outside', 'overlays.dialog.outside', { args: 2, isPositive: false }],
  ] as const) {
    test(`the dialog closed by the ${path} calls back once with its flags`, async ({ app }) => {
      await app.getByTestId('testScreen.dialog.both').click();
      await expect(app.getByTestId('overlays.dialog.title')).toHaveText('Remove listing?');
      // A touch outside lands beside the box, in the corner of the layer.
      await app.getByTestId(testID).click(testID.endsWith('outside') ? { position: { x: 10, y: 10 } } : {});

      // The flags are merged with the tag the dialog was opened with. For a touch outside that
      // makes args 2, isPositive false and the tag "both"; a fromButton of false would fail the
      // comparison, as the key must be missing.
      await expect.poll(() => lastResult(app)).toEqual({ extraData: { tag: 'both' }, ...expected });
      await expect(app.getByTestId('overlays.dialog')).toBeHidden();
    });
  }

  test('a dialog with only a positive button shows it alone and still closes on a touch outside', async ({ app }) => {
    await app.getByTestId('testScreen.dialog.positiveOnly').click();
    // Waits for the dialog to be up first. The count of 0 below would otherwise pass before
    // anything had opened.
    await expect(app.getByTestId('overlays.dialog.positive')).toBeVisible();
    await expect(app.getByTestId('overlays.dialog.negative')).toHaveCount(0);
    await app.getByTestId('overlays.dialog.outside').click({ position: { x: 10, y: 10 } });
    await expect.poll(() => lastResult(app)).toEqual({ args: 2, extraData: { tag: 'single' }, isPositive: false });
  });

  test('the report dialog returns the chosen reason, its id and the details; opened again it starts afresh', async ({
    app,
  }) => {
    await app.getByTestId('testScreen.report').click();
    await app.getByTestId('overlays.report.reason').click();
    await app.getByTestId('overlays.report.reasons.row.7').click();
    await expect(app.getByTestId('overlays.report.reason')).toContainText('Fake listing');
    await typeInto(app.getByTestId('overlays.report.detail'), 'Asks for a deposit by bank transfer');
    await app.getByTestId('overlays.report.submit').click();
    // The row pressed above is number 7, and the result carries that number twice, as the id of
    // the reason and as selectedValueId.
    await expect
      .poll(() => lastResult(app))
      .toEqual({
        args: 3,
        isPositive: true,
        fromButton: true,
        extraData: {
          userId: 21,
          reason: { id: 7, name: 'Fake listing' },
          detail: 'Asks for a deposit by bank transfer',
          selectedValueId: 7,
        },
      });

    // The first report left a reason and details behind, so this second opening shows whether they
    // were cleared.
    await app.getByTestId('testScreen.report').click();
    await expect(app.getByTestId('overlays.report.reason')).toContainText('Select reason');
    await expect(app.getByTestId('overlays.report.detail')).toHaveValue('');
    // Without a reason it stays open with the typed details and asks for one.
    await typeInto(app.getByTestId('overlays.report.detail'), 'Second report');
    await app.getByTestId('overlays.report.submit').click();
    await expect(app.getByTestId('overlays.banner.message')).toHaveText('Select reason');
    await expect(app.getByTestId('overlays.report.detail')).toHaveValue('Second report');
    // The result still holds the first report's details, so the submit without a reason did not
    // call back. The banner has been seen by now, which makes a single read enough.
    expect((await lastResult(app)).extraData).toMatchObject({ detail: 'Asks for a deposit by bank transfer' });
  });

  test('a banner closes by itself after 2000 ms', async ({ app }) => {
    await app.getByTestId('testScreen.banner.success').click();
    const banner = app.getByTestId('overlays.banner.message');
    await expect(banner).toBeInViewport();
    // The clock starts when the banner is first seen in view, which may be a little after it
    // appeared. The limit of 1800 ms leaves 200 ms for that.
    const shown = Date.now();
    await expect(banner).toBeHidden();
    // Two seconds on screen, plus the slide out.
    expect(Date.now() - shown).toBeGreaterThanOrEqual(1800);
  });

  test('the loader covers the screen until it is hidden', async ({ app }) => {
    await app.getByTestId('testScreen.loader').click();
    await expect(app.getByTestId('overlays.loader')).toBeVisible();
    // Nothing is pressed in between: the loader has to go away without any help from the test.
    await expect(app.getByTestId('overlays.loader')).toBeHidden();
  });

  test('OptionsModel offers the typed text as an entry, which it then lists first, ticked', async ({ app }) => {
    await app.getByTestId('testScreen.options').click();
    await typeInto(app.getByTestId('optionsModel.search'), 'Xe/Xem');
    // The typed text filters the list, so row 1 must be gone while the entry made from the text is
    // on offer.
    await expect(app.getByTestId('optionsModel.row.1')).toHaveCount(0);
    await app.getByTestId('optionsModel.typed').click();
    // An entry made from typed text has the id -1 and no index, as it was not chosen from a listed
    // row.
    await expect.poll(() => lastResult(app)).toEqual({ selected: { id: -1, name: 'Xe/Xem' }, index: null });

    await app.getByTestId('testScreen.options').click();
    await expect(app.getByTestId('optionsModel.row.-1.check')).toBeVisible();
    await app.getByTestId('optionsModel.row.2').click();
    // A listed row reports a number as its index, and its choice replaces the typed entry in the
    // result.
    await expect.poll(() => lastResult(app)).toEqual({ selected: { id: 2, name: 'He/Him' }, index: 2 });
  });

  test('Escape closes the options sheet without a choice, also from its search field', async ({ app }) => {
    await app.getByTestId('testScreen.options').click();
    await expect(app.getByTestId('optionsModel.search')).toBeVisible();
    await app.keyboard.press('Escape');
    await expect(app.getByTestId('optionsModel.search')).toBeHidden();
    await app.getByTestId('testScreen.options').click();
    // Typing puts the focus in the search field, so the second Escape is pressed from inside it.
    await typeInto(app.getByTestId('optionsModel.search'), 'He');
    await app.keyboard.press('Escape');
    await expect(app.getByTestId('optionsModel.search')).toBeHidden();
    // Both closings are covered by this one check: a callback from either would have left its
    // result in the element.
    expect(await lastResult(app)).toBeFalsy();
  });

  test('MultiSelectOptionsModel hands over the ticked entries on Done', async ({ app }) => {
    await app.getByTestId('testScreen.multi').click();
    await app.getByTestId('multiSelectModel.row.3').click();
    await typeInto(app.getByTestId('multiSelectModel.search'), 'eng');
    await app.getByTestId('multiSelectModel.row.1').click();
    await app.getByTestId('multiSelectModel.done').click();
    // Row 3 was ticked first, yet English comes ahead of German, so the result does not follow the
    // order of ticking. German is also kept although the search for "eng" came after it was
    // ticked.
    await expect.poll(() => lastResult(app)).toEqual({ done: ['English', 'German'] });
    await expect(app.getByTestId('multiSelectModel.done')).toBeHidden();
  });
});
