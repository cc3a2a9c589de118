import { standInForCalls } from '@/testing/standInService';
import { outcomeOf } from '@/testing/standInService';
import { signInAction, storeOf } from '@/testing/stores';
import { requestsTo, until } from '@/testing/waits';
import { Constant } from '../global/Constant';
import { setLandLordData } from '../store/actions';
import { bindDataOperations } from './dataOperations';

const { harness, overlays } = standInForCalls();

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without an email no sign-in is dispatched, which gives a guest's store. The operations are bound
 * to the store returned beside them, so a test can read the effect of its calls there.
 */
const operationsFor = async (email?: string) => {
  const store = storeOf(...(email ? [await signInAction(harness.control, email)] : []));
  return { store, ops: bindDataOperations(store) };
};

/**
 * Gives the fields of the latest request to the endpoint, or undefined if there was none. They are
 * pairs in the order sent, so the checks below fix the order of the form as well.
 */
const lastFields = async (endpoint: string) => (await requestsTo(harness.control, endpoint)).at(-1)?.fields;

describe('reference lists', () => {
  it('numbers the courses from 1 in the order they came', async () => {
    // A fault of type json is simply a reply of the test's choosing; here it makes the names and
    // their order known.
    await harness.control.setFault('getCourseList', { type: 'json', body: { status: 1, data: ['Law', 'Medicine'] } });
    const { store, ops } = await operationsFor();
    await ops.getCourses();
    expect(store.getState().appConfigReducer.courses).toEqual([
      { id: 1, name: 'Law' },
      { id: 2, name: 'Medicine' },
    ]);
  });

  it('asks for the British lists with a GET and stores only the lists the reply has', async () => {
    const { store, ops } = await operationsFor();
    await ops.getCitiesAndUniversities();
    const [request] = await requestsTo(harness.control, 'getCityUniversity');
    expect(request).toMatchObject({ method: 'GET', query: { country_code: 'gb' } });
    const filled = store.getState().appConfigReducer;
    expect(filled.cities).toHaveLength(4);
    expect(filled.allUniversities.length).toBeGreaterThanOrEqual(filled.universities.length);

    // This reply has an empty city list and no university list at all. The empty one replaces the
    // four cities stored before, while the absent one leaves the universities as they were.
    await harness.control.setFault('getCityUniversity', { type: 'json', body: { status: 1, city: [] } });
    await ops.getCitiesAndUniversities();
    expect(store.getState().appConfigReducer).toMatchObject({ cities: [], universities: filled.universities });
  });

  it('stores the amenity lists by kind', async () => {
    const { store, ops } = await operationsFor();
    await ops.getAmenities();
    const amenities = store.getState().appConfigReducer.amenities as Record<string, { type: number }[]>;
    expect(Object.keys(amenities)).toEqual([
      'essential',
      'extra',
      'room',
      'feature',
      'bedroom',
      'bathroom',
      'communal',
    ]);
    expect(amenities.communal.every((entry) => entry.type === 7)).toBe(true);
  });

  it('swallows a refused reply after the error dialog', async () => {
    await harness.control.setFault('getAmenities', { type: 'status0', message: 'Try later' });
    const { store, ops } = await operationsFor();
    // The caller gets no sign of the refusal: the promise resolves, the list stays null, and the
    // dialog alone tells the user.
    await expect(ops.getAmenities()).resolves.toBeUndefined();
    expect(store.getState().appConfigReducer.amenities).toBeNull();
    expect(overlays.dialogs.map((dialog) => dialog.message)).toEqual(['Try later']);
  });
});

describe('user records', () => {
  it('reloads the own record and keeps the session token', async () => {
    const { store, ops } = await operationsFor('landlord@dorvi.test');
    const token = store.getState().loginReducer.token;
    await ops.getProfile();
    expect(await lastFields('getProfileDetails')).toEqual([['token', token]]);
    // The reply replaces the user's record in the store, so the session token and the signed-in
    // flag have to survive that.
    expect(store.getState().loginReducer).toMatchObject({ id: 102, token, isLoggedIn: true });
  });

  // Both ids are turned into numbers before they are compared, so '101' equals the student's own
  // 101 and sends no user_id, while 102 differs and is sent as '102'.
  it.each([
    ['the own id sends no user_id', 101, false],
    ['the own id as text sends no user_id', '101', false],
    ['another id asks for that user', 102, true],
  ])('%s', async (_case, userId, sendsUserId) => {
    const { store, ops } = await operationsFor('student@dorvi.test');
    const record = await ops.getUserProfileByUserId(userId);
    const { token } = store.getState().loginReducer;
    expect(await lastFields('getProfileDetails')).toEqual(
      sendsUserId
        ? [
            ['token', token],
            ['user_id', String(userId)],
          ]
        : [['token', token]],
    );
    expect(record.id).toBe(Number(userId));
    if (sendsUserId) expect(record).not.toHaveProperty('token');
  });

  // These take two ways to the same null. A refusal or a dropped connection makes the call itself
  // fail, whereas status 1 without data passes as a success and is turned down only when the
  // record is looked for.
  it.each([
    ['a refused reply', { type: 'status0' as const }],
    ['a reply without data', { type: 'json' as const, body: { status: 1 } }],
    ['a dropped connection', { type: 'drop' as const }],
  ])('fails with null after %s', async (_case, fault) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await harness.control.setFault('getProfileDetails', fault);
    const { ops } = await operationsFor('student@dorvi.test');
    expect(await outcomeOf(ops.getUserProfileByUserId(102))).toEqual({ rejected: null });
  });
});

describe('listing records', () => {
  it.each([
    [
      'a guest sends the empty token',
      undefined,
      false,
      [
        ['token', ''],
        ['id', '7002'],
      ],
    ],
    [
      'an edit link adds the from-link flag',
      'halls@dorvi.test',
      true,
      [
        ['token', 'TOKEN'],
        ['id', '7002'],
        ['is_from_deeplink', '1'],
      ],
    ],
  ])('%s', async (_case, email, fromLink, fields) => {
    const { store, ops } = await operationsFor(email);
    const reply = await ops.getPropertyDetails(7002, fromLink);
    const { token } = store.getState().loginReducer;
    // The table is built before anyone signs in, so TOKEN marks the place of a session token known
    // only now; the guest's empty string stays as it is.
    expect(await lastFields('getPropertyDetails')).toEqual(
      fields.map(([name, value]) => [name, value === 'TOKEN' ? token : value]),
    );
    // Number 7002 went out as the text '7002' in the form and comes back as a number in the
    // listing.
    expect(reply).toMatchObject({ status: 1, data: { id: 7002, favourite: 0, compare_property: null } });
  });

  it('passes a refusal to the caller', async () => {
    const { ops } = await operationsFor('student@dorvi.test');
    // Only the poster may open a listing from its edit link.
    expect(await outcomeOf(ops.getPropertyDetails(7001, true))).toEqual({ rejected: null });
    // The rejection carries only null, so the reason for the refusal reaches the user through the
    // dialog and not through the caller.
    expect(overlays.dialogs.map((dialog) => dialog.message)).toEqual(['You can not edit this property']);
  });

  it('clones a listing, whose copy then loads', async () => {
    const { ops } = await operationsFor('landlord@dorvi.test');
    const reply = await ops.cloneProperty(7001);
    expect(reply).toMatchObject({ status: 1, id: expect.any(Number) });
    // The id in the clone's reply is the copy's own, and loading it shows the title of 7001 with
    // status 0.
    expect(await ops.getPropertyDetails(reply!.id as number)).toMatchObject({
      data: { title: 'Four-bed house in Fallowfield', status: 0 },
    });
  });

  // An undefined kind takes the default property_gallery. A missing picture id drops its field
  // altogether instead of sending it empty; when there is one, it goes between the token and the
  // kind.
  it.each([
    ['without a picture id sends only the token and the kind', undefined, undefined, ['type', 'property_gallery']],
    ['of a floor plan sends its id and that kind', 9101, 'property_floor', ['id', '9101'], ['type', 'property_floor']],
  ])('deleting a picture %s', async (_case, pictureId, kind, ...rest) => {
    const { store, ops } = await operationsFor('landlord@dorvi.test');
    ops.deletePropertyImage(pictureId, kind);
    // The operation returns nothing to await, so the test polls until the request has arrived.
    await until(async () => (await requestsTo(harness.control, 'deletePropertyImage')).length === 1);
    expect(await lastFields('deletePropertyImage')).toEqual([['token', store.getState().loginReducer.token], ...rest]);
    expect(overlays.loader).toEqual([]);
  });

  // Having no group is status 2, which resolves like status 1, unlike the refusals with status 0.
  // ownGroupRoute relies on this to open the no-group screen and not treat it as a failed load.
  it('loads the group of a student who has one, and another status for one who has none', async () => {
    expect(await (await operationsFor('student@dorvi.test')).ops.getMyGroupDetails()).toMatchObject({
      status: 1,
      data: { id: 301, created_by: 101 },
    });
    expect(await (await operationsFor('agent@dorvi.test')).ops.getMyGroupDetails()).toEqual({
      status: 2,
      message: 'You are not in a group yet',
    });
  });
});

describe('the own provider profile', () => {
  // Put into the store before the load, so a profile that was kept can be told from one that was
  // overwritten.
  const shown = { id: 1, name: 'Shown before' };

  it('stores the profile and the listings to review', async () => {
    const { store, ops } = await operationsFor('landlord@dorvi.test');
    // Only an explicit false hides the loader; the failure cases below pass nothing and so see it
    // go up and down.
    await ops.getLandLordProfile(false);
    expect(await lastFields('getLandlordProfileDetails')).toEqual([
      ['token', store.getState().loginReducer.token],
      ['slug', '102'],
    ]);
    expect(store.getState().appConfigReducer).toMatchObject({
      // The landlord's portfolio (the live house and nine more of other states) and the eleven more
      // that the public profile lists.
      landlordData: { id: 102, total_properties: 21 },
      reviewProperty: expect.arrayContaining([
        { id: 7001, title: 'Four-bed house in Fallowfield', unique_id: expect.any(String) },
      ]),
    });
    expect(overlays.loader).toEqual([]);
  });

  // The last two replies are not refused by the call layer. The operation turns them down itself,
  // because it needs status 1 and a record together: the first lacks the record and the second has
  // one under status 2.
  it.each([
    ['a refused reply', { type: 'status0' as const }],
    ['a null reply', { type: 'null' as const }],
    ['a good reply without a profile', { type: 'json' as const, body: { status: 1 } }],
    ['a reply of another status', { type: 'json' as const, body: { status: 2, data: { id: 9 } } }],
  ])('keeps the profile on show after %s', async (_case, fault) => {
    await harness.control.setFault('getLandlordProfileDetails', fault);
    const { store, ops } = await operationsFor('landlord@dorvi.test');
    store.dispatch(setLandLordData(shown));
    await ops.getLandLordProfile();
    // Profile and review list are stored together or not at all, so after a failure the list is
    // still the empty one the store began with.
    expect(store.getState().appConfigReducer).toMatchObject({ landlordData: shown, reviewProperty: [] });
    expect(overlays.loader).toEqual([true, false]);
  });
});
