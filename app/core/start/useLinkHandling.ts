import { useEffect } from 'react';

import { onGetLink, type LinkRouterDeps } from '../links';
import { links } from '../platform/links';

/** Links that arrive while the app runs, then the link that started it, go to the link router. */
export function useLinkHandling(deps: LinkRouterDeps): void {
  useEffect(() => {
    // Kept for the whole run, like the root itself.
    links.addURLListener((event) => onGetLink(event, deps));
    links
      .getInitialURL()
      .then((url) => {
        if (url) onGetLink({ url }, deps);
      })
      .catch(() => undefined);
  }, [deps]);
}
