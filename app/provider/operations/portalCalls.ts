import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { NO_LOADER, type LoaderFlag } from '@/core/api/callFlags';
import { formOf, type FormEntry } from '@/core/operations/types';

/** One analytics page; the global loader only for the load of a reset. */
export const loadAnalytics = (fields: readonly FormEntry[], showLoader: LoaderFlag) =>
  ApiService.PostApiCall(ApiEndpoint.GET_ANALYTICS, formOf(fields), null, showLoader);

/** One page of the month's leaderboard. */
export const loadLeaderboard = (fields: readonly FormEntry[], loader: LoaderFlag = NO_LOADER) =>
  ApiService.PostApiCall(ApiEndpoint.GET_LEADER_BOARD, formOf(fields), null, loader);
