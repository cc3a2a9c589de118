/*
 * Trades the one-time code of an Instagram login for an access token on behalf of a signed-in
 * user. The request goes to this service's own address under the photo-sharing prefix, and the
 * reply is handed to the app whole.
 */
import { deploymentSettings } from '../../../app.config';
import { PHOTO_SHARING_PREFIX } from '../outside/photoSharing';
import { serviceSecrets } from '../secrets';
import { fail, ok, signedIn, type RouteTable } from './types';

export const photoSharingLogin: RouteTable = {
  // The app hands over the code of its login redirect; the back end exchanges it with the app secret.
  exchangeInstagramCode: signedIn(async ({ fields, request }) => {
    const code = fields.get('code');
    const redirect = fields.get('redirect_uri');
    if (!code || !redirect) return fail('The login code is missing.');
    // Sent as form data without a content-type header: `fetch` adds it with the boundary the body
    // needs.
    const form = new FormData();
    for (const [name, value] of [
      ['client_id', deploymentSettings.INSTAGRAM_APP_ID],
      ['client_secret', serviceSecrets.INSTAGRAM_APP_SECRET],
      ['grant_type', 'authorization_code'],
      ['redirect_uri', redirect],
      ['code', code],
    ]) {
      form.append(name, value);
    }
    let reply: { access_token?: unknown; error_message?: unknown };
    // Covers a failed connection and also an answer that is not JSON.
    try {
      const response = await fetch(`${request.selfUrl}${PHOTO_SHARING_PREFIX}oauth/access_token`, {
        method: 'POST',
        body: form,
      });
      reply = (await response.json()) as typeof reply;
    } catch {
      return fail('The photo-sharing service could not be reached.');
    }
    // Success is judged by the token in the body, not by the HTTP status. The `?.` is for a body
    // of plain `null`, which is valid JSON.
    if (typeof reply?.access_token !== 'string') {
      return fail(typeof reply?.error_message === 'string' ? reply.error_message : 'The login failed.');
    }
    return ok('Signed in', { data: reply });
  }),
};
