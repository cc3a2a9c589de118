import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { setLandLordData } from '@/core/store/actions';
import { renderInStack } from '@/testing/renderInStack';
import { standInForCalls } from '@/testing/standInService';
import { signedInStore } from '@/testing/stores';
import { eventually, formsSentTo, waitOutStrayReplies } from '@/testing/waits';

import { PropertiesProfile } from './index';

const { harness, overlays } = standInForCalls();

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const LANDLORD = { id: 102, role: 2, is_letting_agent: 0, name: 'Lee Landlord' };

/**
 * The landlord goes into the store before rendering, because the tab sends no request while it has
 * no profile. The second store argument stays empty, and params reach the tab as its route
 * parameters.
 */
async function showTab(params?: object) {
  const store = await signedInStore(harness, 'student@dorvi.test', {}, setLandLordData(LANDLORD));
  const view = renderInStack({ PropertiesProfile }, [{ name: 'Below' }, { name: 'PropertiesProfile', params }], store, {
    otherRoutes: ['Below', 'PropertyDetailsScreen'],
  });
  return view;
}

/**
 * Form values are text, so pages compare as '1' and '2', in the order the requests were sent.
 */
const pagesAsked = async () =>
  (await formsSentTo(harness, 'getLandlordProperty')).map((form) => Object.fromEntries(form).page);
// The rows held, drawn or not yet (the list draws ten at first).
const rowIds = (): number[] => screen.UNSAFE_getByType(FlatList).props.data.map((row: { id: number }) => row.id);
/**
 * The momentum event goes first, as in a real fling, where the list starts moving before it
 * reaches its end.
 */
const reachEnd = () =>
  act(() => {
    fireEvent(screen.getByTestId('profileProperties.list'), 'onMomentumScrollBegin');
    fireEvent(screen.getByTestId('profileProperties.list'), 'onEndReached');
  });

describe("the provider's property tab", () => {
  // The 13 rows come as 10 and then 3. Once the held rows reach the reply's total the list counts
  // as ended, so the second reachEnd must add no page 3.
  it('asks page 1 on opening, then a next page at the end, and no more once all are held', async () => {
    await showTab();
    await eventually(() => expect(rowIds()).toHaveLength(10));
    reachEnd();
    await eventually(() => expect(rowIds()).toHaveLength(13));
    reachEnd();
    await waitOutStrayReplies();
    expect(await pagesAsked()).toEqual(['1', '2']);
    expect(overlays.loader).toEqual([]);
  });

  // The dropped call still counts as asked. Its failure steps the page from 2 back to 1, so the
  // next scroll asks page 2 again and the requests read 1, 2, 2.
  it('asks a failed next page again at the next scroll', async () => {
    await showTab();
    await eventually(() => expect(rowIds()).toHaveLength(10));
    await harness.control.setFault('getLandlordProperty', { type: 'drop', times: 1 });
    reachEnd();
    await eventually(async () => expect(await pagesAsked()).toEqual(['1', '2']));
    await waitOutStrayReplies();
    reachEnd();
    await eventually(() => expect(rowIds()).toHaveLength(13));
    expect(await pagesAsked()).toEqual(['1', '2', '2']);
  });

  it('drops the reply of a load that a newer reload overtook', async () => {
    await showTab();
    await eventually(() => expect(rowIds()).toHaveLength(10));
    // The next page answers late; a filter pick reloads page 1 meanwhile.
    await harness.control.setFault('getLandlordProperty', { type: 'delay', ms: 400, times: 1 });
    // The late request must be on record before the filter is picked, or the pick would overtake
    // nothing.
    reachEnd();
    await eventually(async () => expect(await pagesAsked()).toEqual(['1', '2']));
    fireEvent.press(screen.getByTestId('profileProperties.filterButton'));
    fireEvent.press(screen.getByTestId('profileProperties.filter.homeType'));
    fireEvent.press(await screen.findByText('Studio'));
    await eventually(() => expect(rowIds()).toHaveLength(3));
    // Waiting 500 ms outlasts the 400 ms delay. Had the old page 2 been accepted, its rows would
    // have changed the three Studio rows.
    await waitOutStrayReplies(500);
    expect(rowIds()).toHaveLength(3);
    expect((await formsSentTo(harness, 'getLandlordProperty')).at(-1)).toContainEqual(['house_type', '3']);
  });

  // The last column holds the house_type of each request in turn, with '' for a form that has
  // none. The opening load is the first entry in both cases.
  it.each([
    ['after a pick the list already follows: Search only closes the sheet', undefined, ['', '3']],
    ["after the pick's load was lost: Search asks again", { type: 'drop' as const, times: 1 }, ['', '3', '3']],
  ])('%s', async (_case, fault, homeTypes) => {
    await showTab();
    await eventually(() => expect(rowIds()).toHaveLength(10));
    if (fault) await harness.control.setFault('getLandlordProperty', fault);
    fireEvent.press(screen.getByTestId('profileProperties.filterButton'));
    fireEvent.press(screen.getByTestId('profileProperties.filter.homeType'));
    fireEvent.press(await screen.findByText('Studio'));
    await eventually(async () => expect(await formsSentTo(harness, 'getLandlordProperty')).toHaveLength(2));
    await waitOutStrayReplies();
    fireEvent.press(screen.getByTestId('profileProperties.search'));
    // In the first case the three rows are there before Search. After a lost load they can come
    // only from the request that Search sends.
    await eventually(() => expect(rowIds()).toHaveLength(3));
    await waitOutStrayReplies();
    expect(screen.queryByTestId('profileProperties.filterSheet')).toBeNull();
    const sent = await formsSentTo(harness, 'getLandlordProperty');
    expect(sent.map((form) => Object.fromEntries(form).house_type ?? '')).toEqual(homeTypes);
  });

  // Comparing the complete list of names also proves that get_favourite and the search fields are
  // absent.
  it('asks every page in notify mode with get_notify and no favourite filter', async () => {
    await showTab({ isNotify: true });
    await eventually(async () => expect(await pagesAsked()).toEqual(['1']));
    const [form] = await formsSentTo(harness, 'getLandlordProperty');
    expect(form.map(([name]) => name)).toEqual(['token', 'slug', 'page', 'get_notify']);
  });
});
