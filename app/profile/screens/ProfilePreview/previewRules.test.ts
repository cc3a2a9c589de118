/*
 * Pins how raw profile values read on the preview: answers by input type, the native language, the
 * linked account, the name line and the looking-for title. The rules are plain functions, so the
 * cases call them directly with no rendering or store.
 */
import { answerText, lookingForTitle, nameLine, nativeLanguage, shownInstagram } from './previewRules';

/**
 * Id 12 contains the digits of 1 and 2, so matching by substring would be caught: the answer '12'
 * must give Maths alone.
 */
const options = [
  { id: 1, options: 'Law' },
  { id: 2, options: 'Art' },
  { id: 12, options: 'Maths' },
];

describe('an answer on the preview', () => {
  // Numbers and text are mixed on purpose in types, ids and answers, since the rules must accept
  // both. An unmatched id reads differently by type: type 1 joins an empty list into '', while
  // type 2 falls back to 'N/A'.
  it.each([
    ['no answer', { input_type: 1, options, answer: null }, 'N/A'],
    ['an empty answer', { input_type: 3, answer: '' }, 'N/A'],
    ['a free text without options', { input_type: 3, answer: 'Chess' }, 'Chess'],
    ['a choice without options', { input_type: 2, answer: 1 }, 'N/A'],
    ['the single id 12', { input_type: 1, options, answer: '12' }, 'Maths'],
    ['several ids, in option order', { input_type: '1', options, answer: '12,1' }, 'Law, Maths'],
    ['ids that match no option', { input_type: 1, options, answer: '7' }, ''],
    ['one choice given as text', { input_type: 2, options, answer: '2' }, 'Art'],
    ['one choice matching nothing', { input_type: 2, options, answer: 9 }, 'N/A'],
    ['another input type', { input_type: 5, options, answer: '1' }, 'N/A'],
  ])('reads %s as "%s"', (_case, question, expected) => {
    expect(answerText(question)).toBe(expected);
  });

  it('finds the native language in question 2 only', () => {
    expect(nativeLanguage([{ id: 2, input_type: 1, options, answer: '2' }])).toBe('Art');
    // Taken alone this answer would read 'x', so 'N/A' proves that question 3 was passed over.
    expect(nativeLanguage([{ id: 3, input_type: 3, answer: 'x' }])).toBe('N/A');
    expect(nativeLanguage(null)).toBe('N/A');
  });
});

describe('the header lines', () => {
  it('offers the photo-sharing account only when it is the first linked account', () => {
    const instagram = { connect_type: 2, connect_name: 'ada', profile_link: 'https://photos.example/ada' };
    // `toBe` demands the very object that was passed in, not an equal copy.
    expect(shownInstagram([instagram])).toBe(instagram);
    expect(shownInstagram([{ connect_type: 1, profile_link: 'x' }, instagram])).toBeUndefined();
    expect(shownInstagram([{ ...instagram, profile_link: '' }])).toBeUndefined();
  });

  it('adds the age to the name only when there is one', () => {
    expect(nameLine('Ada', 'Lovelace', 21)).toBe('Ada Lovelace, 21');
    expect(nameLine('Ada', null, null)).toBe('Ada ');
  });

  it.each([
    [1, 'Houses'],
    ['3', 'Housemates'],
    [4, 'N/A'],
    [null, 'N/A'],
  ])('names looking_for %s as "%s"', (value, expected) => {
    // The text '3' is converted to a number and picks the third title, while 4 lies outside the
    // accepted range of 1 to 3.
    expect(lookingForTitle(value)).toBe(expected);
  });
});
