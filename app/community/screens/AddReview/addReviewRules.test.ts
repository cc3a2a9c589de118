/*
 * Checks the review rules as plain functions, with no screen or service: which kind the route
 * parameters give, which code and text keys follow from it, which check fails first, and the exact
 * fields of each call. Field lists are compared whole, so a changed order or an extra field fails
 * a test as surely as a wrong value.
 */
import { kindOf, manualCall, manualFault, reviewCall, wordingOf, type ReviewDraft } from './addReviewRules';

/**
 * The blanks around the comment show the trimming. The three empty fields belong to a manual
 * review, and the other two kinds go out without them.
 */
const DRAFT: ReviewDraft = { rating: 5, comment: '  Tidy and kind  ', fromName: '', email: '', yearOfStudy: '' };
const LANDLORD = { id: 102, role: 2, is_letting_agent: 0 };
/**
 * Landlord and agent share role 2 and are told apart by `is_letting_agent`. The agent's codes are
 * text where the landlord's are numbers, so both forms have to match.
 */
const AGENT = { id: 103, role: '2', is_letting_agent: '1' };
const HALLS = { id: 104, role: 5 };
const STUDENT = { id: 131, role: 3 };

describe('the kind of review', () => {
  it.each([
    ['no parameters', undefined, 'user'],
    ['isProperty false', { isProperty: false }, 'user'],
    ['isProperty', { isProperty: true }, 'property'],
    ['a manual review', { isProperty: true, landlordProperty: true }, 'manual'],
  ] as const)('%s writes a %s review', (_case, params, kind) => {
    expect(kindOf(params)).toBe(kind);
  });

  // The property row holds nobody and the last row holds nobody either: the first needs no user,
  // the last falls back to the student's wording.
  it.each([
    ['property', null, 1, 'LEAVE_REVIEW_FOR_PROPERTY', 'HOW_WOULD_YOU_RATE_OUR_PROPERTY'],
    ['manual', LANDLORD, 1, 'LEAVE_REVIEW_FOR_PROPERTY', 'HOW_WOULD_YOU_RATE_PROPERTY'],
    ['user', LANDLORD, 2, 'REVIEW_FOR_LANDLORD', 'HOW_WOULD_YOU_RATE_LANDLORD'],
    ['user', AGENT, 4, 'REVIEW_FOR_AGENT', 'HOW_WOULD_YOU_RATE_AGENT'],
    ['user', HALLS, 5, 'REVIEW_FOR_PBSA', 'HOW_WOULD_YOU_RATE_PBSA'],
    ['user', STUDENT, 3, 'REVIEW_FOR_STUDENT', 'HOW_WOULD_YOU_RATE_STUDENT'],
    ['user', null, 3, 'REVIEW_FOR_STUDENT', 'HOW_WOULD_YOU_RATE_STUDENT'],
  ] as const)('a %s review of %o is type %i with %s / %s', (kind, reviewed, type, heading, label) => {
    expect(wordingOf(kind, reviewed)).toEqual({ review_type: type, heading, label });
  });
});

describe('the review call', () => {
  it('sends a property review to the poster with the property, trimmed and rated 5 by default', () => {
    // A student is held here, yet the review goes to owner 102: for a property the held user has
    // no say in the recipient.
    const call = reviewCall('property', { isProperty: true, owner_id: 102, property_id: 7001 }, 'tk', STUDENT, DRAFT);
    expect(call?.url).toMatch(/\/createreview$/);
    expect(call?.fields).toEqual([
      ['token', 'tk'],
      ['review_type', 1],
      ['to_userid', '102'],
      ['property_id', 7001],
      ['rating', 5],
      ['comment', 'Tidy and kind'],
    ]);
  });

  it("sends a user review to the held user by that user's role, and nothing with nobody held", () => {
    expect(reviewCall('user', {}, 'tk', AGENT, { ...DRAFT, rating: 2 })?.fields).toEqual([
      ['token', 'tk'],
      ['review_type', 4],
      ['to_userid', '103'],
      ['rating', 2],
      ['comment', 'Tidy and kind'],
    ]);
    // With nobody held there is no recipient, so no call is built at all.
    expect(reviewCall('user', {}, 'tk', null, DRAFT)).toBeNull();
  });
});

describe('a manual review', () => {
  const full = { ...DRAFT, fromName: ' Ola ', email: ' ola@student.manchester.test ', yearOfStudy: ' 2 ' };

  // Several rows leave later fields wrong too, which pins the order. The bad address row also has
  // no year of study, yet the address is what gets reported.
  it.each<[string, Partial<ReviewDraft>, string | null]>([
    ['every field empty', { fromName: ' ', email: '', yearOfStudy: '', comment: '' }, 'PLEASE_ADD_FROM_NAME'],
    ['only the name', { email: '', yearOfStudy: '', comment: '' }, 'ENTER_EMAIL'],
    ['a bad address', { email: 'ola@', yearOfStudy: '' }, 'ENTER_VALID_EMAIL'],
    ['no year of study', { yearOfStudy: '   ' }, 'PLEASE_ENTER_YEAR_OF_STUDY_LOWER'],
    ['a blank comment', { comment: '   ' }, 'PLEASE_ADD_COMMENT'],
    ['everything, with spaces around', {}, null],
  ])('with %s fails with %p', (_case, change, fault) => {
    expect(manualFault({ ...full, ...change })).toBe(fault);
  });

  it("goes to the manual endpoint with the landlord's own id and trimmed fields", () => {
    // The own id goes in as the number 102 and comes out as the text '102', while the property id
    // keeps its type.
    const call = manualCall({ isProperty: true, property_id: 7008, landlordProperty: true }, 'tk', 102, full);
    expect(call.url).toMatch(/\/createReviewManual$/);
    expect(call.fields).toEqual([
      ['token', 'tk'],
      ['review_type', 1],
      ['to_userid', '102'],
      ['property_id', 7008],
      ['rating', 5],
      ['comment', 'Tidy and kind'],
      ['from_name', 'Ola'],
      ['email', 'ola@student.manchester.test'],
      ['year_of_study', '2'],
    ]);
  });
});
