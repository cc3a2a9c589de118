/*
 * Signs a landlord in, reloads the page, waits for the first provider step, then prints every
 * logged request's path and fields.
 */
import { dispatch, expect, test } from '../fixtures';

test('debug', async ({ app, service }) => {
  const { token, user } = await service.control.session('new-landlord@dorvi.test');
  await app.waitForFunction(() => !!(window as unknown as { __dorvi?: object }).__dorvi);
  await dispatch(app, { type: 'SET_FIRST_TIME_OPEN_APP', payload: false });
  await dispatch(app, { type: 'LOGIN_REQUEST', payload: { ...user, token } });
  await app.waitForTimeout(1500);
  await app.reload();
  await expect(app.getByTestId('providerStep1')).toBeVisible();
  // Requests sent within three seconds of the step appearing still make the printed list.
  await app.waitForTimeout(3000);
  const requests = await service.control.requests();
  console.log(JSON.stringify(requests.map((r) => [r.path, r.fields]), null, 0));
});
