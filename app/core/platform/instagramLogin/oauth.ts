import { NO_LOADER, NO_OFFLINE_ALERT, NO_REPLY_CHECK } from '@/core/api/callFlags';
import { ApiEndpoint } from '../../api/ApiEndpoint';
import { ApiService } from '../../api/ApiService';
import { isGood } from '../../api/replyChecks';
import type { ApiReply } from '../../api/types';
import { Constant } from '../../global/Constant';
import { formOf } from '../../operations/types';
import type { InstagramLoginSheetProps, InstagramTokenReply } from './types';

const base = (): string => Constant.INSTAGRAM_API_BASE_URL.replace(/\/+$/, '');

/** Where the photo-sharing service answers the app: its authorisation page and profile read. */
export const instagramUrls = () => ({
  authorize: `${base()}/oauth/authorize`,
  graph: base(),
  // The public profile address of an account name.
  profile: `${base()}/profile/`,
});

export function authorizeUrl(appId: string, redirectUrl: string, scopes: string[]): string {
  const query = new URLSearchParams({
    client_id: appId,
    redirect_uri: redirectUrl,
    scope: scopes.join(','),
    response_type: 'code',
  });
  return `${instagramUrls().authorize}?${query.toString()}`;
}

export type RedirectOutcome = { code: string } | { error: string };

/** What an address means for the login: nothing until it is the redirect address with a code or an error. */
export function readRedirect(address: string, redirectUrl: string): RedirectOutcome | null {
  if (!address.startsWith(redirectUrl)) return null;
  const query = new URL(address).searchParams;
  const code = query.get('code');
  if (code) return { code };
  return { error: query.get('error_description') ?? query.get('error') ?? 'Login failed' };
}

/** The token reply in a reply of "exchangeInstagramCode", or null. */
function readTokenReply(reply: unknown): InstagramTokenReply | null {
  if (!isGood(reply as ApiReply | null)) return null;
  const data = (reply as ApiReply).data as Partial<InstagramTokenReply> | null | undefined;
  return data && typeof data.access_token === 'string' && data.access_token ? (data as InstagramTokenReply) : null;
}

/**
 * Hands the code to the back end, which exchanges it for an access token with the app secret it
 * holds. Quiet, like a refused login: no dialog or offline banner of the call layer.
 */
export async function exchangeCode(
  code: string,
  { token, redirectUrl }: { token: string; redirectUrl: string },
): Promise<InstagramTokenReply> {
  const form = formOf([
    ['token', token],
    ['code', code],
    ['redirect_uri', redirectUrl],
  ]);
  const reply = await ApiService.PostApiCall(
    ApiEndpoint.EXCHANGE_INSTAGRAM_CODE,
    form,
    undefined,
    NO_LOADER,
    NO_OFFLINE_ALERT,
    NO_REPLY_CHECK,
  );
  const tokenReply = readTokenReply(reply);
  if (!tokenReply) throw new Error(reply?.message || 'No access token');
  return tokenReply;
}

/**
 * Follows an address the sheet reached: once it is the redirect, ends the login with the token reply
 * or a failure. Resolves with whether the login ended.
 */
export async function followAddress(
  address: string,
  props: Pick<InstagramLoginSheetProps, 'token' | 'redirectUrl' | 'onLoginSuccess' | 'onLoginFailure'>,
): Promise<boolean> {
  const outcome = readRedirect(address, props.redirectUrl);
  if (!outcome) return false;
  if ('error' in outcome) {
    props.onLoginFailure(new Error(outcome.error));
    return true;
  }
  let reply: InstagramTokenReply;
  try {
    reply = await exchangeCode(outcome.code, props);
  } catch (error) {
    props.onLoginFailure(error);
    return true;
  }
  props.onLoginSuccess(reply);
  return true;
}
