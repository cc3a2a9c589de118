/*
 * Checks the dashboard's pure rules with tables of inputs and expected results: reading counts and
 * badges, weekly figures, the greeting, when the free-credit box shows, and its wording. Three
 * sample users cover the kinds of account the text rules tell apart. No screen or service is
 * involved.
 */
import { badgeOf, countOf, freeCreditParagraph, greeting, showsFreeCredit, weekFigure } from './dashboardRules';

const LANDLORD = { role: 2, is_letting_agent: 0, name: 'Lee Landlord', company: 'Lee Lets' };
/**
 * Shares role 2 with the landlord, so is_letting_agent is what turns the greeting to the company.
 */
const AGENT = { role: 2, is_letting_agent: 1, name: 'Ada Agent', company: 'Northern Lets Ltd' };
/**
 * Here the flag is 0, so role 5 alone must lead to the company name.
 */
const HALLS = { role: 5, is_letting_agent: 0, name: 'Hallam Halls', company: 'Hallam Student Living' };

describe('the dashboard figures', () => {
  // A zero count still reads 0 but has a null badge, and the text '12' must come out as the number
  // 12.
  it.each([
    [undefined, 0, null],
    [0, 0, null],
    [3, 3, 3],
    ['12', 12, 12],
  ])('a count of %p reads %p with the badge %p', (value, count, badge) => {
    expect(countOf(value)).toBe(count);
    expect(badgeOf(value)).toBe(badge);
  });

  // Below zero is raised to 0, and text that is no number gives 0 instead of NaN.
  it.each([
    [5, 5],
    [0, 0],
    ['7', 7],
    [-2, 0],
    [null, 0],
    [undefined, 0],
    ['n/a', 0],
  ])('a seven-day figure of %p shows %p', (value, shown) => {
    expect(weekFigure(value)).toBe(shown);
  });

  // The last row fixes that an agent without a company is not greeted by personal name instead.
  it.each([
    ['a landlord by name', LANDLORD, 'Welcome, Lee Landlord'],
    ['a letting agent by company', AGENT, 'Welcome, Northern Lets Ltd'],
    ['a halls provider by company', HALLS, 'Welcome, Hallam Student Living'],
    ['an agent without a company, ending in ", "', { ...AGENT, company: null }, 'Welcome, '],
  ])('greets %s', (_case, user, text) => {
    expect(greeting(user)).toBe(text);
  });

  // Only a reply whose data is present and null shows the box; a reply lacking the field must not
  // be treated the same way.
  it.each([
    ['no reply yet', null, false],
    ['data null', { status: 1, data: null, complete_profile_credit: 50 }, true],
    ['data an object', { status: 1, data: { credits: 50 } }, false],
    ['no data at all', { status: 1 }, false],
  ])('shows the free-credit box with %s: %p', (_case, info, shown) => {
    expect(showsFreeCredit(info)).toBe(shown);
  });

  it.each([
    [
      'a landlord: no closing line',
      LANDLORD,
      'Complete your profile and upload a property with your card details and you will receive ',
      null,
    ],
    [
      'a letting agent',
      AGENT,
      'Complete your profile and upload a property/connect a CRM and you will receive ',
      'to premium or feature your property!',
    ],
    [
      'a halls provider',
      HALLS,
      'Complete your profile and upload a room type  and you will receive ',
      'to premium or feature your property!',
    ],
  ])('writes the free-credit paragraph for %s', (_case, user, lead, tail) => {
    // The amount 50 appears in both bold and worth, one pound to a credit. Spaces belong to the
    // pieces, because they are joined without a separator.
    expect(freeCreditParagraph(user, 50)).toEqual({ lead, bold: '50 free credits ', worth: ' (worth £50) ', tail });
  });
});
