import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { isGoodRecord } from '@/core/api/replyChecks';
import type { ApiReply } from '@/core/api/types';
import { translate } from '@/core/i18n/I18n';
import { getMyGroupDetails } from '@/core/operations/records';
import type { OperationStore } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';
import { requestLogin } from '@/core/store/actions';
import { openListingForEdit } from '@/listing/operations/listingEntries';

import { post, showReplyMessage } from '../../operations/groupCalls';
import { statusChange, withPostFlag, roomStatusDialog, type ListingKind, type ListingRow } from './listingRules';

export interface ListingNavigation {
  navigate(route: string, params?: object): void;
}

/** Moves the screen after a load: the section and tab it asks for. */
export type UpdateListing = (section?: number, tab?: number) => Promise<void>;

export const loadListings = (store: OperationStore): Promise<ApiReply | null> =>
  post(ApiEndpoint.GET_MY_LISTING_STUDENT, [['token', String(store.getState().loginReducer.token ?? '')]]).catch(
    () => null,
  );

/**
 * Activates or deactivates a listing; on `status` 1 the screen reloads and moves where the listing now
 * lives. The individual post's flag in the stored user record follows the service first.
 */
export async function changeStatus(
  store: OperationStore,
  kind: ListingKind,
  row: ListingRow,
  active: 0 | 1,
  onUpdateListing: UpdateListing,
): Promise<void> {
  const change = statusChange(kind, row, active, String(store.getState().loginReducer.token ?? ''));
  const ownLoader = kind === 'individual' && active === 0;
  if (ownLoader) Components.CustomActivityIndicator.showLoader(true);
  const reply = await post(change.url, change.fields).catch(() => null);
  if (ownLoader) Components.CustomActivityIndicator.showLoader(false);
  if (!reply || Number(reply.status) !== 1) return;
  if (kind === 'individual') {
    store.dispatch(requestLogin(withPostFlag(store.getState().loginReducer as Record<string, unknown>, active)));
  }
  await onUpdateListing(change.section, change.tab);
  // Only the room's deactivation, confirmed in its dialog, says so itself.
  if (kind === 'room' && active === 0) showReplyMessage(reply);
}

/** The room's deactivation waits for its dialog; the posts go at once. */
export function deactivate(
  store: OperationStore,
  kind: ListingKind,
  row: ListingRow,
  onUpdateListing: UpdateListing,
): void {
  if (kind !== 'room') {
    void changeStatus(store, kind, row, 0, onUpdateListing);
    return;
  }
  const dialog = roomStatusDialog(row);
  Components.CustomAlert.getRef({
    title: translate('CHANGE_STATUS'),
    message: dialog.message,
    positiveBtnTxt: dialog.button,
    negativeBtnTxt: translate('CANCEL'),
    extraData: {},
    onPressPositiveBtn: (_extra, positive) => {
      if (positive) void changeStatus(store, kind, row, 0, onUpdateListing);
    },
  });
}

/** Edit by the active listing's kind. */
export async function editListing(
  store: OperationStore,
  navigation: ListingNavigation,
  kind: ListingKind,
  row: ListingRow,
): Promise<void> {
  if (kind === 'room') {
    await openListingForEdit(store, navigation, row.id);
  } else if (kind === 'individual') {
    navigation.navigate('StudentProfileStep1', { isEdit: true, isPost: true });
  } else {
    const reply = await getMyGroupDetails(store).catch(() => null);
    if (isGoodRecord(reply)) navigation.navigate('CreateGroupScreen', { isEdit: true, groupDetails: reply.data });
  }
}
