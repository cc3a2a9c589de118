/*
 * Checks the functions behind the housing preferences without rendering anything: filling them
 * from a server reply, building the save form, reading a chosen place and making count lists. The
 * small helpers start from the initial preferences or unwrap the form, so that a test states only
 * the values it is about. The form tests share one base value that mixes saved and new entries and
 * includes awkward texts, and each test overrides just the parts it needs.
 */
import {
  BUDGET_UNITS,
  countList,
  fillPreferences,
  initialPreferences,
  locationFromPlace,
  selectedCount,
  step2Form,
  type Preferences,
} from './preferences';

/**
 * Fills fresh initial preferences, so anything not in the data shows its default. The choice is 1
 * unless a test says otherwise.
 */
const filled = (data: Record<string, unknown>, lookingFor = 1) =>
  fillPreferences(initialPreferences(), data, lookingFor);

/**
 * A form stopped by the move-in check fails the test with its text key, and the throw lets the
 * type narrow to the fields.
 */
const fieldsOf = (prefs: Preferences, lookingFor: unknown, question?: string) => {
  const form = step2Form(prefs, question, lookingFor);
  if ('failure' in form) throw new Error(form.failure);
  return form.fields;
};

const names = (fields: Array<[string, string]>) => fields.map(([name]) => name);

describe('loading saved preferences', () => {
  it('selects the saved count, else "1", in a fresh list each', () => {
    // The text "4" finds entry 4, while 0 and 11 lie outside the ten counts and fall back to entry
    // 1.
    const prefs = filled({ no_of_bedrooms: '4', group_size_desired: 0, other_people_room: 11 });
    expect(selectedCount(prefs.bedrooms)).toBe(4);
    expect(selectedCount(prefs.groupSize)).toBe(1);
    expect(selectedCount(prefs.otherPeople)).toBe(1);
    expect(prefs.bedrooms.filter((e) => e.selected)).toHaveLength(1);
    expect(prefs.bedrooms).not.toBe(prefs.groupSize);
  });

  it('reads the friends count into the friends list for houses and the people list for housemates', () => {
    expect(selectedCount(filled({ no_of_friends: 3 }, 1).friends)).toBe(3);
    expect(selectedCount(filled({ no_of_friends: 3 }, 3).people)).toBe(3);
    // With 2, neither list takes the friends count, so the friends list keeps its initial state
    // with nothing selected.
    expect(selectedCount(filled({ no_of_friends: 3 }, 2).friends)).toBeUndefined();
  });

  it('keeps held values where the reply is empty, but takes an empty location list', () => {
    // Every held value here differs from its initial one, so a value that was reset instead of
    // kept would show.
    const held: Preferences = {
      ...initialPreferences(),
      budget: '500',
      distance: '2',
      locations: [{ id: 7, location: 'Leeds' }],
      invites: [{ id: 3, invited_email: 'a@leeds.test' }],
      budgetUnit: BUDGET_UNITS[1],
      haveFriends: 1,
    };
    const next = fillPreferences(
      held,
      {
        monthly_budget: 0,
        distance_from_location: '',
        locations: [],
        invite_member: [],
        have_friends: 'No',
        monthly_budget_unit: 'per year',
      },
      1,
    );
    // A budget of 0 and an empty distance count as no value, "No" does not undo a held yes, and
    // "per year" matches no unit. The empty location list is the exception and replaces the held
    // one.
    expect(next).toMatchObject({
      budget: '500',
      distance: '2',
      locations: [],
      haveFriends: 1,
      budgetUnit: BUDGET_UNITS[1],
    });
    expect(next.invites).toEqual(held.invites);
    // The yes is read in any letter case, "pp" is the fourth unit, and the number 450 becomes
    // text.
    expect(filled({ have_friends: 'YES', monthly_budget_unit: 'pp', monthly_budget: 450 })).toMatchObject({
      haveFriends: 1,
      budget: '450',
      budgetUnit: BUDGET_UNITS[3],
    });
  });
});

describe('the save form', () => {
  // One invitation and one location are saved and one of each is new, so the tests can see that
  // only the new ones travel. The budget is blank but not empty, the distance has a leading space,
  // and both dates are the same day.
  const base: Preferences = {
    ...filled({}),
    haveFriends: 1,
    haveStudents: 1,
    people: countList(2),
    invites: [
      { id: 5, invited_email: 'saved@leeds.test' },
      { id: -1, invited_email: 'new@leeds.test' },
    ],
    budget: '  ',
    distance: ' 1.5',
    locations: [
      { id: 9, location: 'Saved place' },
      {
        location: 'Oxford Road, Manchester',
        latitude: 53.46,
        longitude: -2.23,
        area: 'Oxford Road',
        city: 'Manchester',
      },
    ],
    moveInStart: '01-09-2026',
    moveInEnd: '01-09-2026',
  };

  it('sends for houses the friends, invitations, bedrooms, budget, locations and dates', () => {
    // The blank budget passes the emptiness check and is then trimmed to nothing, while the
    // distance keeps its space. The equal dates are accepted. The friends count is 1 because
    // filling without data selects the first entry.
    expect(fieldsOf(base, 1, '{}')).toEqual([
      ['question', '{}'],
      ['looking_for_q', '1'],
      ['have_friends', 'yes'],
      ['no_of_friends', '1'],
      ['invite_friends', '["new@leeds.test"]'],
      ['no_of_bedrooms', '1'],
      ['monthly_budget', ''],
      ['monthly_budget_unit', 'pcm'],
      ['distance_from_location', ' 1.5'],
      ['id_input_address', '["Oxford Road, Manchester"]'],
      ['latitude_q', '[53.46]'],
      ['longitude_q', '[-2.23]'],
      ['area', '["Oxford Road"]'],
      ['city', '["Manchester"]'],
      ['move_in_start', '01-09-2026'],
      ['move_in_end', '01-09-2026'],
    ]);
  });

  // The base holds a new invitation and a yes to both questions throughout, so a missing name
  // comes from the choice and not from missing data. The 7 stands for any number without fields of
  // its own: it gets the shared housing fields only.
  it.each([
    [
      2,
      [
        'looking_for_q',
        'no_of_bedrooms',
        'monthly_budget',
        'monthly_budget_unit',
        'distance_from_location',
        'id_input_address',
        'latitude_q',
        'longitude_q',
        'area',
        'city',
        'move_in_start',
        'move_in_end',
        'other_people_room',
      ],
    ],
    [3, ['looking_for_q', 'invite_friends', 'have_students_live_with', 'no_of_people', 'group_size_desired']],
    [
      7,
      [
        'looking_for_q',
        'no_of_bedrooms',
        'monthly_budget',
        'monthly_budget_unit',
        'distance_from_location',
        'id_input_address',
        'latitude_q',
        'longitude_q',
        'area',
        'city',
        'move_in_start',
        'move_in_end',
      ],
    ],
  ])('sends for looking_for %i only its own fields', (lookingFor, expected) => {
    expect(names(fieldsOf(base, lookingFor))).toEqual(expected);
  });

  it('leaves out a "no" answer\'s count and empty texts', () => {
    // The have_friends answer itself still travels as "no"; only its count goes.
    const fields = fieldsOf({ ...base, haveFriends: 0, budget: '', distance: '', moveInStart: '' }, 1);
    expect(names(fields)).not.toContain('no_of_friends');
    expect(names(fields)).not.toContain('monthly_budget');
    expect(names(fields)).not.toContain('distance_from_location');
    expect(names(fields)).not.toContain('move_in_start');
  });

  // The second pair shows that dates are compared as dates: as text, "05-01-2026" sorts before
  // "20-12-2025" and would pass.
  it.each([
    ['01-09-2026', '', 'PLEASE_ENTER_END_DATE'],
    ['05-01-2026', '20-12-2025', 'EndDateNotGreaterThanAvailableStartDate'],
  ])('stops a start date %s with the end date "%s"', (moveInStart, moveInEnd, key) => {
    expect(step2Form({ ...base, moveInStart, moveInEnd }, undefined, 1)).toEqual({ failure: key });
    // The same dates do not stop choice 3, whose form has no move-in dates and never reaches the
    // check.
    expect('fields' in step2Form({ ...base, moveInStart, moveInEnd }, undefined, 3)).toBe(true);
  });

  it('ignores an end date without a start date', () => {
    // The end date lies before any sensible start, yet it causes no failure, because without a
    // start it is neither checked nor sent.
    expect(names(fieldsOf({ ...base, moveInStart: '', moveInEnd: '01-01-2020' }, 2))).not.toContain('move_in_end');
  });
});

describe('a chosen place', () => {
  it('takes the route as area and the last postal town as city, empty when missing', () => {
    // There is no route component, so the area comes out empty. Both towns have postal_town as
    // their first type, and the later one wins.
    const place = {
      formatted_address: '1 Main St, Town',
      geometry: { location: { lat: 1, lng: 2 } },
      address_components: [
        { long_name: 'Old Town', types: ['postal_town'] },
        { long_name: 'New Town', types: ['postal_town', 'political'] },
      ],
    };
    expect(locationFromPlace(place)).toEqual({
      location: '1 Main St, Town',
      latitude: 1,
      longitude: 2,
      area: '',
      city: 'New Town',
    });
  });
});

it('count lists never share entries with the constant list', () => {
  const list = countList(2);
  // Changes an entry by hand to show that the change stays in this list: the list built for 5
  // afterwards has 5 alone selected.
  list[0].selected = true;
  expect(selectedCount(countList(undefined))).toBe(1);
  expect(
    countList(5)
      .filter((e) => e.selected)
      .map((e) => e.id),
  ).toEqual([5]);
});
