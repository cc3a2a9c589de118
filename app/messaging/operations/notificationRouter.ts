/*
 * Turns a notification into a navigation. The type is reduced to a number, looked up in a map
 * built from the route rows, and the route found there is awaited with one context object holding
 * the store, the notification, the list position, the navigator and the user. Some routes navigate
 * at once; others first load a property, group, house or chat and open a screen depending on the
 * result. A type without a route ends quietly. To add a type, put its number in a row; the lookup
 * itself needs no change.
 */
import { showOkDialog } from '@/core/overlays/okDialog';
import { AppEvents } from '@/core/events/AppEvents';
import { translate } from '@/core/i18n/I18n';
import { openMyHouse } from '@/core/operations/myHouse';
import { openOwnGroup } from '@/core/operations/ownGroup';
import { tokenFor } from '@/core/operations/types';
import { getPropertyDetails, listingOf } from '@/core/operations/records';
import type { UserRecord } from '@/core/store/userRecord';
import { hasCode, toNumber } from '@/core/utils/numbers';
import { UserUtils } from '@/core/utils/UserUtils';

import { navigateToChat } from './navigateToChat';
import type { Navigator, NotificationData, OperationStore } from './types';

interface RouteContext {
  store: OperationStore;
  notification: NotificationData;
  index: number | null;
  navigator: Navigator;
  user: UserRecord;
}

/**
 * A route may be synchronous or return a promise; onPressNotification awaits either.
 */
type NotificationRoute = (context: RouteContext) => void | Promise<void>;

/**
 * The number 0 counts as present, since its text is '0', while a string of spaces does not. That
 * is why notificationTypeOf tests for 0 separately.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && String(value).trim() !== '';

/** `notification_type` unless it is absent, empty or 0, else `type`; by numeric value (NaN: none). */
export function notificationTypeOf(notification: NotificationData): number {
  const { notification_type: own, type } = notification;
  // With notification_type 0 and type 34 the result is 34; with 21 and 3 it is 21.
  return toNumber(present(own) && toNumber(own) !== 0 ? own : type);
}

const open =
  (name: string, params?: object): NotificationRoute =>
  ({ navigator }) =>
    navigator.navigate(name, params);

const openProfile: NotificationRoute = ({ notification, navigator }) =>
  navigator.navigate('OtherUserProfileScreen', { userId: notification.to_userid });

/**
 * Wrapping navigate in a function keeps it a method call on navigator; passed bare, it would lose
 * its this.
 */
const openGroup: NotificationRoute = ({ store, navigator }) =>
  openOwnGroup(store, (name, params) => navigator.navigate(name, params));

const openOwnHouse: NotificationRoute = ({ store, navigator }) =>
  openMyHouse(tokenFor(store), (name, params) => navigator.navigate(name, params));

const openPropertyOrProfile: NotificationRoute = async (context) => {
  const { store, notification, navigator, index } = context;
  if (!present(notification.property_id)) return openProfile(context);
  // A rejected load is turned into null here, so the tap ends without a screen instead of
  // rejecting to the caller.
  const details = listingOf(await getPropertyDetails(store, String(notification.property_id)).catch(() => null));
  if (details) navigator.navigate('PropertyDetailsScreen', { details, index });
};

/**
 * The screen is opened by navigateToChat through NavigationService, not through the navigator in
 * the context.
 */
const openChat: NotificationRoute = async ({ store, notification }) => {
  if (present(notification.chat_unique_id)) await navigateToChat(store, String(notification.chat_unique_id));
};

// A tapped new-message banner: its chat, which the banner names as `chat_id`.
const openBannerChat: NotificationRoute = async ({ store, notification }) => {
  if (present(notification.chat_id)) await navigateToChat(store, String(notification.chat_id));
};

/**
 * The null test is needed because typeof null is also 'object', and reading status from null would
 * throw.
 */
const wasDeclined = (request: unknown): boolean =>
  request !== null && typeof request === 'object' && hasCode((request as { status?: unknown }).status, 2);

/**
 * The decline is tested before the chat id, so a declined request shows the dialog even when no
 * chat is named.
 */
const openChatUnlessDeclined: NotificationRoute = (context) => {
  if (!wasDeclined(context.notification.chat_request)) return openChat(context);
  showOkDialog(translate('Error'), 'You have already declined this request');
};

const openDocumentsStep: NotificationRoute = ({ user, notification, navigator }) => {
  if (!UserUtils.isLandlord(user)) return;
  navigator.navigate('AddPropertyStep7', { propertyId: notification.property_id, isEdit: true, isIndividual: true });
};

/**
 * Everyone who is not a student gets the landlord tabs, whatever their exact role.
 */
const openConversations: NotificationRoute = ({ user, navigator }) => {
  if (UserUtils.isStudent(user)) navigator.navigate('StudentBottomTab', { screen: 'StudentChatScreen' });
  else navigator.navigate('LandlordBottomTab', { screen: 'Enquiries' });
};

const openEnquiries: NotificationRoute = ({ navigator }) => {
  // Emitted before navigating, so listeners hear of the reload before the screen is asked for; a
  // test holds this order.
  AppEvents.emit('enquiries');
  navigator.navigate('Enquiries');
};

// Types without a row open nothing.
const ROUTE_ROWS: Array<[types: number[], route: NotificationRoute]> = [
  [[3], openGroup],
  [[5, 14, 19, 40], openPropertyOrProfile],
  [[9, 10, 11], openChatUnlessDeclined],
  [[35], openChat],
  [[21], openOwnHouse],
  [[22], open('Properties')],
  [[23, 24], openDocumentsStep],
  [[32], openConversations],
  [[33], openProfile],
  [[34], open('SearchScreen')],
  [[37], openEnquiries],
  [[101], openBannerChat],
];

/**
 * Each row becomes one entry per type: [23, 24] gives two entries sharing one route. Keep a type
 * in a single row, because a later entry for the same number would replace the earlier one.
 */
export const NOTIFICATION_ROUTES: ReadonlyMap<number, NotificationRoute> = new Map(
  ROUTE_ROWS.flatMap(([types, route]) => types.map((type): [number, NotificationRoute] => [type, route])),
);

/** Opens the screen a notification or push is about, for the user signed in now. */
export async function onPressNotification(
  store: OperationStore,
  notification: NotificationData,
  index: number | null,
  navigator: Navigator,
): Promise<void> {
  // An unknown type, or NaN, finds no entry, and the optional call below then does nothing. The
  // user record is read once, when the route starts.
  const route = NOTIFICATION_ROUTES.get(notificationTypeOf(notification));
  await route?.({ store, notification, index, navigator, user: store.getState().loginReducer });
}
