import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { OperationStore } from '@/core/operations/types';
import type { RootState } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import type { PropertyDraft } from '../records';
import { listingRoleOf, offersFinish, stepPlace, type WizardScreen } from './flows';
import {
  cloneListing,
  openListingForEdit,
  startNewListing,
  type EditEntry,
  type EntryNavigation,
} from './listingEntries';

/** The listing being written, as the store holds it. */
export const selectDraft = (state: RootState): PropertyDraft => state.appConfigReducer.property as PropertyDraft;

/** The draft; screens that fill their form from it re-render whenever a save or an entry replaces it. */
export const useListingDraft = (): PropertyDraft => useAppSelector(selectDraft);

/** What a wizard screen shows of its place: the flow, the title and bar, and whether Finish stands beside Continue. */
export function useWizardPlace(screen: WizardScreen) {
  const user = useAppSelector((state) => state.loginReducer);
  const draft = useListingDraft();
  const role = listingRoleOf(user);
  return { role, draft, place: stepPlace(role, screen), finish: offersFinish(draft) };
}

/** The entries into the wizard that other parts of the app call, bound to the app's store. */
export function useListingEntries() {
  const store = useStore() as unknown as OperationStore;
  return useMemo(
    () => ({
      startNewListing: (navigation: EntryNavigation) => startNewListing(store, navigation),
      openListingForEdit: (navigation: EntryNavigation, propertyId: number | string, entry?: EditEntry) =>
        openListingForEdit(store, navigation, propertyId, entry),
      cloneListing: (navigation: EntryNavigation, propertyId: number | string) =>
        cloneListing(store, navigation, propertyId),
    }),
    [store],
  );
}
