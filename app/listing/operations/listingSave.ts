import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import type { ApiReply } from '@/core/api/types';
import { isGood } from '@/core/api/replyChecks';
import { formOf, type OperationStore } from '@/core/operations/types';
import { showSomethingWentWrong } from '@/core/overlays/somethingWentWrong';
import { setEditPropertyData } from '@/core/store/actions';
import type { Property } from '../records';
import { stepPlace, type ListingRole, type WizardScreen } from './flows';
import type { FormPair, LocationPayload, WizardParams } from './stepForms';

/** The navigator of a wizard screen's stack. */
export interface WizardNavigation {
  navigate(route: string, params?: object): void;
  popToTop(): void;
}

export type ListingReply = ApiReply<Property> & { id?: number | string };

const isRecord = (value: unknown): value is Property => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Posts one save of the wizard to "addProperty" with the call layer's defaults (loader, offline
 * banner, reply check). On `status` 1 the reply's listing becomes the draft. A `status` 1 without
 * the listing saved nothing the next step could name: one banner, and the screen keeps its form.
 * Any other outcome has been reported by the call layer; the draft stays and null comes back.
 */
export async function postListingStep(
  store: OperationStore,
  fields: readonly FormPair[],
): Promise<ListingReply | null> {
  let reply: ListingReply | null;
  try {
    reply = await ApiService.PostApiCall<ListingReply>(ApiEndpoint.ADD_PROPERTY, formOf([...fields]));
  } catch {
    return null;
  }
  if (!isGood(reply)) return null;
  if (!isRecord(reply.data)) {
    showSomethingWentWrong();
    return null;
  }
  store.dispatch(setEditPropertyData(reply.data));
  return reply;
}

export interface StepSave {
  store: OperationStore;
  navigation: WizardNavigation;
  role: ListingRole;
  screen: WizardScreen;
  params: WizardParams | undefined;
  /** Finish: pop to the top instead of going on. */
  finish?: boolean;
}

/** The next screen of the flow with this screen's parameters and more; nothing after the last. */
function goOn(save: StepSave, extra: Partial<WizardParams>): void {
  const next = stepPlace(save.role, save.screen)?.next;
  if (next) save.navigation.navigate(next, { ...save.params, ...extra });
}

/**
 * A step screen's Continue or Finish after its checks: posts the form and, on `status` 1, pops to the
 * top (Finish) or opens the next screen with `propertyId` the reply's id. A reply without an id
 * keeps the id the screen had, so the next save still names the listing. False when nothing was saved.
 */
export async function saveStep(save: StepSave, fields: readonly FormPair[]): Promise<boolean> {
  const reply = await postListingStep(save.store, fields);
  if (!reply) return false;
  if (save.finish) save.navigation.popToTop();
  else goOn(save, { propertyId: reply.id ?? save.params?.propertyId });
  return true;
}

/**
 * The location screen's Continue or Finish: adding posts nothing and hands the record on as
 * `payload`; editing saves the record itself first and then goes on (or pops to the top) the same way.
 */
export async function saveLocation(save: StepSave, record: LocationPayload): Promise<boolean> {
  if (save.params?.isEdit) {
    const reply = await postListingStep(save.store, Object.entries(record));
    if (!reply) return false;
    if (save.finish) {
      save.navigation.popToTop();
      return true;
    }
  }
  goOn(save, { payload: record });
  return true;
}
