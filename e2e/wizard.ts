import type { Page } from '@playwright/test';

import type { serviceControl } from '../dev-service/src/testing/client';
import { appState, dispatch, expect, listingAsSent, startSignedIn } from './fixtures';

type ServiceControl = ReturnType<typeof serviceControl>;
export type Fields = [string, string][];

/** The form fields of every logged request to one endpoint, oldest first. */
export const formsTo = async (control: ServiceControl, endpoint: string): Promise<Fields[]> =>
  (await control.requests()).filter((request) => request.path.endsWith(`/${endpoint}`)).map((r) => r.fields);

export const valueOf = (fields: Fields, name: string) => fields.find(([key]) => key === name)?.[1];

/** The route on show, with its parameters, as the test build's navigation driver tells it. */
export const currentRoute = (app: Page) =>
  app.evaluate(() =>
    (
      window as unknown as {
        __dorviNavigation: { currentRoute(): { name: string; params?: Record<string, unknown> } | undefined };
      }
    ).__dorviNavigation.currentRoute(),
  );

type NavigationWindow = { __dorviNavigation: { navigate(name: string, params?: object): void } };

/** The photos step of the landlord's seeded listing, edited, as the wizard's later steps reach it. */
export async function openPhotoStep(app: Page, url: string, control: ServiceControl) {
  await startSignedIn(app, control, 'landlord@dorvi.test');
  const listing = await listingAsSent(control, url, 7001, 'landlord@dorvi.test');
  await app.goto(`${url}/?testScreen=navigation`);
  await app.waitForFunction(() => '__dorviNavigation' in window);
  // After the stored copy is back, which would otherwise replace the draft.
  await expect.poll(async () => (await appState(app)).loginReducer.isLoggedIn).toBe(true);
  await dispatch(app, { type: 'EDIT_PROPERTY_OBJECT', payload: listing });
  await expect.poll(async () => (await appState(app)).appConfigReducer.property).toMatchObject({ id: 7001 });
  await app.evaluate(() =>
    (window as unknown as NavigationWindow).__dorviNavigation.navigate('AddPropertyStep3', {
      isEdit: true,
      propertyId: 7001,
    }),
  );
  await expect(app.getByTestId('addPropertyStep3.categories.tab.21')).toBeVisible();
}

const universitiesOf = async (app: Page) =>
  ((await appState(app)).appConfigReducer.universities as unknown[] | undefined) ?? [];

/**
 * Signs in and opens the wizard's entries. A test screen starts without the first screen's reference
 * loads, so the universities loaded at sign-in are handed over to it.
 */
export async function openEntries(app: Page, url: string, control: ServiceControl, email: string) {
  await startSignedIn(app, control, email);
  await expect.poll(async () => (await universitiesOf(app)).length).toBeGreaterThan(0);
  const universities = await universitiesOf(app);
  await app.goto(`${url}/?testScreen=wizard`);
  await expect(app.getByTestId('wizardEntries')).toBeVisible();
  await dispatch(app, { type: 'SET_UNIVERSITIES', payload: universities });
}

/** The description step of the landlord's seeded listing, edited: its editor's area. */
export async function openDescriptionStep(app: Page, url: string, control: ServiceControl) {
  await openEntries(app, url, control, 'landlord@dorvi.test');
  await app.getByTestId('wizardEntries.edit.7001').click();
  for (const step of [1, 2, 3]) {
    await expect(app.getByTestId(`addPropertyStep${step}.continue`)).toBeVisible();
    await app.getByTestId(`addPropertyStep${step}.continue`).click();
  }
  return app.getByTestId('addPropertyStep4.description.area');
}
