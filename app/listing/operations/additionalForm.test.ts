/*
 * Checks the list of name and value pairs that the additional details step sends. The cases vary
 * the role, the button pressed, the saved draft and whether the listing is being edited, since
 * these decide which fields appear. The remaining cases fix how universities, places and
 * invitations are written as text.
 */
import { additionalForm, type AdditionalButton, type AdditionalValues } from './additionalForm';
import type { ListingRole } from './flows';
import type { FormPair } from './stepForms';

/**
 * A draft as the server returns it: 41 is the id of the saved row, while "gp-1" identifies the
 * place itself.
 */
const SAVED = {
  id: 9,
  property_places: [
    {
      id: 41,
      place_id: 'gp-1',
      place_name: 'Gym',
      place_address: 'Here',
      place_image: 'i',
      latitude: 1,
      longitude: 2,
      miles: '0.50',
    },
  ],
};
/**
 * A newly found place has no row id and keeps its coordinates nested under `geometry.location`;
 * the form must flatten them to `latitude` and `longitude`.
 */
const fresh = {
  place_id: 'gp-2',
  name: 'Shop',
  vicinity: 'There',
  icon: 'j',
  geometry: { location: { lat: 3, lng: 4 } },
  miles: '1.25',
};
/**
 * The ids stand in descending order on purpose: sorting them would give [1,2] and fail the
 * selection order check.
 */
const values = (change: Partial<AdditionalValues> = {}): AdditionalValues => ({
  universities: [
    { id: 2, name: 'Leeds' },
    { id: 1, name: 'Manchester' },
  ],
  places: [],
  invitations: [],
  ...change,
});
const form = (
  v: AdditionalValues,
  role: ListingRole,
  button: AdditionalButton,
  draft: object | null = null,
  isEdit = false,
) =>
  additionalForm(v, {
    params: { propertyId: 9, isEdit },
    token: 't',
    draft: draft as never,
    role,
    button,
    // A fixed text makes the key of a new place predictable, so the whole JSON can be compared.
    random: () => 'Zz9Yy8Xx',
  });
/**
 * Keeps only the closing flags. Filtering preserves their order, so the table below checks the
 * sequence as well as the values.
 */
const tail = (fields: FormPair[]) => fields.filter(([name]) => ['is_skip', 'is_completed', 'make_live'].includes(name));

describe('the additional details form', () => {
  it.each<[ListingRole, AdditionalButton, FormPair[]]>([
    ['landlord', 'main', []],
    ['landlord', 'finish', []],
    [
      'agent',
      'main',
      [
        ['is_completed', '1'],
        ['make_live', '1'],
      ],
    ],
    ['agent', 'add', [['is_completed', '1']]],
    [
      'pbsa',
      'main',
      [
        ['is_skip', '0'],
        ['is_completed', '1'],
      ],
    ],
    [
      'pbsa',
      'skip',
      [
        ['is_skip', '1'],
        ['is_completed', '1'],
      ],
    ],
  ])('a %s pressing %s sends %j', (role, button, expected) => {
    expect(tail(form(values(), role, button))).toEqual(expected);
  });

  it('sends universities in selection order and places keyed by saved id or a fresh key', () => {
    // The same place as in the draft, in the shape the form works with. Its `server_id` becomes
    // the key "41", and neither that field nor `isServerData` is repeated inside the entry.
    const saved = {
      server_id: 41,
      id: 'gp-1',
      name: 'Gym',
      vicinity: 'Here',
      icon: 'i',
      latitude: 1,
      longitude: 2,
      miles: '0.50',
      isServerData: true as const,
    };
    const fields = form(
      values({ places: [saved, fresh], invitations: ['a@x.ac.uk', 'b@x.ac.uk'] }),
      'landlord',
      'main',
      SAVED,
    );
    // The pairs are compared in order and the places as literal text, so moving a field or a JSON
    // property breaks this test.
    expect(fields).toEqual([
      ['token', 't'],
      ['is_add', '1'],
      ['step', '5'],
      ['property_id', '9'],
      ['universities', '[2,1]'],
      [
        'places',
        '{"41":{"id":"gp-1","name":"Gym","vicinity":"Here","icon":"i","latitude":1,"longitude":2,"miles":"0.50"},' +
          '"Zz9Yy8Xx":{"id":"gp-2","name":"Shop","vicinity":"There","icon":"j","latitude":3,"longitude":4,"miles":"1.25"}}',
      ],
      ['invite_members', 'a@x.ac.uk,b@x.ac.uk'],
    ]);
  });

  it.each<[string, object | null, string | undefined]>([
    ['a new listing without places sends none', null, undefined],
    ['removing every saved place sends an empty object', SAVED, '{}'],
  ])('%s', (_case, draft, places) => {
    // A missing field gives undefined here, which keeps "nothing was ever saved" apart from "{}",
    // sent when the draft had places and none remain.
    expect(form(values(), 'landlord', 'main', draft).find(([name]) => name === 'places')?.[1]).toBe(places);
  });

  it('editing sends is_add 0 and no step; an agent still goes live from the main button', () => {
    const fields = form(values(), 'agent', 'main', null, true);
    expect(fields.map(([name]) => name)).not.toContain('step');
    // Only these two pairs are required, in either order; other fields may stand beside them.
    expect(fields).toEqual(
      expect.arrayContaining([
        ['is_add', '0'],
        ['make_live', '1'],
      ]),
    );
  });
});
