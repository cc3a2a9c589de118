/*
 * Renders the no-house screen in a navigation stack with probe routes in place of its two
 * destinations, then presses each button and checks the parameters that arrive and the draft left
 * in the store. The two tests are a pair: adding a property must drop the draft, searching must
 * keep it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';

import { setEditPropertyData } from '@/core/store/actions';
import { renderInStack, RouteProbe } from '@/testing/renderInStack';
import { seededStore, signedIn } from '@/testing/stores';

import { MyHouseScreen } from './index';

/**
 * Seeds a draft with id 7001 before rendering. Without it the null check after Add Property would
 * prove nothing, and the search test would have no draft to find unchanged.
 */
const show = () => {
  const store = seededStore(
    signedIn({ id: 131, role: 3 }),
    setEditPropertyData({ id: 7001, title: 'A draft being edited' }) as UnknownAction,
  );
  return renderInStack({ MyHouseScreen }, [{ name: 'MyHouseScreen' }], store, {
    otherRoutes: ['AddPropertyStep1', 'StudentBottomTab'],
    Other: RouteProbe,
  });
};

describe('the screen of a student in no house', () => {
  it('shows why, and Add Property empties the draft before the first listing step opens without parameters', async () => {
    const { store } = show();
    expect(await screen.findByText('You are not a member of a house yet!')).toBeTruthy();
    expect(screen.getByTestId('myHouseScreen.description')).toHaveTextContent(
      'View your house details, or upload your house and add your housemates',
    );
    fireEvent.press(screen.getByTestId('myHouseScreen.addProperty'));
    expect(await screen.findByTestId('route.AddPropertyStep1')).toHaveTextContent('{}');
    expect(store.getState().appConfigReducer.property).toBeNull();
  });

  // The probe prints its parameters as JSON text, so they are parsed back before being compared.
  it('Search Properties opens the search tab with its filters cleared, keeping the draft', async () => {
    const { store } = show();
    fireEvent.press(await screen.findByTestId('myHouseScreen.search'));
    const params = JSON.parse(String((await screen.findByTestId('route.StudentBottomTab')).props.children));
    expect(params).toEqual({ screen: 'SearchScreen', params: { clear: true, idx: 0 } });
    expect(store.getState().appConfigReducer.property).toMatchObject({ id: 7001 });
  });
});
