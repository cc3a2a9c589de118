// The one Jest stack renderer: real screens by name inside a real stack navigator over a store, the
// other routes as stand-ins that show their name.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { seededStore, type TestStore } from './stores';

// Every route the account screens may open.
const ACCOUNT_ROUTES = [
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

/** The routes a profile step may open. */
const STEP_ROUTES = [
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

export interface StackRoute {
  name: string;
  params?: object;
}

export interface StackOptions {
  /** Routes the screens may open besides their own. */
  otherRoutes?: readonly string[];
  /** What those routes show: the app's placeholder by default. */
  Other?: ComponentType<never>;
  /** Under the popup-menu host, laid out as on a phone, for screens with popup menus. */
  menuHost?: boolean;
}

/** A route that shows its name and parameters as text, testID `route.<name>`. */
export function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator();

/** Renders the stack with the given routes (bottom first, the last one showing) and real screens by name. */
export function renderInStack(
  screens: Record<string, ComponentType<never>>,
  routes: StackRoute[],
  store: TestStore = seededStore(),
  { otherRoutes = ACCOUNT_ROUTES, Other = PlaceholderScreen, menuHost = false }: StackOptions = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const names = [...new Set([...Object.keys(screens), ...otherRoutes])];
  const tree = (
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={(screens[name] ?? Other) as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  const utils = render(menuHost ? <MenuProvider>{tree}</MenuProvider> : tree);
  if (menuHost) fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } } });
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...utils, store, navigation, ref: navigation, stack };
}

/** One profile step as the top of a stack with the route "Below" under it; the routes it opens show as probes. */
export const renderStep = (
  name: string,
  Screen: ComponentType<never>,
  store: TestStore,
  params?: object,
  below: string[] = ['Below'],
) =>
  renderInStack({ [name]: Screen }, [...below.map((route) => ({ name: route })), { name, params }], store, {
    otherRoutes: STEP_ROUTES,
    Other: RouteProbe,
  });
