/*
 * Renders the account screen in a navigation stack over a seeded store and checks what a student
 * and a guest see and where each tested press leads. Signed-in cases start from one complete
 * student and override single fields. Navigation is read back from a probe drawn in place of the
 * target screens, and dialogs from a recorder. The clock is fixed for the whole file because the
 * expected age depends on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Constant } from '@/core/global/Constant';
import { renderInStack, RouteProbe } from '@/testing/renderInStack';
import { recordOverlays } from '@/testing/recorders';
import { seededStore, signedIn, signedOutStore } from '@/testing/stores';

import { StudentAccountScreen } from './index';

const overlays = recordOverlays();
/**
 * Destinations must be registered in the test's stack, or a press would have nowhere to go.
 */
const OTHER = [
  'StudentProfileStep1',
  'StudentProfileStep2',
  'StudentProfileStep3',
  'ChangePassword',
  'DeleteAccount2',
  'ContactUs',
  'WebviewScreen',
  'OtherUserProfileScreen',
  'OTPVerification',
];

const STUDENT = {
  role: 3,
  first_name: 'Sam',
  last_name: 'Student',
  dob: '2004-05-14',
  gender: 2,
  year: 'Masters',
  bio: '<p>Quiet <b>and</b> tidy</p>',
  is_profile_complete: 1,
  step: 0,
};

const show = (fields: Record<string, unknown>) =>
  renderInStack(
    { StudentAccountScreen },
    [{ name: 'StudentAccountScreen' }],
    seededStore(signedIn({ ...STUDENT, ...fields })),
    { otherRoutes: OTHER, Other: RouteProbe },
  );

/**
 * The probe carries the route name in its testID and the parameters as JSON text, so
 * 'route.ContactUs' yields 'ContactUs'. The lookup waits, as the new screen may appear after the
 * press returns.
 */
const openedBy = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  const probe = await screen.findByTestId(/^route\./);
  return [probe.props.testID.slice('route.'.length), JSON.parse(String(probe.props.children))];
};

// A birth date of 2004-05-14 gives 22 on this day, the birthday having passed. `advanceTimers`
// lets the fake clock run along with real time, so awaited lookups can finish.
beforeAll(() => jest.useFakeTimers({ now: new Date('2026-06-01T12:00:00Z'), advanceTimers: true }));
afterAll(() => jest.useRealTimers());

describe('StudentAccountScreen', () => {
  it('shows the name with the age, the year, the bio without tags and the complete rows', () => {
    show({});
    expect(screen.getByTestId('studentAccount.card.name')).toHaveTextContent('Sam Student, 22');
    expect(screen.getByTestId('studentAccount.card.study')).toHaveTextContent('Masters Student');
    expect(screen.getByTestId('studentAccount.card.bio')).toHaveTextContent('Quiet and tidy');
    // The third part of 'studentAccount.row.ContactUs' is the row key. Comparing the whole array
    // also fixes the order: account rows, then information rows.
    expect(screen.getAllByTestId(/^studentAccount\.row\./).map((row) => row.props.testID.split('.')[2])).toEqual([
      'UpdatePersonalInformation',
      'UpdateMoreAboutYou',
      'UpdateProfilePhotos',
      'CHANGE_PASSWORD',
      'DELETE_ACCOUNT',
      'AboutDorvi',
      'TERMS_CONDITION',
      'PrivacyPolicy',
      'ContactUs',
    ]);
  });

  it.each([
    ['Edit Profile', 'studentAccount.card.edit'],
    ['Complete Profile', 'studentAccount.row.CompleteProfile'],
  ])('sends a student at step 1 from %s to step 2', async (_case, testID) => {
    show({ is_profile_complete: 0, step: 1 });
    expect(screen.queryByTestId('studentAccount.row.UpdateMoreAboutYou')).toBeNull();
    const [route] = await openedBy(testID);
    expect(route).toBe('StudentProfileStep2');
  });

  it.each([
    ['studentAccount.card.edit', 'StudentProfileStep1', { isEdit: true }],
    ['studentAccount.row.UpdateProfilePhotos', 'StudentProfileStep3', { isEdit: true, isIndividual: true }],
    ['studentAccount.row.PrivacyPolicy', 'WebviewScreen', { url: Constant.PAGE_PRIVACY, title: 'Privacy Policy' }],
    ['studentAccount.row.DELETE_ACCOUNT', 'DeleteAccount2', {}],
  ])('%s opens %s with %j', async (testID, route, params) => {
    show({});
    expect(await openedBy(testID)).toEqual([route, params]);
  });

  it('asks before the logout, and No keeps the student signed in', () => {
    const { store } = show({});
    fireEvent.press(screen.getByTestId('studentAccount.header.right'));
    expect(overlays.dialogs[0]).toMatchObject({ title: 'Logout', positiveBtnTxt: 'Yes', negativeBtnTxt: 'No' });
    // False is the answer No; the screen logs out only on true.
    act(() => overlays.dialogs[0].onPressPositiveBtn({}, false));
    expect(store.getState().loginReducer.isLoggedIn).toBe(true);
  });

  it('shows a guest only the prompt', () => {
    renderInStack({ StudentAccountScreen }, [{ name: 'StudentAccountScreen' }], signedOutStore(), {
      otherRoutes: OTHER,
    });
    expect(screen.getByTestId('studentAccount.guest')).toBeTruthy();
    // A string testID is matched whole, so 'studentAccount.guest' does not count as
    // 'studentAccount'.
    expect(screen.queryByTestId('studentAccount')).toBeNull();
  });
});
