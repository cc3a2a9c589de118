/*
 * Checks what a property card offers a particular viewer: the walking time, the Contact button,
 * the poster's picture and the target of a tap on it. Viewers and listings are built once at the
 * top and combined in the tables, so the ids and roles decide the results. A viewer with the
 * poster's id stands for someone looking at their own listing.
 */
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import type { Viewer } from '../cardParts/useViewer';
import { contactAllowed, posterPicture, posterTap, walkingMinutes } from './propertyCardViewer';
import type { PropertyRecord } from './types';

const GUEST: Viewer = { isLoggedIn: false, id: 0, role: 0, is_letting_agent: 0, token: '' };
/**
 * The id is a parameter because ownership is decided by comparing it with `posted_user.id`; 101
 * matches `byStudent`.
 */
const student = (id: number): Viewer => ({ isLoggedIn: true, id, role: 3, is_letting_agent: 0, token: 't' });
const provider = (id: number): Viewer => ({ isLoggedIn: true, id, role: 2, is_letting_agent: 0, token: 't' });

const byStudent: PropertyRecord = { posted_user: { id: 101, role: 3 } };
/**
 * The role is text here, so the role checks must accept '2' as well as 2.
 */
const byProvider: PropertyRecord = { posted_user: { id: 102, role: '2' } };
/**
 * Keeps poster 102 from `byProvider`, so provider(102) is still the poster and the tests can show
 * that the agent takes precedence.
 */
const agentManaged: PropertyRecord = { ...byProvider, property_agent: { email: 'lets@agent.test' } };

describe('walking minutes to the reference point', () => {
  // The first and last rows both give 0 for different reasons: a distance of zero, and an early
  // return when a coordinate is missing.
  it.each([
    // The settings put the reference point in central London.
    ['at the reference point: 0', Constant.LATITUDE_STATIC, Constant.LONGITUDE_STATIC, 0],
    ['Bloomsbury, about a mile north: 16', 51.5226, -0.13, 16],
    ['a position given as text: 16', '51.5226', '-0.13', 16],
    ['no position: 0', null, null, 0],
  ])('%s', (_case, latitude, longitude, minutes) => {
    expect(walkingMinutes({ latitude, longitude })).toBe(minutes);
  });
});

describe('contact', () => {
  // A guest passes before any role is looked at. A signed-in viewer needs the student role and an
  // id other than the poster's, so student(101) is refused on `byStudent`.
  it.each([
    ['a guest may', GUEST, byProvider, true],
    ['a student may on another poster’s listing', student(101), byProvider, true],
    ['a student may not on their own listing', student(101), byStudent, false],
    ['a provider may not', provider(5), byProvider, false],
    ['a provider may not on a student’s listing', provider(5), byStudent, false],
  ])('%s', (_case, viewer, property, allowed) => {
    expect(contactAllowed(viewer, property)).toBe(allowed);
  });
});

describe('poster picture', () => {
  // The first picture found wins: profile image, then latest thumbnail, then placeholder. Stored
  // keys are expected with the resource base address in front.
  it.each([
    ['an agent-managed listing: the cap', agentManaged, { kind: 'agent' }],
    [
      "the poster's picture first",
      { posted_user: { profile_image: 'images/users/p.jpg', user_latest_image: { profile_image_thumb: 't.jpg' } } },
      { kind: 'user', source: { uri: `${Constant.RESOURCE_BASE_URL}images/users/p.jpg` } },
    ],
    [
      'else the latest thumbnail',
      { posted_user: { profile_image: null, user_latest_image: { profile_image_thumb: 't.jpg' } } },
      { kind: 'user', source: { uri: `${Constant.RESOURCE_BASE_URL}t.jpg` } },
    ],
    ['else the default picture', { posted_user: { id: 3 } }, { kind: 'user', source: Images.ic_placeholder_user }],
  ])('%s', (_case, property, picture) => {
    expect(posterPicture(property as PropertyRecord)).toEqual(picture);
  });

  // The checks run in order: agent, student poster, own listing. So provider(102) still reaches
  // the agent on a managed listing, and student(101) opens the student profile even on their own
  // listing; only a provider's own listing gives null.
  it.each([
    ['an agent-managed listing reaches the agent', agentManaged, provider(102), 'agent'],
    ["a student's listing opens the student", byStudent, student(101), 'studentProfile'],
    ["another provider's listing opens that provider", byProvider, provider(7), 'providerProfile'],
    ["a guest on a provider's listing", byProvider, GUEST, 'providerProfile'],
    ['a provider on their own listing: nothing', byProvider, provider(102), null],
  ])('%s', (_case, property, viewer, tap) => {
    expect(posterTap(property, viewer)).toBe(tap);
  });
});
