/*
 * Checks the pure rules of the student profile: how answers and fields become text, and which
 * controls a viewer gets. Nothing is rendered and no request is made; plain records go in, and the
 * returned strings or flags are compared. The expected texts are the English ones, so they also
 * depend on the translations and on the arrays in `Constant`.
 */
import {
  answerText,
  informationRows,
  instagramOf,
  nameLine,
  nativeLanguage,
  profileControls,
  reviewsTitle,
  summaryCells,
  type LifestyleQuestion,
  type ShownStudent,
} from './profileRules';

/**
 * The ids have gaps and differ from the positions, so a rule that took an answer for an index
 * would fail. English comes first, which lets an answer of `[5, 2]` show that the options set the
 * order.
 */
const OPTIONS = [
  { id: 2, options: 'English' },
  { id: 5, options: 'Welsh' },
  { id: 7, options: 'Urdu' },
];

describe('the answer text of a lifestyle question', () => {
  // Each row is a name, a question and the expected text. Ids appear as numbers, as text and in
  // lists, because the rule compares them as strings. "Free text without options" gives "N/A"
  // although type 3 does not use the options: the check for an options array comes before the type
  // is looked at.
  it.each<[string, LifestyleQuestion, string]>([
    [
      'several choices, in the order of the options',
      { input_type: 1, answer: [5, 2], options: OPTIONS },
      'English, Welsh',
    ],
    ['several choices sent as text', { input_type: 1, answer: '7,2', options: OPTIONS }, 'English, Urdu'],
    ['several choices matching none', { input_type: 1, answer: [9], options: OPTIONS }, 'N/A'],
    ['an empty choice list', { input_type: 1, answer: [], options: OPTIONS }, 'N/A'],
    ['one choice', { input_type: 2, answer: 5, options: OPTIONS }, 'Welsh'],
    ['one choice in a list', { input_type: 2, answer: ['7'], options: OPTIONS }, 'Urdu'],
    ['one choice matching none', { input_type: 2, answer: 4, options: OPTIONS }, 'N/A'],
    ['free text', { input_type: 3, answer: 'Climbing', options: [] }, 'Climbing'],
    ['free text without options', { input_type: 3, answer: 'Climbing' }, 'N/A'],
    ['no answer', { input_type: 2, options: OPTIONS }, 'N/A'],
    ['an unknown type', { input_type: 4, answer: 2, options: OPTIONS }, 'N/A'],
  ])('%s', (_case, question, text) => {
    expect(answerText(question)).toBe(text);
  });

  // Question 1 has a usable answer too, Urdu, so the test would fail if the first question were
  // taken instead of the one with id 2.
  it('reads the native language from question 2 only', () => {
    const questions = [
      { id: 1, input_type: 2, answer: 7, options: OPTIONS },
      { id: 2, input_type: 1, answer: [5, 2], options: OPTIONS },
    ];
    expect(nativeLanguage(questions)).toBe('English, Welsh');
    // The slice leaves question 1 alone. An absent question, an empty list and null all end in the
    // same fallback.
    expect([nativeLanguage(questions.slice(0, 1)), nativeLanguage([]), nativeLanguage(null)]).toEqual([
      'N/A',
      'N/A',
      'N/A',
    ]);
  });
});

describe('what the profile shows of the student', () => {
  // Has no `questions`, so the native language reads "N/A" below. The code 2 for `gender` and
  // `looking_for` picks the second entry of each array in `Constant`.
  const student: ShownStudent = {
    id: 140,
    first_name: 'Freya',
    last_name: 'Fields',
    university: 'University of Manchester',
    course: 'Architecture',
    year: '3rd Year',
    gender: 2,
    budget: 550,
    looking_for: 2,
  };

  it('fills the summary box and the information tab', () => {
    // Compared as an array, so the order of the four cells is part of the check. The summary takes
    // `title2` ("a room") where the information tab takes `title` ("Rooms").
    expect(summaryCells(student)).toEqual([
      'University of Manchester',
      'Looking For: a room',
      'Budget: £550 / Month',
      'Move In: Immediately',
    ]);
    // Turning the pairs into an object makes the failures readable by key, but drops the row
    // order, which is therefore not checked here.
    expect(Object.fromEntries(informationRows(student, 21))).toEqual({
      UNIVERSITY: 'University of Manchester',
      COURSE: 'Architecture',
      YEAR_OF_STUDY: '3rd Year',
      NativeLanguage: 'N/A',
      AGE: '21',
      GENDER: 'Female',
      Budget: '£ 550 / Month',
      LookingFor2: 'Rooms',
      MoveIn: 'Immediately',
    });
  });

  // 0 and 4 lie just outside the valid codes 1 to 3; null and undefined stand for a field that was
  // not sent.
  it.each([0, 4, null, undefined])('reads "N/A" for looking_for %p', (code) => {
    const shown = { ...student, looking_for: code };
    expect(summaryCells(shown)[1]).toBe('Looking For: N/A');
    expect(Object.fromEntries(informationRows(shown, null)).LookingFor2).toBe('N/A');
  });

  // The two views differ on a missing budget: the summary says "N/A", the information tab "£ 0 /
  // Month". A missing university stays an empty string in both.
  it('fills the gaps of a sparse record', () => {
    const sparse: ShownStudent = { id: 141, gender: 5 };
    expect(summaryCells(sparse)).toEqual(['', 'Looking For: N/A', 'Budget: N/A', 'Move In: Immediately']);
    expect(Object.fromEntries(informationRows(sparse, null))).toMatchObject({
      UNIVERSITY: '',
      COURSE: 'N/A',
      YEAR_OF_STUDY: 'N/A',
      AGE: 'N/A',
      GENDER: 'N/A',
      Budget: '£ 0 / Month',
    });
    // Both names are missing, so only the space between them is left.
    expect(nameLine(sparse, null)).toBe(' ');
    // An age of 0 is still printed, since only null hides it.
    expect(nameLine(student, 0)).toBe('Freya Fields, 0');
  });

  it('counts the reviews in the title only once one is held', () => {
    expect([reviewsTitle(6, 12), reviewsTitle(0, 0)]).toEqual(['Reviews (12)', 'Reviews']);
  });

  // Only the first linked account counts, and it needs code 2 and a page: the Facebook row holds
  // an Instagram entry in second place and still gives null.
  it.each([
    ['Instagram with a web page', [{ connect_type: 2, connect_name: 'f', profile_link: 'https://x.test/f' }], true],
    ['Facebook first', [{ connect_type: 1, profile_link: 'https://x.test/f' }, { connect_type: 2 }], false],
    ['Instagram without a page', [{ connect_type: 2, connect_name: 'f' }], false],
    ['nothing linked', null, false],
  ])('opens the Instagram link for %s: %p', (_case, social, opens) => {
    expect(instagramOf(social) !== null).toBe(opens);
  });
});

describe('the controls by viewer', () => {
  const shown: ShownStudent = { id: 140, is_review: 0 };
  const student = { id: 141, role: 3, isLoggedIn: true };

  // The expected objects name only the flags that matter to the case, and `toMatchObject` ignores
  // the rest. The student themself has the id as text, `'140'` against 140, to show that the
  // comparison does not depend on the type. The guest may see "report" here because the login
  // check belongs to the action, not to this rule.
  it.each([
    ['a student', student, shown, true, { report: true, message: true, invite: true, addReview: true }],
    ['a student who reviewed', student, { ...shown, is_review: 1 }, true, { addReview: false }],
    ['the student themself', { ...student, id: '140' }, shown, true, { report: false, message: false, invite: false }],
    ['a provider without a chat', { id: 102, role: 2, isLoggedIn: true }, shown, false, { message: false }],
    ['a provider', { id: 102, role: 2, isLoggedIn: true }, shown, true, { message: true, addReview: false }],
    ['a guest', { id: null, role: 0, isLoggedIn: false }, shown, true, { report: true, addReview: false }],
    ['anyone before the profile', student, null, true, { report: false, message: false, addReview: false }],
  ])('%s', (_case, viewer, profile, messageAllowed, expected) => {
    expect(profileControls(viewer, profile, messageAllowed)).toMatchObject(expected);
  });
});
