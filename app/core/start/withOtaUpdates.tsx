import React, { useEffect, useState, type ComponentType } from 'react';

import type { Subscription } from '../platform/listenerSet';
import { otaUpdates } from '../platform/otaUpdates';
import type { OtaHandlers } from '../platform/otaUpdates/types';

/** The update service's reports, as the wrapped component hears them. */
export interface OtaReports {
  listen(handlers: OtaHandlers): Subscription;
}

export interface OtaReportsProps {
  otaReports?: OtaReports;
}

function createOtaReports() {
  const listeners = new Set<OtaHandlers>();
  const handlers: OtaHandlers = {
    onStatus: (status) => [...listeners].forEach((listener) => listener.onStatus(status)),
    onProgress: (progress) => [...listeners].forEach((listener) => listener.onProgress(progress)),
  };
  const reports: OtaReports = {
    listen(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
  return { handlers, reports };
}

/**
 * Wraps the root component in the over-the-air update service: it checks at launch and at every
 * return to the foreground, without a dialog, and installs at once; the wrapped component hears
 * each status and progress report.
 */
export function withOtaUpdates<P extends object>(Wrapped: ComponentType<P & OtaReportsProps>): ComponentType<P> {
  function WithOtaUpdates(props: P) {
    const [{ handlers, reports }] = useState(createOtaReports);
    // The wrapped component's effects run first, so it listens before the first report.
    useEffect(() => {
      const service = otaUpdates.start(handlers);
      return () => service.remove();
    }, [handlers]);
    return <Wrapped {...props} otaReports={reports} />;
  }
  return WithOtaUpdates;
}
