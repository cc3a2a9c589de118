import type { LinkEvent } from '../platform/links/types';
import type { LinkRouterDeps } from './linkRoutes';
import { onGetLink } from './onGetLink';

/**
 * Links one at a time, each in a task of its own: a burst of links (a hostile page can send
 * thousands) never piles navigations into one render. A link that fails is dropped, and only a
 * fixed line is logged: a link can carry tokens and personal data.
 */
export function createLinkQueue(deps: LinkRouterDeps): (event: LinkEvent | null | undefined) => void {
  const waiting: Array<LinkEvent | null | undefined> = [];
  let draining = false;

  const drain = () => {
    const event = waiting.shift();
    try {
      onGetLink(event, deps);
    } catch {
      console.warn('A link could not be opened');
    }
    if (waiting.length > 0) setTimeout(drain, 0);
    else draining = false;
  };

  return (event) => {
    waiting.push(event);
    if (draining) return;
    draining = true;
    setTimeout(drain, 0);
  };
}
