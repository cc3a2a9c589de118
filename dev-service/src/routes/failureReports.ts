import { deploymentSettings } from '../../../app.config';
import { MAIL_SEND_PATH } from '../outside/mail';
import { serviceSecrets } from '../secrets';
import type { State } from '../state';
import { fail, ok, SESSION_EXPIRED, type RouteTable } from './types';

// Enough for a burst of failed calls; too few for anyone to mail through us in bulk.
export const REPORTS_PER_WINDOW = 20;
export const REPORT_WINDOW_MS = 60 * 1000;
const MAX_TEXT = 50_000;

const sentAt = new WeakMap<State, Map<string, number[]>>();

/** Whether this client may send one more report now; a sent one is counted. */
function withinLimit(state: State, client: string, now = Date.now()): boolean {
  const clients = sentAt.get(state) ?? new Map<string, number[]>();
  sentAt.set(state, clients);
  const recent = (clients.get(client) ?? []).filter((time) => now - time < REPORT_WINDOW_MS);
  if (recent.length >= REPORTS_PER_WINDOW) return false;
  clients.set(client, [...recent, now]);
  return true;
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);

export const failureReports: RouteTable = {
  // The app's failure report, mailed by the back end with the mail service's key, which the app never holds.
  sendFailureReport: async ({ fields, user, state, request }) => {
    if (fields.get('token') && !user) return SESSION_EXPIRED;
    const subject = fields.get('subject') ?? '';
    // A form post writes each line break as CR LF; the report's own are LF.
    const text = (fields.get('text') ?? '').replace(/\r\n/g, '\n');
    if (!subject || !text) return fail('The report needs a subject and a text.');
    const client = user ? `user:${user.id}` : `address:${request.clientAddress}`;
    if (!withinLimit(state, client)) return fail('Too many reports; please try again later.');
    const mail = {
      sender: { name: 'Dorvi', email: deploymentSettings.EXCEPTION_MAIL_SENDER },
      to: deploymentSettings.EXCEPTION_MAIL_RECIPIENTS.split(',')
        .map((email) => email.trim())
        .filter(Boolean)
        .map((email) => ({ email })),
      subject: subject.slice(0, 200),
      // The text holds URLs and form values: as HTML they must stay text.
      htmlContent: escapeHtml(text.slice(0, MAX_TEXT)),
    };
    try {
      const response = await fetch(`${request.selfUrl}${MAIL_SEND_PATH}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'api-key': serviceSecrets.MAIL_API_KEY },
        body: JSON.stringify(mail),
      });
      if (!response.ok) return fail('The report could not be mailed.');
    } catch {
      return fail('The report could not be mailed.');
    }
    return ok('Report sent');
  },
};
