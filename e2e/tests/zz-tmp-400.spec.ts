/*
 * Collects responses with status 400 or above while a student signs in, likes and compares a
 * property card, then prints them.
 */
import { dispatch, expect, test } from '../fixtures';

test('find 400', async ({ app, service }) => {
  const bad: string[] = [];
  // Listening starts before the navigation below, so failures during that page load are caught
  // too, each kept as status, method and URL.
  app.on('response', (r) => { if (r.status() >= 400) bad.push(`${r.status()} ${r.request().method()} ${r.url()}`); });
  await app.goto(new URL('/?testScreen=cards', app.url()).href);
  await expect(app.getByTestId('propertyCard.7001')).toBeVisible();
  await service.control.setFault('saveAppInformation', { type: 'json', body: { status: 1, message: 'Saved' } });
  const { token, user } = await service.control.session('student@dorvi.test');
  await dispatch(app, { type: 'LOGIN_REQUEST', payload: { ...user, token } });
  await app.getByTestId('propertyCard.7001.like').click();
  await app.getByTestId('propertyCard.7001.compare').click();
  await app.waitForTimeout(2000);
  console.log('BAD', JSON.stringify(bad));
});
