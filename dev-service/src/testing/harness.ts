import { deploymentSettings } from '../../../app.config';
import { createServer, type RunningService, type ServiceOptions } from '../server';
import { serviceControl, type ServiceControl } from './client';

export const BASIC_AUTH = `Basic ${Buffer.from(
  `${deploymentSettings.API_BASIC_USER}:${deploymentSettings.API_BASIC_PASSWORD}`,
).toString('base64')}`;

export interface Harness {
  service: RunningService;
  control: ServiceControl;
  /** Posts a multipart form to an endpoint of the service's API, with the Basic credential unless told otherwise. */
  api(endpoint: string, fields?: [string, string][], headers?: Record<string, string>): Promise<Response>;
}

/** Starts a stand-in on a free port for one test file; reset before each test, closed after all. */
export function startService(options: Omit<ServiceOptions, 'port'> = {}): Harness {
  const harness = {} as Harness;
  beforeAll(async () => {
    harness.service = await createServer({ port: 0, ...options });
    harness.control = serviceControl(harness.service.url);
  });
  // In process: a reset over HTTP waits for a connection, which a loaded machine can hold up.
  beforeEach(() => harness.service.reset());
  afterAll(() => harness.service.close());
  harness.api = (endpoint, fields = [], headers = { authorization: BASIC_AUTH }) => {
    const form = new FormData();
    for (const [name, value] of fields) form.append(name, value);
    return fetch(`${harness.service.url}/app/api/v12/${endpoint}`, { method: 'POST', body: form, headers });
  };
  return harness;
}
