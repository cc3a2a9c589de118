import { isGood, isGoodRecord } from '@/core/api/replyChecks';
import { showSomethingWentWrong } from '@/core/overlays/somethingWentWrong';
import type { ApiReply } from '@/core/api/types';
import type { OwnGroupRoute } from '@/core/operations/ownGroup';
import { takePendingLinkTarget, type PendingLinkTarget } from '@/core/links/pendingTarget';
import { setEditPropertyData } from '@/core/store/actions';
import type { Action } from '@/core/store/createReducer';
import { hasCode, toNumber } from '@/core/utils/numbers';
import { UserUtils } from '@/core/utils/UserUtils';

/** What the routing asks of the calling screen's navigator. */
export interface RedirectNavigation {
  /** Opens a route by name: moves back to it when it is in the stack, pushes it otherwise. */
  navigate(name: string, params?: object): void;
  /** Takes the calling screen off the stack. */
  pop(): void;
  /** Puts the single route in place of the whole stack. */
  reset(name: string): void;
}

export interface RouteInStack {
  name: string;
  params?: object;
}

/** What the routing reads and calls besides the navigator: bound by `useRedirection`. */
export interface RedirectContext {
  /** The calling screen's navigator's routes, bottom first. */
  routes: readonly RouteInStack[];
  ownGroupRoute(token: string): Promise<OwnGroupRoute | null>;
  getPropertyDetails(id: string | number, fromLink: boolean, token: string): Promise<ApiReply | null>;
  navigateToChat(chatUniqueId: string, token: string): unknown;
  dispatch(action: Action): unknown;
  emit(event: string): void;
}

/** The fields of a user record that decide where the user goes. */
export interface RedirectUser {
  role?: unknown;
  is_letting_agent?: unknown;
  is_user_verified?: unknown;
  is_profile_complete?: unknown;
  step?: unknown;
  token?: unknown;
}

export const SEARCH_REFRESH = 'search_refresh';

// The service writes the empty step for a record that has not started: it is the first step.
// Everywhere else the empty text is no code at all (`toNumber`).
const stepOf = (step: unknown): number => (typeof step === 'string' && step.trim() === '' ? 0 : toNumber(step));

const STUDENT_STEPS = ['StudentProfileStep1', 'StudentProfileStep2', 'StudentProfileStep3'];
const PROVIDER_STEPS = [
  'AccommodationProfileStep1',
  'AccommodationProfileStep2',
  'AccommodationProfileStep3',
  'AccommodationProfileStep4',
];
const PROVIDER_TABS = ['Enquiries', 'Properties'];
// Screens of the signed-out road: a signed-in user is never sent back to one of them.
export const SIGNED_OUT_SCREENS = [
  'SelectAccountType',
  'Onboarding',
  'SignupStudentScreen',
  'SignupProviderScreen',
  'PreSignupStudentScreen',
  'ForgotPassword',
];

type Follow = { complete: boolean; ctx: RedirectContext; navigation: RedirectNavigation; token: string };

async function openOwnGroup({ complete, ctx, navigation, token }: Follow): Promise<void> {
  // A load that failed (refused, offline, lost on the network) ends the routing where it stands.
  const route = await ctx.ownGroupRoute(token);
  if (!route) return;
  if (complete) navigation.pop();
  navigation.navigate(route.name, route.params);
}

/** Back to the screen the guest left, or on to the link that needed the sign-in. */
async function studentFollowUp(follow: Follow): Promise<void> {
  const { complete, ctx, navigation, token } = follow;
  const loginAt = ctx.routes.findIndex((route) => route.name === 'LoginScreen');
  if (loginAt <= 0) {
    navigation.reset('StudentBottomTab');
    return;
  }
  const target = takePendingLinkTarget();
  if (hasCode(target.id, 0)) {
    if (target.type === 'MyGroupDetailsScreen') return openOwnGroup(follow);
    if (target.type === 'MyListing') {
      if (complete) navigation.pop();
      navigation.navigate('MyListing');
      return;
    }
    const below = ctx.routes[loginAt - 1];
    if (SIGNED_OUT_SCREENS.includes(below.name)) {
      navigation.reset('StudentBottomTab');
      return;
    }
    navigation.navigate(below.name, below.params);
    ctx.emit(SEARCH_REFRESH);
    return;
  }
  if (target.type === 'chat') {
    navigation.pop();
    await ctx.navigateToChat(String(target.id), token);
    return;
  }
  navigation.reset('StudentBottomTab');
}

async function editPendingProperty(
  target: PendingLinkTarget,
  ctx: RedirectContext,
  navigation: RedirectNavigation,
  token: string,
): Promise<void> {
  const reply = await ctx.getPropertyDetails(target.id, true, token).catch(() => null);
  if (!isGoodRecord(reply)) {
    // Taken without the listing: nothing to edit, and the call layer said nothing.
    if (isGood(reply)) showSomethingWentWrong();
    return;
  }
  ctx.dispatch(setEditPropertyData(reply.data));
  navigation.navigate(target.type, { isEdit: target.property, propertyId: target.id });
}

async function providerHome(ctx: RedirectContext, navigation: RedirectNavigation, token: string): Promise<void> {
  navigation.reset('LandlordBottomTab');
  const target = takePendingLinkTarget();
  if (!hasCode(target.id, 0)) {
    if (target.property) await editPendingProperty(target, ctx, navigation, token);
    else if (target.type === 'chat') await ctx.navigateToChat(String(target.id), token);
    return;
  }
  if (PROVIDER_TABS.includes(target.type)) navigation.navigate('LandlordBottomTab', { screen: target.type });
}

/**
 * Where a user goes from a fresh user record: the code screen, the next profile step, or the home of the
 * role and then the link that needed the sign-in. The pending link is taken as it is followed, so it
 * never replays at a later sign-in. Route parameters go only to a profile step.
 */
export async function redirectToScreens(
  ctx: RedirectContext,
  navigation: RedirectNavigation,
  user: RedirectUser,
  params?: object,
): Promise<void> {
  const token = typeof user.token === 'string' ? user.token : '';
  if (hasCode(user.is_user_verified, 0)) {
    navigation.navigate('OTPVerification', { showOTPView: true });
    return;
  }
  const complete = hasCode(user.is_profile_complete, 1);
  const step = stepOf(user.step);
  if (UserUtils.isStudent(user)) {
    const next = complete ? undefined : STUDENT_STEPS[step];
    if (next) navigation.navigate(next, params);
    else await studentFollowUp({ complete, ctx, navigation, token }).catch(() => undefined);
    return;
  }
  // Letting agents have no documents step: from step 3 on they are home.
  const agentDone = step === 3 && UserUtils.isAgent(user);
  const next = complete || agentDone ? undefined : PROVIDER_STEPS[step];
  if (next) navigation.navigate(next, params);
  else await providerHome(ctx, navigation, token);
}
