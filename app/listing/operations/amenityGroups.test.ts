/*
 * Checks the amenity groups from catalogue to form fields: groups are built for a role and a
 * draft, taps are applied in turn, and the resulting selection is read back from the save form.
 * Most expectations are therefore about what would be sent, not about the groups themselves. The
 * last test looks at the groups directly, since it is about the shared catalogue staying
 * untouched.
 */
import { amenitiesForm, buildGroups, tapEntry, type AmenityCatalogue } from './amenityGroups';
import type { ListingRole } from './flows';

/**
 * The room kind has an entry but appears in no expected result, because the builder has no group
 * for that kind. The bathroom list is present but empty, which must also give no group.
 */
const CATALOGUE: AmenityCatalogue = {
  essential: [{ id: 1, name: 'Wifi', type: 1 }],
  extra: [
    { id: 3, name: 'Garden', type: 2 },
    { id: 5, name: 'Gym', type: 2 },
    { id: 7, name: 'Bike store', type: 2 },
  ],
  room: [{ id: 20, name: 'Desk', type: 3 }],
  feature: [{ id: 9, name: 'Ramp', type: 4 }],
  bedroom: [{ id: 10, name: 'Wardrobe', type: 5 }],
  bathroom: [],
};

/**
 * Each tap is a kind and a position in the group's data, where 0 is "None". Catalogue entries are
 * thus shifted by one: extra 3 is Gym's neighbour "Bike store" (id 7) and extra 1 is Garden (id
 * 3).
 */
const sent = (role: ListingRole, draft: Parameters<typeof buildGroups>[1], tap?: [string, number][]) => {
  let groups = buildGroups(CATALOGUE, draft, role);
  for (const [kind, index] of tap ?? []) groups = groups.map((g) => (g.kind === kind ? tapEntry(g, index) : g));
  return amenitiesForm(groups, { params: { propertyId: 4 }, token: 't', draft, role });
};
/**
 * Skips token, is_add, step and property_id, so only the group fields remain. The count of four
 * holds only when adding; an edit sends no step, and the slice would then drop the first group.
 */
const fieldsOf = (form: [string, string][]) => Object.fromEntries(form.slice(4));

describe('amenity groups', () => {
  it.each<[string, ListingRole, Parameters<typeof buildGroups>[1], [string, number][], Record<string, string>]>([
    [
      'a new listing ticks "None" everywhere; no group for an empty kind',
      'landlord',
      null,
      [],
      { essentials: '[0]', extras: '[0]', accessibility: '[0]', bedroom: '[0]' },
    ],
    ['a student has only essentials and extras', 'student', null, [], { essentials: '[0]', extras: '[0]' }],
    [
      'ticking 7 then 3 unticks "None" and sends catalogue order',
      'student',
      null,
      [
        ['extra', 3],
        ['extra', 1],
      ],
      { essentials: '[0]', extras: '[3,7]' },
    ],
    [
      'unticking the last leaves the group empty; "None" then comes back only by a tap',
      'student',
      null,
      [
        ['extra', 1],
        ['extra', 1],
      ],
      { essentials: '[0]', extras: '[]' },
    ],
    [
      'tapping "None" unticks the rest',
      'student',
      { id: 4, property_amenities: [{ amenity_id: 3, amenity_type: 2 }] },
      [['extra', 0]],
      { essentials: '[0]', extras: '[0]' },
    ],
    [
      'a saved amenity the catalogue lost: its group opens with nothing ticked',
      'student',
      { id: 4, property_amenities: [{ amenity_id: 99, amenity_type: 2 }] },
      [],
      { essentials: '[0]', extras: '[]' },
    ],
  ])('%s', (_case, role, draft, taps, expected) => {
    // The lost amenity 99 still has type 2, so "None" stays off for extras, yet no catalogue id
    // matches it and the sent list is empty.
    expect(fieldsOf(sent(role, draft, taps))).toEqual(expected);
  });

  it.each<[ListingRole, string | undefined]>([
    ['landlord', '4'],
    ['pbsa', '3'],
  ])('a %s sends step %s, and none when editing', (role, step) => {
    const form = sent(role, null);
    expect(form.find(([name]) => name === 'step')?.[1]).toBe(step);
    const groups = buildGroups(CATALOGUE, null, role);
    const edited = amenitiesForm(groups, { params: { propertyId: 4, isEdit: true }, token: 't', draft: null, role });
    // With step left out, property_id moves up to third place, so these three pairs also prove its
    // absence.
    expect(edited.slice(0, 3)).toEqual([
      ['token', 't'],
      ['is_add', '0'],
      ['property_id', '4'],
    ]);
  });

  it('works on a copy: ticking never changes the catalogue, and no catalogue means no groups', () => {
    const before = structuredClone(CATALOGUE);
    const [group] = buildGroups(CATALOGUE, null, 'landlord');
    // Position 1 is the first catalogue entry, as position 0 is the added "None". Ticking it would
    // show up in the catalogue if the builder shared its objects.
    group.data[1].isSelected = true;
    expect(CATALOGUE).toEqual(before);
    expect(buildGroups(undefined, null, 'landlord')).toEqual([]);
  });
});
