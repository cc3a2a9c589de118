/*
 * Moves a stored photo from category 3 to category 21 in the listing wizard's photos step. It
 * checks both ends of the move: the request the service recorded, and the gallery under each
 * category tab afterwards.
 */
import { expect, test } from '../fixtures';
import { openPhotoStep } from '../wizard';

const S3 = 'addPropertyStep3';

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
  // Drops everything recorded so far, so the poll below sees what the confirming click sends.
  await control.clearRequests();
  await app.getByTestId('moveImagePopup.move').click();
  await expect(app.getByTestId('moveImagePopup')).toHaveCount(0);
  // The popup closing does not prove the request was recorded, hence the poll. Exactly one move
  // must arrive.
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
  // The suffix counts one element per photo.
  await expect(app.locator(`[data-testid^="${S3}.gallery.photo."][data-testid$=".move"]`)).toHaveCount(2);
});
