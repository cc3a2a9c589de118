/*
 * Pins down the form checks as pure functions: the text key each bad field yields, the trimming,
 * and the phone format that is sent. Expected values are translation keys, not displayed wording,
 * so renaming a key in the checks has to be matched here. Comparing whole error objects also shows
 * that fields which passed bring no error of their own.
 */
import { guarantorErrors, guarantorPhone, personErrors, type GuarantorValues } from './groupFormChecks';

/**
 * All lower case, so that the row with capitals and outer blanks proves both the trimming and the
 * case-blind comparison.
 */
const own = 'sam@student.manchester.test';

describe('personErrors', () => {
  it.each([
    [
      'every field empty',
      ['', '', ''],
      { first_name: 'ENTER_FIRST_NAME', last_name: 'ENTER_LAST_NAME', email: 'EMPTY' },
    ],
    [
      'blanks only',
      ['  ', ' ', '  '],
      { first_name: 'ENTER_FIRST_NAME', last_name: 'ENTER_LAST_NAME', email: 'EMPTY' },
    ],
    ['a bad address', ['Ola', 'Okafor', 'ola@'], { email: 'ENTER_VALID_UNIVERSITY_EMAIL' }],
    [
      'the own address in capitals',
      ['Ola', 'Okafor', ' SAM@Student.Manchester.TEST '],
      { email: 'YouCannotAddYourselfAsAGroupMember' },
    ],
    ['any valid address, no university domain needed', ['Ola', 'Okafor', 'ola@example.test'], {}],
  ])('%s', (_case, [first_name, last_name, email], expected) => {
    // Each row runs once per form's key for a missing e-mail. 'EMPTY' in the table is only a
    // marker, swapped for the key under test: in the second round { email: 'EMPTY' } becomes {
    // email: 'ENTER_UNIVERSITY_EMAIL' }. Other keys pass through unchanged.
    for (const emptyKey of ['ENTER_EMAIL', 'ENTER_UNIVERSITY_EMAIL'] as const) {
      const { errors } = personErrors({ first_name, last_name, email }, own, emptyKey);
      const want = Object.fromEntries(
        Object.entries(expected).map(([field, key]) => [field, key === 'EMPTY' ? emptyKey : key]),
      );
      expect(errors).toEqual(want);
    }
  });

  it('hands back the trimmed texts', () => {
    expect(
      personErrors({ first_name: ' Ola ', last_name: ' O ', email: ' o@x.test ' }, own, 'ENTER_EMAIL').trimmed,
    ).toEqual({
      first_name: 'Ola',
      last_name: 'O',
      email: 'o@x.test',
    });
  });
});

describe('guarantorErrors', () => {
  const good: GuarantorValues = {
    first_name: 'Gail',
    last_name: 'Grant',
    email: 'gail@example.test',
    phone: '7700900123',
    address: '1 High Street, Manchester, UK',
    gross_earning: '40000',
  };

  it('gives all six errors at once for the empty form', () => {
    // Built from the keys of `good`, so a field added there is also blank here and needs its own
    // expected error.
    const empty = Object.fromEntries(Object.keys(good).map((field) => [field, ''])) as unknown as GuarantorValues;
    expect(guarantorErrors(empty).errors).toEqual({
      first_name: 'ENTER_FIRST_NAME',
      last_name: 'ENTER_LAST_NAME',
      email: 'ENTER_EMAIL',
      phone: 'ENTER_PHONE_NUMBER',
      address: 'ENTER_ADDRESS',
      gross_earning: 'PleaseEnterGrossEarning',
    });
  });

  it.each<[string, Partial<GuarantorValues>, Record<string, string>]>([
    ['a filled form', {}, {}],
    ['nine digits', { phone: '770090012' }, { phone: 'ENTER_VALID_PHONE_NUMBER' }],
    ['a bad e-mail', { email: 'gail@example' }, { email: 'ENTER_VALID_EMAIL' }],
    ['no picked address', { address: '' }, { address: 'ENTER_ADDRESS' }],
  ])('%s', (_case, change, expected) => {
    // Each row changes one field of a form that otherwise passes, so the single expected error can
    // come only from that change.
    expect(guarantorErrors({ ...good, ...change }).errors).toEqual(expected);
  });

  // The second row shows that a leading plus is dropped from the calling code while the digits are
  // left alone.
  it.each([
    ['44', '7700900123', '44 7700900123'],
    ['+353', '8512345678', '353 8512345678'],
  ])('sends the code %s and the digits as one text', (code, digits, expected) => {
    expect(guarantorPhone(code, digits)).toBe(expected);
  });
});
