import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { renderInStack } from '@/testing/renderInStack';
import { standInForCalls } from '@/testing/standInService';
import { signedInStore } from '@/testing/stores';
import { eventually, formsSentTo, waitOutStrayReplies } from '@/testing/waits';

import { Properties } from './index';

const { harness } = standInForCalls();

// Sets the connection flag for each test and silences log and warn, so the output shows failures
// alone.
beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the console functions back; the connection flag is a plain assignment and is not undone
// here.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads all forms sent so far, so its length counts the loads since the test began.
 */
const searches = () => formsSentTo(harness, 'getPostRooms');
const averages = () => formsSentTo(harness, 'getPropertyPriceAverage');
/**
 * An empty form stands in when nothing was sent, so a test fails on its expectation instead of on
 * undefined.
 */
const lastSearch = async () => (await searches()).at(-1) ?? [];
/**
 * Cuts the form from the named field to its end, which lets a test pin neighbouring fields and
 * their order. For an absent name findIndex gives -1, and slice(-1) leaves just the last pair.
 */
const from = (form: [string, string][], name: string) => form.slice(form.findIndex(([key]) => key === name));
/**
 * Throws when the testID is missing or not unique, so each press also proves that the control is
 * on screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Waits for the arrival search before handing over; without that, the later counts of 2 and 3
 * could be met by the wrong request.
 */
async function showList() {
  const store = await signedInStore(harness, 'student@dorvi.test');
  renderInStack({ Properties }, [{ name: 'Properties' }], store, { otherRoutes: ['PropertyDetailsScreen'] });
  await eventually(async () => expect(await searches()).toHaveLength(1));
  await screen.findByTestId('search.filterSort');
}

const openFilter = async () => {
  press('search.filterSort.filter');
  return screen.findByTestId('search.filterSheet');
};

describe('the move-in, sort and filter sheets', () => {
  it('an untouched Apply sends the start filter; pppw asks the averages again at once, the list only on Apply', async () => {
    await showList();
    await openFilter();
    // Without a place the two fixed pieces join directly.
    expect((await screen.findByTestId('panel.price.average')).props.children).toMatch(
      /^The average monthly price of a property {2}is £\d+\/pcm$/,
    );
    press('search.filter.apply');
    // Two is the arrival search plus this Apply.
    await eventually(async () => expect(await searches()).toHaveLength(2));
    // An exact match to the end of the form: a filter field that was never touched must not show
    // up after property_type.
    expect(from(await lastSearch(), 'is_filter')).toEqual([
      ['is_filter', '1'],
      ['price_type', '1'],
      ['price_range_start', '0'],
      ['price_range_end', '5000'],
      ['property_type', '[1,2,3,4]'],
    ]);

    await openFilter();
    press('panel.price.unit.pppw');
    await eventually(async () => expect((await averages()).at(-1)).toContainEqual(['price_type', '2']));
    // The averages have gone out with the new price type, yet the list count is unchanged.
    expect(await searches()).toHaveLength(2);
    press('search.filter.tab.3');
    press('panel.bathrooms.3');
    press('search.filter.tab.4');
    press('panel.bills.2');
    press('search.filter.apply');
    // One Apply carries edits made on three different tabs, so switching tabs must not lose them.
    await eventually(async () => expect(await searches()).toHaveLength(3));
    const form = await lastSearch();
    expect(form).toContainEqual(['price_type', '2']);
    expect(form).toContainEqual(['bathrooms', '3']);
    expect(form).toContainEqual(['bills', '["Water"]']);
  });

  it('the cross drops the edits while no filter is applied, and keeps them for the next reload after an Apply', async () => {
    await showList();
    await openFilter();
    press('search.filter.tab.3');
    press('panel.bathrooms.2');
    press('search.filter.close');
    await openFilter();
    press('search.filter.apply');
    await eventually(async () => expect(await searches()).toHaveLength(2));
    // Checks names alone, because the field has to be absent altogether, not merely empty.
    expect((await lastSearch()).map(([name]) => name)).not.toContain('bathrooms');

    await openFilter();
    press('search.filter.tab.3');
    press('panel.bathrooms.2');
    press('search.filter.close');
    // Proving that nothing was sent needs time to pass; checked at once, a late third search would
    // go unnoticed.
    await waitOutStrayReplies();
    expect(await searches()).toHaveLength(2);
    // Calls the pull-to-refresh handler directly from the list's props, inside act because it
    // updates state.
    act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await eventually(async () => expect(await searches()).toHaveLength(3));
    expect(await lastSearch()).toContainEqual(['bathrooms', '2']);
  });

  it('only sort Apply sets sort applied; Close leaves the order unsent', async () => {
    await showList();
    press('search.filterSort.sort');
    // Waits for the sheet to show its buttons, then taps the order; the tap alone must send
    // nothing.
    press(await screen.findByTestId('search.sort.Price_High_Low').then((node) => node.props.testID));
    press('search.sort.close');
    press('search.search');
    await eventually(async () => expect(await searches()).toHaveLength(2));
    expect((await lastSearch()).map(([name]) => name)).not.toContain('sort_by');
    press('search.filterSort.sort');
    await screen.findByTestId('search.sortSheet');
    // No order is tapped this time: the one picked before Close is still held, and Apply is what
    // lets it out.
    press('search.sort.apply');
    await eventually(async () => expect(await searches()).toHaveLength(3));
    // Pins the position too: sort_by must be the fifth pair of the form.
    expect((await lastSearch())[4]).toEqual(['sort_by', 'price_high']);
  });

  it('a month and an academic year set the move-in value and kind, sent with the next Search', async () => {
    await showList();
    const { dateArray, yearArray } = Constant;
    // The expected value below spells out September, so entry 20 of the array has to be that
    // month.
    const september = dateArray[20];
    press('search.moveIn');
    press(`search.moveIn.cell.${september.name}-${september.year}`);
    press('search.moveIn.done');
    press('search.search');
    await eventually(async () => expect(await searches()).toHaveLength(2));
    expect(from(await lastSearch(), 'move_in_date').slice(0, 2)).toEqual([
      ['move_in_date', `September-${september.year}`],
      ['move_in', 'date'],
    ]);
    // The year replaces the month picked before, and the kind must change with it, from date to
    // period.
    press('search.moveIn');
    press('search.moveIn.tabs.tab.1');
    press(`search.moveIn.cell.${yearArray[1].year}`);
    press('search.moveIn.done');
    press('search.search');
    await eventually(async () => expect(await searches()).toHaveLength(3));
    expect(from(await lastSearch(), 'move_in_date').slice(0, 2)).toEqual([
      ['move_in_date', yearArray[1].year],
      ['move_in', 'period'],
    ]);
  });
});
