/*
 * Tests the form's pure functions without rendering: teamFormError for the checks, addTeamFields
 * for what is sent, and teamFormOf for filling the form from a member. Most cases start from one
 * valid form and override only the fields they are about, then compare the resulting entries by
 * name, value or position.
 */
import { Constant } from '@/core/global/Constant';

import { addTeamFields, EMPTY_TEAM_FORM, teamFormError, teamFormOf, type TeamForm } from './addTeamForm';

/**
 * The blanks around the first name and role are deliberate: they show that trimming happens when
 * the fields are built.
 */
const filled: TeamForm = { ...EMPTY_TEAM_FORM, firstName: ' Kim ', lastName: 'Lo', role: ' Lettings ' };
/**
 * addTeamFields leaves false in the place of a field whose condition fails; filter(Boolean)
 * removes those, so the tests see only real entries.
 */
const sent = (form: Partial<TeamForm>, id?: number) =>
  addTeamFields({ ...filled, ...form }, 'tok', id).filter(Boolean) as Array<readonly [string, string | number]>;
const names = (form: Partial<TeamForm>, id?: number) => sent(form, id).map(([name]) => name);

describe('the team member form', () => {
  it.each([
    ['no first name', { firstName: '  ' }, 'ENTER_FIRST_NAME'],
    ['no last name (checked before the role)', { lastName: '', role: '' }, 'ENTER_LAST_NAME'],
    ['no role', { role: ' ' }, 'EnterRole'],
    ['all three', {}, null],
  ])('checks %s', (_case, change, error) => {
    expect(teamFormError({ ...filled, ...change })).toBe(error);
  });

  // Both codes are filled in here, yet neither is sent, because they depend on the phone.
  it('sends the trimmed names and role after the token, and no phone fields without a phone', () => {
    expect(sent({ callingCode: '1', countryCode: 'US' })).toEqual([
      ['token', 'tok'],
      ['first_name', 'Kim'],
      ['last_name', 'Lo'],
      ['designation', 'Lettings'],
    ]);
  });

  it.each([
    [
      'a calling code without its plus',
      { phone: '7700', callingCode: '44' },
      ['phone_number', 'phone_country_code', 'country_code'],
      '+44',
    ],
    [
      'a calling code that has its plus',
      { phone: '7700', callingCode: '+353', countryCode: 'IE' },
      ['phone_number', 'phone_country_code', 'country_code'],
      '+353',
    ],
    [
      'a phone with the codes emptied',
      { phone: '7700', callingCode: '', countryCode: '' },
      ['phone_number'],
      undefined,
    ],
  ])('sends %s', (_case, change, extra, code) => {
    // The first four names are token, first_name, last_name and designation, so slice(4) leaves
    // just the phone fields.
    expect(names(change).slice(4)).toEqual(extra);
    expect(Object.fromEntries(sent(change)).phone_country_code).toBe(code);
  });

  // Presence is decided on the untrimmed text and the value is trimmed afterwards: three blanks
  // are sent as an empty string, while an empty field isn't sent at all.
  it.each([
    ['a link', 'https://www.linkedin.com/in/kim', 'https://www.linkedin.com/in/kim'],
    ['blanks only, sent empty', '   ', ''],
    ['nothing, not sent', '', undefined],
  ])('sends the LinkedIn field for %s', (_case, linkedin, value) => {
    expect(Object.fromEntries(sent({ linkedin })).linkedin_link).toBe(value);
  });

  it('sends the member id first and the stored photo key only for a new photo', () => {
    // The form holds a full address; the sent key is what remains once the base address is
    // removed.
    const photo = `${Constant.RESOURCE_BASE_URL}images/users/profile_1_a.jpg`;
    expect(sent({ photo, newPhoto: true }, 601).slice(0, 3)).toEqual([
      ['id', 601],
      ['image', 'images/users/profile_1_a.jpg'],
      ['token', 'tok'],
    ]);
    expect(names({ photo, newPhoto: false }, 601)).not.toContain('image');
  });

  // Tom's empty country_code falls back to GB, and his empty image gives a null photo.
  it('fills from a member, keeping the start codes where the member has none', () => {
    expect(
      teamFormOf({
        id: 602,
        first_name: 'Tom',
        last_name: 'Baker',
        designation: 'Viewings',
        image: '',
        country_code: '',
      }),
    ).toEqual({ ...EMPTY_TEAM_FORM, firstName: 'Tom', lastName: 'Baker', role: 'Viewings' });
    expect(teamFormOf({ id: 601, image: 'images/users/team_601.jpg', phone_country_code: '+44' })).toMatchObject({
      photo: `${Constant.RESOURCE_BASE_URL}images/users/team_601.jpg`,
      callingCode: '+44',
      newPhoto: false,
    });
  });
});
