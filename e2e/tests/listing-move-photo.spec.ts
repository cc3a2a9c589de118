import type { Page } from '@playwright/test';

import { BASIC_AUTH } from '../../dev-service/src/testing/harness';
import { appState, dispatch, expect, startSignedIn, test } from '../fixtures';

const S3 = 'addPropertyStep3';
type NavigationWindow = { __dorviNavigation: { navigate(name: string, params?: object): void } };

/** The photos step of the landlord's seeded listing, edited, as the wizard's later steps reach it. */
async function openPhotoStep(app: Page, url: string, control: Parameters<typeof startSignedIn>[1]) {
  await startSignedIn(app, control, 'landlord@dorvi.test');
  const { token } = await control.session('landlord@dorvi.test');
  const form = new FormData();
  form.append('token', token);
  form.append('id', '7001');
  const reply = await fetch(`${url}/app/api/v12/getPropertyDetails`, {
    method: 'POST',
    headers: { authorization: BASIC_AUTH },
    body: form,
  }).then((answer) => answer.json());
  await app.goto(`${url}/?testScreen=navigation`);
  await app.waitForFunction(() => '__dorviNavigation' in window);
  // After the stored copy is back, which would otherwise replace the draft.
  await expect.poll(async () => (await appState(app)).loginReducer.isLoggedIn).toBe(true);
  await dispatch(app, { type: 'EDIT_PROPERTY_OBJECT', payload: reply.data });
  await expect.poll(async () => (await appState(app)).appConfigReducer.property).toMatchObject({ id: 7001 });
  await app.evaluate(() =>
    (window as unknown as NavigationWindow).__dorviNavigation.navigate('AddPropertyStep3', {
      isEdit: true,
      propertyId: 7001,
    }),
  );
  await expect(app.getByTestId(`${S3}.categories.tab.21`)).toBeVisible();
}

test('the photos step moves a stored photo to another category through the move popup', async ({ app, service }) => {
  const { control } = service;
  await openPhotoStep(app, service.url, control);
  await app.getByTestId(`${S3}.categories.tab.3`).click();
  await app.getByTestId(`${S3}.gallery.photo.0.move`).click();
  await expect(app.getByTestId('moveImagePopup.category')).toHaveText('Select Category');
  await app.getByTestId('moveImagePopup.category').click();
  // The photo's own category is not offered.
  await expect(app.getByTestId('moveImagePopup.choices.row.3')).toHaveCount(0);
  await app.getByTestId('moveImagePopup.choices.row.21').click();
  await control.clearRequests();
  await app.getByTestId('moveImagePopup.move').click();
  await expect(app.getByTestId('moveImagePopup')).toHaveCount(0);
  await expect
    .poll(async () =>
      (await control.requests())
        .filter((request) => request.path.endsWith('/moveImageCategory'))
        .map((request) => request.fields.slice(1)),
    )
    .toEqual([
      [
        ['type', 'property_image'],
        ['image_id', '9001'],
        ['to_category_id', '21'],
      ],
    ]);
  await expect(app.getByTestId(`${S3}.gallery.photo.0`)).toHaveCount(0);
  await app.getByTestId(`${S3}.categories.tab.21`).click();
  await expect(app.locator(`[data-testid^="${S3}.gallery.photo."][data-testid$=".move"]`)).toHaveCount(2);
});
