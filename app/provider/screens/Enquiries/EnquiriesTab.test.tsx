import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { AppEvents } from '@/core/events/AppEvents';
import { Constant } from '@/core/global/Constant';
import { renderInStack, RouteProbe } from '@/testing/renderInStack';
import { standInForCalls } from '@/testing/standInService';
import { signedInStore } from '@/testing/stores';
import { eventually, followCalls, formsSentTo } from '@/testing/waits';

import { EnquiriesTab, ENQUIRIES_EVENT } from './EnquiriesTab';
import type { EnquiryFilter } from './enquiryFilter';

const { harness, overlays } = standInForCalls();

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Turns the route's params into the tab's props, so a test chooses the filter by what it passes to
 * showList. Without one the filter is null.
 */
function Host({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: { params?: object } }) {
  const { filter = null } = (route.params ?? {}) as { filter?: EnquiryFilter | null };
  // The rows' menus need the popup-menu host the app keeps beside its navigator.
  return (
    <MenuProvider>
      <EnquiriesTab filteredData={filter} navigation={navigation} onClearFilter={() => undefined} />
    </MenuProvider>
  );
}

async function showList(params: object = {}) {
  const store = await signedInStore(harness, 'landlord@dorvi.test');
  renderInStack({ Host }, [{ name: 'Host', params }], store, {
    otherRoutes: ['OtherUserProfileScreen', 'Properties', 'ChatScreen'],
    Other: RouteProbe,
  });
}

/**
 * The page field of each form sent, in order, so one comparison checks both the number of requests
 * and their sequence.
 */
const pagesSent = async () =>
  (await formsSentTo(harness, 'getEnquires')).map((fields) => fields.find(([name]) => name === 'page')?.[1]);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const list = () => screen.getByTestId('enquiries.list');

describe('EnquiriesTab paging', () => {
  it('asks a failed next page again, and never twice in one gesture', async () => {
    const calls = followCalls('getEnquires');
    await showList();
    await screen.findByTestId('enquiries.row.8010');
    // Set only after page 1 is on screen, and for one request, so page 2 fails and its retry
    // succeeds.
    await harness.control.setFault('getEnquires', { type: 'status0', message: 'Busy', times: 1 });
    fireEvent(list(), 'endReached');
    fireEvent(list(), 'endReached');
    await eventually(() => expect(overlays.dialogs.map((dialog) => dialog.message)).toEqual(['Busy']));
    await calls.handled(1);
    // Begins a new gesture, after which reaching the end may ask again. It asks for page 2, not 3,
    // because the failed load did not move the list on.
    fireEvent(list(), 'momentumScrollBegin');
    fireEvent(list(), 'endReached');
    await eventually(() => expect(screen.getByTestId('enquiries.count')).toHaveTextContent('1 - 20  of 25 Enquiries'));
    expect(await pagesSent()).toEqual(['1', '2', '2']);
  });

  it('drops a late next page overtaken by a refresh: the list shows page 1 alone', async () => {
    const calls = followCalls('getEnquires');
    await showList();
    await screen.findByTestId('enquiries.row.8010');
    await harness.control.setFault('getEnquires', { type: 'delay', ms: 0, held: true, times: 1 });
    fireEvent(list(), 'endReached');
    // Waits until page 2 has been asked for, so the refresh below surely overtakes it.
    await eventually(async () => expect(await pagesSent()).toEqual(['1', '2']));
    act(() => AppEvents.emit(ENQUIRIES_EVENT));
    await calls.handled(2);
    expect(await pagesSent()).toEqual(['1', '2', '1']);
    // Exactly one reply was held back. This proves that the late page 2 really is let go after the
    // refresh, and the checks below would mean little without it.
    expect(await harness.control.release()).toBe(1);
    await calls.handled(1);
    expect(screen.getByTestId('enquiries.count')).toHaveTextContent('1 - 10  of 25 Enquiries');
    expect(shown('enquiries.row.8011')).toBe(false);
  });

  it('shows the empty view for a filter matching nothing, without the header', async () => {
    await showList({ filter: { search_text: 'nobody at all' } });
    await screen.findByTestId('enquiries.noMatch');
    expect(shown('enquiries.count')).toBe(false);
    // The very first form must already carry the filter, with search_text sent under the name
    // search.
    expect((await formsSentTo(harness, 'getEnquires'))[0]).toEqual(
      expect.arrayContaining([['search', 'nobody at all']]),
    );
  });
});
