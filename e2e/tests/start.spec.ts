/*
 * Tests the app's first open and what a reload brings back. State is put in by dispatching to the
 * store, then compared in the stored copy and in the reloaded app.
 */
import { appState, dispatch, expect, test } from '../fixtures';

test.describe('start-up', () => {
  test('a first open shows the account-type choice, with no console error', async ({ app }) => {
    await expect(app.getByTestId('selectAccountType.continue')).toBeVisible();
  });

  test('a value written to the store survives a reload, the session token stays out of the stored copy', async ({
    app,
    service,
  }) => {
    await expect(app.getByTestId('selectAccountType.continue')).toBeVisible();
    // A token the stand-in knows: the root's start-up calls would sign a made-up one out.
    const { token, user } = await service.control.session('student@dorvi.test');
    await dispatch(app, { type: 'RECENT_SEARCH_DATA', payload: { city: 'Leeds', bedroom: 3 } });
    await dispatch(app, { type: 'LOGIN_REQUEST', payload: { ...user, token } });
    // The copy is written some time after the dispatch, so the token check must wait for Leeds to
    // appear.
    await expect.poll(() => app.evaluate(() => localStorage.getItem('root'))).toContain('Leeds');

    const stored = await app.evaluate(() => localStorage.getItem('root'));
    expect(stored).not.toContain(token);

    await app.reload();
    await expect(app.getByTestId('selectAccountType.continue')).toBeVisible();
    const state = await appState(app);
    expect(state.appConfigReducer.recentSearchData).toEqual({ city: 'Leeds', bedroom: 3 });
    // The token is back although the copy under root lacks it, so it is restored from another
    // place.
    expect(state.loginReducer).toMatchObject({ id: user.id, token, isLoggedIn: true });
  });
});
