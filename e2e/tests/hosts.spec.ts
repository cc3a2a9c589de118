import { expect, test } from '../fixtures';
import { chooseOnSheet } from '../sheets';

// The libraries of sheets, menus and action sheets load on first use, into hosts beside the
// navigator: their arrival must open the first one on the first press and remount nothing.
test.describe('hosts that mount on first use', () => {
  const TYPED = 'Near the campus';

  test.beforeEach(async ({ app, service }) => {
    await app.goto(`${service.url}/?testScreen=hosts`);
    await expect(app.getByTestId('hosts.mounts')).toHaveText('mounts: 1');
    await app.getByTestId('hosts.note').click();
    await app.keyboard.type(TYPED);
  });

  test('the first sheet opens on the first press; the field under it keeps its text', async ({ app }) => {
    await app.getByTestId('hosts.sheet').click();
    await expect(app.getByTestId('hosts.options.row.2')).toBeVisible();
    await expect(app.getByTestId('hosts.note')).toHaveValue(TYPED);
    await app.getByTestId('hosts.options.row.2').click();
    await expect(app.getByTestId('hosts.menu.text')).toHaveText('York');
    await expect(app.getByTestId('hosts.options.row.2')).toBeHidden();
    await expect(app.getByTestId('hosts.mounts')).toHaveText('mounts: 1');
  });

  test('the first menu opens on the first press and hands over the choice', async ({ app }) => {
    await app.getByTestId('hosts.menu').click();
    await app.getByTestId('hosts.menu.option.1').click();
    await expect(app.getByTestId('hosts.menu.text')).toHaveText('Leeds');
    await expect(app.getByTestId('hosts.menu.option.1')).toBeHidden();
    // Touches reach the screen again once the menu is closed.
    await app.getByTestId('hosts.note').click();
    await app.keyboard.type('!');
    await expect(app.getByTestId('hosts.note')).toHaveValue(`${TYPED}!`);
    await expect(app.getByTestId('hosts.mounts')).toHaveText('mounts: 1');
  });

  test('the first action sheet opens on the first press; Cancel closes it', async ({ app }) => {
    await app.getByTestId('hosts.actionSheet').click();
    await chooseOnSheet(app, 'Cancel');
    await expect(app.getByTestId('hosts.lastResult')).toHaveText('nothing');
    await expect(app.getByText('Gallery', { exact: true })).toBeHidden();
    await app.getByTestId('hosts.note').click();
    await app.keyboard.type('!');
    await expect(app.getByTestId('hosts.note')).toHaveValue(`${TYPED}!`);
    await expect(app.getByTestId('hosts.mounts')).toHaveText('mounts: 1');
  });
});
