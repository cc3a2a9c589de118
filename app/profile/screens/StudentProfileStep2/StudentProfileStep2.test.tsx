/*
 * Runs the second student step as a whole against a test service: a test signs a student in,
 * renders the step, presses its controls and reads back what the service received. The harness
 * keeps the request log and any fault that was set, and overlays collects the dialogs, so the
 * checks cover what was sent as well as what is shown. The saved preferences must be stored and
 * the log emptied before the render, because the screen loads those values and the later checks
 * count requests.
 */
import { standInForCalls } from '@/testing/standInService';
import { renderStep } from '@/testing/renderInStack';
import { signedInStore } from '@/testing/stores';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentProps } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { Constant } from '@/core/global/Constant';
import { StudentProfileStep2 } from '.';

const { harness, overlays } = standInForCalls();

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The budget unit is a popup menu, which needs its host.
function Step2(props: ComponentProps<typeof StudentProfileStep2>) {
  return (
    <MenuProvider>
      <StudentProfileStep2 {...props} />
    </MenuProvider>
  );
}

const STUDENT = 'nia@student.manchester.test';
/**
 * Matches on the end of the path, so the service's base path does not matter. The fields come back
 * as name and value pairs in the order sent, which the save test relies on.
 */
const requestsTo = async (endpoint: string) =>
  (await harness.control.requests()).filter((r) => r.path.endsWith(`/${endpoint}`)).map((r) => r.fields);

/** The new student with one saved invitation and one saved location, signed in, with an empty log. */
async function studentWithSavedPreferences() {
  const { token } = await harness.control.session(STUDENT);
  await harness.api('updateProfile', [
    ['token', token],
    ['invite_friends', '["kim@leeds.test"]'],
    ['id_input_address', '["Hyde Park, Leeds"]'],
    ['latitude_q', '[53.8]'],
    ['longitude_q', '[-1.56]'],
    ['area', '["Hyde Park"]'],
    ['city', '["Leeds"]'],
  ]);
  await harness.api('getStudentAnalytics', [['token', token]]);
  const store = await signedInStore(harness, STUDENT);
  // The setup has itself called updateProfile and getStudentAnalytics. Left in the log, they would
  // be read as the screen's own requests: the save test takes the first updateProfile entry as its
  // form.
  await harness.control.clearRequests();
  return store;
}

describe('saved invitations and locations', () => {
  it('deletes a saved invitation at once and a saved location after the question', async () => {
    const store = await studentWithSavedPreferences();
    renderStep('StudentProfileStep2', Step2 as never, store, { isEdit: true, isIndividual: true });
    expect(await screen.findByText('kim@leeds.test')).toBeTruthy();
    // Skip is hidden because isIndividual is set; the loading test renders without it and finds
    // the button.
    expect(screen.queryByTestId('studentStep2.skip')).toBeNull();

    fireEvent.press(screen.getByTestId('studentStep2.invite.0.close'));
    await waitFor(async () => expect(await requestsTo('deleteAnalyticsMember')).toHaveLength(1));
    expect(screen.queryByText('kim@leeds.test')).toBeNull();
    expect(overlays.dialogs).toEqual([]);

    fireEvent.press(screen.getByTestId('studentStep2.location.0.close'));
    expect(overlays.dialogs.map((d) => d.title)).toEqual(['Delete Location']);
    // A false second argument answers the question with no, so the location stays. Pressing close
    // again opens a second dialog, at index 1, and only its yes removes the row.
    act(() => overlays.dialogs[0].onPressPositiveBtn({}, false));
    expect(screen.getByText('Hyde Park, Leeds')).toBeTruthy();
    fireEvent.press(screen.getByTestId('studentStep2.location.0.close'));
    act(() => overlays.dialogs[1].onPressPositiveBtn({}, true, true));
    await waitFor(async () => expect(await requestsTo('deleteAnalyticsLocation')).toHaveLength(1));
    expect(screen.queryByText('Hyde Park, Leeds')).toBeNull();
    const [member] = await requestsTo('deleteAnalyticsMember');
    // The id must be all digits, so the -1 of an invitation that was never saved would not match.
    expect(member[1]).toEqual(['id', expect.stringMatching(/^\d+$/)]);
  });

  it('saves only what was added on this visit, reloads the record and goes back', async () => {
    const store = await studentWithSavedPreferences();
    const view = renderStep('StudentProfileStep2', Step2 as never, store, { isEdit: true, isIndividual: true });
    await screen.findByText('kim@leeds.test');
    // A count shows "1" once the preferences have loaded, and travels without a touch.
    expect(screen.getByTestId('studentStep2.bedrooms.1')).toBeSelected();
    fireEvent.press(screen.getByTestId('studentStep2.save'));
    await waitFor(() => expect(view.stack()).toEqual(['Below']));
    const [form] = await requestsTo('updateProfile');
    // The saved invitation and location are absent because only new ones are sent. There is no
    // question field since nothing was answered, and no no_of_friends since have_friends is "no".
    expect(form.map(([name]) => name)).toEqual([
      'step',
      'token',
      'looking_for_q',
      'have_friends',
      'no_of_bedrooms',
      'monthly_budget_unit',
    ]);
    expect(form[0]).toEqual(['step', '2']);
    // The screen starts this reload without awaiting it, so the check has to wait for the request
    // separately from the return to the screen below.
    await waitFor(async () => expect(await requestsTo('getProfileDetails')).toHaveLength(1));
  });
});

describe('loading', () => {
  it('asks for no preferences when the questions are refused, and still offers the section', async () => {
    const store = await studentWithSavedPreferences();
    await harness.control.setFault('getQuestions', { type: 'status0', message: 'Down for maintenance' });
    renderStep('StudentProfileStep2', Step2 as never, store);
    expect(await screen.findByTestId('studentStep2.save')).toBeTruthy();
    expect(screen.getByTestId('studentStep2.skip')).toBeTruthy();
    expect(overlays.dialogs.map((d) => d.message)).toEqual(['Down for maintenance']);
    // The saved invitation exists on the service but is never asked for, so the section shows its
    // initial values: no invitation, and "no" for friends.
    expect(await requestsTo('getStudentAnalytics')).toEqual([]);
    expect(screen.queryByText('kim@leeds.test')).toBeNull();
    expect(screen.getByTestId('studentStep2.haveFriends.no')).toBeSelected();
  });
});
