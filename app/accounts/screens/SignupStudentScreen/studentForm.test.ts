import { recordOverlays } from '@/testing/recorders';
import { trimTexts } from '../../operations/registerRequest';
import { passesChecks } from '../../operations/formChecks';
import { buildStudentRequest, INITIAL_STUDENT_FORM, studentFormChecks, type StudentForm } from './studentForm';

const overlays = recordOverlays();

// The form filled in one field at a time: each stage fails on the next check, with its banner.
const STAGES: [change: Partial<StudentForm>, banner: string][] = [
  [{}, 'Please enter first name'],
  [{ firstName: '   ' }, 'Please enter first name'],
  [{ firstName: ' Ada ' }, 'Please enter last name'],
  [{ lastName: 'Lovelace' }, 'Please enter university email address'],
  [{ email: 'ada@manchester' }, 'Please enter valid university email address'],
  [{ email: ' ada@manchester.test ' }, 'Please enter phone number'],
  [{ phone: '770090012' }, 'Please enter valid phone number'],
  [{ phone: '7700900123' }, 'Please enter password'],
  [{ password: 'abcde' }, 'Please enter valid password. Password must contain minimum 6 character.'],
  [{ password: 'abcdef' }, 'Please enter confirm password'],
  [{ confirmPassword: 'abcdeg' }, 'New password and confirm new password do not match'],
];
const staged = STAGES.reduce<[StudentForm, string][]>((rows, [change, banner]) => {
  const previous = rows.length ? rows[rows.length - 1][0] : INITIAL_STUDENT_FORM;
  return [...rows, [{ ...previous, ...change }, banner]];
}, []);

const VALID: StudentForm = { ...staged[staged.length - 1][0], confirmPassword: 'abcdef' };

describe('student form checks', () => {
  it.each(staged.map(([form, banner], stage) => [stage, banner, form] as const))(
    'stage %i fails with "%s" alone',
    (_stage, banner, form) => {
      expect(passesChecks(studentFormChecks(trimTexts(form)))).toBe(false);
      expect(overlays.banners).toEqual([{ kind: 'error', title: '', message: banner }]);
    },
  );

  it('passes a complete form, whatever the pronoun and the looking-for choice', () => {
    expect(passesChecks(studentFormChecks(trimTexts({ ...VALID, pronoun: null, lookingFor: 3 })))).toBe(true);
    expect(overlays.banners).toEqual([]);
  });
});

describe('student register request', () => {
  const BASE: [string, string | number][] = [
    ['looking_for', 1],
    ['account_type', 3],
    ['first_name', 'Ada'],
    ['last_name', 'Lovelace'],
    ['email', 'ada@manchester.test'],
    ['password', 'abcdef'],
    ['phone_country_code', '+44'],
    ['country_code', 'GB'],
    ['phone_number', '7700900123'],
    ['device_type', 'ios'],
    ['pronoun', ''],
  ];

  it('sends the trimmed fields in order, an unset pronoun as the empty text, and no partner mark', () => {
    expect(buildStudentRequest(trimTexts(VALID), 'ios', false)).toEqual(BASE);
  });

  it('sends a typed pronoun as typed, the chosen calling code and country, and the partner mark last', () => {
    const form = {
      ...VALID,
      lookingFor: 2,
      pronoun: { id: -1, name: 'They/Them' },
      callingCode: '353',
      countryCode: 'IE',
    };
    const request = buildStudentRequest(trimTexts(form), 'android', true);
    expect(request).toEqual([
      ['looking_for', 2],
      ...BASE.slice(1, 6),
      ['phone_country_code', '+353'],
      ['country_code', 'IE'],
      ['phone_number', '7700900123'],
      ['device_type', 'android'],
      ['pronoun', 'They/Them'],
      ['is_kvb_user', 1],
    ]);
  });
});
