import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { useRedirection } from '@/accounts/operations/useRedirection';
import type { OperationStore } from '@/core/operations/types';
import { useAppSelector } from '@/core/store/hooks';
import { modeOf, roleOf, type ProfileStep } from './stepModes';
import { mainButtonText, stepCounterFor } from './stepRules';
import {
  commonFields,
  saveProfileStep,
  type CommonFields,
  type FormEntry,
  type SaveStepOptions,
} from './updateProfile';

export type StepScreenNavigation = NativeStackNavigationProp<ParamListBase>;

/**
 * What a profile step screen shares with the others: its mode and role, the counter and main
 * button, and `save`, which posts the fields the screen lists (placing the common ones where its
 * form wants them), stores the reply and moves on by the mode.
 */
export function useProfileStep(screen: ProfileStep, navigation: StepScreenNavigation, params: object | undefined) {
  const store = useStore() as unknown as OperationStore;
  const user = useAppSelector((state) => state.loginReducer);
  const { redirectToScreens } = useRedirection();
  const mode = useMemo(() => modeOf(params), [params]);
  const role = roleOf(user);

  const save = useCallback(
    (fields: (common: CommonFields) => readonly FormEntry[], options?: SaveStepOptions) => {
      const current = store.getState().loginReducer;
      const context = {
        screen,
        params,
        store,
        navigation,
        redirect: (record: object, redirectParams?: object) => redirectToScreens(navigation, record, redirectParams),
      };
      return saveProfileStep(context, fields(commonFields(screen, params, current)), options);
    },
    [screen, params, store, navigation, redirectToScreens],
  );

  return {
    mode,
    role,
    user,
    counter: stepCounterFor(screen, mode, role),
    mainButton: mainButtonText(screen, mode, role),
    save,
  };
}
