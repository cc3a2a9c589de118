/*
 * Checks the pure rules behind the verification screen: whether a code is complete, how typing
 * into one cell changes the code and the focus, and what a changed address or number leads to. The
 * change cases pass one entry and the fixed user to emailChange or phoneChange and compare the
 * whole outcome: unchanged, a failure key or the fields to send. No request is made and no screen
 * is rendered.
 */
import { firstFailure } from '../../operations/formChecks';
import { typedIntoCell } from './CodeCells';
import { codeChecks, emailChange, phoneChange, type ChangeOutcome, type PhoneEntry } from './otpForms';

/**
 * The id is a number here but the expected fields hold '105', because the form builders turn it
 * into text.
 */
const USER = {
  id: 105,
  token: 'tok-105',
  email: 'uma@uni.test',
  phone_country_code: '+44',
  phone_number: '7700900105',
};

describe('the code', () => {
  it.each([
    ['', 'PLEASE_ENTER_VERIFICATION_CODE'],
    ['12345', 'PLEASE_ENTER_VALID_VERIFICATION_CODE'],
    ['123456', null],
  ])('%j fails with %s', (code, key) => {
    // An empty code breaks both rules, as its length 0 is also below 6, so this row holds only
    // while the empty check comes first in the list.
    expect(firstFailure(codeChecks(code))).toBe(key);
  });

  // Cells count from 0, and the last two columns are the resulting code and the cell that gets the
  // focus. In a filled cell the typed text holds the old digit and the new one: '29' in cell 1 of
  // '123' gives '193'.
  it.each([
    ['a digit in the next cell', '12', 2, '3', '123', 3],
    ['a paste into the first cell', '', 0, '246810', '246810', 5],
    ['a digit typed into a later, empty cell goes to the end', '1', 4, '7', '17', 2],
    ['a new digit in a filled cell replaces it', '123', 1, '29', '193', 2],
    ['an emptied cell drops its digit', '1234', 1, '', '134', 1],
    ['letters are dropped', '1', 1, 'a', '1', 1],
    ['no more than six digits', '12345', 5, '6789', '123456', 5],
  ])('%s', (_case, code, cell, typed, next, focus) => {
    expect(typedIntoCell(code, cell, typed)).toEqual({ code: next, focus });
  });
});

describe('a change of address', () => {
  it.each<[string, string, ChangeOutcome]>([
    ['the same address, spaces around', ' uma@uni.test ', { unchanged: true }],
    ['nothing', '  ', { failure: 'ENTER_EMAIL' }],
    ['an invalid address', 'uma@uni', { failure: 'ENTER_VALID_EMAIL' }],
    [
      'a new address, with the session token',
      ' new@uni.test',
      {
        fields: [
          ['token', 'tok-105'],
          ['id', '105'],
          ['changeemail', 'new@uni.test'],
          ['change_type', 1],
        ],
      },
    ],
  ])('%s', (_case, typed, outcome) => {
    expect(emailChange(typed, USER)).toEqual(outcome);
  });
});

describe('a change of number', () => {
  // The pairs are compared by position, so a reordering in phoneChange fails these cases too.
  const fieldsWith = (callingCode: string, phone: string, country = 'GB'): ChangeOutcome => ({
    fields: [
      ['token', 'tok-105'],
      ['id', '105'],
      ['change_type', 2],
      ['phone_country_code', callingCode],
      ['country_code', country],
      ['phone_number', phone],
    ],
  });

  it.each<[string, PhoneEntry, ChangeOutcome]>([
    ['the same number and code', { phone: '7700900105 ', callingCode: '+44', countryCode: 'GB' }, { unchanged: true }],
    [
      'the same number with the code picked again',
      { phone: '7700900105', callingCode: '44', countryCode: 'GB' },
      fieldsWith('+44', '7700900105'),
    ],
    ['no number', { phone: '', callingCode: '+44', countryCode: 'GB' }, { failure: 'ENTER_PHONE_NUMBER' }],
    [
      'nine digits',
      { phone: '770090010', callingCode: '+44', countryCode: 'GB' },
      { failure: 'ENTER_VALID_PHONE_NUMBER' },
    ],
    [
      'a new country and number',
      { phone: '8712345678', callingCode: '353', countryCode: 'IE' },
      fieldsWith('+353', '8712345678', 'IE'),
    ],
  ])('%s', (_case, entry, outcome) => {
    expect(phoneChange(entry, USER)).toEqual(outcome);
  });
});
