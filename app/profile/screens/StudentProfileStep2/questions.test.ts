/*
 * Checks how the lifestyle questions take over saved answers, how changed answers become the JSON
 * text of the question field, and how the multi-select caption reads. The tests share one server
 * list and pass it through applySavedAnswers, since the other functions work on the questions that
 * returns. That list mixes numbers and texts for the input type and the public flag, so the
 * comparisons must accept both forms.
 */
import {
  applySavedAnswers,
  multiSelectCaption,
  questionJson,
  withChosenOptions,
  withSingleChoice,
  type LifestyleQuestion,
} from './questions';

const option = (id: number, label: string) => ({ id, options: label });

// The server's list, deliberately not in id order.
const SERVER: LifestyleQuestion[] = [
  {
    id: 6,
    question: 'Courses',
    input_type: 1,
    is_public_visible: 1,
    options: [option(1, 'Law'), option(2, 'Art'), option(12, 'Maths')],
  },
  {
    id: 2,
    question: 'Languages',
    input_type: '1',
    is_public_visible: 0,
    options: [option(3, 'English'), option(4, 'Welsh')],
  },
  { id: 4, question: 'Smoker?', input_type: 2, is_public_visible: '1', options: [option(5, 'Yes'), option(7, 'No')] },
  { id: 3, question: 'Hobbies', input_type: 3, is_public_visible: 1, options: [] },
  { id: 9, question: 'Odd', input_type: 7, options: [] },
];

describe('saved answers', () => {
  it('leave every hide box unticked and nothing chosen for a student without saved answers', () => {
    // Without saved answers the server's flags are not used: three questions are flagged as
    // public, yet every box starts unticked.
    const page = applySavedAnswers(SERVER, null);
    expect(page.map((q) => q.isPublicProfileSelected)).toEqual([false, false, false, false, false]);
    expect(questionJson(page)).toBeUndefined();
  });

  it('tick the hide boxes the server flags and apply each answer by its type', () => {
    // Saved answers are text whatever the type: option ids joined by commas, a single option id,
    // or the free text itself. A null answer means nothing was chosen.
    const saved = [
      { id: 6, answer: '12,1' },
      { id: 4, answer: '5' },
      { id: 3, answer: 'Climbing' },
      { id: 2, answer: null },
    ];
    const [courses, languages, smoker, hobbies] = applySavedAnswers(SERVER, saved);
    // The chosen items follow the order of the options, not of the answer: "12,1" gives 1 and then
    // 12.
    expect(courses.selectedItem).toEqual([
      { id: 1, name: 'Law' },
      { id: 12, name: 'Maths' },
    ]);
    expect(courses.options.map((o) => o.selected)).toEqual([true, false, true]);
    expect(languages.selectedItem).toBeUndefined();
    // Single-choice options are marked with isSelected, while the multi-select options above use
    // selected.
    expect(smoker.options.map((o) => o.isSelected)).toEqual([true, false]);
    expect(hobbies.selectedItem).toBe('Climbing');
    expect([courses, languages, smoker, hobbies].map((q) => q.isPublicProfileSelected)).toEqual([
      true,
      false,
      true,
      true,
    ]);
  });
});

describe('the question field', () => {
  it('holds the answered questions in ascending id order, with the type as given and the hide box', () => {
    // No question has the id 99, so nothing is answered, but having a saved answer at all is
    // enough to tick the flagged boxes. That is why the three questions below travel with public
    // 1.
    let page = applySavedAnswers(SERVER, [{ id: 99, answer: 'x' }]);
    page = page.map((q) => {
      if (q.id === 6)
        return withChosenOptions(q, [
          { id: 12, name: 'Maths' },
          { id: 2, name: 'Art' },
        ]);
      if (q.id === 4) return withSingleChoice(q, 7);
      if (q.id === 3) return { ...q, selectedItem: ' reading ' };
      return q;
    });
    // Comparing the whole text also fixes the order: keys run 3, 4, 6 although the server lists 6
    // first, and the chosen 12 and 2 come out as 2, 12. The free text keeps its blanks and is
    // wrapped in a list like the others.
    expect(questionJson(page)).toBe(
      '{"3":{"input_type":3,"answer":[" reading "],"public":1},' +
        '"4":{"input_type":2,"answer":[7],"public":1},' +
        '"6":{"input_type":1,"answer":[2,12],"public":1}}',
    );
  });

  // An emptied multi-select and an erased text differ on purpose: the first still travels, as an
  // empty list, and the second is left out. The input type "1" stays a text in the result.
  it.each<[string, (q: ReturnType<typeof applySavedAnswers>[number]) => typeof q, string | undefined]>([
    [
      'a multi-select emptied in the sheet travels as an empty list',
      (q) => (q.id === 2 ? withChosenOptions(q, []) : q),
      '{"2":{"input_type":"1","answer":[],"public":0}}',
    ],
    ['a free text erased to nothing does not travel', (q) => (q.id === 3 ? { ...q, selectedItem: '' } : q), undefined],
    [
      'a ticked hide box of an unanswered question does not travel',
      (q) => ({ ...q, isPublicProfileSelected: true }),
      undefined,
    ],
    [
      'an answer to an unknown input type does not travel',
      (q) => (q.id === 9 ? { ...q, selectedItem: 'x' } : q),
      undefined,
    ],
  ])('%s', (_case, change, expected) => {
    // Each change is mapped over every question, so a case that concerns one question picks it by
    // id itself.
    expect(questionJson(applySavedAnswers(SERVER, null).map(change))).toBe(expected);
  });
});

describe('the multi-select caption', () => {
  // Taken by position: the server list starts with the question of id 6, followed by id 2.
  const [courses, languages] = applySavedAnswers(SERVER, null);
  // Differs from the courses question in its id alone, so any difference in the caption comes from
  // the id.
  const other = { ...courses, id: 8 };
  const chosen = (n: number) =>
    [
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
      { id: 3, name: 'C' },
    ].slice(0, n);

  // Up to two names are listed. Three turn into a count for languages and courses, while a
  // question with another id goes on listing names, although its empty caption is the one for
  // courses.
  it.each([
    ['languages', 0, 'Select Language', languages],
    ['courses', 0, 'Select Course', courses],
    ['another', 0, 'Select Course', other],
    ['languages', 2, 'A, B', languages],
    ['languages', 3, '3 Languages Selected', languages],
    ['courses', 3, '3 Courses Selected', courses],
    ['another', 3, 'A, B, C', other],
  ] as const)('%s with %i chosen reads "%s"', (_name, count, expected, question) => {
    expect(multiSelectCaption(withChosenOptions(question, chosen(count)))).toBe(expected);
  });
});
