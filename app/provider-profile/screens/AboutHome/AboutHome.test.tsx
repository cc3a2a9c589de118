/*
 * Renders the about tab from a profile placed in the store and checks its texts, its team cards
 * and its pull to refresh. The tests read the screen by test id, follow pressed links through the
 * recorded `openedUrls`, and follow a reload through the forms the harness received and the
 * profile that lands in the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { openedUrls } from '@/core/platform/links/fake';
import { setLandLordData } from '@/core/store/actions';
import { renderInStack } from '@/testing/renderInStack';
import { standInForCalls } from '@/testing/standInService';
import { signedOutStore, type TestStore } from '@/testing/stores';
import { eventually, formsSentTo } from '@/testing/waits';

import { AboutHome } from './index';

const { harness } = standInForCalls();

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Role 2 with `is_letting_agent` 1 makes this an agent, and the empty slug leaves only the id to
 * reload by. The two members carry a bare host and a script scheme, covering both outcomes of
 * `webAddress`.
 */
const AGENT = {
  id: 103,
  role: 2,
  is_letting_agent: 1,
  profile_slug: '',
  bio: '<p>Student <b>homes</b> in Leeds.</p>',
  office_address: '1 Park Row, Leeds LS1 5AB',
  user_teams: [
    {
      id: 601,
      image: '',
      first_name: 'Priya',
      last_name: 'Patel',
      designation: 'Lead',
      linkedin_link: 'linkedin.com/in/priya',
    },
    { id: 602, first_name: 'Tom', last_name: 'Baker', designation: 'Viewings', linkedin_link: 'javascript:alert(1)' },
  ],
};

/**
 * The profile is dispatched before rendering, so the tab has it from its first render. The casts
 * let a partial profile through the type checks.
 */
const show = (store: TestStore, profile: object) => {
  store.dispatch(setLandLordData(profile as never) as never);
  return renderInStack({ AboutHome }, [{ name: 'AboutHome' }], store);
};

describe('the about tab', () => {
  it('shows the bio without its tags, the office and the team, opening only web LinkedIn links', async () => {
    show(signedOutStore(), AGENT);
    // Text of nested elements is joined without a separator, which is why the heading runs
    // straight into the bio.
    expect(screen.getByTestId('aboutHome.bio')).toHaveTextContent('About UsStudent homes in Leeds.');
    expect(screen.getByTestId('aboutHome.address')).toHaveTextContent('Address1 Park Row, Leeds LS1 5AB');
    fireEvent.press(screen.getByTestId('aboutHome.member.601.linkedin'));
    // This member's mark is drawn but disabled, so the press must add nothing; comparing the whole
    // list of opened addresses below proves it.
    fireEvent.press(screen.getByTestId('aboutHome.member.602.linkedin'));
    await eventually(() => expect(openedUrls).toEqual(['https://linkedin.com/in/priya']));
  });

  it("shows a landlord's page no team, and an agent without members the empty view", () => {
    // Clearing `is_letting_agent` turns the agent into a landlord. Both address fields are filled,
    // so reading "Leeds" shows that the location of the properties is chosen over the office.
    show(signedOutStore(), { ...AGENT, role: 2, is_letting_agent: 0, location_of_properties: 'Leeds' });
    expect(screen.queryByTestId('aboutHome.team')).toBeNull();
    expect(screen.getByTestId('aboutHome.address')).toHaveTextContent('AddressLeeds');
    // Taking the landlord's page down first leaves only the agent's page mounted for the next
    // check.
    screen.unmount();
    show(signedOutStore(), { ...AGENT, user_teams: null });
    expect(screen.getByTestId('aboutHome.noTeam')).toHaveTextContent(
      'No Team MemberBy click “Add team” button to add them',
    );
  });

  it('reloads the profile by its id when it has no slug, and shows the reloaded team', async () => {
    const store = signedOutStore();
    show(store, AGENT);
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    // The request leaves asynchronously, so its form is awaited before being read; the length also
    // shows that one pull sent one request.
    await eventually(async () => expect(await formsSentTo(harness, 'getLandlordProfileDetails')).toHaveLength(1));
    // The signed-out store gives an empty token, and the numeric id 103 travels as text in the
    // slug field.
    expect((await formsSentTo(harness, 'getLandlordProfileDetails'))[0]).toEqual([
      ['token', ''],
      ['slug', '103'],
    ]);
    // The seeded agent has the slug and team of the stand-in.
    await eventually(() =>
      expect(store.getState().appConfigReducer.landlordData).toMatchObject({ profile_slug: 'northern-lets' }),
    );
    expect(screen.getByTestId('aboutHome.member.601')).toBeTruthy();
  });
});
