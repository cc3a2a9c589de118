import { listingOf } from '@/core/operations/records';

import type { ApiReply } from '../api/types';
import { Constant } from '../global/Constant';
import { NavigationService } from '../navigation/NavigationService';
import { setEditPropertyData } from '../store/actions';
import type { Action } from '../store/createReducer';
import type { UserRecord } from '../store/userRecord';
import { Storage } from '../utils/Storage';
import { UserUtils } from '../utils/UserUtils';
import { editedPropertyId, linkedChatId, sharedPropertyKey, shortlistOwnerId } from './linkValues';
import { setPendingLinkTarget, type PendingLinkTarget } from './pendingTarget';

export interface LinkRouterDeps {
  /** The root's mirror of the store's user record, read when a link or its timer is handled. */
  getUser(): Pick<UserRecord, 'isLoggedIn' | 'role' | 'token'>;
  dispatch(action: Action): unknown;
  getPropertyDetails(id: string, fromLink: boolean, token: string): Promise<ApiReply | null>;
  navigateToChat(chatUniqueId: string, token?: string): unknown;
}

type LinkAction = (value: string, deps: LinkRouterDeps) => void;

export interface LinkRow {
  /** Case-sensitive text the link must contain. */
  marker: string;
  /** Whose record the row serves; when it fails, the later rows get the link. */
  appliesTo(user: ReturnType<LinkRouterDeps['getUser']>): boolean;
  /** The value the row needs from the link; '' stops the link here. */
  value?(url: string): string;
  signedIn: LinkAction;
  signedOut: LinkAction;
}

export const LINK_DELAY_MS = 500;
export const PROPERTY_LINK_DELAY_MS = 1000;

const later = (ms: number, run: () => void) => setTimeout(run, ms);

const openLater =
  (name: string, params?: (value: string) => object): LinkAction =>
  (value) =>
    later(LINK_DELAY_MS, () => NavigationService.navigate(name, params?.(value)));

// A link that needs a signed-in user: remember where it leads, and let the user sign in first.
function awaitSignIn(target: PendingLinkTarget): void {
  setPendingLinkTarget(target);
  NavigationService.navigate('LoginScreen');
}

const pending =
  (type: string, property = false): LinkAction =>
  (id) =>
    awaitSignIn({ type, id, property });

const pendingWithoutId =
  (type: string): LinkAction =>
  () =>
    awaitSignIn({ type, id: 0, property: false });

const openSharedProperty: LinkAction = (key, deps) =>
  later(PROPERTY_LINK_DELAY_MS, () => {
    const user = deps.getUser();
    deps
      .getPropertyDetails(key, false, user.isLoggedIn ? user.token : '')
      .then((reply) => {
        const details = listingOf(reply);
        if (details) NavigationService.navigate('PropertyDetailsScreen', { details });
      })
      .catch(() => undefined);
  });

const editProperty: LinkAction = (id, deps) =>
  later(LINK_DELAY_MS, () => {
    deps
      .getPropertyDetails(id, true, deps.getUser().token)
      .then((reply) => {
        const listing = listingOf(reply);
        if (!listing) return;
        deps.dispatch(setEditPropertyData(listing));
        NavigationService.navigate('AddPropertyStep1', { isEdit: true, propertyId: id });
      })
      .catch(() => undefined);
  });

const openChat: LinkAction = (chatId, deps) =>
  later(LINK_DELAY_MS, () => deps.navigateToChat(chatId, deps.getUser().token));

// The partner-university mode outlives the run: the student sign-up clears it once it is done.
const startPartnerSignup: LinkAction = () => {
  void Storage.setData(Constant.ASYNC_STORAGE_KEYS.KVB_SIGNUP_DATA, true).catch(() => undefined);
  Constant.DYNAMIC_LINK_DATA = { isKVB: true };
  NavigationService.navigate('SignupStudentScreen');
};

const anyone = () => true;
const student = (user: Parameters<LinkRow['appliesTo']>[0]) => UserUtils.isStudent(user);
const notStudent = (user: Parameters<LinkRow['appliesTo']>[0]) => !UserUtils.isStudent(user);
const notificationList = openLater('NotificationScreen');
const studentSignup = openLater('SignupStudentScreen');

/** The link table, tested in order: the first row whose marker and condition hold is applied. */
export const LINK_ROWS: readonly LinkRow[] = [
  {
    marker: 'shared-short-list',
    appliesTo: student,
    value: shortlistOwnerId,
    signedIn: openLater('ShortlistScreen', (id) => ({ id })),
    signedOut: pending('ShortlistScreen'),
  },
  {
    marker: 'properties',
    appliesTo: anyone,
    value: sharedPropertyKey,
    signedIn: openSharedProperty,
    signedOut: openSharedProperty,
  },
  { marker: 'property_invitation', appliesTo: anyone, signedIn: notificationList, signedOut: notificationList },
  { marker: 'group_invitation', appliesTo: anyone, signedIn: notificationList, signedOut: notificationList },
  {
    marker: 'my-group',
    appliesTo: student,
    signedIn: openLater('MyGroupScreen'),
    signedOut: pendingWithoutId('MyGroupDetailsScreen'),
  },
  {
    marker: 'my-listings',
    appliesTo: student,
    signedIn: openLater('MyListing'),
    signedOut: pendingWithoutId('MyListing'),
  },
  { marker: 'student/signup', appliesTo: anyone, signedIn: studentSignup, signedOut: studentSignup },
  {
    marker: 'enquiries',
    appliesTo: notStudent,
    signedIn: openLater('Enquiries'),
    signedOut: pendingWithoutId('Enquiries'),
  },
  {
    marker: 'property-listings',
    appliesTo: notStudent,
    signedIn: openLater('Properties'),
    signedOut: pendingWithoutId('Properties'),
  },
  {
    marker: 'property/edit',
    appliesTo: anyone,
    value: editedPropertyId,
    signedIn: editProperty,
    signedOut: pending('AddPropertyStep1', true),
  },
  { marker: 'messages', appliesTo: anyone, value: linkedChatId, signedIn: openChat, signedOut: pending('chat') },
  // Only for visitors: the condition keeps signed-in users from ever reaching its signed-in action.
  { marker: 'kvb', appliesTo: (user) => !user.isLoggedIn, signedIn: () => undefined, signedOut: startPartnerSignup },
];
