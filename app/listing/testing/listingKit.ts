// Jest helpers for the wizard's operations: stores signed in on the stand-in and a recording navigator.
import type { Harness } from '../../../dev-service/src/testing/harness';
import type { OperationStore } from '@/core/operations/types';
import { signedInStore, type TestStore } from '@/testing/stores';
import { setEditPropertyData } from '@/core/store/actions';
import type { PropertyDraft } from '../records';
import type { WizardNavigation } from '../operations/listingSave';

export type ListingStore = TestStore & OperationStore;

/** A store whose user is the demo account signed in on the stand-in, with this draft. */
export async function storeWithDraft(
  harness: Harness,
  email: string,
  draft: PropertyDraft = null,
): Promise<ListingStore> {
  return (await signedInStore(harness, email, {}, setEditPropertyData(draft))) as ListingStore;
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
