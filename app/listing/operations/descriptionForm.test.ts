/*
 * Checks the description step in three stages: the saved draft laid over the opening values, the
 * faults that stop a save, and the ordered fields that the save sends. The cases start from fresh
 * opening values and change only what they are about, so an expected field can be traced to one
 * answer. Feature rows are tested apart from the other values, because they are opened and
 * extended by functions of their own.
 */
import type { PropertyDraft } from '../records';
import {
  applyDraft,
  descriptionFault,
  descriptionForm,
  freshBillChoices,
  initialDescription,
  openingRows,
  withRowAdded,
  type DescriptionValues,
} from './descriptionForm';
import type { FormPair } from './stepForms';

/**
 * A change replaces whole fields of the opening values. Without one, bills stays at 2 ("Some")
 * with nothing ticked, which the form builder accepts but the fault check does not.
 */
const values = (change: Partial<DescriptionValues> = {}): DescriptionValues => ({
  ...initialDescription(),
  features: [],
  ...change,
});
/**
 * Gives undefined for a field that was not sent, so an expected undefined below means the field is
 * absent, not empty.
 */
const field = (form: FormPair[], name: string) => form.find(([key]) => key === name)?.[1];
const names = (form: FormPair[]) => form.map(([name]) => name);
const send = (v: DescriptionValues, draft: PropertyDraft = null, showsEpc = false, isEdit = false) =>
  descriptionForm(v, { params: { propertyId: 7, isEdit }, token: 't', draft, showsEpc });

describe('the description form', () => {
  it.each<[string, Partial<DescriptionValues>, Record<string, string | undefined>]>([
    ['bills yes', { bills: 1 }, { is_bill_included: '1', bills: undefined }],
    [
      'bills no, after bills chosen under Some',
      { bills: 0, billChoices: freshBillChoices((n) => n === 'Gas') },
      { is_bill_included: '0', bills: undefined },
    ],
    [
      'bills some with Water and Internet',
      { bills: 2, billChoices: freshBillChoices((n) => n === 'Internet' || n === 'Water') },
      { is_bill_included: '2', bills: '["Water","Internet"]' },
    ],
    [
      'parking no with chip 2',
      { parking: false, spaces: 2 },
      { parking: '0', parkings: undefined, parking_space: '2' },
    ],
    ['parking yes without kinds', { parking: true }, { parking: '1', parkings: '[]', parking_space: '0' }],
    ['a saved spaces value no chip matches', { parking: true, spaces: null }, { parking_space: undefined }],
  ])('%s', (_case, change, expected) => {
    const form = send(values(change));
    // Choices left over from another answer must not leak out: Gas stays ticked after the answer
    // becomes 0, yet no bills field goes. The spaces chip is different, as it is sent even when
    // parking is no, and only null leaves it out.
    for (const [name, value] of Object.entries(expected)) expect(field(form, name)).toBe(value);
  });

  it('sends the common fields first, `step` 3 only when adding, and trims the texts', () => {
    const form = send(values({ description: '  <p>Hi</p> ', epcLink: '  ' }));
    expect(form.slice(0, 4)).toEqual([
      ['token', 't'],
      ['is_add', '1'],
      ['step', '3'],
      ['property_id', '7'],
    ]);
    // A blank link is still sent, as an empty text.
    expect([field(form, 'description'), field(form, 'epc_link')]).toEqual(['<p>Hi</p>', '']);
    const edited = send(values(), null, false, true);
    expect(field(edited, 'is_add')).toBe('0');
    expect(names(edited)).not.toContain('step');
  });

  it('sends saved features 12 and 15 unchanged with only those members; blanks count as text, empty rows do not', () => {
    const draft = {
      id: 7,
      property_key_features: [
        { id: 15, key_feature: 'Garden' },
        { id: 12, key_feature: 'Quiet' },
      ],
    };
    const rows = openingRows(draft);
    // The draft lists 15 before 12, but rows open by rising id. The last row is the empty one,
    // whose random key of eight characters is matched by pattern.
    expect(rows.map((row) => row.key)).toEqual(['12', '15', expect.stringMatching(/^[A-Za-z0-9]{8}$/)]);
    expect(field(send(values({ features: rows })), 'key_features')).toBe('{"12":"Quiet","15":"Garden"}');
    // Drops the opening empty row and adds one holding two spaces. Feature texts are not trimmed
    // and only a truly empty text is filtered out, so the spaces are sent.
    const blank = [...rows.slice(0, 2), { key: 'AbCdEfGh', text: '  ' }];
    expect(field(send(values({ features: blank })), 'key_features')).toBe(
      '{"12":"Quiet","15":"Garden","AbCdEfGh":"  "}',
    );
  });

  it('adds rows up to eight, empty rows counted; a listing with eight saved opens with nine', () => {
    let rows = openingRows(null);
    // The loop stops at eight rows, before the limit makes the function return null, so the
    // non-null assertion holds.
    while (rows.length < 8) rows = withRowAdded(rows)!;
    expect(withRowAdded(rows)).toBeNull();
    const eight = Array.from({ length: 8 }, (_, i) => ({ id: i + 1, key_feature: `F${i}` }));
    // Opening adds its empty row without looking at the limit: eight saved and one empty make
    // nine.
    expect(openingRows({ id: 1, property_key_features: eight })).toHaveLength(9);
  });

  it.each<[string, unknown, boolean, string]>([
    ['an agent sends the chosen rating', 'c', true, 'C'],
    ['a landlord sends the saved rating, case aside', 'c', false, 'C'],
    ['a landlord with a rating outside the list sends the empty text', 'A', false, ''],
    ['a landlord without a rating sends the empty text', null, false, ''],
  ])('%s', (_case, saved, showsEpc, sent) => {
    const draft = { id: 7, epc_rating: saved };
    // With a saved "A" the loaded values keep the opening rating "B". A landlord must not send
    // that unseen default, so the form goes back to the draft and sends the empty text.
    const loaded = { ...applyDraft(initialDescription(), draft), features: [] };
    expect(field(send(loaded, draft, showsEpc), 'epc_rating')).toBe(sent);
  });
});

describe('loading from the draft', () => {
  it('rebuilds bill choices and parking kinds only for their yes answers, and keeps what the draft leaves out', () => {
    const start = { ...initialDescription(), description: 'typed' };
    // No description in this draft, so the typed one must survive. Bills 2 and parking 1 are the
    // answers under which the saved kinds are read.
    const loaded = applyDraft(start, {
      id: 1,
      is_bill_included: 2,
      property_bills: [{ bill_type: 'TV License' }],
      furniture: 1,
      parking: 1,
      property_parking: [{ parking_type: 'Permit' }],
      spaces: 3,
    });
    expect(loaded.description).toBe('typed');
    // Saved kinds are matched by their shown, translated name, not by id or translation key.
    expect(loaded.billChoices.filter((b) => b.selected).map((b) => b.name)).toEqual(['TV License']);
    expect(loaded.parkingKinds.filter((p) => p.selected).map((p) => p.name)).toEqual(['Permit']);
    expect([loaded.furnished, loaded.parking, loaded.spaces]).toEqual([true, true, 3]);
  });

  it('starts each opening afresh: choices marked on one copy never reach the next', () => {
    const first = initialDescription();
    // Would mark Water for every later opening if the choices were one shared list.
    first.billChoices[0].selected = true;
    expect(initialDescription().billChoices.some((bill) => bill.selected)).toBe(false);
  });
});

describe('the checks before the save', () => {
  // The checker is passed in, so a small pattern is enough here: it wants a dot and two or three
  // lowercase letters before a slash or the end. "register" has no dot and fails.
  const url = (text: string) => /\.[a-z]{2,3}(\/|$)/.test(text);
  it.each<[string, Partial<DescriptionValues>, string | null]>([
    ['an untouched new listing stops at the bills', {}, 'bills'],
    ['a bare-word link', { bills: 1, epcLink: 'register' }, 'link'],
    ['a blank link passes', { bills: 1, epcLink: '   ' }, null],
    ['Some with a bill passes', { billChoices: freshBillChoices((n) => n === 'Gas') }, null],
  ])('%s', (_case, change, fault) => {
    // The link is checked before the bills. The link cases set bills to 1 so that the bills check
    // cannot produce the result, and a blank link is trimmed to nothing and skips the checker.
    expect(descriptionFault(values(change), url)).toBe(fault);
  });
});
