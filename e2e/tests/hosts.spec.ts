import type { Page, Route } from '@playwright/test';

import { expect, test } from '../fixtures';
import { chooseOnSheet } from '../sheets';

// The libraries of sheets, menus and action sheets load on first use, into hosts beside the
// navigator: their arrival must open the first one on the first press and remount nothing.
// Each case runs twice: the library in place by the press, and the library held back until after it.
const TYPED = 'Near the campus';

const LIBRARY = {
  sheet: /\/sheetKit-[0-9a-f]+\.js$/,
  menu: /\/(menuKit|MenuParts)-[0-9a-f]+\.js$/,
  actionSheet: /\/ActionSheetHost-[0-9a-f]+\.js$/,
};

/**
 * Opens the hosts screen and types into its field key by key. Held, the library's scripts wait
 * (routing also keeps them out of the cache) until the returned function lets them in; otherwise
 * they have arrived once this resolves.
 */
async function openAndType(app: Page, url: string, library: RegExp, held: boolean): Promise<() => Promise<void>> {
  const routes: Route[] = [];
  const arrived: string[] = [];
  if (held) await app.route(library, (route) => void routes.push(route));
  app.on('requestfinished', (request) => {
    if (library.test(request.url())) arrived.push(request.url());
  });
  await app.goto(`${url}/?testScreen=hosts`);
  await expect(app.getByTestId('hosts.mounts')).toHaveText('mounts: 1');
  await app.getByTestId('hosts.note').click();
  await app.keyboard.type(TYPED);
  const asked = held ? () => routes.length : () => arrived.length;
  await expect.poll(asked, { message: 'the library was asked for' }).toBeGreaterThan(0);
  return async () => {
    if (!held) return;
    expect(arrived, 'nothing of the library before the press').toEqual([]);
    await Promise.all(routes.map((route) => route.continue()));
    await app.unroute(library);
  };
}

const TIMINGS = [
  { name: 'in place by the press', held: false },
  { name: 'arriving after the press', held: true },
];

for (const timing of TIMINGS) {
  test.describe(`hosts that mount on first use, the library ${timing.name}`, () => {
    test('the first sheet opens on the first press; the field under it keeps its text', async ({ app, service }) => {
      const release = await openAndType(app, service.url, LIBRARY.sheet, timing.held);
      await app.getByTestId('hosts.sheet').click();
      await release();
      await expect(app.getByTestId('hosts.options.row.2')).toBeVisible();
      await expect(app.getByTestId('hosts.note')).toHaveValue(TYPED);
      await app.getByTestId('hosts.options.row.2').click();
      await expect(app.getByTestId('hosts.menu.text')).toHaveText('York');
      await expect(app.getByTestId('hosts.options.row.2')).toBeHidden();
      await expect(app.getByTestId('hosts.mounts')).toHaveText('mounts: 1');
    });

    test('the first menu opens on the first press and hands over the choice', async ({ app, service }) => {
      const release = await openAndType(app, service.url, LIBRARY.menu, timing.held);
      await app.getByTestId('hosts.menu').click();
      await release();
      await expect(app.getByTestId('hosts.menu.option.1')).toBeVisible();
      await expect(app.getByTestId('hosts.note')).toHaveValue(TYPED);
      await app.getByTestId('hosts.menu.option.1').click();
      await expect(app.getByTestId('hosts.menu.text')).toHaveText('Leeds');
      await expect(app.getByTestId('hosts.menu.option.1')).toBeHidden();
      // Touches reach the screen again once the menu is closed.
      await app.getByTestId('hosts.note').click();
      await app.keyboard.type('!');
      await expect(app.getByTestId('hosts.note')).toHaveValue(`${TYPED}!`);
      await expect(app.getByTestId('hosts.mounts')).toHaveText('mounts: 1');
    });

    test('the first action sheet opens on the first press; Cancel closes it', async ({ app, service }) => {
      const release = await openAndType(app, service.url, LIBRARY.actionSheet, timing.held);
      await app.getByTestId('hosts.actionSheet').click();
      await release();
      await expect(app.getByText('Gallery', { exact: true })).toBeVisible();
      await expect(app.getByTestId('hosts.note')).toHaveValue(TYPED);
      await chooseOnSheet(app, 'Cancel');
      await expect(app.getByTestId('hosts.lastResult')).toHaveText('nothing');
      await expect(app.getByText('Gallery', { exact: true })).toBeHidden();
      await app.getByTestId('hosts.note').click();
      await app.keyboard.type('!');
      await expect(app.getByTestId('hosts.note')).toHaveValue(`${TYPED}!`);
      await expect(app.getByTestId('hosts.mounts')).toHaveText('mounts: 1');
    });
  });
}
