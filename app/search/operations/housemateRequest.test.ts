/*
 * Checks the housemate search's request fields, its age, gender and typed-text rules, and the
 * helpers for profile questions. Request cases start from the initial values with a few overrides,
 * build page 1 with the token 'tok', drop the falsy entries and compare the remaining pairs as
 * text, so both content and order count. The filter cases also strip the head and the price
 * fields, which leaves just what the overridden value contributed.
 */
import { translate } from '@/core/i18n/I18n';

import {
  agesOutOfOrder,
  answerPicked,
  buildHousemateRequest,
  GENDERS,
  genderTap,
  initialHousemateValues,
  rangeTextTaken,
  withAnyOption,
  type HousemateValues,
  type QuestionOption,
} from './housemateRequest';
import { NO_FLAGS, type AppliedFlags } from './searchRequest';

/**
 * Builds new defaults on each call, so a case names only what it changes and shares no array with
 * another case.
 */
const values = (change: Partial<HousemateValues> = {}): HousemateValues => ({
  ...initialHousemateValues(),
  ...change,
});
const FILTER: AppliedFlags = { filter: true, search: false, sort: false };
/**
 * The builder leaves a falsy entry where a field doesn't apply, so those go first. Values become
 * text because the list mixes numbers and strings: page 1 is compared as '1'.
 */
const sent = (v: HousemateValues, flags: AppliedFlags) =>
  buildHousemateRequest(v, flags, 1, 'tok')
    .filter((entry) => !!entry)
    .map(([name, value]) => [name, String(value)]);
// The filter's own fields, past the price ones that always go with it.
const filterFields = (v: HousemateValues) =>
  sent(v, FILTER).filter(([name]) => !['token', 'page', 'item_per_page'].includes(name) && !name.startsWith('price'));
/**
 * The name has to be one of GENDERS; another name gives undefined, and the case breaks later where
 * `id` or `name` is read.
 */
const gender = (name: string) => GENDERS.find((entry) => entry.name === name)!;
const option = (id: number, question: number, change: Partial<QuestionOption> = {}): QuestionOption => ({
  id,
  question_id: question,
  options: `option ${id}`,
  ...change,
});

describe('buildHousemateRequest', () => {
  // The housemate count waits for the search flag, the ages and genders for the filter flag; with
  // neither set they stay out.
  it('a first visit sends only token, page 1 and item_per_page 10, whatever was chosen', () => {
    const chosen = values({ housemates: '3', ageStart: '18', ageEnd: '25', genders: [gender('Male')] });
    expect(sent(chosen, NO_FLAGS)).toEqual([
      ['token', 'tok'],
      ['page', '1'],
      ['item_per_page', '10'],
    ]);
  });

  // Each row gives its overrides and the exact fields expected. Ranges travel as a pair or not at
  // all: an emptied box parses to 0, so '18' with '' sends neither end.
  it.each<[string, Partial<HousemateValues>, string[][]]>([
    ['a room seeker', { housemateType: translate('LOOKING_OF_A_ROOM') }, [['housemate_type', '2']]],
    ['a housemate seeker', { housemateType: translate('LOOKING_OF_HOUSEMATES') }, [['housemate_type', '3']]],
    [
      'both ages above 0',
      { ageStart: '18', ageEnd: '25' },
      [
        ['range_age_start', '18'],
        ['range_age_end', '25'],
      ],
    ],
    ['an ending age emptied', { ageStart: '18', ageEnd: '' }, []],
    ['a starting age of 0', { ageStart: '0', ageEnd: '25' }, []],
    [
      'both sizes above 0',
      { sizeStart: '2', sizeEnd: '5' },
      [
        ['size_of_group_start', '2'],
        ['size_of_group_end', '5'],
      ],
    ],
    ['one size only', { sizeStart: '2' }, []],
    ['Male and Other', { genders: [gender('Male'), gender('Other')] }, [['gender', '1,3']]],
    ['Everyone', { genders: [gender('Everyone')] }, [['gender', '4']]],
    ['two answers', { answers: [option(11, 1), option(42, 4)] }, [['answers', '11,42']]],
    // A made-up id for "Any" could equal a real option's id: it sends nothing for its question.
    ['"Any" among answers', { answers: [option(11, 1), option(3, 5, { isAny: true })] }, [['answers', '11']]],
    ['only "Any"', { answers: [option(3, 5, { isAny: true })] }, []],
  ])('filter applied with %s', (_case, change, expected) => {
    expect(filterFields(values(change))).toEqual(expected);
  });

  it('puts the search group before the filter group, in the table order', () => {
    // The price fields are expected although no price is set here, because the filter flag alone
    // sends them with their defaults. Types, ages, sizes, universities and answers keep their
    // empty defaults and so are missing from the list.
    const all = values({
      location: { name: 'St Albans, Hertfordshire' },
      housemates: '2',
      moveIn: 'May-2026',
      moveInKind: 'period',
      genders: [gender('Female')],
    });
    const names = sent(all, { filter: true, search: true, sort: true }).map(([name]) => name);
    expect(names).toEqual([
      'token',
      'page',
      'item_per_page',
      'sort_by',
      'city',
      'housemates',
      'move_in_date',
      'move_in',
      'price_type',
      'price_range_start',
      'price_range_end',
      'gender',
    ]);
  });
});

describe('the age check', () => {
  // An empty box counts as 0, so '18' to '' compares 18 > 0 and is refused, while '' to '' is 0 >
  // 0 and passes. '9' to '10' pins the comparison to numbers: as text, '9' would sort after '10'.
  it.each([
    ['18', '', true],
    ['18', '25', false],
    ['25', '18', true],
    ['', '', false],
    ['9', '10', false],
  ])('from %p to %p refused: %p', (ageStart, ageEnd, refused) => {
    expect(agesOutOfOrder({ ageStart, ageEnd })).toBe(refused);
  });
});

describe('the gender rule', () => {
  const tap = (chosen: string[], tapped: string) =>
    genderTap(chosen.map(gender), gender(tapped)).map((entry) => entry.name);
  // Expected names stand in the order of GENDERS, not of the taps. A second tap on a chosen entry
  // takes it away again, Everyone included.
  it.each([
    [[], 'Male', ['Male']],
    [['Male'], 'Other', ['Male', 'Other']],
    [['Male', 'Other'], 'Male', ['Other']],
    [['Male', 'Other'], 'Everyone', ['Everyone']],
    [['Everyone'], 'Everyone', []],
    [['Everyone'], 'Female', ['Female']],
  ])('%j, then %s: %j', (chosen, tapped, expected) => {
    expect(tap(chosen, tapped)).toEqual(expected);
  });
});

describe('the range boxes', () => {
  it.each(['18', '2', '', 'a', '0'])('take %p', (text) => expect(rangeTextTaken(text)).toBe(true));
  // The string is spread into one case per character, each placed after a digit, so a refused
  // character must be found past the start of the text too.
  it.each([...'~`!@#$%^&*()+=-[]\\\';.,/{}|":<>?'])('refuse a text holding %p', (character) =>
    expect(rangeTextTaken(`1${character}`)).toBe(false),
  );
});

describe('the questions of the filter data', () => {
  const question = (id: number, count: number) => ({
    id,
    question: `Q${id}`,
    options: Array.from({ length: count }, (_, i) => option(id * 10 + i, id, { input_type: 2 })),
  });

  // Option ids are question id × 10 + position, so the three options of question 2 end at 22 and
  // the two of question 6 at 61. Question 7 has no options, and its last one reads as undefined.
  it('adds "Any" at the end of every question but ids 2 and 6, and of none without options', () => {
    const questions = withAnyOption([question(1, 2), question(2, 3), question(4, 2), question(6, 2), question(7, 0)]);
    expect(questions.map((q) => q.options?.map((o) => o.options).at(-1))).toEqual([
      'Any',
      'option 22',
      'Any',
      'option 61',
      undefined,
    ]);
    const any = questions[0].options!.at(-1)!;
    expect(any).toMatchObject({ question_id: 1, input_type: 2, isAny: true });
  });

  // Picking 12 removes 11, as both belong to question 1, and puts the new pick at the end: [11,
  // 41] becomes [41, 12].
  it('keeps one answer per question: a new pick replaces the earlier one of its question', () => {
    const first = answerPicked([], option(11, 1));
    const second = answerPicked(first, option(41, 4));
    const changed = answerPicked(second, option(12, 1));
    expect(changed.map((a) => a.id)).toEqual([41, 12]);
  });
});
