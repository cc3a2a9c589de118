import { standInForCalls } from '@/testing/standInService';
import { renderStep } from '@/testing/renderInStack';
import { signedInStore } from '@/testing/stores';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppEvents } from '@/core/events/AppEvents';
import { Constant } from '@/core/global/Constant';
import { setCities } from '@/core/store/actions';
import { LANDLORD_PROFILE_EVENT } from '../../operations/updateProfile';
import { AccommodationProfileStep1 } from '.';

const { harness, overlays } = standInForCalls();

/**
 * Bath is missing on purpose for the first test: a stored location outside this list is dropped
 * from the page.
 */
const CITIES = setCities([
  { id: 1, name: 'Leeds' },
  { id: 2, name: 'Manchester' },
  { id: 3, name: 'York' },
]);
let announced: number;
let listener: { remove(): void };

// Restarts the count and the listener for each test, so that an exact count of 0 or 1 belongs to
// that test alone.
beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  announced = 0;
  listener = AppEvents.addListener(LANDLORD_PROFILE_EVENT, () => (announced += 1));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => listener.remove());

/**
 * Waits inside `act`, so state updates that arrive meanwhile are applied before the next check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const savedForms = async () =>
  (await harness.control.requests()).filter((r) => r.path.endsWith('/updateProfile')).map((r) => r.fields);

describe('provider step 1', () => {
  it('a landlord completes it on the first run and is routed to step 2', async () => {
    const { token } = await harness.control.session('new-landlord@dorvi.test');
    // Stores the locations before signing in, so that the record the page fills from already has
    // them.
    await harness.api('updateProfile', [
      ['token', token],
      ['location_of_properties', 'York,Leeds,Bath'],
    ]);
    const store = await signedInStore(harness, 'new-landlord@dorvi.test', {}, CITIES);
    // The preparation above also went to `updateProfile` and would otherwise count as a saved
    // form.
    await harness.control.clearRequests();
    const view = renderStep('AccommodationProfileStep1', AccommodationProfileStep1, store);

    expect(await screen.findByText('Step 1/4 : Personal Information')).toBeTruthy();
    // "York,Leeds,Bath" shows as "Leeds, York": Bath is no known city, and the order is that of
    // the city list. The form later sends the same two without the space.
    expect(screen.getByTestId('providerStep1.locations.text')).toHaveTextContent('Leeds, York');
    expect(screen.queryByTestId('providerStep1.address')).toBeNull();
    expect(screen.queryByTestId('providerStep1.team')).toBeNull();
    // Only the digits are sent: "3 houses" becomes "3" in the form.
    fireEvent.changeText(screen.getByTestId('providerStep1.number'), '3 houses');
    fireEvent.press(screen.getByTestId('providerStep1.save'));

    await waitFor(async () => expect(await savedForms()).toHaveLength(1));
    const [form] = await savedForms();
    expect(form).toContainEqual(['number_of_properties', '3']);
    expect(form).toContainEqual(['location_of_properties', 'Leeds,York']);
    expect(form[0]).toEqual(['step', '1']);
    // The redirect comes 300 ms after the reply, so the stack has to be polled.
    await waitFor(() => expect(view.stack().at(-1)).toBe('AccommodationProfileStep2'));
    await pause(100);
    // The first step stays below the second.
    expect(view.stack()).toEqual(['Below', 'AccommodationProfileStep1', 'AccommodationProfileStep2']);
    // Step 1 announces for a landlord only when editing, and this is a first run.
    expect(announced).toBe(0);
  });

  it('a halls provider removes the last team member and sees the empty state', async () => {
    const store = await signedInStore(harness, 'new-halls@dorvi.test', {}, CITIES);
    renderStep('AccommodationProfileStep1', AccommodationProfileStep1, store, { isEdit: true, only: true });
    fireEvent.press(await screen.findByTestId('providerStep1.team.member.9101.remove'));
    const [dialog] = overlays.dialogs;
    expect(dialog).toMatchObject({ title: 'Delete', positiveBtnTxt: 'Yes', negativeBtnTxt: 'No' });

    // The two calls differ only in their second argument: with false the member stays, with true
    // it is removed. The pause between them gives a wrongly started removal time to show.
    dialog.onPressPositiveBtn({}, false, true);
    await pause(100);
    expect(screen.getByTestId('providerStep1.team.member.9101')).toBeTruthy();

    dialog.onPressPositiveBtn({}, true, true);
    expect(await screen.findByTestId('providerStep1.team.empty')).toBeTruthy();
    const removal = (await harness.control.requests()).find((r) => r.path.endsWith('/removeTeam'));
    expect(removal?.fields).toEqual([
      ['token', store.getState().loginReducer.token],
      ['id', '9101'],
    ]);
  });

  // The checks stop at the first failure: company name comes first, and once it and the office
  // hours are filled in, the address is asked for. Neither failed press may save or announce.
  it('on a single page a failed check announces nothing; a save goes back, then announces', async () => {
    const store = await signedInStore(harness, 'new-agent@dorvi.test', {}, CITIES);
    const view = renderStep('AccommodationProfileStep1', AccommodationProfileStep1, store, {
      isEdit: true,
      only: true,
    });
    // The title still shows on a single page; only the counter is hidden.
    expect(await screen.findByText('Company Information')).toBeTruthy();
    expect(screen.queryByTestId('providerStep1.counter')).toBeNull();

    fireEvent.press(screen.getByTestId('providerStep1.save'));
    expect(overlays.banners).toEqual([{ kind: 'error', title: '', message: 'Please enter company name.' }]);

    fireEvent.changeText(screen.getByTestId('providerStep1.company'), 'Keys Ltd');
    fireEvent.changeText(screen.getByTestId('providerStep1.officeHours'), 'Mon - Fri 9 - 6');
    fireEvent.press(screen.getByTestId('providerStep1.save'));
    expect(overlays.banners.at(-1)?.message).toBe('Please enter office address.');

    // Gives the service the same address that the dispatch below puts in the store, so both sides
    // agree before the save.
    await harness.api('updateProfile', [
      ['token', store.getState().loginReducer.token],
      ['office_address', '2 Quay St, Manchester'],
    ]);
    // A stored record change fills the page again; the typed company stays, nothing being stored for it.
    act(() => void store.dispatch({ type: 'LOGIN_REQUEST', payload: { office_address: '2 Quay St, Manchester' } }));
    expect(screen.getByTestId('providerStep1.company')).toHaveDisplayValue('Keys Ltd');
    await waitFor(() =>
      expect(screen.getByTestId('providerStep1.address')).toHaveDisplayValue('2 Quay St, Manchester'),
    );
    // Drops the preparing call, so the first form found below is the page's own save.
    await harness.control.clearRequests();
    fireEvent.press(screen.getByTestId('providerStep1.save'));

    // An edit of this page alone goes back, leaving just the screen below.
    await waitFor(() => expect(view.stack()).toEqual(['Below']));
    // Exactly one announcement covers both halves of the test: the failed checks added none, and
    // the save added one.
    expect(announced).toBe(1);
    const [form] = await savedForms();
    // A letting agent sends its step even when editing; a stored address without coordinates sends no position.
    expect(form[0]).toEqual(['step', '1']);
    expect(form.map(([name]) => name)).not.toContain('latitude');
  });
});
