/*
 * Loads the header test screen in a browser and checks it from outside. Clicks and store actions
 * go in; the outcome is read back from the text, attributes and box sizes the screen draws. Each
 * test starts from a fresh load, and the hook waits for the screen's root before a test touches
 * anything.
 */
import { dispatch, expect, test } from '../fixtures';

test.describe('header bar, tabs, empty state and update cover', () => {
  test.beforeEach(async ({ app, service }) => {
    await app.goto(`${service.url}/?testScreen=header`);
    await expect(app.getByTestId('testScreen.header')).toBeVisible();
  });

  test('draws every variant and runs the bar actions', async ({ app }) => {
    await expect(app.getByTestId('header.logo.logo')).toBeVisible();
    await expect(app.getByTestId('header.plain.title')).toContainText('Profile');
    await expect(app.getByTestId('appUpdateScreen')).toContainText('App update is downloading...');
    // All four presses write to the same result element, so the labels have to differ: if the
    // right button did nothing, the text would still read 'back' and the second round would fail.
    for (const [testID, result] of [
      ['header.plain.back', 'back'],
      ['header.plain.right', 'right'],
      ['header.rightText.rightText', 'skip'],
      ['testScreen.noData.create', 'create'],
    ]) {
      await app.getByTestId(testID).click();
      await expect(app.getByTestId('testScreen.lastResult')).toHaveText(result);
    }
  });

  test('a tab press moves the highlight through the caller', async ({ app }) => {
    await expect(app.getByTestId('customTab.tab.0')).toHaveAttribute('aria-selected', 'true');
    await app.getByTestId('customTab.tab.1').click();
    await expect(app.getByTestId('testScreen.tabShown')).toHaveText('showing Inbox');
    await expect(app.getByTestId('customTab.tab.1')).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByTestId('customTab.tab.0')).toHaveAttribute('aria-selected', 'false');
  });

  test('the bell shows the unread count of the store and opens on a tap', async ({ app }) => {
    await expect(app.getByTestId('header.bell.bell.badge')).toHaveCount(0);
    await dispatch(app, { type: 'UNREAD_COUNT', payload: 7 });
    await expect(app.getByTestId('header.bell.bell.badge')).toHaveText('7');
    // A count of 0 must remove the badge, not draw a "0".
    await dispatch(app, { type: 'UNREAD_COUNT', payload: 0 });
    await expect(app.getByTestId('header.bell.bell.badge')).toHaveCount(0);
    await app.getByTestId('header.bell.bell').click();
    await expect(app.getByTestId('testScreen.lastResult')).toHaveText('bell');
  });

  test('the update bar fills to the progress', async ({ app }) => {
    const fill = app.getByTestId('appUpdateScreen.progress.fill');
    const track = app.getByTestId('appUpdateScreen.progress');
    // A box that is not laid out yet counts as 0, so once this passes the width below can be read
    // without a null check.
    await expect.poll(async () => (await track.boundingBox())?.width ?? 0).toBeGreaterThan(0);
    const trackWidth = (await track.boundingBox())!.width;
    await app.getByTestId('testScreen.progress.1').click();
    // With 0 digits the match allows less than half a pixel: 300.4 passes against a track of 300,
    // 300.6 does not.
    await expect.poll(async () => (await fill.boundingBox())?.width).toBeCloseTo(trackWidth, 0);
    await app.getByTestId('testScreen.progress.0').click();
    await expect.poll(async () => (await fill.boundingBox())?.width ?? 0).toBe(0);
  });
});
