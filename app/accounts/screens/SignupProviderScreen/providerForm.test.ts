/*
 * Checks the provider form's validation and the register request built from it, for landlords,
 * letting agents and halls providers. Forms go through `trimTexts` first in both halves, and the
 * fixtures carry spaces around their texts so that a missing trim would show. Validation is judged
 * by its result and by the banners the overlay recorder collects; the request is compared as an
 * ordered list of name and value pairs.
 */
import { recordOverlays } from '@/testing/recorders';
import { trimTexts } from '../../operations/registerRequest';
import { passesChecks } from '../../operations/formChecks';
import { buildProviderRequest, INITIAL_PROVIDER_FORM, providerFormChecks, type ProviderForm } from './providerForm';

const overlays = recordOverlays();

const CONTACT = {
  email: ' lena@mail.test ',
  phone: '7700900123',
  password: 'secret',
  confirmPassword: 'secret',
};
/**
 * A complete form that the cases then break one or two fields at a time. The agent and halls forms
 * are spread from it, so HALLS still carries a last name, which its request must leave out.
 */
const LANDLORD: ProviderForm = { ...INITIAL_PROVIDER_FORM, firstName: ' Lena ', lastName: ' Lord ', ...CONTACT };
const AGENT: ProviderForm = { ...LANDLORD, accountType: 4, crm: ' Reapit ', website: ' www.agents.test ' };
const HALLS: ProviderForm = { ...LANDLORD, accountType: 5, firstName: ' Halls Ltd ' };

/**
 * Trimming comes before the checks, so a first name of two spaces counts as empty.
 */
const check = (form: ProviderForm) => {
  const passed = passesChecks(providerFormChecks(trimTexts(form)));
  return { passed, banners: overlays.banners.map((banner) => banner.message) };
};

describe('provider form checks', () => {
  // Several rows break two fields to fix the order of the checks. A landlord with neither name
  // hears only of the first name, and an agent with the website "agents" and no phone hears only
  // of the website, so the website is checked before the phone.
  it.each<[string, ProviderForm, string]>([
    ['landlord without a first name', { ...LANDLORD, firstName: '  ', lastName: '' }, 'Please enter first name'],
    ['halls provider without a company name', { ...HALLS, firstName: '' }, 'Please enter company name.'],
    ['landlord without a last name', { ...LANDLORD, lastName: ' ', email: '' }, 'Please enter last name'],
    ['agent without a last name', { ...AGENT, lastName: '' }, 'Please enter last name'],
    ['no e-mail', { ...LANDLORD, email: '', phone: '' }, 'Please enter email'],
    ['an e-mail without a domain', { ...LANDLORD, email: 'lena@', website: 'nope' }, 'Please enter valid email'],
    [
      'agent with a website that is no web address',
      { ...AGENT, website: 'agents', phone: '' },
      'Please add valid website',
    ],
    ['no phone', { ...AGENT, phone: '' }, 'Please enter phone number'],
    ['a 9-digit phone', { ...HALLS, phone: '770090012', password: '' }, 'Please enter valid phone number'],
    ['no password', { ...HALLS, password: '' }, 'Please enter password'],
    [
      'a 5-character password',
      { ...LANDLORD, password: 'abcde' },
      'Please enter valid password. Password must contain minimum 6 character.',
    ],
    ['no confirmation', { ...LANDLORD, confirmPassword: '' }, 'Please enter confirm password'],
    [
      'a different confirmation',
      { ...AGENT, confirmPassword: 'secreT' },
      'New password and confirm new password do not match',
    ],
  ])('%s', (_case, form, banner) => {
    // Exactly one banner is expected: checking stops at the first failure.
    expect(check(form)).toEqual({ passed: false, banners: [banner] });
  });

  // An agent's CRM and website are optional; the website's form matters only once something is
  // typed there.
  it.each<[string, ProviderForm]>([
    ['an agent with empty CRM and website', { ...AGENT, crm: '', website: '' }],
    ['an agent with an https website', { ...AGENT, website: 'https://agents.test/about' }],
    ['a halls provider without a last name', { ...HALLS, lastName: '' }],
    // Hidden fields are neither checked nor sent.
    ['a landlord with a bad website typed as an agent', { ...LANDLORD, website: 'agents' }],
    ['a halls provider with a bad website typed as an agent', { ...HALLS, website: 'agents' }],
  ])('passes %s', (_case, form) => {
    expect(check(form)).toEqual({ passed: true, banners: [] });
  });
});

describe('provider register request', () => {
  // The pairs that all three types send alike; only the device type varies.
  const contact = (deviceType: string): [string, string][] => [
    ['email', 'lena@mail.test'],
    ['password', 'secret'],
    ['phone_country_code', '+44'],
    ['country_code', 'GB'],
    ['phone_number', '7700900123'],
    ['device_type', deviceType],
  ];

  // The expected lists are compared in order, so moving a field in the builder fails here. An
  // agent's own two fields come after the device type, while a halls provider sends its
  // `firstName` as `company`, in place of both names.
  it.each<[string, ProviderForm, [string, string | number][]]>([
    [
      'landlord',
      { ...LANDLORD, crm: 'x', website: 'agents' },
      [['account_type', 2], ['first_name', 'Lena'], ['last_name', 'Lord'], ...contact('android')],
    ],
    [
      'letting agent',
      AGENT,
      [
        ['account_type', 4],
        ['first_name', 'Lena'],
        ['last_name', 'Lord'],
        ...contact('android'),
        ['crm', 'Reapit'],
        ['website', 'www.agents.test'],
      ],
    ],
    [
      'halls provider',
      { ...HALLS, website: 'www.x.test' },
      [['account_type', 5], ['company', 'Halls Ltd'], ...contact('android')],
    ],
  ])('a %s sends its own fields in order', (_case, form, fields) => {
    expect(buildProviderRequest(trimTexts(form), 'android')).toEqual(fields);
  });

  it('sends an empty CRM and website of an agent as empty texts', () => {
    // The single space is trimmed to an empty text, and both fields are still sent instead of
    // being left out. They are the last two pairs, hence the slice.
    const request = buildProviderRequest(trimTexts({ ...AGENT, crm: ' ', website: '' }), 'ios');
    expect(request.slice(-2)).toEqual([
      ['crm', ''],
      ['website', ''],
    ]);
  });
});
