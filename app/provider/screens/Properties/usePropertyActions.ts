/*
 * Runs what a provider does to listed properties: the options sheet, its dialogs, the bulk actions
 * and the calls they end in. Picking a row stores it as `chosen`, an option opens a dialog, and
 * the dialog's button reads both back to start a call. That state sits in a ref beside a redraw
 * counter, so code resuming after an await or an alert sees current values. Replies then patch the
 * list, reload it or open another screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useReducer, useRef } from 'react';

import { isGood, isGoodRecord } from '@/core/api/replyChecks';
import { showSomethingWentWrong } from '@/core/overlays/somethingWentWrong';
import { translate } from '@/core/i18n/I18n';
import { useGetData } from '@/core/operations/useGetData';
import { Components } from '@/core/overlays/Components';
import { showOkDialog } from '@/core/overlays/okDialog';
import { setEditPropertyData } from '@/core/store/actions';
import { useAppDispatch } from '@/core/store/hooks';
import type { UserRecord } from '@/core/store/userRecord';
import { UserUtils } from '@/core/utils/UserUtils';
import { shareProperty } from '@/core/utils/outsideLinks';
import {
  changePropertyStatus,
  deleteProperties,
  requestPropertyReview,
  takeOffMarket,
} from '@/provider/operations/propertyCalls';

import {
  actionOf,
  ADD_OFFER_ID,
  ADD_REVIEW_ID,
  BULK_DELETE,
  BULK_FEATURE,
  BULK_PREMIUM,
  BULK_STATUS,
  bulkConfirmation,
  LET_TYPE_ID,
  OPTION,
  type MenuOption,
  type StatusChoice,
} from './propertyMenu';
import type { Choice } from './propertyListRequest';
import { selectedRows, type PropertyRow } from './propertyRows';
import { reviewGoKey, reviewSubmit } from './reviewChecks';
import {
  documentsStep,
  NO_REFUSAL,
  refusalButton,
  statusChangeFields,
  statusOutcome,
  type Destination,
  type Refusal,
} from './statusReplies';
import type { PropertyList } from './usePropertyList';

export type DialogMode = 'none' | 'status' | 'review' | 'market' | 'premium' | 'feature' | 'delete';

/**
 * One record holds everything on show, so a single `set` can close a dialog and clear its fields
 * in the same draw.
 */
interface ActionState {
  chosen: PropertyRow | null;
  bulkAction: Choice | null;
  optionsOpen: boolean;
  dialog: DialogMode;
  chosenStatus: StatusChoice | null;
  refusal: Refusal;
  refusalOpen: boolean;
  letPopup: boolean;
  offersPopup: boolean;
  reviewEmail: string;
  reviewList: string[];
  reviewError: string;
  site: string | null;
  otherSite: string;
}

/**
 * Shared by each use of the hook, so its arrays must be replaced and never pushed into.
 */
const START: ActionState = {
  chosen: null,
  bulkAction: null,
  optionsOpen: false,
  dialog: 'none',
  chosenStatus: null,
  refusal: NO_REFUSAL,
  refusalOpen: false,
  letPopup: false,
  offersPopup: false,
  reviewEmail: '',
  reviewList: [],
  reviewError: '',
  site: null,
  otherSite: '',
};

const NOT_LIVE_MESSAGE = {
  premium: 'Property should be live before make premium property.',
  feature: 'Property should be live before make feature property.',
};
/**
 * How long the loader turns before the notice that a selected property is not live; no call is
 * made meanwhile.
 */
const PROMOTION_REFUSAL_MS = 2000;
const banner = (kind: 'success' | 'error', title: string, message = '') =>
  Components.DropDownAlert.showAlert(kind, title, message);

/** What the options sheet, the dialogs and the bulk actions do to the provider's list. */
export function usePropertyActions(list: PropertyList, user: UserRecord) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const data = useGetData();
  // A closure made in an earlier draw still reads the newest values here, which React state
  // captured in that closure would not give.
  const state = useRef<ActionState>(START);
  // Writing to a ref draws nothing, so `set` also bumps this counter.
  const [, draw] = useReducer((n: number) => n + 1, 0);
  // Fields not named in the change keep their values. Two calls in a row add up even before a
  // draw, because the second reads what the first wrote.
  const set = useCallback((change: Partial<ActionState>) => {
    state.current = { ...state.current, ...change };
    draw();
  }, []);
  const token = String(user.token ?? '');
  // Read at the moment of the call, so rows that arrived during an await or an open alert are
  // counted.
  const rows = () => list.ref.current.rows;

  /** Loads the property, keeps it as the listing being edited and opens the wizard where told. */
  const editThen = async (propertyId: number, destination: Destination | null) => {
    const reply = await data.getPropertyDetails(propertyId).catch(() => null);
    if (!isGoodRecord(reply)) {
      // Taken without the listing: nothing to edit, and the call layer said nothing.
      if (isGood(reply)) showSomethingWentWrong();
      return;
    }
    // Stored before navigating, so the listing is already in place when the wizard step opens.
    dispatch(setEditPropertyData(reply.data));
    if (destination) navigation.navigate(destination.name, destination.params);
  };

  // `list.reload` travels in the params, which lets the promotion screen refresh this list.
  const openPromotion = (isPremium: boolean, ids: number[]) =>
    navigation.navigate('PremiumProperties', { isPremium, selectedData: ids, onRefresh: list.reload });

  const statusChange = async (ids: number[], status: number) => {
    // Ids 4 and 9 with status 2 give ids "4,9", status 2 and the `is_check` mark. Id 4 alone
    // without Check All leaves false in the third place.
    const fields = statusChangeFields(ids, status, list.ref.current.selectAll);
    const reply = await changePropertyStatus(token, fields).catch(() => null);
    // Refused or failed: the call layer has said so; the choices stay for another try.
    if (!reply) return;
    const outcome = statusOutcome(reply);
    if (outcome.kind === 'incomplete') {
      set({ chosenStatus: null });
      showOkDialog(translate('Error'), translate('PleaseFillAllPropertyDetails'));
    } else if (outcome.kind === 'refused') {
      set({ bulkAction: null, chosenStatus: null, refusal: outcome.refusal, refusalOpen: true });
    } else {
      list.update({ selectAll: false });
      set({ bulkAction: null, chosenStatus: null });
      banner('success', '', outcome.message);
      // The rows held here were not changed, so the new status shows only once page 1 is loaded
      // again.
      void list.reload();
    }
  };

  const deleteIds = async (ids: number[]) => {
    if (ids.length === 0) return;
    const reply = await deleteProperties(token, ids).catch(() => null);
    if (!reply) return;
    // Must be read before the update below sets `selectAll` to false, or the reload at the end
    // would never run.
    const wasAll = list.ref.current.selectAll;
    // Removes the rows locally, which keeps the pages already loaded. A total of 12 with three ids
    // deleted becomes 9; the floor of 0 covers a total smaller than the number of ids.
    list.update({
      rows: rows().filter((row) => !ids.includes(row.id)),
      total: Math.max(0, list.ref.current.total - ids.length),
      selectAll: false,
    });
    set({ bulkAction: null });
    banner('success', '', String(reply.message ?? ''));
    if (wasAll) void list.reload();
  };

  const clone = async (property: PropertyRow) => {
    const reply = await data.cloneProperty(property.id).catch(() => null);
    if (!isGood(reply)) return;
    // Taken without the copy's id or its listing: nothing to open, and the call layer said nothing.
    const copyId = Number(reply.id);
    // An absent id converts to NaN and a null one to 0; both stop here, before any details are
    // asked for.
    if (!copyId) return showSomethingWentWrong();
    const details = await data.getPropertyDetails(copyId).catch(() => null);
    if (!isGoodRecord(details)) {
      if (isGood(details)) showSomethingWentWrong();
      return;
    }
    // The copy as the new draft is a listing the list does not hold, which reloads the list once.
    dispatch(setEditPropertyData(details.data));
    navigation.navigate('AddPropertyStep1', { isEdit: true, propertyId: copyId });
  };

  const notLive = (kind: 'premium' | 'feature') => showOkDialog(translate('Error'), NOT_LIVE_MESSAGE[kind]);

  const chooseOption = (entry: MenuOption) => {
    const property = state.current.chosen;
    // The sheet closes whatever was picked, so it does not stay over the dialog or screen that
    // follows.
    set({ optionsOpen: false });
    if (!property) return;
    const action = actionOf(entry);
    const openDialog = (dialog: DialogMode) => set({ dialog });
    switch (action) {
      case OPTION.CHANGE_STATUS:
        return openDialog('status');
      case OPTION.PREMIUM:
      case OPTION.FEATURE: {
        const kind = action === OPTION.PREMIUM ? 'premium' : 'feature';
        // Only status 1 reaches the promotion dialog; any other status gets the notice instead.
        return property.status === 1 ? openDialog(kind) : notLive(kind);
      }
      case OPTION.TAKE_OFF:
        return openDialog('market');
      case OPTION.REQUEST_REVIEW:
        return openDialog('review');
      case OPTION.DELETE:
        return openDialog('delete');
      case OPTION.CLONE:
        return void clone(property);
      case OPTION.COPY_LINK:
        return shareProperty(property as Parameters<typeof shareProperty>[0]);
      case OPTION.EDIT:
        return void editThen(property.id, {
          name: 'AddPropertyStep1',
          params: { isEdit: true, propertyId: property.id },
        });
      case OPTION.DOCUMENTS:
      case OPTION.VERIFY: {
        const step = documentsStep(property.id);
        return navigation.navigate(step.name, step.params);
      }
      case LET_TYPE_ID:
        return set({ letPopup: true });
      case ADD_OFFER_ID:
        return set({ offersPopup: true });
      case ADD_REVIEW_ID:
        return navigation.navigate('AddReview', { isProperty: true, property_id: property.id, landlordProperty: true });
      default:
        return undefined;
    }
  };

  // Fields not passed survive the close. That is how a chosen status is still there after its call
  // fails.
  const closeDialog = (change: Partial<ActionState> = {}) => set({ dialog: 'none', ...change });

  // The address list and market fields are reset for every dialog, but the typed address and its
  // error only when the review dialog is the one being cancelled.
  const cancelDialog = () =>
    closeDialog({
      chosenStatus: null,
      reviewList: [],
      otherSite: '',
      site: null,
      ...(state.current.dialog === 'review' ? { reviewEmail: '', reviewError: '' } : {}),
    });

  // The field is cleared at once, while the listed addresses wait for a reply, so a failed request
  // leaves them in the state.
  const sendReview = (property: PropertyRow, emails: string[]) => {
    closeDialog({ reviewEmail: '', reviewError: '' });
    void requestPropertyReview(token, property.id, emails)
      .then((reply) => {
        if (!reply) return;
        set({ reviewList: [] });
        banner('success', '', String(reply.message ?? ''));
      })
      .catch(() => undefined);
  };

  // Typed text wins over a picked site: with both present only `otherSite` is sent. The list
  // reloads once the call has settled, whether it succeeded or failed.
  const sendMarket = (property: PropertyRow) => {
    const { site, otherSite } = state.current;
    if (!site && !otherSite) return banner('error', '', translate('TAKE_OFF_MARKET_ERROR_MESSAGE'));
    closeDialog();
    void takeOffMarket(token, property.id, otherSite || String(site))
      .then((reply) => {
        if (!reply) return;
        set({ otherSite: '' });
        banner('success', '', String(reply.message ?? ''));
      })
      .catch(() => undefined)
      .finally(() => void list.reload());
  };

  const dialogAction = () => {
    // Copied out first, so closing the dialog cannot change the values the call is made with.
    const { dialog, chosen, chosenStatus, reviewEmail, reviewList } = state.current;
    if (!chosen) return closeDialog();
    if (dialog === 'status') {
      // Checked before closing, so the dialog stays open for a choice.
      if (!chosenStatus) return banner('error', '', translate('PleaseSelectStatus'));
      closeDialog();
      return void statusChange([chosen.id], chosenStatus.status);
    }
    if (dialog === 'review') {
      const outcome = reviewSubmit(reviewEmail, String(user.email ?? ''), reviewList);
      if ('error' in outcome) return set({ reviewError: translate(outcome.error) });
      return sendReview(chosen, outcome.send);
    }
    if (dialog === 'market') return sendMarket(chosen);
    if (dialog === 'premium' || dialog === 'feature') {
      closeDialog();
      return openPromotion(dialog === 'premium', [chosen.id]);
    }
    // Every mode not handled above ends in a delete. A new dialog mode needs its own branch before
    // this point, or its button would delete the property.
    closeDialog();
    return void deleteIds([chosen.id]);
  };

  const reviewGo = () => {
    const { reviewEmail, reviewList } = state.current;
    const outcome = reviewGoKey(reviewEmail, String(user.email ?? ''));
    if (!outcome) return;
    if ('error' in outcome) return set({ reviewError: translate(outcome.error) });
    set({ reviewList: [...reviewList, reviewEmail], reviewEmail: '' });
  };

  const rowPromotion = (row: PropertyRow, isPremium: boolean) => {
    set({ chosen: row });
    if (row.status !== 1) return notLive(isPremium ? 'premium' : 'feature');
    Components.CustomAlert.getRef({
      title: translate(isPremium ? 'Premium' : 'Feature'),
      message: isPremium ? 'Are you sure want to premium property?' : 'Are you sure want to feature property?',
      positiveBtnTxt: translate('YES'),
      negativeBtnTxt: translate('NO'),
      extraData: {},
      // The answer comes as the second argument and has to be tested, since the handler itself
      // does not imply a yes.
      onPressPositiveBtn: (_extra, positive) => {
        if (positive) openPromotion(isPremium, [row.id]);
      },
    });
  };

  const promoteSelected = (isPremium: boolean) => {
    const selected = selectedRows(rows());
    // One property that is not live refuses the whole selection: statuses 1, 1 and 3 promote none
    // of the three.
    if (selected.some((row) => row.status !== 1)) {
      Components.CustomActivityIndicator.showLoader(true);
      setTimeout(() => {
        Components.CustomActivityIndicator.showLoader(false);
        notLive(isPremium ? 'premium' : 'feature');
      }, PROMOTION_REFUSAL_MS);
      return;
    }
    openPromotion(
      isPremium,
      selected.map((row) => row.id),
    );
  };

  const runBulk = (actionId: number) => {
    // Read again after the confirmation, so the action covers the rows selected at that moment.
    const selected = selectedRows(rows());
    if (actionId === BULK_DELETE) return void deleteIds(selected.map((row) => row.id));
    if (actionId === BULK_PREMIUM || actionId === BULK_FEATURE) return promoteSelected(actionId === BULK_PREMIUM);
    // A refusal dialog may follow, and its bottom button works on one property, so the last
    // selected row stands for the group: with ids 3, 5 and 8 it is 8. An empty selection gives
    // null.
    set({ chosen: selected[selected.length - 1] ?? null });
    return void statusChange(
      selected.map((row) => row.id),
      BULK_STATUS[actionId],
    );
  };

  const chooseBulk = (entry: Choice) => {
    if (selectedRows(rows()).length === 0) return banner('error', 'Please select atleast one property');
    // Picking the held action again opens no second alert until it is cleared or another one is
    // chosen.
    if (state.current.bulkAction?.id === entry.id) return undefined;
    // Held while the alert is open; answering no clears it again.
    set({ bulkAction: entry });
    const { title, message } = bulkConfirmation(entry.id);
    Components.CustomAlert.getRef({
      title,
      message,
      positiveBtnTxt: translate('YES'),
      negativeBtnTxt: translate('NO'),
      extraData: {},
      onPressPositiveBtn: (_extra, positive) => {
        if (positive) runBulk(entry.id);
        else set({ bulkAction: null });
      },
    });
    return undefined;
  };

  const refusalBottom = () => {
    const { refusal, chosen } = state.current;
    set({ refusalOpen: false });
    // A refusal that lists documents has a button that only closes the dialog.
    if (refusal.rows.length > 0 || !chosen) return;
    // The destination can be null, as for a user who is not a landlord and lacks only documents;
    // the listing is then loaded into the store and no screen opens.
    void editThen(chosen.id, refusalButton(refusal, chosen, user).destination);
  };

  const uploadFor = (propertyId: number) => {
    if (!UserUtils.isLandlord(user)) return;
    // `editThen` also resolves when the listing could not be loaded, so the refusal dialog closes
    // in that case too, but not before the load has ended.
    void editThen(propertyId, documentsStep(propertyId)).then(() => set({ refusalOpen: false }));
  };

  const letTypeChanged = (value: number) => {
    set({ letPopup: false });
    const id = state.current.chosen?.id;
    const held = rows().some((row) => row.id === id);
    // The row may have left the list while the popup was open, or nothing may be chosen. With no
    // row to patch, the list is loaded again.
    if (!held) return void list.reload();
    // Only the matching row is copied with its new value, so loaded pages stay and no request is
    // sent.
    list.setRows(rows().map((row) => (row.id === id ? { ...row, allow_book_single_room: value } : row)));
  };

  return {
    state: state.current,
    set,
    // The row is set together with what opens, because the sheet and the dialogs act on `chosen`.
    openOptions: (row: PropertyRow) => set({ chosen: row, optionsOpen: true }),
    openStatus: (row: PropertyRow) => set({ chosen: row, dialog: 'status' }),
    chooseOption,
    cancelDialog,
    dialogAction,
    reviewGo,
    rowPromotion,
    chooseBulk,
    refusalBottom,
    uploadFor,
    letTypeChanged,
    clearBulk: () => set({ bulkAction: null }),
  };
}

export type PropertyActions = ReturnType<typeof usePropertyActions>;
