import { useEffect, useState } from 'react';

import type { OtaProgress, OtaStatus } from '../platform/otaUpdates/types';
import type { OtaReports } from './withOtaUpdates';

// Whether each status shows (true) or hides (false) the update screen; the rest leave it as it is.
// After "installed" the service restarts the app at once.
const UPDATE_SCREEN_BY_STATUS: Partial<Record<OtaStatus, boolean>> = {
  downloading: true,
  awaitingUserAction: true,
  installing: true,
  ignored: false,
  error: false,
};

/** The downloaded fraction; nothing when the total is not known. */
export const progressOf = ({ received, total }: OtaProgress): number => {
  const fraction = total > 0 ? received / total : 0;
  return fraction > 0 ? Math.min(fraction, 1) : 0;
};

/** The update screen's flag and progress, from the update service's reports. */
export function useOtaUpdateScreen(reports: OtaReports | undefined) {
  const [showUpdateDialog, setShowUpdateDialog] = useState(false);
  const [currentProgress, setCurrentProgress] = useState(0);

  useEffect(() => {
    if (!reports) return;
    const subscription = reports.listen({
      onStatus(status) {
        console.log('Update status', status);
        const show = UPDATE_SCREEN_BY_STATUS[status];
        if (show !== undefined) setShowUpdateDialog(show);
      },
      onProgress: (progress) => setCurrentProgress(progressOf(progress)),
    });
    return () => subscription.remove();
  }, [reports]);

  return { showUpdateDialog, currentProgress };
}
