import type { RootState } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import type { PropertyDraft } from '../records';
import { listingRoleOf, offersFinish, stepPlace, type WizardScreen } from './flows';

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
