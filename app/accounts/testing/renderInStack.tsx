// Jest helpers for the account screens: a real stack navigator over the app's store, the other
// routes as placeholders, and waits that run on real time while a test holds Jest's fake timers.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { Harness } from '../../../dev-service/src/testing/harness';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { seededStore } from '@/core/navigation/testStore';
import type { Action } from '@/core/store/createReducer';
import { requestLogin } from '@/core/store/actions';

// Every route the account screens may open.
const OTHER_ROUTES = [
  'StudentBottomTab',
  'LandlordBottomTab',
  'SelectAccountType',
  'LoginScreen',
  'OTPVerification',
  'ForgotPassword',
  'PropertyDetailsScreen',
  'StudentProfileStep1',
  'AccommodationProfileStep1',
  'ScheduleCall',
];

export interface StackRoute {
  name: string;
  params?: object;
}

export type TestStore = ReturnType<typeof seededStore>;

const Stack = createNativeStackNavigator();

/** Renders the stack with the given routes (bottom first, the last one showing) and real screens by name. */
export function renderInStack(
  screens: Record<string, ComponentType<never>>,
  routes: StackRoute[],
  store: TestStore = seededStore(),
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const names = [...new Set([...Object.keys(screens), ...OTHER_ROUTES])];
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] ?? PlaceholderScreen) as ComponentType<object>}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { store, navigation, stack };
}

/** A store whose user is the demo account, signed in on the stand-in with a real token, with overrides. */
export async function storeSignedInAs(harness: Harness, email: string, fields: Record<string, unknown> = {}) {
  const { token, user } = await harness.control.session(email);
  return seededStore(requestLogin({ ...user, token, ...fields }) as Action);
}
