import type { OptionEntry } from '@/components';
import { validation } from '@/core/utils/validation';
import {
  AccountType,
  contactFields,
  type ContactDetails,
  type RegisterRequest,
} from '../../operations/registerRequest';
import type { Check } from '../../operations/formChecks';

/** The student sign-up form as typed; nothing of it outlives the screen. */
export interface StudentForm extends ContactDetails {
  /** The `LookingFor` code: 1 houses, 2 rooms, 3 housemates. */
  lookingFor: number;
  firstName: string;
  lastName: string;
  /** A listed pronoun or one typed into the sheet. */
  pronoun: OptionEntry | null;
  confirmPassword: string;
}

export const INITIAL_STUDENT_FORM: StudentForm = {
  lookingFor: 1,
  firstName: '',
  lastName: '',
  pronoun: null,
  email: '',
  phone: '',
  callingCode: '44',
  countryCode: 'GB',
  password: '',
  confirmPassword: '',
};

const empty = (text: string) => !validation.hasText(text);

/** In order, on the trimmed form (the first failure counts); the university of the address is the service's to judge. */
export const studentFormChecks = (f: StudentForm): Check[] => [
  [empty(f.firstName), 'ENTER_FIRST_NAME'],
  [empty(f.lastName), 'ENTER_LAST_NAME'],
  [empty(f.email), 'ENTER_UNIVERSITY_EMAIL_ADDRESS'],
  [!validation.validateEmail(f.email), 'ENTER_VALID_UNIVERSITY_EMAIL'],
  [empty(f.phone), 'ENTER_PHONE_NUMBER'],
  [!validation.validatePhoneNumber(f.phone), 'ENTER_VALID_PHONE_NUMBER'],
  [empty(f.password), 'ENTER_PASSWORD'],
  [!validation.passwordValidation(f.password), 'ENTER_VALID_PASSWORD'],
  [empty(f.confirmPassword), 'ENTER_CONFORM_PASSWORD'],
  [f.confirmPassword !== f.password, 'PASSWORD_NOT_MATCH'],
];

/** The student's "register" form without the push token; `partner` adds the partner-university mark. */
export function buildStudentRequest(form: StudentForm, deviceType: string, partner: boolean): RegisterRequest {
  const [email, password, callingCode, countryCode, phone, device] = contactFields(form, deviceType);
  return [
    ['looking_for', form.lookingFor],
    ['account_type', AccountType.student],
    ['first_name', form.firstName],
    ['last_name', form.lastName],
    email,
    password,
    callingCode,
    countryCode,
    phone,
    device,
    ['pronoun', form.pronoun?.name ?? ''],
    ...(partner ? [['is_kvb_user', 1] as [string, number]] : []),
  ];
}
