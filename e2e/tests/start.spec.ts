import { appState, dispatch, expect, test } from '../fixtures';

test.describe('start-up', () => {
  test('shows the first screen with no console error', async ({ app }) => {
    await expect(app.getByTestId('start.firstScreen')).toBeVisible();
    await expect(app.getByText('Welcome to Dorvi', { exact: false })).toBeVisible();
  });

  test('a value written to the store survives a reload, the session token stays out of the stored copy', async ({
    app,
  }) => {
    await expect(app.getByTestId('start.firstScreen')).toBeVisible();
    await dispatch(app, { type: 'RECENT_SEARCH_DATA', payload: { city: 'Leeds', bedroom: 3 } });
    await dispatch(app, { type: 'LOGIN_REQUEST', payload: { id: 21, role: 3, token: 'tok-e2e' } });
    await expect.poll(() => app.evaluate(() => localStorage.getItem('root'))).toContain('Leeds');

    const stored = await app.evaluate(() => localStorage.getItem('root'));
    expect(stored).not.toContain('tok-e2e');

    await app.reload();
    await expect(app.getByTestId('start.firstScreen')).toBeVisible();
    const state = await appState(app);
    expect(state.appConfigReducer.recentSearchData).toEqual({ city: 'Leeds', bedroom: 3 });
    expect(state.loginReducer).toMatchObject({ id: 21, token: 'tok-e2e', isLoggedIn: true });
  });
});
