import { useEffect } from 'react';

import type { LinkRouterDeps } from '../links';
import { createLinkQueue } from '../links/linkQueue';
import { links } from '../platform/links';

/** Links that arrive while the app runs, then the link that started it, go to the link router, one at a time. */
export function useLinkHandling(deps: LinkRouterDeps): void {
  useEffect(() => {
    const handle = createLinkQueue(deps);
    // Kept for the whole run, like the root itself.
    links.addURLListener(handle);
    links
      .getInitialURL()
      .then((url) => {
        if (url) handle({ url });
      })
      .catch(() => undefined);
  }, [deps]);
}
