import { Constant } from '@/core/global/Constant';
import type { OperationStore } from '@/core/operations/types';
import { standInForCalls } from '@/testing/standInService';
import { signedInStore } from '@/testing/stores';

import { changeStatus, loadListings } from './listingActions';
import { afterLoad, FIRST_VIEW, type ListingView } from './listingRules';

const { harness, overlays } = standInForCalls();

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A screen's state driven by the real load, as the screen's `onUpdateListing` does. */
async function listingScreen(fields: Record<string, unknown> = {}) {
  const store = (await signedInStore(harness, 'student@dorvi.test', fields)) as unknown as OperationStore;
  let view: ListingView = FIRST_VIEW;
  // With both arguments left out, as in the first load, afterLoad keeps the section and tab of the
  // current view.
  const onUpdateListing = async (section?: number, tab?: number) => {
    view = afterLoad(view, await loadListings(store), section, tab);
  };
  await onUpdateListing();
  // A function, because view is reassigned by a successful load; a plain property would go on
  // showing the first one.
  return { store, onUpdateListing, view: () => view };
}

it('opens on the active room, with the group post and individual post inactive', async () => {
  const { view } = await listingScreen();
  expect(view()).toMatchObject({ section: 0, tab: 0, data: { data: { id: 7007, type: 1 }, property: [] } });
  expect(view().data!.group!.map((row) => row.id)).toEqual([301]);
  expect(view().data!.individual).toMatchObject({ id: 101 });
});

it('moves the deactivated room to Inactive/Rooms, then the activated group post to Active', async () => {
  const screen = await listingScreen();
  await changeStatus(screen.store, 'room', screen.view().data!.data!, 0, screen.onUpdateListing);
  expect(screen.view()).toMatchObject({ section: 1, tab: 0, data: { data: null } });
  expect(screen.view().data!.property!.map((row) => row.id)).toEqual([7007]);
  expect(overlays.banners).toEqual([{ kind: 'success', title: '', message: 'Listing deactivated successfully' }]);

  // The row comes from the reload after the room's change. Activation asks for section 0 and no
  // tab, so the tab 0 expected next is the one the room's deactivation left.
  await changeStatus(screen.store, 'group', screen.view().data!.group![0], 1, screen.onUpdateListing);
  expect(screen.view()).toMatchObject({ section: 0, tab: 0, data: { data: { id: 301, type: 3 } } });
  // Only the confirmed room deactivation has a banner of its own.
  expect(overlays.banners).toHaveLength(1);
});

// With a null individual_post, withPostFlag has nothing to write, so is_active stays 0 even though
// 1 was asked for. With a record, the flag inside it goes from 0 to 1.
it.each<[string, Record<string, unknown>, 0 | 1, Record<string, unknown>]>([
  ['a null individual_post', { individual_post: null, is_active: 0 }, 1, { individual_post: null, is_active: 0 }],
  [
    'an individual_post record',
    { individual_post: { id: 5, is_active: 0 } },
    1,
    { individual_post: { id: 5, is_active: 1 } },
  ],
])(
  'stores the individual post flag for %s (the record without the field is covered by withPostFlag)',
  async (_case, fields, active, expected) => {
    const screen = await listingScreen(fields);
    await changeStatus(screen.store, 'individual', { id: 101 }, active, screen.onUpdateListing);
    expect(screen.store.getState().loginReducer).toMatchObject(expected);
    expect(screen.view().section).toBe(0);
  },
);

it.each([
  ['a refusal', { type: 'status0' as const }],
  ['a dropped connection', { type: 'drop' as const }],
  ['another status', { type: 'json' as const, body: { status: 2, message: 'Later' } }],
])('moves nothing and writes no flag after %s', async (_case, fault) => {
  const screen = await listingScreen();
  const before = screen.view();
  await harness.control.setFault('activeInactiveIndividualPost', fault);
  await changeStatus(screen.store, 'individual', { id: 101 }, 1, screen.onUpdateListing);
  // Identity, not equality: afterLoad builds a new object for a good reply, so the same reference
  // shows that no reload was applied.
  expect(screen.view()).toBe(before);
  expect(screen.store.getState().loginReducer).toMatchObject({ is_active: 0 });
});
