/*
 * Plays the OAuth login of a photo-sharing service. The login form leads to signIn, which makes a
 * code and redirects with it; exchange trades the code for an access token; profileRead answers
 * with the account behind that token. Each of these steps needs the value handed out by the one
 * before. There is no password: any username that is not blank signs in.
 */
import { randomBytes } from 'node:crypto';

import { deploymentSettings } from '../../../app.config';
import { serviceSecrets } from '../secrets';
import { htmlReply, jsonReply, type Incoming, type Outgoing } from '../http';
import type { State, StateStore } from '../state';
import type { Mount } from './types';

/** The photo-sharing service (its OAuth login and profile read), where the default settings point. */
export const PHOTO_SHARING_PREFIX = '/photo-sharing/';

interface Sessions {
  /** Authorisation codes not yet exchanged, to the user name that signed in. */
  codes: Map<string, string>;
  /** Access tokens to the account. */
  tokens: Map<string, { id: string; username: string }>;
}

/**
 * Sessions hang on the State object itself. When the store gets a new state, its codes and tokens
 * start empty, and those of the old state can be freed along with it.
 */
const sessionsByState = new WeakMap<State, Sessions>();
const sessionsOf = (state: State): Sessions => {
  let sessions = sessionsByState.get(state);
  if (!sessions) sessionsByState.set(state, (sessions = { codes: new Map(), tokens: new Map() }));
  return sessions;
};

/**
 * Replaces the characters that could end an attribute or open a tag with numeric entities, so "<"
 * becomes "&#60;". Values from the query go through it before they enter the HTML.
 */
const escape = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Every account has a stable numeric id of its own name.
const accountId = (username: string): string =>
  `178414${String([...username].reduce((sum, c) => (sum * 31 + c.charCodeAt(0)) % 1e11, 7)).padStart(11, '0')}`;

const page = (title: string, body: string): Outgoing =>
  htmlReply(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${title}</title></head><body style="font-family:sans-serif;padding:16px">${body}</body></html>`,
  );

/**
 * Also shown again by signIn, with `error` set, when the username was blank.
 */
function loginPage(request: Incoming, error = ''): Outgoing {
  const q = request.query;
  if (q.get('client_id') !== deploymentSettings.INSTAGRAM_APP_ID) {
    return page('Error', '<p>Invalid platform app</p>');
  }
  const redirect = q.get('redirect_uri') ?? '';
  // A GET form replaces the query of its action address with its own fields, so these values would
  // be lost on submit if they were not carried as hidden inputs.
  const hidden = ['client_id', 'redirect_uri', 'scope']
    .map((name) => `<input type="hidden" name="${name}" value="${escape(q.get(name) ?? '')}">`)
    .join('');
  // Cancelling leads back to the caller's redirect address with an error in place of a code.
  const cancel = `${redirect}?error=access_denied&error_description=${encodeURIComponent('The user denied your request.')}`;
  return page(
    'Log in',
    `<h1>Log in to continue</h1>${error ? `<p role="alert">${escape(error)}</p>` : ''}` +
      `<form method="get" action="${PHOTO_SHARING_PREFIX}oauth/login">${hidden}` +
      `<label>Username <input name="username" autocomplete="off"></label> ` +
      `<button type="submit">Log in</button></form>` +
      `<p><a href="${escape(cancel)}">Cancel</a></p>`,
  );
}

function signIn(request: Incoming, sessions: Sessions): Outgoing {
  const username = (request.query.get('username') ?? '').trim();
  // The submitted query still holds the hidden fields, so the form can be rebuilt from this
  // request.
  if (!username) return loginPage(request, 'Enter your username.');
  const code = randomBytes(12).toString('hex');
  sessions.codes.set(code, username);
  return { status: 302, headers: { location: `${request.query.get('redirect_uri')}?code=${code}` }, body: '' };
}

const oauthError = (message: string): Outgoing =>
  jsonReply({ error_type: 'OAuthException', code: 400, error_message: message }, 400);

/**
 * Every check comes before the code is touched, so a request refused for its client id, secret or
 * grant type leaves the code usable for another try.
 */
function exchange(request: Incoming, sessions: Sessions): Outgoing {
  const { fields } = request;
  if (fields.get('client_id') !== deploymentSettings.INSTAGRAM_APP_ID) return oauthError('Invalid platform app');
  if (fields.get('client_secret') !== serviceSecrets.INSTAGRAM_APP_SECRET) return oauthError('Invalid client secret');
  if (fields.get('grant_type') !== 'authorization_code') return oauthError('Unsupported grant type');
  const username = sessions.codes.get(fields.get('code') ?? '');
  if (!username) return oauthError('Invalid authorization code');
  // A code can be exchanged once; repeating the request gives 'Invalid authorization code'.
  sessions.codes.delete(fields.get('code')!);
  const token = randomBytes(16).toString('hex');
  // The id is worked out from the username alone, so signing in again gives a new token but the
  // same user_id.
  const id = accountId(username);
  sessions.tokens.set(token, { id, username });
  return jsonReply({ access_token: token, user_id: id });
}

function profileRead(request: Incoming, sessions: Sessions): Outgoing {
  const account = sessions.tokens.get(request.query.get('access_token') ?? '');
  if (!account) {
    return jsonReply({ error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 } }, 400);
  }
  // The reply holds only what was asked for: fields=id,username gives both, and no `fields` at all
  // gives just the id.
  const wanted = (request.query.get('fields') ?? 'id').split(',');
  return jsonReply(Object.fromEntries(wanted.filter((name) => name in account).map((n) => [n, account[n as 'id']])));
}

type Route = (request: Incoming, sessions: Sessions) => Outgoing;

/**
 * Keys are the method, a space and the path after the prefix, matched exactly.
 */
const ROUTES: Record<string, Route> = {
  'GET oauth/authorize': (request) => loginPage(request),
  'GET oauth/login': signIn,
  'POST oauth/access_token': exchange,
  'GET me': profileRead,
  'GET redirect': () => page('Signed in', '<p>You can close this window.</p>'),
};

export const photoSharingService = (store: StateStore): Mount => ({
  claims: (path) => path.startsWith(PHOTO_SHARING_PREFIX),
  handle: (request) => {
    const rest = request.path.slice(PHOTO_SHARING_PREFIX.length);
    // Profile paths end in a username, so they cannot be exact keys in ROUTES and are answered
    // before the lookup.
    if (request.method === 'GET' && rest.startsWith('profile/')) {
      return page('Profile', `<h1>@${escape(decodeURIComponent(rest.slice('profile/'.length)))}</h1>`);
    }
    const route = ROUTES[`${request.method} ${rest}`];
    // Sessions are looked up for the state current at this request, not the one present when the
    // mount was made.
    return route ? route(request, sessionsOf(store.current)) : jsonReply({ error: { message: 'Unknown path' } }, 404);
  },
});
