// The call layer's offline test, error dialog and failure report. MethodUtils re-exports them,
// so this file must not import the utilities.
import { AppEvents } from '../events/AppEvents';
import { Constant } from '../global/Constant';
import { showOkDialog } from '../overlays/okDialog';
import { openedStore } from '../store';
import { ApiEndpoint } from './ApiEndpoint';
import { carriesEndedSession } from './endedSessions';
import type { RequestBody } from './types';

const MAIL_SUBJECT = ' : Dorvi Mobile Exception';

/** The offline test of the call layer: connectivity as the root component last saw it. */
export function checkInternetConnection(): boolean {
  return Constant.IS_INTERNET_AVAILABLE;
}

/**
 * The error dialog for a rejected reply; a `status_code` of 403 also signs the user out everywhere.
 * A 403 for a request with a token this device has signed out of is passed over: that sign-out runs already.
 */
export function manageApiResponseCode(reply: unknown, body?: RequestBody): void {
  const fields = (reply !== null && typeof reply === 'object' ? reply : {}) as Record<string, unknown>;
  const refused = fields.status_code === 403 || fields.status_code === '403';
  if (refused && carriesEndedSession(body)) return;
  // The sign-out first: it closes the layers of the ended session, and its message then shows above the signed-out screen.
  if (refused) AppEvents.emit(Constant.EMITTER_EVENT_KEYS.LOGOUT_FROM_APP);
  showOkDialog('Error', textToShow(fields));
}

/**
 * Hands a failure report with the given text to the back end, which mails it, and returns at once;
 * the report's own failures are ignored. It goes outside the call layer, so it never reports itself.
 */
export function sendExceptionMail(text: string): void {
  const form = new FormData();
  const token = openedStore()?.getState().loginReducer.token;
  if (token) form.append('token', String(token));
  form.append('subject', `${Constant.IS_IN_BETA ? 'Dev' : 'Live'}${MAIL_SUBJECT}`);
  form.append('text', text);
  try {
    fetch(ApiEndpoint.SEND_FAILURE_REPORT, { method: 'POST', headers: { Authorization: Constant.HEADER }, body: form })
      .then((response) => response.json())
      .catch(() => undefined);
  } catch {
    // No report of the report.
  }
}

const textToShow = (fields: Record<string, unknown>): string | undefined => {
  if (typeof fields.message === 'string' && fields.message !== '') return fields.message;
  return typeof fields.response === 'string' ? fields.response : undefined;
};

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
