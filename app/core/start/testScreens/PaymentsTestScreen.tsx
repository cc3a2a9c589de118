import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Constant } from '../../global/Constant';
import { withScreens } from '../../navigation/lazyScreen';
import { navigationRef } from '../../navigation/NavigationService';
import { ROOT_ROUTES } from '../../navigation/rootRoutes';

const Stack = createNativeStackNavigator();
const SCREENS = withScreens(ROOT_ROUTES);

// Until the wizard's documents step, the dashboard and the property list open the payment screens,
// each route opens here with the parameters those openers give it.
type Opening = [id: string, label: string, route: string, params: (count: () => void) => object];

const OPENINGS: Opening[] = [
  ['makeLive', 'Documents step, saved cards', 'PaymentDetailsScreen', () => ({ propertyId: 7008 })],
  ['makeLiveNewCard', 'Documents step, no card', 'AddCardScreen', () => ({ propertyId: 7008 })],
  ['buyCredits', 'Dashboard: buy credits', 'BuyCredits', (count) => ({ getTotalCredits: count })],
  [
    'premium',
    'Property list: premium for two',
    'PremiumProperties',
    (count) => ({ isPremium: true, selectedData: [7001, 7008], onRefresh: count }),
  ],
  ['featured', 'Analytics: featured', 'PremiumProperties', () => ({ isPremium: false, selectedData: [] })],
  ['transactions', 'Dashboard: transactions', 'MyTransaction', () => ({})],
  // Until the dashboard and the Account tab land, the analytics and the leaderboard open here too.
  ['analytics', 'Dashboard: analytics', 'Analytics', () => ({})],
  ['leaderboard', 'Account tab: leaderboard', 'LeaderboardScreen', () => ({})],
];

/** The openers' buttons, and how often a callback handed to a payment screen was called. */
function PaymentsList({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const [calls, setCalls] = useState(0);
  const count = () => setCalls((value) => value + 1);
  return (
    <ScrollView contentContainerStyle={styles.list} testID="paymentsTest">
      <Text testID="paymentsTest.calls">{`Callbacks: ${calls}`}</Text>
      {OPENINGS.map(([id, label, route, params]) => (
        <Pressable
          key={id}
          role="button"
          onPress={() => navigation.navigate(route, params(count))}
          style={styles.button}
          testID={`paymentsTest.${id}`}
        >
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** Test build only: the payment screens in a stack that holds every route, opened as their openers open them. */
export function PaymentsTestScreen() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="PaymentsList" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PaymentsList" component={PaymentsList} />
        {SCREENS.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  list: { padding: 20, gap: 12 },
  button: { padding: 14, borderRadius: 8, backgroundColor: Constant.COLOR_PRIMARY },
  label: { color: Constant.COLOR_WHITE, fontSize: 14 },
});
