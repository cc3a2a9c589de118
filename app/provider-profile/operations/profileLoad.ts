import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { NO_LOADER, type LoaderFlag } from '@/core/api/callFlags';
import { isGood, isGoodRecord } from '@/core/api/replyChecks';
import { formOf, tokenFor, type OperationStore } from '@/core/operations/types';
import { showSomethingWentWrong } from '@/core/overlays/somethingWentWrong';
import { setLandLordData, setReviewProperty } from '@/core/store/actions';

import type { ProviderProfile } from './profileRules';

export interface ProfileLoadOptions {
  /** The global loader, a background load (false), or a person's pull (`USER_ACTION`). */
  showLoader: LoaderFlag;
  /** The profile screen's own loads also keep the provider's reviewable properties. */
  withReviewProperty?: boolean;
}

// Every load of a profile into the one slot takes a ticket; a reply whose request was overtaken by
// a later one that has already answered is dropped, so crossing replies keep the later request's.
let issued = 0;
let applied = 0;

/**
 * Loads a provider's profile by user id or profile slug into `landlordData`. Resolves true when a
 * profile was stored; a refused or failed call (already shown by the call layer) stores nothing.
 */
export async function loadProviderProfile(
  store: OperationStore,
  slug: string,
  { showLoader, withReviewProperty = false }: ProfileLoadOptions,
): Promise<boolean> {
  const ticket = (issued += 1);
  const form = formOf([
    ['token', tokenFor(store)],
    ['slug', slug],
  ]);
  const reply = await ApiService.PostApiCall(ApiEndpoint.GET_LANDLORD_PROFILE, form, {}, showLoader || NO_LOADER).catch(
    () => null,
  );
  if (ticket < applied) return false;
  if (!isGoodRecord(reply)) {
    // Taken without the profile: the call layer passed it as success and said nothing.
    if (isGood(reply)) showSomethingWentWrong();
    return false;
  }
  applied = ticket;
  store.dispatch(setLandLordData(reply.data as ProviderProfile));
  if (withReviewProperty) {
    store.dispatch(setReviewProperty(Array.isArray(reply.reviewProperty) ? reply.reviewProperty : []));
  }
  return true;
}
