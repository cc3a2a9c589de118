/*
 * Pins the pure rules that derive tabs, titles, names, counts and outside links from a provider
 * profile. Three sample providers run through the tables: a landlord and an agent, who share role
 * 2 and differ only by `is_letting_agent`, and a halls provider with role 5. Viewers are separate
 * values because the tab rules weigh who looks against whose page it is. Expected titles and nouns
 * are the English texts that `translate` returns.
 */
import {
  profileTabs,
  profileTabTitle,
  propertyCountText,
  providerDisplayName,
  webAddress,
  type ProviderProfile,
} from './profileRules';

const landlord: ProviderProfile = { id: 102, role: 2, is_letting_agent: 0, name: 'Lee Landlord', city: 'Manchester' };
const agent: ProviderProfile = { id: 103, role: 2, is_letting_agent: 1, company: 'Northern Lets Ltd', city: 'Leeds' };
const halls: ProviderProfile = { id: 104, role: 5, is_letting_agent: 0, company: 'Hallam Living', city: 'Sheffield' };

const student = { id: 101, role: 3, is_letting_agent: 0, isLoggedIn: true };
const guest = { id: 0, role: 0, isLoggedIn: false };
/**
 * Makes a signed-in viewer with the profile's own id, so `as(landlord)` looking at `landlord`
 * counts as the own page, and looking at any other sample does not.
 */
const as = (profile: ProviderProfile) => ({ ...profile, isLoggedIn: true });

/**
 * `toEqual` compares order as well, so this list also fixes the order of the tabs in the bar.
 */
const ALL_FIVE = ['PropertiesProfile', 'AboutHome', 'Testimonials', 'Location', 'Contact'];

describe('who sees which tabs', () => {
  // The certificate tab depends on both sides: an agent does not get it on the own page, yet a
  // student sees it on that same agent's page. Preview removes only the account tab, as the two
  // rows of the landlord's own page show.
  it.each([
    ['a landlord, own tab', as(landlord), landlord, false, ['Account', ...ALL_FIVE, 'certificates']],
    ['a landlord, own page in preview', as(landlord), landlord, true, [...ALL_FIVE, 'certificates']],
    ['an agent, own tab', as(agent), agent, false, ['Account', ...ALL_FIVE]],
    ['a halls provider, own page in preview', as(halls), halls, true, ALL_FIVE],
    ["a student on an agent's page", student, agent, true, [...ALL_FIVE, 'certificates']],
    ["a student on a landlord's page", student, landlord, true, [...ALL_FIVE, 'certificates']],
    ["a guest on an agent's page", guest, agent, true, ALL_FIVE],
    ["another provider on a landlord's page", as(agent), landlord, true, ALL_FIVE],
    ["another provider on a landlord's page outside preview", as(halls), landlord, false, ALL_FIVE],
  ])('%s', (_case, viewer, profile, preview, tabs) => {
    expect(profileTabs(viewer, profile, preview)).toEqual(tabs);
  });

  // Ids are compared as text, so the viewer's '103' matches the profile's 103 and the account tab
  // comes first.
  it('tells the own page by id value, a text id with a number', () => {
    expect(profileTabs({ ...as(agent), id: '103' }, agent, false)[0]).toBe('Account');
  });
});

describe('profile texts', () => {
  // Empty parts are dropped before joining, so a city alone reads "Leeds" with no leading comma. A
  // landlord without a name gets an empty string; the city is not used in its place.
  it.each([
    ['a landlord by name', landlord, 'Lee Landlord'],
    ['a landlord without a name', { ...landlord, name: '' }, ''],
    ['an agent by company and city', agent, 'Northern Lets Ltd, Leeds'],
    ['an agent with a company alone', { ...agent, city: null }, 'Northern Lets Ltd'],
    ['an agent with a city alone', { ...agent, company: '' }, 'Leeds'],
    ['a halls provider without either', { ...halls, company: null, city: '' }, ''],
  ])('names %s', (_case, profile, name) => {
    expect(providerDisplayName(profile)).toBe(name);
  });

  // An undefined total turns into NaN and then 0, and zero takes the singular noun.
  it.each([
    [undefined, 0, 'Property'],
    [0, 0, 'Property'],
    [1, 1, 'Property'],
    [2, 2, 'Properties'],
    [12, 12, 'Properties'],
  ])('counts %s properties as %s %s', (total, count, noun) => {
    expect(propertyCountText(total)).toEqual({ count, noun });
  });

  // Without a company the title keeps the space after "About", since the missing name is joined as
  // an empty string.
  it.each([
    [landlord, 'About me'],
    [agent, 'About Northern Lets Ltd'],
    [{ ...halls, company: null }, 'About '],
  ])('titles the about tab of %o', (profile, title) => {
    expect(profileTabTitle('AboutHome', profile)).toBe(title);
  });

  it('titles the certificate tab', () => {
    expect(profileTabTitle('certificates', agent)).toBe('Certificate of accreditation');
  });
});

describe('links opened outside the app', () => {
  it.each([
    ['https://northern-lets.test', 'https://northern-lets.test'],
    ['HTTP://old.example/page', 'HTTP://old.example/page'],
    ['lee-landlord.test', 'https://lee-landlord.test'],
    ['linkedin.com/in/hana-ito', 'https://linkedin.com/in/hana-ito'],
    ['javascript:alert(1)', null],
    ['mailto:a@b.test', null],
    ['https://', null],
    ['not a link', null],
    ['', null],
  ])('%s opens as %s', (value, url) => {
    expect(webAddress(value)).toBe(url);
  });
});
