import { Constant } from '../global/Constant';
import type { LinkEvent } from '../platform/links/types';
import { LINK_ROWS, type LinkRouterDeps } from './linkRoutes';

const APP_SCHEME = 'dorvi:';

const originOf = (address: string): string | null => {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
};

/** The origins whose links lead into the app: the link host's, the service's and the web page's own. */
function linkOrigins(): string[] {
  const page = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return [Constant.LINK_HOST && `https://${Constant.LINK_HOST}`, Constant.DOMAIN, page]
    .map((address) => (address ? originOf(address) : null))
    .filter((origin): origin is string => !!origin);
}

/**
 * Whether a link is one of the app's own, read as the address parser reads it: of the app's scheme,
 * or on one of its link origins. The rows below look for pieces of a path, which any address can hold.
 */
export function isOwnLink(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === APP_SCHEME) return true;
  return (parsed.protocol === 'https:' || parsed.protocol === 'http:') && linkOrigins().includes(parsed.origin);
}

/** Opens what a link into the app leads to, for the user of this moment; other links are ignored. */
export function onGetLink(event: LinkEvent | null | undefined, deps: LinkRouterDeps): void {
  const url = event?.url;
  if (!url || !isOwnLink(url)) return;
  const user = deps.getUser();
  const row = LINK_ROWS.find((candidate) => url.includes(candidate.marker) && candidate.appliesTo(user));
  if (!row) return;
  const value = row.value ? row.value(url) : row.marker;
  if (!value) return;
  (user.isLoggedIn ? row.signedIn : row.signedOut)(value, deps);
}
