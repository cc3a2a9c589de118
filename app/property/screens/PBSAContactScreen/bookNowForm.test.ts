/*
 * Tests the book-now form's pure functions: which rule fails first, the exact field list that is
 * sent, and how a user record fills the values. The failing cases each override part of one valid
 * set of values. The prefill cases run on a fixed clock, since an age depends on the current day.
 */
import { bookNowChecks, bookNowDefaults, bookNowFields, prefilled, trimmed, type BookNowValues } from './bookNowForm';

/**
 * Passes every check as it stands, so a failure in a case below comes from that case's own change.
 * The defaults supply the message and the codes.
 */
const good: BookNowValues = {
  ...bookNowDefaults(),
  name: 'Ana Lee',
  email: 'ana@uni.test',
  phone: '7700900123',
  year: 'Masters',
};

// Order matters because only the first failure is compared: the second row empties both e-mail and
// phone and must still report the e-mail.
describe('the book-now checks, in order', () => {
  it.each([
    ['no name', { name: '' }, 'ENTER_NAME'],
    ['no e-mail, and no phone either', { email: '', phone: '' }, 'ENTER_EMAIL'],
    ['a malformed e-mail', { email: 'ana@' }, 'ENTER_VALID_EMAIL'],
    ['no phone', { phone: '' }, 'ENTER_PHONE_NUMBER'],
    ['nine digits', { phone: '770090012' }, 'ENTER_VALID_PHONE_NUMBER'],
    ['no study year', { year: null }, 'PleaseSelectCurrentAcademicYear'],
    ['a message of blanks', { message: '   ' }, 'TYPE_A_MESSAGE'],
  ])('%s', (_case, change, message) => {
    // Trimming comes first, as on the screen; that is what turns the message of blanks into an
    // empty one.
    const failing = bookNowChecks(trimmed({ ...good, ...change })).find(([failed]) => failed);
    expect(failing?.[1]).toBe(message);
  });

  it('passes ten digits and the default message', () => {
    expect(bookNowChecks(trimmed(good)).some(([failed]) => failed)).toBe(false);
  });
});

describe('the book-now fields', () => {
  const room = { id: 70021, property_id: 7002 };
  // Comparing whole arrays pins the order as well as the values. The user has only a token, so the
  // university goes out as an empty string.
  it('go out in order, the calling code with "+", an empty age as "null"', () => {
    const fields = bookNowFields(trimmed({ ...good, name: ' Ana Lee ' }), room, 104, { token: 'tok' });
    expect(fields).toEqual([
      ['token', 'tok'],
      ['to_userid', '104'],
      ['room_id', '70021'],
      ['property_id', '7002'],
      ['phone_number', '7700900123'],
      ['phone_country_code', '+44'],
      ['country_code', 'GB'],
      ['name', 'Ana Lee'],
      ['email', 'ana@uni.test'],
      ['university', ''],
      ['year', 'Masters'],
      ['age', 'null'],
      ['description', bookNowDefaults().message],
    ]);
  });

  // The map allows lookup by field name, which works because no name occurs twice in the list.
  it('keep a calling code that has its "+" and send the age shown', () => {
    const fields = new Map(
      bookNowFields({ ...good, callingCode: '+353', age: '21' }, room, 104, { university: 'Leeds' }) as Array<
        [string, string]
      >,
    );
    expect([fields.get('phone_country_code'), fields.get('age'), fields.get('university')]).toEqual([
      '+353',
      '21',
      'Leeds',
    ]);
  });
});

describe('the prefill', () => {
  // On this day someone born on 2006-01-15 has already had that year's birthday, hence the
  // expected age of 20.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // The record says 'masters', but the value kept is the list's own spelling, 'Masters'.
  it('takes the name, the study year ignoring case and the age from the record', () => {
    const values = prefilled(bookNowDefaults(), {
      first_name: 'Ana',
      last_name: 'Lee',
      year: 'masters',
      dob: '2006-01-15',
    });
    expect(values).toMatchObject({ name: 'Ana Lee', year: 'Masters', age: '20', email: '', phone: '' });
    expect(values.message).toBe(
      "I'd like to reserve this room for next academic year, please provide details on the next steps",
    );
  });

  // 'Gap year' is not in the list, so the year stays null; a birth date one month before the fixed
  // day yields no age, so that stays empty too.
  it('takes the phone with its codes, and leaves what the record lacks as typed', () => {
    const typed = { ...bookNowDefaults(), email: 'typed@uni.test' };
    const values = prefilled(typed, {
      phone_number: '851234567',
      country_code: 'IE',
      phone_country_code: '+353',
      year: 'Gap year',
      dob: '2026-02-01',
    });
    expect(values).toMatchObject({
      phone: '851234567',
      countryCode: 'IE',
      callingCode: '+353',
      email: 'typed@uni.test',
      year: null,
      age: '',
    });
  });
});
