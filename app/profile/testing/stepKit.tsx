// Jest helpers for the profile steps: a screen inside a real stack, over the stand-in service.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { Harness } from '../../../dev-service/src/testing/harness';
import { seededStore } from '@/core/navigation/testStore';
import { requestLogin } from '@/core/store/actions';
import type { Action } from '@/core/store/createReducer';

export type TestStore = ReturnType<typeof seededStore>;

/** A store whose user is the demo account, signed in on the stand-in with a real token. */
export async function storeSignedInAs(harness: Harness, email: string, ...more: Action[]): Promise<TestStore> {
  const { token, user } = await harness.control.session(email);
  return seededStore(requestLogin({ ...user, token }), ...more);
}

/** The routes a step may open; each shows its name and parameters. */
const DESTINATIONS = [
  'Below',
  'AccommodationProfileStep1',
  'AccommodationProfileStep2',
  'AccommodationProfileStep3',
  'AccommodationProfileStep4',
  'OtherProfile',
  'AddTeam',
  'WebviewScreen',
  'LandlordBottomTab',
  'OTPVerification',
];

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator();

/** The screen under test as the top of a stack with the route "Below" under it. */
export function renderStep(
  name: string,
  Screen: ComponentType<never>,
  store: TestStore,
  params?: object,
  below: string[] = ['Below'],
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const routes = [...below.map((route) => ({ name: route })), { name, params }];
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {[name, ...DESTINATIONS.filter((route) => route !== name)].map((route) => (
            <Stack.Screen key={route} name={route} component={(route === name ? Screen : Probe) as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const stack = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...utils, ref, stack };
}
