import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Constant } from '@/core/global/Constant';
import { preloadedImages } from '@/core/platform/imageCache/fake';
import { resizeCalls } from '@/core/platform/imageResizer/fake';
import { failUploadOf, uploadCalls } from '@/core/platform/objectStorage/fake';
import { setLandLordData } from '@/core/store/actions';
import { renderStep } from '@/testing/renderInStack';
import { standInForCalls } from '@/testing/standInService';
import { signedInStore } from '@/testing/stores';
import { eventually, formsSentTo } from '@/testing/waits';

import { AddTeam } from './index';

// Replaces the picker with one that hands back a JPEG at once, so no native dialog is needed.
jest.mock('@/core/operations/useSelectImage', () => ({
  useSelectImage: () => ({ onImageSelect: async () => ({ uri: 'file:///member.jpg', mime: 'image/jpeg' }) }),
}));

// Only generateRandomString is replaced; the module's other exports stay real for the code that
// uses them.
jest.mock('@/core/utils/random', () => ({
  ...jest.requireActual('@/core/utils/random'),
  generateRandomString: () => 'r4nd0m',
}));

const { harness, overlays } = standInForCalls();

/**
 * The expected file name: the mocked clock's 1,700,000,000,000 ms divided by 1000, then the mocked
 * random string.
 */
const NAME = 'profile_1700000000_r4nd0m';
beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back the real Date.now and console.log spied on before each test.
afterEach(() => jest.restoreAllMocks());

const AGENT_PROFILE = { id: 103, role: 2, is_letting_agent: 1, profile_slug: 'northern-lets' };

/**
 * The agent's profile is placed in landlordData because the reload after saving takes its slug
 * from there. Passing params with data opens the editor on an existing member; without them it
 * adds one.
 */
async function openEditor(params?: object) {
  const store = await signedInStore(harness, 'agent@dorvi.test', {}, setLandLordData(AGENT_PROFILE));
  const view = renderStep('AddTeam', AddTeam, store, params);
  return view;
}

const type = (field: string, value: string) => fireEvent.changeText(screen.getByTestId(`addTeam.${field}`), value);

async function pickPhoto() {
  // Remembers how many loader calls came before, so a false left by an earlier step can't end the
  // wait. With no new call yet, at(-1) is undefined and the wait goes on.
  const before = overlays.loader.length;
  fireEvent.press(screen.getByTestId('addTeam.photo'));
  await waitFor(() => expect(overlays.loader.slice(before).at(-1)).toBe(false));
}

describe('the team member editor', () => {
  // The cases fill one more field at a time, so each stops at the next check.
  it.each([
    ['no first name', {}, 'Please enter first name'],
    ['no last name', { firstName: 'Kim' }, 'Please enter last name'],
    ['no role', { firstName: 'Kim', lastName: ' Lo ' }, 'Please enter role'],
  ])('refuses %s with its banner and sends nothing', async (_case, fields, message) => {
    await openEditor();
    for (const [field, value] of Object.entries(fields)) type(field, value);
    fireEvent.press(screen.getByTestId('addTeam.confirm'));
    expect(overlays.banners).toEqual([{ kind: 'error', title: '', message }]);
    expect(await formsSentTo(harness, 'addTeam')).toEqual([]);
  });

  it('stores a photo with its 300 copy, adds the member in field order, then reloads both records and goes back', async () => {
    const { store, stack } = await openEditor();
    await pickPhoto();
    const key = `images/users/${NAME}`;
    // The original goes up first, then the 300 by 300 copy under the same name with _thumb.
    expect(uploadCalls.map((call) => call.settings.key)).toEqual([`${key}.jpg`, `${key}_thumb.jpg`]);
    expect(resizeCalls.map(({ width, height }) => [width, height])).toEqual([[300, 300]]);
    expect(preloadedImages).toEqual([`${Constant.RESOURCE_BASE_URL}${key}.jpg`]);
    type('firstName', ' Kim ');
    type('lastName', 'Lo');
    type('role', 'Lettings');
    // Letters and dashes are dropped on the way: 77a00-9 is expected to be sent as 77009.
    type('phone', '77a00-9');
    fireEvent.press(screen.getByTestId('addTeam.confirm'));
    await eventually(() => expect(overlays.dialogs).toHaveLength(1));
    // Compared as an array of pairs, so the order counts too. The LinkedIn field is absent because
    // it was left empty.
    expect(await formsSentTo(harness, 'addTeam')).toEqual([
      [
        ['image', `${key}.jpg`],
        ['token', store.getState().loginReducer.token],
        ['first_name', 'Kim'],
        ['last_name', 'Lo'],
        ['designation', 'Lettings'],
        ['phone_number', '77009'],
        ['phone_country_code', '+44'],
        ['country_code', 'GB'],
      ],
    ]);
    expect(overlays.dialogs[0]).toMatchObject({ title: 'Success', message: 'Team member added successfully' });
    // The reloads and the return wait for this button, so the test calls its callback by hand.
    act(() => overlays.dialogs[0].onPressPositiveBtn({}, false, false));
    await waitFor(() => expect(stack()).toEqual(['Below']));
    await eventually(async () => expect(await formsSentTo(harness, 'getProfileDetails')).toHaveLength(1));
    expect((await formsSentTo(harness, 'getLandlordProfileDetails'))[0]).toContainEqual(['slug', 'northern-lets']);
    await eventually(() =>
      expect(store.getState().appConfigReducer.landlordData).toMatchObject({
        user_teams: expect.arrayContaining([expect.objectContaining({ first_name: 'Kim', image: `${key}.jpg` })]),
      }),
    );
    expect(store.getState().loginReducer.user_teams).toHaveLength(3);
  });

  it('shows the placeholder after a failed upload and sends no photo', async () => {
    await openEditor({
      data: {
        id: 601,
        first_name: 'Priya',
        last_name: 'Patel',
        designation: 'Lead',
        image: 'images/users/team_601.jpg',
      },
    });
    // Makes the upload of the original fail, while the member already has a stored picture.
    failUploadOf(`${NAME}.jpg`);
    await pickPhoto();
    expect(overlays.banners).toEqual([{ kind: 'error', title: '', message: 'Error while uploading images.' }]);
    expect(screen.getByTestId('addTeam.photo.placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('addTeam.confirm'));
    await eventually(async () => expect(await formsSentTo(harness, 'addTeam')).toHaveLength(1));
    const [form] = await formsSentTo(harness, 'addTeam');
    // No image field is sent, so the failed photo doesn't reach the service. The id comes first
    // because a member is being changed.
    expect(form.map(([name]) => name)).toEqual(['id', 'token', 'first_name', 'last_name', 'designation']);
  });
});
