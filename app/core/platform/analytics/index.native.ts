import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsFacility } from './types';

export const Analytics: AnalyticsFacility = {
  logEvent(name, params = {}) {
    // An event that fails to record is not the user's concern.
    Promise.resolve()
      .then(() => logEvent(getAnalytics(), name as 'screen_view', params))
      .catch(() => undefined);
  },
};
