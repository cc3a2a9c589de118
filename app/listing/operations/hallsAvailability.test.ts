/*
 * Checks the halls availability step from the stored draft to the form that is sent: values and
 * offer rows are read from a draft, judged, and turned into an ordered list of name and value
 * pairs. The form cases compare that list whole, so the order and repetition of fields are part of
 * what is pinned. Builders supply a valid base, and each case changes only what it is about.
 */
import type { PropertyDraft } from '../records';
import {
  checkOffers,
  hallsAvailabilityFault,
  hallsAvailabilityForm,
  hallsAvailabilityFromDraft,
  initialHallsAvailability,
  offersJson,
  openingOffers,
  withOfferAdded,
  type HallsAvailabilityValues,
  type OfferRow,
} from './hallsAvailability';
import type { FormPair, WizardParams } from './stepForms';

/**
 * The key order matters: the cases spread these entries into the expected head of the form, which
 * is compared in sequence.
 */
const PAYLOAD = { step: '1', location: 'Arundel Gate, Sheffield', latitude: '53.38', longitude: '-1.46' };
/**
 * Holds its own token and is_add, so an edit form carries both names twice: once from here and
 * once from the fields added after it.
 */
const EDIT_PAYLOAD = { token: 'tok', is_add: '0', location: 'Arundel Gate, Sheffield', property_id: '7002' };

/**
 * A row with no id stands for an offer not stored yet; the cases for stored offers pass an id and
 * the same number as text for the key.
 */
const offer = (fields: Partial<OfferRow>): OfferRow => ({
  key: 'Kq2w9ZpL',
  detail: '',
  description: '',
  detailError: '',
  descriptionError: '',
  ...fields,
});

/**
 * Sets selected on every choice, so Gas ends up the only one on whatever the starting values had.
 */
const withGas = (values: HallsAvailabilityValues): HallsAvailabilityValues => ({
  ...values,
  billChoices: values.billChoices.map((bill) => ({ ...bill, selected: bill.name === 'Gas' })),
});

const VALUES: HallsAvailabilityValues = { ...withGas(initialHallsAvailability()), fromDate: '01-09-2027' };
/**
 * A predictable key source in place of the default one, so the offers text can be compared
 * exactly. Each call of keys() starts its own list of two; a third draw would return undefined.
 */
const keys = (): (() => string) => {
  const fresh = ['NEWoffer', 'NEXToffr'];
  return () => fresh.shift()!;
};

describe('the halls availability save', () => {
  it.each<[string, WizardParams, PropertyDraft, FormPair[]]>([
    [
      'a new listing: the location first, then is_add 1 and step 1',
      { payload: PAYLOAD },
      null,
      [...Object.entries(PAYLOAD), ['is_add', '1'], ['step', '1']],
    ],
    [
      'back and Continue again: the draft names the listing, is_add 0 once',
      { payload: PAYLOAD, propertyId: 7011 },
      { id: 7011 },
      [...Object.entries(PAYLOAD), ['property_id', '7011'], ['is_add', '0'], ['step', '1']],
    ],
    [
      'editing: no step, is_add 0',
      { isEdit: true, propertyId: 7002, payload: EDIT_PAYLOAD },
      { id: 7002 },
      [...Object.entries(EDIT_PAYLOAD), ['property_id', '7002'], ['is_add', '0']],
    ],
  ])('%s', (_case, params, draft, head) => {
    // The rows are deliberately out of order: a new one first, then id 2, then id 1. In the sent
    // text 1 and 2 come first, because JavaScript lists integer-like object keys in ascending
    // order ahead of other keys. The new row goes out under the drawn key NEWoffer, not its own
    // NEWrow01, and the single space in the second row is sent untrimmed.
    const offers = [
      offer({ key: 'NEWrow01', detail: 'Cashback', description: '£100 back' }),
      offer({ key: '2', id: 2, detail: ' ', description: 'Gym' }),
      offer({ key: '1', id: 1, detail: 'Half price', description: 'June' }),
    ];
    const form = hallsAvailabilityForm({ ...VALUES, instantBooking: true }, offers, {
      params,
      draft,
      token: 'tok',
      newKey: keys(),
    });
    expect(form).toEqual([
      ...head,
      ['token', 'tok'],
      ['is_instant_booking', '1'],
      ['start_date', '01-09-2027'],
      ['is_bill_included', '2'],
      ['bills', '["Gas"]'],
      [
        'offers',
        '{"1":{"detail":"Half price","description":"June"},"2":{"detail":" ","description":"Gym"},' +
          '"NEWoffer":{"detail":"Cashback","description":"£100 back"}}',
      ],
    ]);
    // Two when editing, because the payload's is_add stays and another is appended; a new
    // listing's payload has none, so one.
    expect(form.filter(([name]) => name === 'is_add')).toHaveLength(params.isEdit ? 2 : 1);
  });

  it.each<[string, 0 | 1]>([
    ['Yes', 1],
    ['No', 0],
  ])('with "%s" the options chosen under "Some" stay but do not go out', (_case, bills) => {
    // Gas is still selected in these values, so the missing bills field can only come from the Yes
    // or No answer. The one blank offer row gives an empty object, not a missing field.
    const values = { ...VALUES, bills };
    expect(hallsAvailabilityFault(values)).toBeNull();
    const form = hallsAvailabilityForm(values, [offer({})], { params: {}, draft: null, token: 'tok' });
    expect(form.map(([name]) => name)).not.toContain('bills');
    expect(form.at(-1)).toEqual(['offers', '{}']);
    expect(values.billChoices.filter((bill) => bill.selected).map((bill) => bill.name)).toEqual(['Gas']);
  });

  it('stops at the date first, then at "Some" without an option', () => {
    // Both the date and the bill option are missing here, which shows that the date is reported
    // first.
    expect(hallsAvailabilityFault({ ...initialHallsAvailability() })).toBe('date');
    expect(hallsAvailabilityFault({ ...initialHallsAvailability(), fromDate: '01-09-2027' })).toBe('bills');
  });
});

describe('the offer rows', () => {
  it('judges every row on its own; spaces count as text and two empty texts pass', () => {
    // Row b's old error is replaced by the current message and row c's is cleared, so errors are
    // worked out afresh on each check. A row fails only when exactly one of its two texts is
    // empty.
    const { rows, failed } = checkOffers([
      offer({ key: 'a', detail: 'Cashback' }),
      offer({ key: 'b', description: 'Gym', detailError: 'old' }),
      offer({ key: 'c', descriptionError: 'old' }),
      offer({ key: 'd', detail: ' ', description: ' ' }),
    ]);
    expect(failed).toBe(true);
    expect(rows.map((row) => [row.detailError, row.descriptionError])).toEqual([
      ['', 'Please enter offer description'],
      ['Please enter offer details', ''],
      ['', ''],
      ['', ''],
    ]);
    expect(checkOffers([offer({}), offer({ key: 'e', detail: 'x', description: 'y' })]).failed).toBe(false);
  });

  it('a cleared stored row leaves its id out, and only blank rows give "{}"', () => {
    // Row 1 has an id but no texts, and its id is absent from the result rather than sent with
    // empty strings.
    expect(offersJson([offer({ key: '1', id: 1 }), offer({ key: '2', id: 2, detail: 'a', description: 'b' })])).toBe(
      '{"2":{"detail":"a","description":"b"}}',
    );
    expect(offersJson([offer({}), offer({ key: 'x' })])).toBe('{}');
  });

  it('opens on the stored offers, or one blank row, and adds blank rows at the end', () => {
    const stored = openingOffers({
      id: 7002,
      property_offers: [{ id: 1, offer_detail: 'Half', offer_description: 'June' }],
    });
    expect(stored).toEqual([offer({ key: '1', id: 1, detail: 'Half', description: 'June' })]);
    // The blank row's key is left unchecked, since no fixed key source is passed.
    const blank = openingOffers(null);
    expect(blank).toHaveLength(1);
    expect(blank[0]).toMatchObject({ detail: '', description: '' });
    const added = withOfferAdded(stored);
    expect(added).toHaveLength(2);
    // The added row needs a key of its own, or two rows would share one identity.
    expect(added[1].key).not.toBe('1');
  });
});

describe('the values taken from the draft', () => {
  it('"Some" with only the stored Gas on, a stored past date as it was, and the booking switch', () => {
    // The stored day is year first and comes out day first, 2024-03-05 as 05-03-2024, and a past
    // day is kept rather than dropped.
    const values = hallsAvailabilityFromDraft(initialHallsAvailability(), {
      id: 7002,
      availability_date: '2024-03-05',
      is_bill_included: 2,
      property_bills: [{ bill_type: 'Gas' }],
      is_instant_booking: 1,
    });
    expect(values.fromDate).toBe('05-03-2024');
    expect(values.instantBooking).toBe(true);
    expect(values.bills).toBe(2);
    expect(values.billChoices.filter((bill) => bill.selected).map((bill) => bill.name)).toEqual(['Gas']);
  });

  it('leaves the values as they are where the draft has nothing', () => {
    // The booking switch starts on, so reading a null as "off" would fail the comparison; null has
    // to mean "nothing stored".
    const start = { ...VALUES, instantBooking: true };
    expect(
      hallsAvailabilityFromDraft(start, {
        id: 7002,
        availability_date: null,
        is_bill_included: null,
        is_instant_booking: null,
      }),
    ).toEqual(start);
  });
});
