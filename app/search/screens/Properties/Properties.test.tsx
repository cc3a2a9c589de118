import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AppEvents } from '@/core/events/AppEvents';
import { Constant } from '@/core/global/Constant';
import { setCities, updateConfigFromConfigApi } from '@/core/store/actions';
import { renderInStack } from '@/testing/renderInStack';
import { standInForCalls } from '@/testing/standInService';
import { signedInStore, signedOutStore, type TestStore } from '@/testing/stores';
import { eventually, formsSentTo, waitOutStrayReplies } from '@/testing/waits';

import { Properties } from './index';

const { harness, overlays } = standInForCalls();

beforeEach(() => {
  // A mutable global, set before each test so that none depends on what an earlier one left in it.
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Takes the console spies off again, so each beforeEach wraps the real methods.
afterEach(() => jest.restoreAllMocks());

/**
 * Targets for navigation: the stack needs a route of the name before the screen can go there.
 */
const OTHER = ['PropertyDetailsScreen', 'LoginScreen', 'ComparisonTools'];
const show = (store: TestStore) =>
  renderInStack({ Properties }, [{ name: 'Properties' }], store, { otherRoutes: OTHER });
const list = () => screen.getByTestId('search.list');
/**
 * The pattern is anchored at both ends, so inner ids such as propertyCard.7004.body are not
 * counted as rows. The part after the dot becomes the number: propertyCard.7004 gives 7004.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^propertyCard\.\d+$/).map((card) => Number(card.props.testID.split('.')[1]));
// The list draws its first rows only here (no layout); its data holds them all.
const listedCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
/**
 * Forms come in the order they were sent, so index 0 is the load on mount.
 */
const searches = () => formsSentTo(harness, 'getPostRooms');
/**
 * Collects every value under the name, as a form is a list of pairs and may repeat a key. A
 * missing field gives an empty array.
 */
const field = (form: [string, string][], name: string) => form.filter(([key]) => key === name).map(([, v]) => v);
const student = (fields: Record<string, unknown> = {}) => signedInStore(harness, 'student@dorvi.test', fields);

/** A new gesture, then the end of the list comes near. */
const scrollToEnd = () => {
  // Has to come first: the paging test below shows that a second end-reached within one gesture
  // asks for nothing.
  fireEvent(list(), 'momentumScrollBegin');
  endReached();
};
/**
 * Calls the prop directly, because without layout the list never works out that its end is near.
 * The props are read at each call, so the handler is the one from the latest render.
 */
const endReached = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));

describe('the property search list', () => {
  it('loads on mount without flags, with the global loader only until the first answer', async () => {
    show(await student());
    await eventually(() => expect(rowIds()).toEqual([7001, 7002, 7004, 7005, 7009, 7010]));
    expect((await searches())[0]).toEqual([
      ['token', expect.any(String)],
      ['page', '1'],
      ['item_per_page', '10'],
      ['looking_for', 'houses'],
      ['is_filter', '0'],
    ]);
    // The exact array means the loader went up once and came down once.
    expect(overlays.loader).toEqual([true, false]);
    act(() => AppEvents.emit('search_refresh'));
    await eventually(async () => expect(await searches()).toHaveLength(2));
    // Gives a late loader event the time to show up before the same array is checked again.
    await waitOutStrayReplies();
    expect(overlays.loader).toEqual([true, false]);
  });

  it.each([
    ['looking for houses', 1, { city: 'St-Albans-Hertfordshire', bedroom: '2', moveInDate: '', moveInPeriod: '' }],
    ['looking for rooms', 2, null],
  ])(
    'sends the place and bedrooms on Search, recording the search only when %s',
    async (_case, lookingFor, recorded) => {
      // Places listings in the city that is searched for below.
      await harness.control.seedProperties(12, 'St Albans, Hertfordshire');
      const store = await student({ looking_for: lookingFor });
      // The location picker takes its options from the store, so the city has to be there before
      // it can be pressed.
      store.dispatch(setCities([{ id: 5, name: 'St Albans, Hertfordshire' }]) as never);
      show(store);
      await eventually(() => expect(rowIds().length).toBeGreaterThan(0));
      fireEvent.press(screen.getByTestId('search.location'));
      fireEvent.press(await screen.findByText('St Albans, Hertfordshire'));
      fireEvent.press(screen.getByTestId('search.bedrooms'));
      fireEvent.press(await screen.findByTestId('search.bedroomsPicker.number.2'));
      fireEvent.press(screen.getByTestId('search.bedroomsPicker.done'));
      // Still the load on mount alone: picking a place and bedrooms sends nothing until Search is
      // pressed.
      expect(await searches()).toHaveLength(1);
      fireEvent.press(screen.getByTestId('search.search'));
      await eventually(async () => expect(await searches()).toHaveLength(2));
      const form = (await searches())[1];
      // The name is sent in hyphenated form: "St Albans, Hertfordshire" loses its comma, and its
      // spaces become hyphens.
      expect(field(form, 'city')).toEqual(['St-Albans-Hertfordshire']);
      expect(field(form, 'no_of_beds')).toEqual(['2']);
      await eventually(() =>
        expect(screen.getByTestId('search.count')).toHaveTextContent('2 Properties in St Albans, Hertfordshire'),
      );
      // For rooms the expected value is null, so the same Search leaves no recent search in the
      // store.
      expect(store.getState().appConfigReducer.recentSearchData).toEqual(recorded);
    },
  );

  it('pages by 10 and stops at last_page 3', async () => {
    // With the six listed at start, 25.
    await harness.control.seedProperties(19);
    show(await student());
    await eventually(() => expect(rowIds()).toHaveLength(10));
    scrollToEnd();
    // The same gesture asks no second page.
    endReached();
    // Counts the list's data and not the drawn cards, since rows beyond the first ten are not
    // rendered here.
    await eventually(() => expect(listedCount()).toBe(20));
    scrollToEnd();
    // The last page is short: 25 listings make pages of 10, 10 and 5.
    await eventually(() => expect(listedCount()).toBe(25));
    scrollToEnd();
    // A wrong request for page 4 would need time to be logged, so the check waits before reading
    // the pages.
    await waitOutStrayReplies();
    expect((await searches()).map((form) => field(form, 'page')[0])).toEqual(['1', '2', '3']);
  });

  it('keeps the rows of a dropped next page, shows one banner and asks for the same page again', async () => {
    // With the six listed at start, 27: enough for a full second page.
    await harness.control.seedProperties(21);
    show(await student());
    await eventually(() => expect(rowIds()).toHaveLength(10));
    await harness.control.setFault('getPostRooms', { type: 'drop', times: 1 });
    scrollToEnd();
    await eventually(() => expect(overlays.banners).toHaveLength(1));
    expect(rowIds()).toHaveLength(10);
    scrollToEnd();
    await eventually(() => expect(listedCount()).toBe(20));
    // The dropped request is logged too, so page 2 appears twice. A failure must not move the page
    // number on, or ten listings would be skipped.
    expect((await searches()).map((form) => field(form, 'page')[0])).toEqual(['1', '2', '2']);
    expect(overlays.banners).toHaveLength(1);
  });

  it('tells a spell of failed next pages once, and a next page of JSON null not at all', async () => {
    // With the six listed at start, 37, so pages 2 and 3 are both full.
    await harness.control.seedProperties(31);
    show(await student());
    await eventually(() => expect(rowIds()).toHaveLength(10));
    // Waits for the request and then for its reply to settle, because a failed page changes no row
    // count that could be waited for.
    const asked = async (count: number) => {
      await eventually(async () => expect(await searches()).toHaveLength(count));
      await waitOutStrayReplies();
    };
    // Fails page 2 twice. Only the first failure raises a banner, and the third try brings the
    // rows to 20.
    await harness.control.setFault('getPostRooms', { type: 'html', times: 2 });
    scrollToEnd();
    await eventually(() => expect(overlays.banners).toHaveLength(1));
    scrollToEnd();
    await asked(3);
    scrollToEnd();
    await eventually(() => expect(listedCount()).toBe(20));
    // Comes after a page that loaded, outside the run of html failures. Requests so far: the first
    // load, two failures, one success, and this one as the fifth.
    await harness.control.setFault('getPostRooms', { type: 'null', times: 1 });
    scrollToEnd();
    await asked(5);
    scrollToEnd();
    await eventually(() => expect(listedCount()).toBe(30));
    expect(overlays.banners).toHaveLength(1);
  });

  // Waits for the button, as a sheet is drawn only once its opener has been pressed.
  const pressIn = async (opener: string, button: string) => {
    fireEvent.press(screen.getByTestId(opener));
    fireEvent.press(await screen.findByTestId(button));
  };
  it.each([
    ['Search', () => fireEvent.press(screen.getByTestId('search.search'))],
    ['Clear All', () => fireEvent.press(screen.getByTestId('search.clearAll'))],
    ['a pull to refresh', () => act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh())],
    ['the sort Apply', () => pressIn('search.filterSort.sort', 'search.sort.apply')],
    ['the filter Apply', () => pressIn('search.filterSort.filter', 'search.filter.apply')],
  ])('tells every failure of %s, a JSON null too, and keeps the rows', async (_case, tap) => {
    show(await student());
    await eventually(() => expect(rowIds()).toHaveLength(6));
    // The html fault is listed twice on purpose: a repeat of the same failure must be told again
    // here, unlike for next pages.
    const faults = [{ type: 'html' }, { type: 'html' }, { type: 'drop' }, { type: 'null' }] as const;
    for (const [at, fault] of faults.entries()) {
      await harness.control.setFault('getPostRooms', { ...fault, times: 1 });
      // Some of the taps return a promise and others do not; await takes both.
      await tap();
      // One more banner for each fault, from 1 up to 4, so a silent failure stops the loop at its
      // own turn.
      await eventually(() => expect(overlays.banners).toHaveLength(at + 1));
    }
    expect(new Set(overlays.banners.map((banner) => banner.title))).toEqual(new Set(['Something went wrong']));
    expect(rowIds()).toHaveLength(6);
    // None of these reloads brings the global loader back; it belongs to the load on mount.
    expect(overlays.loader).toEqual([true, false]);
  });

  it('opens the details of a tapped row, and nothing when the details call fails', async () => {
    const { stack } = show(await student());
    await eventually(() => expect(rowIds()).toContain(7004));
    await harness.control.setFault('getPropertyDetails', { type: 'status0', times: 1 });
    fireEvent.press(screen.getByTestId('propertyCard.7004.body'));
    // A refusal by the service shows a dialog, whereas the unusable reply further down shows a
    // banner.
    await eventually(() => expect(overlays.dialogs).toHaveLength(1));
    expect(stack()).toEqual(['Properties']);
    // Taken without the listing the details are drawn from: told once, and nothing opens.
    await harness.control.setFault('getPropertyDetails', { type: 'json', body: { status: 1 }, times: 1 });
    fireEvent.press(screen.getByTestId('propertyCard.7004.body'));
    await eventually(() => expect(overlays.banners.map((banner) => banner.title)).toEqual(['Something went wrong']));
    expect(stack()).toEqual(['Properties']);
    fireEvent.press(screen.getByTestId('propertyCard.7004.body'));
    await eventually(() => expect(stack()).toEqual(['Properties', 'PropertyDetailsScreen']));
    // Index 2 is the third tap, the one that opened the details; the two failed calls are logged
    // before it.
    expect(field((await formsSentTo(harness, 'getPropertyDetails'))[2], 'id')).toEqual(['7004']);
    expect(overlays.banners).toHaveLength(1);
  });

  it.each([
    ['mode 1 shows rows and the bars', 1, true, true],
    ['mode 0 hides them behind the count and the message', 0, false, false],
  ])('a guest with review %s', async (_case, mode, rowsShown, barShown) => {
    // With the six listed at start, 12.
    await harness.control.seedProperties(6);
    const store = signedOutStore();
    store.dispatch(updateConfigFromConfigApi({ is_review_mode: mode }) as never);
    const { stack } = show(store);
    // The count line shows in both modes, so it is the sign that the answer has come before rows
    // are looked for.
    await eventually(() => expect(screen.getByTestId('search.count')).toHaveTextContent('12 Properties'));
    expect(rowIds().length > 0).toBe(rowsShown);
    expect(!!screen.queryByTestId('search.filterSort')).toBe(barShown);
    expect(!!screen.queryByTestId('search.mapToggle')).toBe(barShown);
    // The expected text runs on without a space because the message and the button label are
    // joined as one string.
    if (!rowsShown)
      expect(screen.getByTestId('search.guestGate')).toHaveTextContent(
        'We have 12 properties available, but you have to login to see themLog in to view properties',
      );
    if (!rowsShown) {
      fireEvent.press(screen.getByTestId('search.guestGate.login'));
      await eventually(() => expect(stack()).toEqual(['Properties', 'LoginScreen']));
    }
  });
});
