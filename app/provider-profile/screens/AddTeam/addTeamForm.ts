import { Constant } from '@/core/global/Constant';
import type { FormEntry } from '@/core/operations/types';
import { getCountryCode } from '@/core/utils/textUtils';

import { text, type TeamMember } from '../../operations/profileRules';

export interface TeamForm {
  firstName: string;
  lastName: string;
  role: string;
  phone: string;
  linkedin: string;
  /** Digits without "+". */
  callingCode: string;
  countryCode: string;
  /** The address on show in the photo circle, or null for the placeholder. */
  photo: string | null;
  /** Set only while the photo on show is one whose two uploads both succeeded here. */
  newPhoto: boolean;
}

export const EMPTY_TEAM_FORM: TeamForm = {
  firstName: '',
  lastName: '',
  role: '',
  phone: '',
  linkedin: '',
  callingCode: '44',
  countryCode: 'GB',
  photo: null,
  newPhoto: false,
};

/** The form filled from the member being changed: each field present and not empty. */
export function teamFormOf(member: TeamMember | undefined): TeamForm {
  if (!member) return EMPTY_TEAM_FORM;
  const given = (value: unknown, fallback: string) => text(value) || fallback;
  return {
    ...EMPTY_TEAM_FORM,
    firstName: given(member.first_name, ''),
    lastName: given(member.last_name, ''),
    role: given(member.designation, ''),
    phone: given(member.phone_number, ''),
    callingCode: given(member.phone_country_code, EMPTY_TEAM_FORM.callingCode),
    countryCode: given(member.country_code, EMPTY_TEAM_FORM.countryCode),
    linkedin: given(member.linkedin_link, ''),
    photo: text(member.image) ? `${Constant.RESOURCE_BASE_URL}${text(member.image)}` : null,
  };
}

/** The first check that fails, in order, as its catalogue key; null when all pass. */
export function teamFormError(form: TeamForm): string | null {
  if (!form.firstName.trim()) return 'ENTER_FIRST_NAME';
  if (!form.lastName.trim()) return 'ENTER_LAST_NAME';
  if (!form.role.trim()) return 'EnterRole';
  return null;
}

/** The fields of "addTeam" in order, each only when its condition holds. */
export function addTeamFields(form: TeamForm, token: string, memberId?: number | string): FormEntry[] {
  const phone = form.phone.trim();
  const callingCode = form.callingCode.trim();
  const countryCode = form.countryCode.trim();
  return [
    memberId !== undefined && ['id', memberId],
    form.newPhoto && !!form.photo && ['image', form.photo.replace(Constant.RESOURCE_BASE_URL, '')],
    ['token', token],
    ['first_name', form.firstName.trim()],
    ['last_name', form.lastName.trim()],
    ['designation', form.role.trim()],
    phone !== '' && ['phone_number', phone],
    form.linkedin !== '' && ['linkedin_link', form.linkedin.trim()],
    callingCode !== '' && phone !== '' && ['phone_country_code', getCountryCode(callingCode)],
    countryCode !== '' && phone !== '' && ['country_code', countryCode],
  ];
}
