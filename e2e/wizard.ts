import type { Page } from '@playwright/test';

import type { serviceControl } from '../dev-service/src/testing/client';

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
