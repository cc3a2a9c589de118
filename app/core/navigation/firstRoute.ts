import type { AppConfig } from '../store/appConfig';
import type { UserRecord } from '../store/userRecord';
import { hasCode } from '../utils/numbers';
import { UserUtils } from '../utils/UserUtils';

type StartFlags = Pick<AppConfig, 'isFirstTimeOpenApp' | 'isStudentLoginSkipped'>;
type SignedInRule = [matches: (user: UserRecord) => boolean, route: string];

// For a signed-in user, in order; the first that matches wins.
const SIGNED_IN_RULES: SignedInRule[] = [
  [(user) => hasCode(user.is_user_verified, 0), 'OTPVerification'],
  [UserUtils.isStudent, 'StudentBottomTab'],
  [(user) => hasCode(user.is_profile_complete, 1), 'LandlordBottomTab'],
  [(user) => hasCode(user.step, 0), 'AccommodationProfileStep1'],
  [(user) => hasCode(user.step, 1), 'AccommodationProfileStep2'],
  [(user) => hasCode(user.step, 2), 'AccommodationProfileStep3'],
  // Letting agents have no documents step: from step 3 on they are home.
  [UserUtils.isAgent, 'LandlordBottomTab'],
  [(user) => hasCode(user.step, 3), 'AccommodationProfileStep4'],
];

/** The route the app opens on, from the restored user record and start flags. */
export function firstRouteFor(user: UserRecord, appConfig: StartFlags): string {
  if (appConfig.isFirstTimeOpenApp === true) return 'SelectAccountType';
  // A guest student browses without the verification and profile checks.
  if (appConfig.isStudentLoginSkipped === true) return 'StudentBottomTab';
  if (user.isLoggedIn !== true) return 'LoginScreen';
  return SIGNED_IN_RULES.find(([matches]) => matches(user))?.[1] ?? 'LandlordBottomTab';
}
