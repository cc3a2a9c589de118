// Jest helpers for the wizard's operations: stores signed in on the stand-in and a recording navigator.
import type { Harness } from '../../../dev-service/src/testing/harness';
import type { OperationStore } from '@/core/operations/types';
import { seededStore } from '@/core/navigation/testStore';
import { requestLogin, setEditPropertyData } from '@/core/store/actions';
import type { PropertyDraft } from '../records';
import type { WizardNavigation } from '../operations/listingSave';

export type ListingStore = ReturnType<typeof seededStore> & OperationStore;

/** A store whose user is the demo account signed in on the stand-in, with this draft. */
export async function storeWithDraft(
  harness: Harness,
  email: string,
  draft: PropertyDraft = null,
): Promise<ListingStore> {
  const { token, user } = await harness.control.session(email);
  return seededStore(requestLogin({ ...user, token }), setEditPropertyData(draft)) as ListingStore;
}

export const draftOf = (store: ListingStore): PropertyDraft =>
  store.getState().appConfigReducer.property as PropertyDraft;

/** A navigator that records every move as [what, route?, params?]. */
export function recordingNavigation(): WizardNavigation & { moves: unknown[][] } {
  const moves: unknown[][] = [];
  return {
    moves,
    navigate: (route, params) => moves.push(['navigate', route, params]),
    popToTop: () => moves.push(['toTop']),
  };
}

/** The form fields of every request to one endpoint of the service's API, in order. */
export async function formsTo(harness: Harness, endpoint: string): Promise<[string, string][][]> {
  return (await harness.control.requests()).filter((r) => r.path.endsWith(`/${endpoint}`)).map((r) => r.fields);
}
