import { Platform } from 'react-native';

import { Constant } from '../global/Constant';
import { translate } from '../i18n/I18n';
import { Components } from '../overlays/Components';
import { showSomethingWentWrong } from '../overlays/somethingWentWrong';
import { backgroundFailure, backgroundOffline, backgroundOnline, backgroundReply } from './backgroundFaults';
import { OWN_FAILURE_MESSAGE, USER_ACTION, type LoaderFlag } from './callFlags';
import { checkInternetConnection, manageApiResponseCode, sendExceptionMail } from './callSupport';
import { carriesEndedSession } from './endedSessions';
import { describeBody, redactReply, redactUrl } from './redaction';
import { settle, type Settlement } from './settlement';
import type { ApiReply, RequestBody, RequestHeaders } from './types';

type Exchange = { parsed: true; reply: unknown } | { parsed: false; error: unknown };

/**
 * The Basic credential goes to the service's API paths alone (its API, chat API and content site),
 * whatever their host, and so never to another service that a deployment serves from the same origin.
 * A base ends at a path: "https://host/wp-json2" is not under "https://host/wp-json".
 */
const isServiceApi = (url: string): boolean =>
  [Constant.BASE_URL, Constant.CHAT_BASE_URL, Constant.WORDPRESS_BASE_URL].some((base) => {
    const root = base.replace(/\/+$/, '');
    return url === root || ['/', '?', '#'].some((next) => url.startsWith(root + next));
  });

/** The Basic credential for the service's API, beneath the caller's headers (any letter case replaces it). */
function requestHeaders(url: string, extra: RequestHeaders | null | undefined): RequestHeaders {
  const headers: RequestHeaders = isServiceApi(url) ? { Authorization: Constant.HEADER } : {};
  for (const [name, value] of Object.entries(extra ?? {})) {
    for (const existing of Object.keys(headers)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
    }
    headers[name] = value;
  }
  return headers;
}

// Console lines only in beta builds, and never with a secret in them.
const betaLog = (...parts: unknown[]): void => {
  if (Constant.IS_IN_BETA) console.log(...parts);
};

// Some clients name the URL in their error text: it is shown as redacted there too.
const errorText = (error: unknown, url: string): string => String(error).split(url).join(redactUrl(url));

/** Offline: no request; the banner only with the alert flag (once while offline for background calls). */
function isOffline(showOfflineAlert: boolean, background: boolean): boolean {
  if (checkInternetConnection()) {
    backgroundOnline();
    return false;
  }
  if (showOfflineAlert && (!background || backgroundOffline())) {
    Components.CustomActivityIndicator.showLoader(false);
    Components.DropDownAlert.showAlert('error', translate('NO_INTERNET'), translate('NO_INTERNET_MESSAGE'));
  }
  return true;
}

/** Sends and parses; the HTTP status is not consulted, the body alone decides. */
async function exchange(url: string, init: RequestInit, showLoader: boolean): Promise<Exchange> {
  if (showLoader) Components.CustomActivityIndicator.showLoader(true);
  let outcome: Exchange;
  try {
    const response = await fetch(url, init);
    outcome = { parsed: true, reply: JSON.parse(await response.text()) };
  } catch (error) {
    outcome = { parsed: false, error };
  }
  if (showLoader) Components.CustomActivityIndicator.showLoader(false);
  if (outcome.parsed) betaLog('rawResponse: ', redactUrl(url), JSON.stringify(redactReply(outcome.reply)));
  return outcome;
}

/** The failure report and its banner; a background load's as `backgroundFailure` allows, a user's action's always. */
function reportFailure(report: string, request: string, loader: LoaderFlag): void {
  const allowed =
    loader === false ? backgroundFailure(request) : { report: true, banner: loader !== OWN_FAILURE_MESSAGE };
  if (allowed.report) sendExceptionMail(report);
  if (allowed.banner) showSomethingWentWrong();
}

/**
 * A JSON null is no answer: a tap the user waits on is told so with the banner (its caller shows
 * nothing more), while a background load passes over it. It is no network fault, so no report.
 */
function concludeNull(loader: LoaderFlag): void {
  if (loader === true || loader === USER_ACTION) showSomethingWentWrong();
}

function conclude<T>(settlement: Settlement, reply: unknown, loader: LoaderFlag, body: RequestBody = null): Promise<T> {
  if (reply === null) concludeNull(loader);
  if (settlement === 'resolve') return Promise.resolve(reply as T);
  if (settlement === 'dialog') manageApiResponseCode(reply, body);
  return Promise.reject(null);
}

/** The one call layer. Every result resolves with the parsed reply or rejects with null. */
export const ApiService = {
  /**
   * A request without a body. Resolves with the parsed reply (as it came, null included, with the
   * check-reply flag off); the method is the caller's text ("delete" goes out as DELETE).
   */
  async GetApiCall<T = ApiReply>(
    url: string,
    headers?: RequestHeaders | null,
    showLoader: LoaderFlag = true,
    showOfflineAlert = true,
    checkReply = true,
    method = 'GET',
  ): Promise<T> {
    const background = showLoader === false;
    if (isOffline(showOfflineAlert, background)) return Promise.reject(null);
    betaLog('url:', redactUrl(url));
    betaLog('showLoader', showLoader);
    const init = { method: method.toUpperCase(), headers: requestHeaders(url, headers) };
    const outcome = await exchange(url, init, showLoader === true);
    const request = `${init.method} ${redactUrl(url)}`;
    if (!outcome.parsed) {
      const report = `url = ${redactUrl(url)}\n\n err = ${errorText(outcome.error, url)}, OS=${Platform.OS}`;
      reportFailure(report, request, showLoader);
      return Promise.reject(null);
    }
    backgroundReply(request);
    return conclude<T>(settle('GET', outcome.reply, url, checkReply), outcome.reply, showLoader);
  },

  /**
   * A POST. Resolves with the parsed reply, or with null when the request failed on the network or its
   * reply was not JSON (the failure is already shown): callers treat null as a failure.
   */
  async PostApiCall<T = ApiReply>(
    url: string,
    body: RequestBody = null,
    headers?: RequestHeaders | null,
    showLoader: LoaderFlag = true,
    showOfflineAlert = true,
    checkReply = true,
  ): Promise<T | null> {
    // A signed-out session's call never leaves, and one out with it is dropped whatever comes back:
    // its sign-out is the one message.
    if (carriesEndedSession(body)) return Promise.reject(null);
    const background = showLoader === false;
    if (isOffline(showOfflineAlert, background)) return Promise.reject(null);
    betaLog('url:', redactUrl(url));
    betaLog('payLoad', describeBody(body, url));
    const init = { method: 'POST', headers: requestHeaders(url, headers), body: body ?? undefined };
    const outcome = await exchange(url, init, showLoader === true);
    if (carriesEndedSession(body)) return Promise.reject(null);
    const request = `POST ${redactUrl(url)}`;
    if (!outcome.parsed) {
      console.log('exc: ', errorText(outcome.error, url));
      reportFailure(
        `url = ${redactUrl(url)}\n\n params = ${describeBody(body, url)}\n\n err = ${errorText(outcome.error, url)}, OS=${Platform.OS}`,
        request,
        showLoader,
      );
      return null;
    }
    backgroundReply(request);
    return conclude<T>(settle('POST', outcome.reply, url, checkReply), outcome.reply, showLoader, body);
  },
};
