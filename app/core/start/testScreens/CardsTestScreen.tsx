import React from 'react';

import { AllRoutesStack } from './AllRoutesStack';
import { CardsList } from './CardsList';

/**
 * Test build only: the seeded cards on a screen of their own, first in a stack that also holds
 * every route of the app, so that what a card opens by name opens here. The browser tests read
 * the route a card opened through NavigationService on `window`.
 */
export function CardsTestScreen() {
  return <AllRoutesStack first="CardsList" component={CardsList} />;
}
