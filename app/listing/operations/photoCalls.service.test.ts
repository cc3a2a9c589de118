import { standInForCalls } from '@/testing/standInService';
import type { Fault } from '../../../dev-service/src/testing/client';
import { formsSentTo } from '@/testing/waits';
import { Constant } from '@/core/global/Constant';
import { storeWithDraft } from '../testing/listingKit';
import { addImageCategory, deleteImageCategory } from '@/components/photoCategories/categoryCalls';
import { getImageCategories, moveImageCategory } from './photoCalls';

const { harness, overlays } = standInForCalls();

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const landlord = () => storeWithDraft(harness, 'landlord@dorvi.test');
/**
 * Looks the photo up afresh in the service's current state, so it must be called after the move.
 */
const imageOf = (id: number) =>
  (
    harness.service.state.current.properties.find((p) => p.id === 7001)!.images as { id: number; category_id: number }[]
  ).find((image) => image.id === id)!;

it("loads the listing's categories with the loader, and nothing after a failure", async () => {
  const store = await landlord();
  const categories = await getImageCategories(store, 7001);
  expect(categories?.map(({ name }) => name)).toEqual([
    'Living Room',
    'Kitchen',
    'Bedroom',
    'Bathroom',
    'Exterior',
    'Garden',
  ]);
  expect(await formsSentTo(harness, 'getImageCategories')).toEqual([
    [
      ['token', store.getState().loginReducer.token],
      ['property_id', '7001'],
    ],
  ]);
  // Read before the second call below, so this covers one call: the loader goes on once and off
  // once.
  expect(overlays.loader).toEqual([true, false]);

  await harness.control.setFault('getImageCategories', { type: 'html' });
  expect(await getImageCategories(store, 7001)).toBeNull();
});

describe('moving a stored photo', () => {
  it('moves it when the service answers status 1', async () => {
    const store = await landlord();
    expect(await moveImageCategory(store, 9001, 1)).toBe(true);
    expect(imageOf(9001).category_id).toBe(1);
    const [form] = await formsSentTo(harness, 'moveImageCategory');
    expect(form.map(([name]) => name)).toEqual(['token', 'type', 'image_id', 'to_category_id']);
  });

  // A null reply, which the catch also makes of a rejection, stops at `!!reply`. Status 2 gets
  // past that and fails at `hasCode(reply.status, 1)`, so a positive status is not enough.
  it.each<[string, Fault]>([
    ['a refusal', { type: 'status0', message: 'Image not found' }],
    ['a dropped connection', { type: 'drop' }],
    ['JSON null', { type: 'null' }],
    ['another positive status', { type: 'json', body: { status: 2, message: 'Later' } }],
  ])('leaves it where it was after %s', async (_case, fault) => {
    const store = await landlord();
    await harness.control.setFault('moveImageCategory', fault);
    expect(await moveImageCategory(store, 9001, 1)).toBe(false);
    expect(imageOf(9001).category_id).toBe(3);
  });
});

describe('adding a category', () => {
  it('hands back the new category and the message, trimmed name sent, no loader', async () => {
    const store = await landlord();
    expect(await addImageCategory(store, '  Attic ', 7001)).toEqual({
      kind: 'added',
      category: { id: expect.any(Number), name: 'Attic', user_id: 102 },
      message: 'Category added successfully',
    });
    expect((await formsSentTo(harness, 'addPropertyImageCategory'))[0][1]).toEqual(['name', 'Attic']);
    expect(overlays.loader).toEqual([]);
  });

  // The last column is the expected `kind`. Status 1 counts as added even when the reply has no
  // record, while status 2 with a message does not.
  it.each<[string, Fault, string]>([
    ['another positive status with a message', { type: 'json', body: { status: 2, message: 'Exists' } }, 'fieldError'],
    ['status 1 without a record', { type: 'json', body: { status: 1, message: 'Added' } }, 'added'],
    ['a refusal', { type: 'status0' }, 'refused'],
    ['a dropped connection', { type: 'drop' }, 'failed'],
  ])('after %s: %s', async (_case, fault, kind) => {
    const store = await landlord();
    await harness.control.setFault('addPropertyImageCategory', fault);
    const outcome = await addImageCategory(store, 'Attic', 7001);
    expect(outcome.kind).toBe(kind);
    // The check above has already fixed the kind, so this guard only narrows the type and cannot
    // hide a wrong outcome.
    if (outcome.kind === 'added') expect(outcome.category).toBeUndefined();
  });
});

describe('deleting a category', () => {
  const garden = { id: 21, name: 'Garden', user_id: 102 };

  // `closed` and `deleted` are separate answers: a lost call gives closed without deleted, a
  // refusal neither. A null fault leaves the service to answer normally.
  it.each<[string, Fault | null, object]>([
    ['confirmed', null, { closed: true, deleted: true, message: 'Category deleted successfully' }],
    ['refused by the call layer', { type: 'status0' }, { closed: false, deleted: false, message: '' }],
    ['lost on the network', { type: 'drop' }, { closed: true, deleted: false, message: '' }],
  ])('%s', async (_case, fault, outcome) => {
    const store = await landlord();
    if (fault) await harness.control.setFault('deletePropertyImageCategory', fault);
    expect(await deleteImageCategory(store, garden, 7001, 1)).toEqual(outcome);
    const [form] = await formsSentTo(harness, 'deletePropertyImageCategory');
    // The first field is left out of the comparison. The same form is expected in all three cases,
    // since a fault changes the answer and not what was sent.
    expect(form.slice(1)).toEqual([
      ['delete_type', '1'],
      ['category_id', '21'],
      ['property_id', '7001'],
    ]);
  });
});
