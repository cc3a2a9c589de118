import { validation } from '@/core/utils/validation';
import {
  AccountType,
  contactFields,
  type ContactDetails,
  type RegisterRequest,
} from '../../operations/registerRequest';
import type { Check } from '../../operations/formChecks';

export type ProviderAccountType =
  typeof AccountType.landlord | typeof AccountType.lettingAgent | typeof AccountType.studentHalls;

/** The account types offered, in this order, with their caption keys; the landlord is chosen at first. */
export const PROVIDER_ACCOUNT_TYPES: readonly { id: ProviderAccountType; title: string }[] = [
  { id: AccountType.landlord, title: 'Landlord' },
  { id: AccountType.lettingAgent, title: 'Agent' },
  { id: AccountType.studentHalls, title: 'StudentHalls' },
];

/** The provider sign-up form as typed. Hidden fields keep their text while another type is chosen. */
export interface ProviderForm extends ContactDetails {
  accountType: ProviderAccountType;
  /** The first name, or the company name for halls providers: one value for both. */
  firstName: string;
  lastName: string;
  crm: string;
  website: string;
  confirmPassword: string;
}

export const INITIAL_PROVIDER_FORM: ProviderForm = {
  accountType: AccountType.landlord,
  firstName: '',
  lastName: '',
  crm: '',
  website: '',
  email: '',
  phone: '',
  callingCode: '44',
  countryCode: 'GB',
  password: '',
  confirmPassword: '',
};

export const isHalls = (form: Pick<ProviderForm, 'accountType'>) => form.accountType === AccountType.studentHalls;
export const isAgent = (form: Pick<ProviderForm, 'accountType'>) => form.accountType === AccountType.lettingAgent;

const empty = (text: string) => !validation.hasText(text);

/** In order, on the trimmed form; the CRM is never checked, the website only when typed. */
export const providerFormChecks = (f: ProviderForm): Check[] => [
  [!isHalls(f) && empty(f.firstName), 'ENTER_FIRST_NAME'],
  [isHalls(f) && empty(f.firstName), 'ENTER_COMPANY_NAME'],
  [!isHalls(f) && empty(f.lastName), 'ENTER_LAST_NAME'],
  [empty(f.email), 'ENTER_EMAIL'],
  [!validation.validateEmail(f.email), 'ENTER_VALID_EMAIL'],
  [isAgent(f) && !empty(f.website) && !validation.isUrlValid(f.website), 'ADD_VALID_WEBSITE'],
  [empty(f.phone), 'ENTER_PHONE_NUMBER'],
  [!validation.validatePhoneNumber(f.phone), 'ENTER_VALID_PHONE_NUMBER'],
  [empty(f.password), 'ENTER_PASSWORD'],
  [!validation.passwordValidation(f.password), 'ENTER_VALID_PASSWORD'],
  [empty(f.confirmPassword), 'ENTER_CONFORM_PASSWORD'],
  [f.confirmPassword !== f.password, 'PASSWORD_NOT_MATCH'],
];

/** The provider's "register" form without the push token: only the fields of the chosen type. */
export function buildProviderRequest(form: ProviderForm, deviceType: string): RegisterRequest {
  const names: RegisterRequest = isHalls(form)
    ? [['company', form.firstName]]
    : [
        ['first_name', form.firstName],
        ['last_name', form.lastName],
      ];
  const agentFields: RegisterRequest = isAgent(form)
    ? [
        ['crm', form.crm],
        ['website', form.website],
      ]
    : [];
  return [['account_type', form.accountType], ...names, ...contactFields(form, deviceType), ...agentFields];
}
