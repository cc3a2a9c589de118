import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import type { OperationStore } from '@/core/operations/types';
import { useAppSelector } from '@/core/store/hooks';
import { listingRoleOf, offersFinish, stepPlace, type WizardScreen } from './flows';
import { saveLocation, saveStep, type StepSave, type WizardNavigation } from './listingSave';
import type { FormPair, LocationPayload, SaveContext, WizardParams } from './stepForms';
import { selectDraft } from './useListingDraft';

/**
 * What a wizard screen shares with the others: its flow and place (title, bar, next screen), the
 * draft, whether Finish stands beside Continue, the context its form builder takes, and the two
 * saves bound to the store, the navigator and the route.
 */
export function useWizardStep(screen: WizardScreen, navigation: WizardNavigation, params: WizardParams | undefined) {
  const store = useStore() as unknown as OperationStore;
  const user = useAppSelector((state) => state.loginReducer);
  const draft = useAppSelector(selectDraft);
  const role = listingRoleOf(user);
  const place = useMemo(() => stepPlace(role, screen), [role, screen]);

  const stepSave = useCallback(
    (finish: boolean): StepSave => ({ store, navigation, role, screen, params, finish }),
    [store, navigation, role, screen, params],
  );
  /** Read when the save runs, so a draft replaced a moment ago is the one the form names. */
  const context = useCallback(
    (): SaveContext => ({ params, draft: selectDraft(store.getState()), token: store.getState().loginReducer.token }),
    [store, params],
  );

  return {
    role,
    place,
    draft,
    finishOffered: offersFinish(draft),
    context,
    save: useCallback((fields: readonly FormPair[], finish = false) => saveStep(stepSave(finish), fields), [stepSave]),
    saveLocation: useCallback(
      (record: LocationPayload, finish = false) => saveLocation(stepSave(finish), record),
      [stepSave],
    ),
  };
}
