import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';

const openMap = (app: Page) => app.goto(new URL('/?testScreen=map', app.url()).href);

/** The point a marker stands on: the lower middle of its box, relative to the map's top left. */
async function standPoint(app: Page, marker: Locator): Promise<{ x: number; y: number }> {
  const map = await app.getByTestId('map').boundingBox();
  const box = await marker.boundingBox();
  if (!map || !box) throw new Error('not drawn');
  return { x: box.x + box.width / 2 - map.x, y: box.y + box.height - map.y };
}

test.describe('map adapter on the web build', () => {
  test('places markers by position and follows drags, zoom and camera moves', async ({ app }) => {
    await openMap(app);
    const centre = app.getByTestId('map.centre');
    const east = app.getByTestId('map.east');
    const north = app.getByTestId('map.north');
    await expect(centre.locator('img')).toBeVisible();

    // The 360 × 400 map shows 0.06° of longitude and 0.04° of latitude around the centre marker.
    await expect(async () => {
      expect(await standPoint(app, centre)).toEqual({ x: expect.closeTo(180, 0), y: expect.closeTo(200, 0) });
      const eastAt = await standPoint(app, east);
      expect(eastAt.x).toBeCloseTo(180 + (0.02 / 0.06) * 360, 0);
      expect(eastAt.y).toBeCloseTo(200, 0);
      const northAt = await standPoint(app, north);
      expect(northAt.x).toBeCloseTo(180, 0);
      expect(northAt.y).toBeGreaterThan(85);
      expect(northAt.y).toBeLessThan(115);
    }).toPass();

    // A drag to the left carries the markers with it, and the new region is reported once it ends.
    const map = await app.getByTestId('map').boundingBox();
    await app.mouse.move(map!.x + 300, map!.y + 350);
    await app.mouse.down();
    for (let step = 1; step <= 5; step += 1) await app.mouse.move(map!.x + 300 - step * 10, map!.y + 350);
    await app.mouse.up();
    expect((await standPoint(app, centre)).x).toBeCloseTo(130, 0);
    await expect(app.getByTestId('map.region')).toHaveText(/^51\.5099,-0\.1098 0\.0600$/);

    // Zooming in halves the spans: the east marker stands twice as far from the centre one.
    await app.getByRole('button', { name: 'Zoom in' }).click();
    const apart = (await standPoint(app, east)).x - (await standPoint(app, centre)).x;
    expect(apart).toBeCloseTo(240, 0);

    await app.getByTestId('map.toEast').click();
    await expect(app.getByTestId('map.region')).toHaveText('51.5099,-0.0981 0.0050');
    expect(await standPoint(app, east)).toEqual({ x: expect.closeTo(180, 0), y: expect.closeTo(200, 0) });

    // Zoom 14 across 360 points shows 360 / 2^14 × 360 / 256 degrees of longitude.
    await app.getByTestId('map.zoom14').click();
    await expect(app.getByTestId('map.region')).toHaveText(
      `51.5199,-0.1181 ${((360 / 2 ** 14) * (360 / 256)).toFixed(4)}`,
    );
  });

  test('a marker tap reaches the screen and toggles its callout', async ({ app }) => {
    await openMap(app);
    const east = app.getByTestId('map.east');
    await expect(east).toHaveText('£950');
    await east.click();
    await expect(app.getByTestId('map.pressed')).toHaveText('east');
    await expect(app.getByText('Two streets east')).toBeVisible();
    await expect(async () => {
      const bubble = await app.getByText('Two streets east').boundingBox();
      const marker = await east.boundingBox();
      // The bubble stands centred above the marker.
      expect(bubble!.x + bubble!.width / 2).toBeCloseTo(marker!.x + marker!.width / 2, 0);
      expect(bubble!.y + bubble!.height).toBeLessThan(marker!.y);
    }).toPass();
    await app.screenshot({ path: test.info().outputPath('map-bubble.png') });
    await east.click();
    await expect(app.getByText('Two streets east')).toBeHidden();
    await app.getByRole('button', { name: 'North', exact: true }).click();
    await expect(app.getByTestId('map.pressed')).toHaveText('north');
  });
});
