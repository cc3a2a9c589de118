import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { cloneProperty, getPropertyDetails } from '@/core/operations/records';
import { isGood, isGoodRecord } from '@/core/api/replyChecks';
import type { OperationStore } from '@/core/operations/types';
import { showSomethingWentWrong } from '@/core/overlays/somethingWentWrong';
import { setEditPropertyData } from '@/core/store/actions';
import { hasId } from './ids';

type Id = number | string;

export interface EntryNavigation {
  navigate(route: string, params?: object): void;
}

/** A new listing always starts from an empty draft, so nothing of an edited one carries over. */
export function startNewListing(store: OperationStore, navigation: EntryNavigation): void {
  store.dispatch(setEditPropertyData(null));
  navigation.navigate('AddPropertyStep1');
}

export interface EditEntry {
  /** A "property/edit" link: the service opens only the poster's own listing. */
  fromLink?: boolean;
  /** The token just received at sign-in, before the store holds it. */
  token?: string | null;
  /** The documents step on its own instead of the first screen. */
  documentsOnly?: boolean;
}

/**
 * Loads the listing, stores it as the draft and opens the wizard on it. A failed load opens nothing
 * (the call layer has said why) and gives false.
 */
export async function openListingForEdit(
  store: OperationStore,
  navigation: EntryNavigation,
  propertyId: Id,
  entry: EditEntry = {},
): Promise<boolean> {
  const reply = await getPropertyDetails(store, propertyId, entry.fromLink, entry.token).catch(() => null);
  if (!isGoodRecord(reply)) {
    // Taken without the listing: nothing to edit, and the call layer said nothing.
    if (isGood(reply)) showSomethingWentWrong();
    return false;
  }
  store.dispatch(setEditPropertyData(reply.data));
  if (entry.documentsOnly) navigation.navigate('AddPropertyStep7', { isEdit: true, isIndividual: true, propertyId });
  else navigation.navigate('AddPropertyStep1', { isEdit: true, propertyId });
  return true;
}

/** Copies the listing on the service, then edits the copy as `openListingForEdit` does. */
export async function cloneListing(
  store: OperationStore,
  navigation: EntryNavigation,
  propertyId: Id,
): Promise<boolean> {
  const reply = await cloneProperty(store, propertyId).catch(() => null);
  const copyId = reply?.id as Id | undefined;
  if (!isGood(reply)) return false;
  if (!hasId(copyId)) {
    showSomethingWentWrong();
    return false;
  }
  return openListingForEdit(store, navigation, copyId);
}

// Apart from the wizard's own hooks: the screens that open the wizard load none of its code.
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
