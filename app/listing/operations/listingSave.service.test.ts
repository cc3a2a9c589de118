import { standInForCalls } from '@/testing/standInService';
import type { Fault } from '../../../dev-service/src/testing/client';
import { formsSentTo } from '@/testing/waits';
import { Constant } from '@/core/global/Constant';
import { draftOf, recordingNavigation, storeWithDraft, type ListingStore } from '../testing/listingKit';
import type { ListingRole } from './flows';
import { cloneListing, openListingForEdit, startNewListing } from './listingEntries';
import { saveLocation, saveStep, type StepSave } from './listingSave';
import {
  detailsForm,
  locationRecord,
  photosForm,
  type DetailsValues,
  type LocationValues,
  type WizardParams,
} from './stepForms';

/**
 * Shared by the whole file. The tests compare complete lists of banners and dialogs, so they
 * depend on `overlays` holding nothing from an earlier test.
 */
const { harness, overlays } = standInForCalls();

beforeEach(() => {
  // The "no network" case sets this flag to false by plain assignment, which `restoreAllMocks`
  // does not undo; without the reset here the tests after it would run offline.
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The blank building name belongs to a listing that is not halls: the records below are built with
 * `isHalls` false, and the exact field list in the editing test has no building name in it.
 */
const PLACE: LocationValues = {
  location: '12 Oak Road, Manchester',
  latitude: '53.44',
  longitude: '-2.22',
  streetName: '12',
  city: 'Manchester',
  postcode: 'M14 6AB',
  area: 'Oak Road',
  buildingName: '',
};

/**
 * The figures agree with one another: three bedrooms, three room rows, and 1000 shared by three
 * gives the 333.33… of each row. The counts of 3 asserted on the form and on the draft come from
 * here.
 */
const DETAILS: DetailsValues = {
  propertyType: 1,
  fromDate: '01-09-2027',
  toDate: '30-06-2028',
  letType: 0,
  price: '1000',
  bedrooms: 3,
  bathrooms: 1,
  availableRooms: 1,
  rooms: [1, 2, 3].map(() => ({
    selectedRoomType: 1,
    priceText: '333.3333333333333',
    isLetSelected: false,
    priceError: '',
  })),
  deposit: '400',
  noDeposit: false,
};

/**
 * A function rather than a value, so that each call reads the service's present state and a count
 * taken before a save can be compared with one taken after it.
 */
const listings = () => harness.service.state.current.properties.length;
const tokenOf = (store: ListingStore) => store.getState().loginReducer.token;

/**
 * Gives each save its own recording navigation, so `moves` holds that save's moves alone. `finish`
 * is left out, which means going on; a test that wants Finish spreads it over `save`.
 */
function stepSave(
  store: ListingStore,
  screen: StepSave['screen'],
  params: WizardParams | undefined,
  role: ListingRole = 'landlord',
) {
  const navigation = recordingNavigation();
  return { save: { store, navigation, role, screen, params }, moves: navigation.moves };
}

describe("a landlord's new listing", () => {
  it('goes from an empty draft to the listing the details save made, and a return updates that listing', async () => {
    const store = await storeWithDraft(harness, 'landlord@dorvi.test');
    const before = listings();
    const token = tokenOf(store);

    // The location screen hands its record on and posts nothing.
    const record = locationRecord(PLACE, { params: undefined, token, isHalls: false });
    // Undefined parameters carry no `isEdit`, so `saveLocation` skips the post and goes straight
    // to `goOn`; spreading undefined adds nothing, which is why the move below holds `payload`
    // alone.
    const location = stepSave(store, 'AddPropertyStep1', undefined);
    expect(await saveLocation(location.save, record)).toBe(true);
    expect(location.moves).toEqual([['navigate', 'AddPropertyStep2', { payload: record }]]);
    // This has to come before the details save, whose request would otherwise be in the list.
    expect(await harness.control.requests()).toEqual([]);

    // The details save carries the location, creates the listing, and it becomes the draft.
    const step2Params = location.moves[0][2] as WizardParams;
    const details = stepSave(store, 'AddPropertyStep2', step2Params);
    expect(
      await saveStep(
        details.save,
        detailsForm(DETAILS, { params: step2Params, draft: draftOf(store), token, isStudent: false }),
      ),
    ).toBe(true);
    const [created] = await formsSentTo(harness, 'addProperty');
    // Order and repetition are both part of the check. `step` is sent twice, once with the
    // location fields and once with the details, which a list of pairs can carry but an object
    // keyed by name would reduce to one.
    expect(created.slice(0, 12)).toEqual([
      ['step', '1'],
      ['location', '12 Oak Road, Manchester'],
      ['latitude', '53.44'],
      ['longitude', '-2.22'],
      ['street_name', '12'],
      ['city', 'Manchester'],
      ['postcode', 'M14 6AB'],
      ['area', 'Oak Road'],
      ['is_add', '1'],
      ['step', '1'],
      ['token', token],
      ['property_type', '1'],
    ]);
    // There is no listing yet to name, so the form must leave the field out altogether.
    expect(created.map(([name]) => name)).not.toContain('property_id');
    expect(Object.keys(JSON.parse(created.find(([name]) => name === 'room')![1]))).toHaveLength(3);
    const draft = draftOf(store)!;
    // The draft is the listing from the service's reply, not the typed values: the bedrooms sent
    // as 3 come back as `no_of_beds`, along with an id that the form never held.
    expect(draft).toMatchObject({ id: expect.any(Number), city: 'Manchester', no_of_beds: 3 });
    expect(draft.property_rooms).toHaveLength(3);
    expect(listings()).toBe(before + 1);
    // The step 2 parameters have no `propertyId`, so the number here can only be the reply's id.
    // The location payload stays in the parameters because `goOn` spreads the old ones first.
    expect(details.moves).toEqual([['navigate', 'AddPropertyStep3', { ...step2Params, propertyId: draft.id }]]);

    // The photos save names the listing by the id the route now carries.
    const step3Params = details.moves[0][2] as WizardParams;
    const photos = stepSave(store, 'AddPropertyStep3', step3Params);
    // The picture has no id, which marks it as not yet saved; after the save the draft must show
    // it with a number for an id.
    const values = {
      categories: [
        {
          name: 'Bedroom',
          categoryId: 3,
          images: [{ image_original: 'images/properties/p.jpg', image_thumb: 'images/properties/p_thumb.jpg' }],
        },
      ],
      floorPlans: [],
      videoLinks: [['newVideo', 'https://video.example/a']] as [string, string][],
      walkthroughLinks: [],
    };
    expect(
      await saveStep(
        photos.save,
        photosForm(values, { params: step3Params, draft: draftOf(store), token, isHalls: false }),
      ),
    ).toBe(true);
    expect(draftOf(store)).toMatchObject({ id: draft.id, images: [{ id: expect.any(Number), category_id: 3 }] });
    expect(photos.moves).toEqual([['navigate', 'AddPropertyStep4', { ...step3Params, propertyId: draft.id }]]);

    // Back to the first screen and on again: the same listing, its rooms by their ids.
    await harness.control.clearRequests();
    const again = locationRecord(PLACE, { params: undefined, token, isHalls: false });
    // Neither `isEdit` nor `propertyId` is given, as when the first screen is passed again. The
    // listing's id in the next form can therefore come only from the draft.
    const params = { payload: again };
    await saveStep(
      stepSave(store, 'AddPropertyStep2', params).save,
      detailsForm(
        { ...DETAILS, rooms: DETAILS.rooms.map((row, i) => ({ ...row, id: draft.property_rooms![i].id })) },
        { params, draft: draftOf(store), token, isStudent: false },
      ),
    );
    const [update] = await formsSentTo(harness, 'addProperty');
    // Filtering keeps the form's order, so `property_id` is seen to sit between the two `step`
    // fields, and `is_add` has turned from 1 to 0.
    expect(update.filter(([name]) => ['property_id', 'is_add', 'step'].includes(name))).toEqual([
      ['step', '1'],
      ['property_id', String(draft.id)],
      ['is_add', '0'],
      ['step', '1'],
    ]);
    expect(listings()).toBe(before + 1);
    // Equal ids in equal order show that the rooms were updated in place; rooms deleted and made
    // afresh would pass a check on their number alone.
    expect(draftOf(store)!.property_rooms!.map(({ id }) => id)).toEqual(draft.property_rooms!.map(({ id }) => id));
  });
});

describe('editing a listing', () => {
  it('stores the listing as the draft, saves the location itself without a step, and Finish pops to the top', async () => {
    const store = await storeWithDraft(harness, 'landlord@dorvi.test');
    const entry = recordingNavigation();
    expect(await openListingForEdit(store, entry, 7001)).toBe(true);
    expect(draftOf(store)).toMatchObject({ id: 7001, is_completed: 1 });
    expect(entry.moves).toEqual([['navigate', 'AddPropertyStep1', { isEdit: true, propertyId: 7001 }]]);

    const params = entry.moves[0][2] as WizardParams;
    // The changed city tells the saved listing from the loaded one when the draft is checked at
    // the end.
    const record = locationRecord({ ...PLACE, city: 'Salford' }, { params, token: tokenOf(store), isHalls: false });
    const onward = stepSave(store, 'AddPropertyStep1', params);
    expect(await saveLocation(onward.save, record)).toBe(true);
    expect(onward.moves).toEqual([['navigate', 'AddPropertyStep2', { ...params, payload: record }]]);
    // A second save with a fresh recorder: `isEdit` still makes it post, but `finish` returns
    // before `goOn`, so the single move is the pop. Together with the save before it, this
    // accounts for the two forms expected below.
    const finish = stepSave(store, 'AddPropertyStep1', params);
    expect(await saveLocation({ ...finish.save, finish: true }, record)).toBe(true);
    expect(finish.moves).toEqual([['toTop']]);

    const forms = await formsSentTo(harness, 'addProperty');
    expect(forms).toHaveLength(2);
    // The whole list of names is compared, so a `step` field slipping in would fail the test. An
    // edit posts the location record by itself, with `property_id` at its end.
    expect(forms[0].map(([name]) => name)).toEqual([
      'token',
      'is_add',
      'location',
      'latitude',
      'longitude',
      'street_name',
      'city',
      'postcode',
      'area',
      'property_id',
    ]);
    expect(draftOf(store)).toMatchObject({ id: 7001, city: 'Salford' });
  });

  it('opens the documents step on its own, and opens nothing when the listing does not load', async () => {
    const store = await storeWithDraft(harness, 'landlord@dorvi.test');
    const navigation = recordingNavigation();
    expect(await openListingForEdit(store, navigation, 7001, { documentsOnly: true })).toBe(true);
    expect(navigation.moves).toEqual([
      ['navigate', 'AddPropertyStep7', { isEdit: true, isIndividual: true, propertyId: 7001 }],
    ]);

    // An edit link to another provider's listing.
    const other = await storeWithDraft(harness, 'agent@dorvi.test', { id: 7003 });
    // `fromLink` is what makes the service refuse here, as listing 7001 is not the agent's own.
    // The draft 7003 was put in beforehand to show that a refused load leaves it alone.
    const nowhere = recordingNavigation();
    expect(await openListingForEdit(other, nowhere, 7001, { fromLink: true })).toBe(false);
    expect([nowhere.moves, draftOf(other)]).toEqual([[], { id: 7003 }]);
  });

  it.each([
    [
      'an edit whose listing',
      'getPropertyDetails',
      (store: ListingStore, navigation: ReturnType<typeof recordingNavigation>) =>
        openListingForEdit(store, navigation, 7001),
    ],
    [
      'a clone whose copy',
      'cloneProperty',
      (store: ListingStore, navigation: ReturnType<typeof recordingNavigation>) =>
        cloneListing(store, navigation, 7003),
    ],
  ] as const)('opens nothing, with one banner, for %s comes back as status 1 without it', async (_case, path, open) => {
    // Id 7009 differs from both the listing opened and the one cloned, so any write to the draft
    // would be visible.
    const store = await storeWithDraft(harness, 'agent@dorvi.test', { id: 7009 });
    // Status 1 passes `isGood`, but the body has neither a record nor an id. The clone case stops
    // at `hasId` and never goes on to load a listing.
    await harness.control.setFault(path, { type: 'json', body: { status: 1, message: 'Done' } });
    const navigation = recordingNavigation();
    expect(await open(store, navigation)).toBe(false);
    // The call layer sees a good reply and stays silent, so the one banner is the entry's own;
    // comparing the full list also catches a second one.
    expect(overlays.banners.map(({ kind, title }) => [kind, title])).toEqual([['error', 'Something went wrong']]);
    expect([navigation.moves, draftOf(store)]).toEqual([[], { id: 7009 }]);
  });

  it('edits a clone under its own id, and starts a new listing from an empty draft', async () => {
    const store = await storeWithDraft(harness, 'agent@dorvi.test');
    const navigation = recordingNavigation();
    expect(await cloneListing(store, navigation, 7003)).toBe(true);
    const copy = draftOf(store)!;
    expect(copy.id).not.toBe(7003);
    expect(copy).toMatchObject({ posted_by_id: 103, status: 0 });
    // The route must carry the copy's id: with 7003 the next save would change the original
    // listing.
    expect(navigation.moves).toEqual([['navigate', 'AddPropertyStep1', { isEdit: true, propertyId: copy.id }]]);

    startNewListing(store, navigation);
    expect(draftOf(store)).toBeNull();
    expect(navigation.moves[1]).toEqual(['navigate', 'AddPropertyStep1']);
  });
});

describe('a save that fails', () => {
  const draft = { id: 7001, city: 'Manchester' };

  // Each row pairs a fault with everything the user may see of it. The complete lists are
  // compared, so a save function adding its own message to the call layer's would fail.
  it.each<[string, Fault | 'offline', object]>([
    [
      'status 0',
      { type: 'status0', message: 'Please try again' },
      { dialogs: ['Please try again'], banners: [], logouts: 0 },
    ],
    ['status_code 403', { type: 'status_code', code: 403 }, { dialogs: ['Session expired'], banners: [], logouts: 1 }],
    ['an HTML page', { type: 'html' }, { dialogs: [], banners: ['Something went wrong'], logouts: 0 }],
    ['JSON null', { type: 'null' }, { dialogs: [], banners: ['Something went wrong'], logouts: 0 }],
    ['a dropped connection', { type: 'drop' }, { dialogs: [], banners: ['Something went wrong'], logouts: 0 }],
    ['no network', 'offline', { dialogs: [], banners: ['No internet'], logouts: 0 }],
  ])(
    'on %s is reported by the call layer alone, keeps the draft and the values, and goes nowhere',
    async (_case, fault, shown) => {
      const store = await storeWithDraft(harness, 'landlord@dorvi.test', draft);
      if (fault === 'offline') Constant.IS_INTERNET_AVAILABLE = false;
      else await harness.control.setFault('addProperty', fault);
      // `isEdit` is needed for the fault to matter, because an added listing's location is handed
      // on without a call.
      const params = { isEdit: true, propertyId: 7001 };
      const record = locationRecord(PLACE, { params, token: tokenOf(store), isHalls: false });
      // Copied before the save; comparing the record with itself afterwards would pass even if the
      // save had altered it.
      const typed = structuredClone(record);
      const { save, moves } = stepSave(store, 'AddPropertyStep1', params);

      expect(await saveLocation(save, record)).toBe(false);

      expect({
        dialogs: overlays.dialogs.map(({ message }) => message),
        banners: overlays.banners.map(({ title }) => title),
        logouts: overlays.logouts,
      }).toEqual(shown);
      expect(draftOf(store)).toEqual(draft);
      expect(record).toEqual(typed);
      expect(moves).toEqual([]);
      // The last recorded loader state must be hidden. The fallback covers a run in which the
      // loader was never recorded at all.
      expect(overlays.loader.at(-1) ?? false).toBe(false);
    },
  );

  // The next step names the listing by the saved record: a reply without it saved nothing to go on with.
  it.each<[string, StepSave['screen'], (save: StepSave, store: ListingStore) => Promise<boolean>]>([
    ['a step save', 'AddPropertyStep2', (save, store) => saveStep(save, [['token', tokenOf(store)]])],
    [
      'the location save',
      'AddPropertyStep1',
      (save, store) =>
        saveLocation(save, locationRecord(PLACE, { params: save.params, token: tokenOf(store), isHalls: false })),
    ],
  ])('stops %s at status 1 without a listing with one banner, the draft as it was', async (_case, screen, run) => {
    const store = await storeWithDraft(harness, 'landlord@dorvi.test', draft);
    // The reply has an id at its top level but no `data`. That id alone must not count as success,
    // since `postListingStep` needs the listing itself to store as the draft.
    await harness.control.setFault('addProperty', { type: 'json', body: { status: 1, id: 7001, message: 'Saved' } });
    const params = { isEdit: true, propertyId: 7001, payload: {} };
    const { save, moves } = stepSave(store, screen, params);
    expect(await run(save, store)).toBe(false);
    expect(overlays.banners.map(({ kind, title }) => [kind, title])).toEqual([['error', 'Something went wrong']]);
    expect(overlays.dialogs).toEqual([]);
    expect(draftOf(store)).toEqual(draft);
    expect(moves).toEqual([]);
  });
});
