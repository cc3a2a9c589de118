/*
 * Checks the location tab from the address in a profile to the marker, the camera move and the
 * card over the marker. Address lookups go through the service harness, and the fake map records
 * its first region and every later move. Console warnings are collected, because a failed lookup
 * shows itself only there. The card test changes to fake timers midway so that it can stop inside
 * the animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Constant } from '@/core/global/Constant';
import { mapFake } from '@/core/platform/maps/fake';
import { setLandLordData } from '@/core/store/actions';
import { renderInStack } from '@/testing/renderInStack';
import { standInForCalls } from '@/testing/standInService';
import { signedOutStore } from '@/testing/stores';
import { eventually, waitOutStrayReplies } from '@/testing/waits';

import { Location } from './index';

standInForCalls();

let warned: unknown[][] = [];
// The list is emptied before each test, so a count of one warning refers to the current test
// alone.
beforeEach(() => {
  warned = [];
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void warned.push(args));
});
afterEach(() => {
  // Real timers return even when the card test fails halfway; otherwise later tests would wait on
  // a clock that nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const AGENT = {
  id: 103,
  role: 2,
  is_letting_agent: 1,
  name: 'Ada Agent',
  company: 'Northern Lets Ltd',
  office_address: '1 Park Row, Leeds LS1 5AB',
  location_of_properties: null,
  total_properties: 1,
  is_user_verified: 1,
  average_rating: 4,
  total_ratings: 3,
};
/**
 * Keeps the agent's office address but adds property places. The expected markers differ,
 * 53.4808,-2.2426 here against 53.7972,-1.5466 for the office, so a landlord placed by the wrong
 * field would fail.
 */
const LANDLORD = {
  ...AGENT,
  id: 102,
  is_letting_agent: 0,
  name: 'Lee Landlord',
  location_of_properties: 'Manchester,Leeds',
};

const show = (profile: object) => {
  const store = signedOutStore();
  store.dispatch(setLandLordData(profile as never) as never);
  return renderInStack({ Location }, [{ name: 'Location' }], store);
};
/**
 * LocationMap gives the marker no hint of its own; the fake marker exposes its coordinate there as
 * 'latitude,longitude'. Throws while no marker exists, which makes eventually try again.
 */
const markerAt = () => screen.getByTestId('location.marker').props.accessibilityHint;

describe('the location tab', () => {
  it.each([
    ["an agent's office", AGENT, '53.7972,-1.5466'],
    ["a landlord's property places", LANDLORD, '53.4808,-2.2426'],
  ])('puts the marker at %s and moves the camera there', async (_case, profile, position) => {
    show(profile);
    await eventually(() => expect(markerAt()).toBe(position));
    // The map opens on the fixed default region and not on the provider, since the position is
    // known only after the lookup.
    expect(mapFake.lastMap?.initialRegion).toEqual({
      latitude: Number(Constant.LATITUDE_STATIC),
      longitude: Number(Constant.LONGITUDE_STATIC),
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    const [latitude, longitude] = position.split(',').map(Number);
    // Only the latest move counts. Its deltas of 0.005 are far smaller than the opening 0.0922 and
    // 0.0421, so the camera also zooms in.
    expect(mapFake.moves.at(-1)).toMatchObject({
      kind: 'region',
      region: { latitude, longitude, latitudeDelta: 0.005, longitudeDelta: 0.005 },
    });
  });

  it('shows no marker and only warns when the address finds nothing', async () => {
    show({ ...AGENT, office_address: 'Nowhere Lane' });
    await eventually(() => expect(warned).toHaveLength(1));
    // Waits for late replies too, so that a marker or move arriving after the warning would still
    // be caught.
    await waitOutStrayReplies();
    expect(screen.queryByTestId('location.marker')).toBeNull();
    expect(mapFake.moves).toEqual([]);
  });

  it('opens the card on a tap and closes it on the next, naming an agent by company with the office', async () => {
    show(AGENT);
    await eventually(() => expect(markerAt()).toBe('53.7972,-1.5466'));
    // Switched only now, because the lookup above needs real time to finish, while the card's
    // slide must run on a controlled clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('location.marker'));
    expect(screen.getByTestId('location.card.name')).toHaveTextContent('Northern Lets Ltd');
    expect(screen.getByTestId('location.card.count')).toHaveTextContent('1 Property');
    expect(screen.getByTestId('location.card.verified')).toBeTruthy();
    expect(screen.getByTestId('location.card.address')).toHaveTextContent('1 Park Row, Leeds LS1 5AB');
    // Lets the opening slide finish before the second tap.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('location.marker'));
    // After 150 ms the card is still mounted because it is sliding out; 200 ms later, 350 in
    // total, it must be gone.
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByTestId('location.card')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('location.card')).toBeNull();
  });
});
