/*
 * Answers the send call of an outside mail service: a request with the right key and a JSON object
 * as its body is added to the current state's mail list and acknowledged with a new message id.
 */
import { randomBytes } from 'node:crypto';

import { jsonReply } from '../http';
import { serviceSecrets } from '../secrets';
import type { StateStore } from '../state';
import type { Mount } from './types';

export const MAIL_SEND_PATH = '/mail/v3/smtp/email';

/** The transactional mail service's send call: keeps every mail for the control API to read. */
export const mailSink = (store: StateStore): Mount => ({
  claims: (path) => path === MAIL_SEND_PATH,
  handle: (request) => {
    const apiKey = request.headers['api-key'];
    if (apiKey !== serviceSecrets.MAIL_API_KEY)
      return jsonReply({ code: 'unauthorized', message: 'Key not found' }, 401);
    // `typeof null` is also 'object', so null needs a test of its own before the body is stored.
    if (request.method !== 'POST' || typeof request.json !== 'object' || request.json === null) {
      return jsonReply({ code: 'bad_request', message: 'Send the mail as a JSON body' }, 400);
    }
    store.current.mails.push({ receivedAt: new Date().toISOString(), apiKey, body: request.json });
    return jsonReply({ messageId: `<${Date.now()}.${randomBytes(6).toString('hex')}@mail.dorvi.test>` }, 201);
  },
});
