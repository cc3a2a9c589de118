/*
 * Renders three screens that offer a new listing, presses their button and checks that the
 * wizard's first screen opens with nothing in it. The store starts with an earlier listing as its
 * draft, so an entry that navigates without clearing it would show that listing's address.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MyListing } from '@/community/screens/MyListing';
import { Constant } from '@/core/global/Constant';
import { loadTopTabs } from '@/core/navigation/topTabs';
import { PremiumProperties } from '@/payments/screens/PremiumProperties';
import { PortalScreen } from '@/search/screens/PortalScreen';
import { renderInStack, type StackRoute } from '@/testing/renderInStack';
import { standInForCalls } from '@/testing/standInService';
import type { Property } from '../records';
import { AddPropertyStep1 } from '../screens/AddPropertyStep1';
import { draftOf, storeWithDraft } from '../testing/listingKit';

const { harness } = standInForCalls();

beforeAll(() => loadTopTabs());
beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Cloned so that the store's draft shares no object with the service's own state.
 */
const stored = (id: number) =>
  structuredClone(harness.service.state.current.properties.find((p) => p.id === id)) as unknown as Property;

// The listing written last is still the draft when the user goes back and starts another one.
describe.each<[string, string, Record<string, ComponentType<never>>, StackRoute, string]>([
  [
    'the portal tile',
    'rio@student.manchester.test',
    { PortalScreen },
    { name: 'PortalScreen' },
    'portal.tile.CreateAListing',
  ],
  [
    'My Listing\'s "List Spare Dorvi"',
    'rio@student.manchester.test',
    { MyListing },
    { name: 'MyListing' },
    'myListing.active.empty.button',
  ],
  [
    'the promotion screen\'s "Add Property"',
    'agent@dorvi.test',
    { PremiumProperties },
    { name: 'PremiumProperties', params: { isPremium: false, selectedData: [] } },
    'premium.addProperty',
  ],
])('%s', (_entry, email, screens, route, button) => {
  it('opens the wizard on an empty listing, not on the one written before', async () => {
    const store = await storeWithDraft(harness, email, stored(7001));
    // The first screen is the real one, because its fields are what the test reads; the screens
    // after it are needed only as route names.
    renderInStack({ ...screens, AddPropertyStep1 }, [{ name: 'Below' }, route], store, {
      otherRoutes: ['Below', 'AddPropertyStep2', 'AddPropertyPBSAStep2'],
    });
    fireEvent.press(await screen.findByTestId(button));
    await waitFor(() => expect(screen.getByTestId('addPropertyStep1.map')).toBeTruthy());
    // The draft and the fields are both checked: `locationFromDraft` fills the screen from the
    // draft, so text left in a field would mean the old listing had reached it.
    expect(draftOf(store)).toBeNull();
    expect(screen.getByTestId('addPropertyStep1.streetName').props.value).toBe('');
    expect(screen.getByTestId('addPropertyStep1.postcode').props.value).toBe('');
  });
});
