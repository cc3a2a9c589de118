import type { LinkEvent } from '../platform/links/types';
import { LINK_ROWS, type LinkRouterDeps } from './linkRoutes';

/** Opens what a link into the app leads to, for the user of this moment; other links are ignored. */
export function onGetLink(event: LinkEvent | null | undefined, deps: LinkRouterDeps): void {
  const url = event?.url;
  if (!url) return;
  const user = deps.getUser();
  const row = LINK_ROWS.find((candidate) => url.includes(candidate.marker) && candidate.appliesTo(user));
  if (!row) return;
  const value = row.value ? row.value(url) : row.marker;
  if (!value) return;
  (user.isLoggedIn ? row.signedIn : row.signedOut)(value, deps);
}
