import { Constant } from '../../global/Constant';
import type { InstagramTokenReply } from './types';

const base = (): string => Constant.INSTAGRAM_API_BASE_URL.replace(/\/+$/, '');

/** Where the photo-sharing service answers: its authorisation page, token exchange and profile read. */
export const instagramUrls = () => ({
  authorize: `${base()}/oauth/authorize`,
  token: `${base()}/oauth/access_token`,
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

/** Exchanges the code for an access token with the app's id, secret and redirect address. */
export async function exchangeCode(
  code: string,
  { appId, appSecret, redirectUrl }: { appId: string; appSecret: string; redirectUrl: string },
): Promise<InstagramTokenReply> {
  const form = new FormData();
  form.append('client_id', appId);
  form.append('client_secret', appSecret);
  form.append('grant_type', 'authorization_code');
  form.append('redirect_uri', redirectUrl);
  form.append('code', code);
  const response = await fetch(instagramUrls().token, { method: 'POST', body: form });
  const reply = (await response.json()) as Partial<InstagramTokenReply> & { error_message?: string };
  if (!reply.access_token) throw new Error(reply.error_message ?? 'No access token');
  return reply as InstagramTokenReply;
}

/** Follows an address the sheet reached: the token reply once it is the redirect, a failure, or nothing yet. */
export async function settleAddress(
  address: string,
  props: { appId: string; appSecret: string; redirectUrl: string },
): Promise<{ reply: InstagramTokenReply } | { error: unknown } | null> {
  const outcome = readRedirect(address, props.redirectUrl);
  if (!outcome) return null;
  if ('error' in outcome) return { error: new Error(outcome.error) };
  try {
    return { reply: await exchangeCode(outcome.code, props) };
  } catch (error) {
    return { error };
  }
}
