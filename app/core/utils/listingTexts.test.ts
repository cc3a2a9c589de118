/*
 * Pins how listing prices and labels are derived from codes that may arrive as numbers or as text.
 * The expected labels are English, so the cases need translate to answer in English.
 */
import { getPostedByTypeText, getUserTypeFromRole, propertyPriceDisplay, propertyTypeTitle } from './listingTexts';

describe('propertyPriceDisplay', () => {
  // Halls put the weekly price in pcm and ignore price, so 112.5 gives 113. For others, a missing
  // or zero price blanks both figures even when a weekly price is there.
  it.each([
    ['halls: weekly price rounded half up', { posted_by_type: 5, price: 500, price_pw: 112.5 }, { pcm: 113, pppw: 0 }],
    ['halls given as text', { posted_by_type: '5', price_pw: '99.4' }, { pcm: 99, pppw: 0 }],
    ['halls without a weekly price', { posted_by_type: 5, price: 700 }, { pcm: 0, pppw: 0 }],
    ['house with both prices', { posted_by_type: 2, price: '450.5', price_pw: 103.49 }, { pcm: 451, pppw: 103 }],
    ['house without a weekly price', { posted_by_type: 2, price: 450, price_pw: null }, { pcm: 450, pppw: 0 }],
    ['house with price 0 but a weekly price', { posted_by_type: 2, price: 0, price_pw: 100 }, { pcm: 0, pppw: 0 }],
    ['house with price "0"', { posted_by_type: 3, price: '0', price_pw: 100 }, { pcm: 0, pppw: 0 }],
    ['house without a price', { posted_by_type: 2, price_pw: 100 }, { pcm: 0, pppw: 0 }],
  ])('%s', (_case, listing, expected) => {
    expect(propertyPriceDisplay(listing)).toEqual(expected);
  });
});

describe('labels', () => {
  // A type outside the table, or none, is called a house.
  it.each([
    [2, 0, 'Halls'],
    ['3', 0, 'Studio'],
    [4, 0, 'Flat'],
    [4, 1, 'flat'],
    [1, 0, 'House'],
    [undefined, 1, 'house'],
  ])('propertyTypeTitle(%p, %p) is %s', (type, lowerCase, expected) => {
    expect(propertyTypeTitle(type, lowerCase)).toBe(expected);
  });

  // The agent flag matters only together with type 2; an unknown type falls back to landlord.
  it.each([
    [2, 1, 'Letting Agent'],
    ['2', '1', 'Letting Agent'],
    [2, 0, 'Landlord'],
    [5, undefined, 'Student Halls'],
    [3, undefined, 'Student'],
    [undefined, undefined, 'Landlord'],
  ])('getPostedByTypeText(%p, %p) is %s', (type, isLettingAgent, expected) => {
    expect(getPostedByTypeText(type, isLettingAgent)).toBe(expected);
  });

  // Here the fallback is student, unlike the posted-by label above, so the two are not
  // interchangeable.
  it.each([
    [{ role: 2, is_letting_agent: 1 }, 'Letting Agent'],
    [{ role: '2', is_letting_agent: '1' }, 'Letting Agent'],
    [{ role: 2 }, 'Landlord'],
    [{ role: '5' }, 'Student Halls'],
    [{ role: 3 }, 'Student'],
    [undefined, 'Student'],
  ])('getUserTypeFromRole(%p) is %s', (user, expected) => {
    expect(getUserTypeFromRole(user)).toBe(expected);
  });
});
