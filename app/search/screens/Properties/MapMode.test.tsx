/*
 * Runs the property list against a simulated service and a fake map to check map mode: which rows
 * get pins, that paging stops, how a card leads to the details, and that the selection is
 * forgotten on leaving. Most tests start from showLoaded, which signs in and loads whole pages
 * before the map is opened. A last table checks the price lines of a card on their own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { mapFake } from '@/core/platform/maps/fake';
import { renderInStack } from '@/testing/renderInStack';
import { standInForCalls } from '@/testing/standInService';
import { signedInStore } from '@/testing/stores';
import { eventually, formsSentTo, waitOutStrayReplies } from '@/testing/waits';

import { cardPriceLines } from '../../components/map/MarkerItemView';
import { Properties } from './index';
import type { SearchRow } from './types';

const { harness } = standInForCalls();

// The connection flag is a shared constant, so it is set before each test and not left to whatever
// ran earlier. The console spies keep expected logging out of the output.
beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * The pattern accepts nothing but digits after the prefix, so other elements of the map are not
 * counted as pins.
 */
const pins = () => screen.queryAllByTestId(/^search\.map\.pin\.\d+$/);

/**
 * Renders the list for a signed-in student and waits for ten rows per page. Each page must arrive
 * before the next is asked for, so after three pages there are 30 rows and three requests.
 */
async function showLoaded(pages: number) {
  await harness.control.seedProperties(26);
  const store = await signedInStore(harness, 'student@dorvi.test');
  const view = renderInStack({ Properties }, [{ name: 'Properties' }], store, {
    otherRoutes: ['PropertyDetailsScreen'],
  });
  await eventually(() => expect(list().props.data).toHaveLength(10));
  for (let page = 2; page <= pages; page += 1) {
    // A scroll start comes before the end of the list is reported, as it would with a real finger.
    fireEvent(screen.getByTestId('search.list'), 'momentumScrollBegin');
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    await eventually(() => expect(list().props.data).toHaveLength(page * 10));
  }
  return view;
}

describe('map mode', () => {
  it('pins the loaded rows that have a position, and pages no further', async () => {
    await showLoaded(3);
    // Taken before the switch, because the list's data is empty once the map is showing.
    const rows = list().props.data as SearchRow[];
    fireEvent.press(screen.getByTestId('search.mapToggle'));
    await screen.findByTestId('search.map');
    const positioned = rows.filter((row) => row.latitude !== null && row.latitude !== undefined);
    // Makes sure that some of the 30 rows lack a position; otherwise the comparison of pins would
    // prove nothing about leaving them out.
    expect(positioned.length).toBeLessThan(30);
    expect(pins().map((pin) => pin.props.testID)).toEqual(positioned.map((row) => `search.map.pin.${row.id}`));
    expect(mapFake.lastMap?.initialRegion).toMatchObject({
      latitude: Number(positioned[0].latitude),
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    expect(list().props.data).toEqual([]);
    // Reaching the end in map mode must not ask for a fourth page. Waiting for late replies first
    // gives a stray request time to show up in the count.
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    await waitOutStrayReplies();
    expect(await formsSentTo(harness, 'getPostRooms')).toHaveLength(3);
  });

  it('a pin shows its card; the card moves the camera, then opens the details', async () => {
    const { stack } = await showLoaded(1);
    fireEvent.press(screen.getByTestId('search.mapToggle'));
    fireEvent.press(await screen.findByTestId('search.map.pin.7004'));
    expect(screen.getByTestId('search.mapCard.title')).toHaveTextContent('1 Bedroom Studio');
    // Clears earlier camera moves, so the check below sees just the one caused by the card.
    mapFake.moves = [];
    fireEvent.press(screen.getByTestId('search.mapCard'));
    expect(mapFake.moves).toEqual([
      {
        kind: 'region',
        region: { latitude: 51.5226, longitude: expect.any(Number), latitudeDelta: 0.005, longitudeDelta: 0.005 },
      },
    ]);
    await eventually(() => expect(stack()).toEqual(['Properties', 'PropertyDetailsScreen']));
  });

  it('leaving and entering again starts at the first row, not the one selected before', async () => {
    await showLoaded(1);
    fireEvent.press(screen.getByTestId('search.mapToggle'));
    fireEvent.press(await screen.findByTestId('search.map.pin.7004'));
    // The first press leaves the map and the second enters it again, with pin 7004 selected
    // beforehand.
    fireEvent.press(screen.getByTestId('search.mapToggle'));
    fireEvent.press(screen.getByTestId('search.mapToggle'));
    await screen.findByTestId('search.map');
    // This is the latitude of the first row; pin 7004 lies at 51.5226, so a remembered selection
    // would show here.
    expect(mapFake.lastMap?.initialRegion.latitude).toBe(53.4452);
    expect(screen.queryByTestId('search.mapCard')).toBeNull();
  });

  // The halls row has a monthly price of 900 that must not appear. In the last case the weekly
  // figure is the text '0', which is truthy in JavaScript, so a plain truthiness test would
  // wrongly add a second line.
  it.each([
    ['a halls row: one weekly line', { posted_by_type: 5, price: '900', price_pw: '189' }, ['£189 pppw']],
    ['a house with a weekly figure', { posted_by_type: 2, price: '2300', price_pw: '133' }, ['£2300 pcm', '£133 pw']],
    ['a house whose weekly figure is 0', { posted_by_type: 2, price: '2300', price_pw: '0' }, ['£2300 pcm']],
  ])('prices %s', (_case, row, lines) => {
    expect(cardPriceLines(row as SearchRow)).toEqual(lines);
  });
});
