import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadTopTabs } from '@/core/navigation/topTabs';
import { Constant } from '@/core/global/Constant';
import { setCities } from '@/core/store/actions';
import { renderInStack } from '@/testing/renderInStack';
import { standInForCalls } from '@/testing/standInService';
import { logOut } from '@/core/store/actions';
import { signedIn, signedInStore, signedOutStore } from '@/testing/stores';
import { eventually, formsSentTo } from '@/testing/waits';

import { SearchScreen } from './index';

// The screen's route loads the top tab library beside it.
beforeAll(() => loadTopTabs());

const { harness } = standInForCalls();

// The mock function is made inside the factory because Jest hoists this call above the imports.
// Exporting it beside the hook hands the tests the very function each render receives.
jest.mock('@/messaging/operations/useNotification', () => {
  const readNotificationData = jest.fn();
  return { useNotification: () => ({ readNotificationData }), readNotificationData };
});
const { readNotificationData } = jest.requireMock('@/messaging/operations/useNotification') as {
  readNotificationData: jest.Mock;
};
// One mock serves the whole file, so earlier calls must go before a test compares the exact call
// list.
beforeEach(() => readNotificationData.mockClear());

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// A search of the test before, sent as it ended, may reach the stand-in after its reset: count one user's.
const searchesBy = async (token: string) =>
  (await formsSentTo(harness, 'getPostRooms')).filter((form) =>
    form.some(([name, value]) => name === 'token' && value === token),
  );
const names = (form: [string, string][]) => form.map(([name]) => name);

async function showSearch(params?: object) {
  const store = await signedInStore(harness, 'student@dorvi.test', { looking_for: 2 });
  // Leeds is put in the store before rendering, so that searchLeeds has a city to press.
  store.dispatch(setCities([{ id: 2, name: 'Leeds' }]) as never);
  return renderInStack({ SearchScreen }, [{ name: 'SearchScreen', params }], store, {
    otherRoutes: ['ComparisonTools', 'PropertyDetailsScreen', 'LoginScreen'],
  });
}

const searchLeeds = async () => {
  fireEvent.press(await screen.findByTestId('search.location'));
  fireEvent.press(await screen.findByText('Leeds'));
  fireEvent.press(screen.getByTestId('search.search'));
};

const screenParams = (navigation: Awaited<ReturnType<typeof showSearch>>['navigation']) =>
  navigation.getRootState()?.routes.find((route) => route.name === 'SearchScreen')?.params;

describe('SearchScreen', () => {
  it.each([
    [undefined, 'Properties'],
    [{ screen: 'Rooms' }, 'Rooms'],
  ])('opened with %p shows the %s tab, then spends `screen` and `clear`', async (params, tab) => {
    const { navigation } = await showSearch(params);
    expect(await screen.findByTestId(`search.topTab.${tab}`)).toBeSelected();
    // The reset comes from a focus listener after the first render, hence the wait.
    await eventually(() => expect(screenParams(navigation)).toMatchObject({ screen: null, clear: false }));
    // The unread count is read again once, when the screen first mounts.
    expect(readNotificationData.mock.calls).toEqual([[]]);
  });

  it('reads the unread count after a guest signs in on the tabs it stays under, and after each later sign-in', async () => {
    const store = signedOutStore(3);
    renderInStack({ SearchScreen }, [{ name: 'SearchScreen' }], store, { otherRoutes: ['LoginScreen'] });
    expect(await screen.findByTestId('search.topTab.Properties')).toBeTruthy();
    // A signed-out mount must not read, so the first call counted below can only come from signing
    // in.
    expect(readNotificationData).not.toHaveBeenCalled();

    act(() => void store.dispatch(signedIn({ role: 3 }) as never));
    expect(readNotificationData.mock.calls).toEqual([[]]);
    act(() => void store.dispatch(logOut() as never));
    act(() => void store.dispatch(signedIn({ role: 3 }) as never));
    // Signing out in between adds no call: two sign-ins give two entries, each with no arguments.
    expect(readNotificationData.mock.calls).toEqual([[], []]);
  });

  it('forgets the search when opened again with clear and idx 0, and only then', async () => {
    const { navigation, store } = await showSearch();
    const token = store.getState().loginReducer.token;
    const searches = () => searchesBy(token);
    // Searches are addressed by position from here: 0 on mounting, 1 for Leeds, 2 after the clear
    // and 3 for Leeds again. Waiting for the first one keeps those positions fixed.
    await eventually(async () => expect(await searches()).toHaveLength(1));
    await searchLeeds();
    await eventually(async () => expect(names((await searches())[1])).toContain('city'));
    act(() => navigation.navigate('ComparisonTools'));
    // popTo returns to the SearchScreen already in the stack with new params, so a mounted screen
    // is cleared here, not a fresh one.
    act(() => navigation.dispatch(StackActions.popTo('SearchScreen', { clear: true, idx: 0 })));
    await eventually(async () => expect(await searches()).toHaveLength(3));
    expect(names((await searches())[2])).not.toContain('city');
    expect(screen.getByTestId('search.location')).toHaveTextContent('Select City / University');

    // A later return without clear keeps what is chosen.
    await searchLeeds();
    await eventually(async () => expect(await searches()).toHaveLength(4));
    act(() => navigation.navigate('ComparisonTools'));
    act(() => navigation.dispatch(StackActions.popTo('SearchScreen')));
    expect(screen.getByTestId('search.location')).toHaveTextContent('Leeds');
    // Still four: coming back without clear has sent no further search.
    expect(await searches()).toHaveLength(4);
  });

  it('opened on the root stack for a comparison shows its back bar', async () => {
    // ComparisonTools lies below the search, so there is a screen to go back to and the bar can
    // show; pressing back then leaves that route alone on the stack.
    const store = await signedInStore(harness, 'student@dorvi.test');
    const { stack } = renderInStack(
      { SearchScreen },
      [{ name: 'ComparisonTools' }, { name: 'SearchScreen', params: { isIndividual: true, isCompare: true } }],
      store,
      { otherRoutes: ['ComparisonTools'] },
    );
    expect(await screen.findByTestId('searchScreen.header')).toHaveTextContent(/Search Properties/);
    fireEvent.press(screen.getByTestId('searchScreen.header.back'));
    await eventually(() => expect(stack()).toEqual(['ComparisonTools']));
  });
});
