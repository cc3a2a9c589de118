import type { Locator, Page } from '@playwright/test';

import { expect, startSignedIn, test } from '../fixtures';

const HOUSE = 7009;

/**
 * Two buttons that share their row half and half: each as wide as its share, drawn as a pill
 * (wider than tall) with room around its text.
 */
async function expectHalves(app: Page, left: Locator, right: Locator) {
  // Read once the sheet has come to rest: it may still be sliding in after the tap.
  await expect(async () => {
    const boxes = await Promise.all([left, right].map(async (button) => (await button.boundingBox())!));
    const texts = await Promise.all(
      [left, right].map(async (button) => (await button.getByText(/\S/).first().boundingBox())!),
    );
    const row = boxes[1].x + boxes[1].width - boxes[0].x;
    const viewport = app.viewportSize()!;
    // Together they span most of the row, which spans most of the page.
    expect(row).toBeGreaterThan(viewport.width * 0.6);
    expect(Math.abs(boxes[0].width - boxes[1].width)).toBeLessThan(2);
    boxes.forEach((box, index) => {
      expect(box.width).toBeGreaterThan(box.height * 2);
      expect(box.width).toBeGreaterThan(texts[index].width + 40);
      expect(texts[index].x).toBeGreaterThan(box.x);
      expect(texts[index].x + texts[index].width).toBeLessThan(box.x + box.width);
    });
  }).toPass();
}

test.describe('buttons sized by their row', () => {
  test("the contact sheet's Cancel and Send fill the row half and half", async ({ app, service }) => {
    await startSignedIn(app, service.control, 'student@dorvi.test');
    await expect(app.getByTestId(`propertyCard.${HOUSE}`)).toBeAttached();
    await app.getByTestId('search.list').hover();
    await app.mouse.wheel(0, 800);
    await app.getByTestId(`propertyCard.${HOUSE}.contact`).click();
    await expect(app.getByTestId('contactSheet')).toBeVisible();
    await expectHalves(app, app.getByTestId('contactSheet.cancel'), app.getByTestId('contactSheet.send'));
  });

  test("the enquiry filter's Reset and Apply fill the bar half and half", async ({ app, service }) => {
    await startSignedIn(app, service.control, 'landlord@dorvi.test');
    await app.getByTestId('landlordTab.Enquiries').click();
    await app.getByTestId('enquiries.filter').click();
    await expect(app.getByTestId('enquiryFilter.apply')).toBeVisible();
    await expectHalves(app, app.getByTestId('enquiryFilter.reset'), app.getByTestId('enquiryFilter.apply'));
  });
});
