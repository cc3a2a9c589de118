/*
 * Checks the pure functions of the step without rendering the page. One valid set of values,
 * `complete`, is the base: the cases spread a change over it, so a result can be put down to that
 * change alone. The first group covers the checks before a save, the second the fields sent, and
 * the last the filling from a stored record, including what must survive it.
 */
import { EMPTY_STEP1, fillFromRecord, firstFailure, phoneDigits, step1Fields, type Step1Values } from './step1Form';

/**
 * Passes every check for a student who isn't a partner user. The blanks around the first name and
 * the e-mail are there for the trimming test, the course with id -1 stands for a typed one, and
 * month 4 is May, since Date counts months from 0.
 */
const complete: Step1Values = {
  ...EMPTY_STEP1,
  firstName: ' Ada ',
  lastName: 'Lovelace',
  university: { id: 4, name: 'University of York' },
  universityEmail: ' ada@york.test ',
  phoneNumber: '7700900123',
  dob: new Date(2004, 4, 14),
  course: { id: -1, name: 'Typed Course' },
  academicYear: { id: 2, name: '2nd Year' },
  startYear: { id: 4, name: '2025' },
  endYear: { id: 1, name: '2023' },
  address: 'Heslington, York',
  gender: 2,
};

describe('step 1 checks', () => {
  // Each row holds a case name, the change laid over `complete`, and the text key expected. Texts
  // made of blanks count as missing, and 'ada@york' fails as an address although it has an "@".
  it.each<[string, Partial<Step1Values>, string]>([
    ['first name of blanks', { firstName: '  ' }, 'ENTER_FIRST_NAME'],
    ['no last name', { lastName: '' }, 'ENTER_LAST_NAME'],
    ['no university', { university: null }, 'PLEASE_SELECT_UNIVERSITY'],
    ['no university e-mail', { universityEmail: ' ' }, 'ENTER_UNIVERSITY_EMAIL_ADDRESS'],
    ['a malformed university e-mail', { universityEmail: 'ada@york' }, 'ENTER_VALID_UNIVERSITY_EMAIL'],
    ['a malformed personal e-mail', { personalEmail: 'ada at home' }, 'PleaseEnterValidPersonalEmailAddress'],
    ['no phone', { phoneNumber: '' }, 'ENTER_PHONE_NUMBER'],
    ['nine digits', { phoneNumber: '770090012' }, 'ENTER_VALID_PHONE_NUMBER'],
    ['no date of birth', { dob: null }, 'PLEASE_SELECT_DATE_OF_BIRTH'],
    ['no course', { course: null }, 'PLEASE_SELECT_COURSE'],
    ['no academic year', { academicYear: null }, 'PleaseSelectCurrentAcademicYear'],
    ['no start year', { startYear: null }, 'SelectStartYear'],
    ['no end year', { endYear: null }, 'SelectEndYear'],
    ['no address', { address: ' ' }, 'PleaseEnterCurrentAddress'],
    ['no gender', { gender: 0 }, 'SELECT_GENDER'],
  ])('%s stops the save', (_case, change, key) => {
    expect(firstFailure({ ...complete, ...change }, false)).toBe(key);
  });

  it('reports only the first failure, in the order of the page', () => {
    // Two fields fail here, and the last name wins because its check stands before the gender's.
    expect(firstFailure({ ...complete, lastName: '', gender: 0 }, false)).toBe('ENTER_LAST_NAME');
  });

  it('lets a partner-university student save without an address, and an empty personal e-mail always', () => {
    // Only the partner flag differs from the 'no address' row above, where the same gap stops the
    // save.
    expect(firstFailure({ ...complete, address: '' }, true)).toBeNull();
    expect(firstFailure({ ...complete, personalEmail: '' }, false)).toBeNull();
  });
});

describe('step 1 form', () => {
  it('sends trimmed texts, names, a "+" calling code and the date as DD-MM-YYYY, in order', () => {
    // toEqual on an array also compares the order, so moving a pair in step1Fields breaks this
    // test. The typed pronoun shows that its name is sent and its id of -1 is not.
    expect(step1Fields({ ...complete, pronoun: { id: -1, name: 'They/Them' } })).toEqual([
      ['first_name', 'Ada'],
      ['last_name', 'Lovelace'],
      ['university', '4'],
      ['email', 'ada@york.test'],
      ['personal_email', ''],
      ['pronoun', 'They/Them'],
      ['phone_country_code', '+44'],
      ['country_code', 'GB'],
      ['phone_number', '7700900123'],
      ['dob', '14-05-2004'],
      ['course', 'Typed Course'],
      ['year', '2nd Year'],
      ['startyear', '2025'],
      ['endyear', '2023'],
      ['address', 'Heslington, York'],
      ['gender', '2'],
    ]);
  });

  it('keeps digits only, at most ten', () => {
    // The input has 13 digits, 4477009001234; the cut keeps the first ten, calling code included.
    expect(phoneDigits('+44 (7700) 900-1234')).toBe('4477009001');
  });
});

describe('filling from the record', () => {
  it('reads the date of birth as YYYY-MM-DD, the calling code without "+", and a typed pronoun', () => {
    // No `year` is given, so no preset of the course years runs and the result doesn't depend on
    // today's date.
    const filled = fillFromRecord(EMPTY_STEP1, {
      first_name: 'Ada',
      dob: '2004-05-14',
      phone_country_code: '+353',
      country_code: 'IE',
      pronoun: 'They/Them',
      gender: '2',
      looking_for: 3,
    });
    // The gender arrives as the text '2' and must come out as a number; the pronoun isn't in the
    // fixed list, hence id -1.
    expect(filled).toMatchObject({
      firstName: 'Ada',
      lastName: '',
      callingCode: '353',
      countryCode: 'IE',
      pronoun: { id: -1, name: 'They/Them' },
      gender: 2,
      lookingFor: 3,
    });
    expect(filled.dob?.getFullYear()).toBe(2004);
    // A pronoun from the fixed list gets that list's entry with its own id rather than -1.
    expect(fillFromRecord(EMPTY_STEP1, { pronoun: 'She/Her' }).pronoun).toEqual({ id: 2, name: 'She/Her' });
  });

  it('keeps what the record leaves unset', () => {
    // Starts from filled values, since with EMPTY_STEP1 a kept value and a cleared one would look
    // the same.
    const held = { ...complete, personalEmail: 'ada@home.test' };
    const filled = fillFromRecord(held, { first_name: 'Ada', dob: null, address: '', gender: null });
    expect(filled).toMatchObject({ personalEmail: 'ada@home.test', address: 'Heslington, York', gender: 2 });
    // toBe asks for the very same Date object: a null date in the record must leave the held one
    // untouched.
    expect(filled.dob).toBe(complete.dob);
  });
});
