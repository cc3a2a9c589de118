/*
 * Pins down, as two tables, what happens once a profile step is saved: where the user goes, after
 * what delay, and whether the save is announced. Each row names a screen, role, parameters and
 * button, and the plan helper turns them into a call of afterSaveFor, with the mode derived from
 * the parameters by the real modeOf. The first table holds the student steps, the second the
 * accommodation roles. A change to either function therefore shows up as a failed row here.
 */
import { afterSaveFor, type AfterSave } from './afterSave';
import { modeOf, type ProfileRole, type ProfileStep, type StepParams } from './stepModes';

/**
 * No flags at all: the first run through the steps, whose main-button saves end in a redirect
 * after 300 ms.
 */
const FIRST: StepParams = {};
/**
 * The edit chain: a save opens the next step with these same parameters, until the last step for
 * the role.
 */
const EDIT: StepParams = { isEdit: true };
/**
 * A single student page: the save goes back instead of opening the next step.
 */
const INDIVIDUAL: StepParams = { isEdit: true, isIndividual: true };
/**
 * Moves through the student steps as an edit does, and returns to the top after the third.
 */
const POST: StepParams = { isEdit: true, isPost: true };
/**
 * A single accommodation page. Steps 1 and 2 go back, steps 3 and 4 go to the top, and the save is
 * announced in each of these rows.
 */
const ONLY: StepParams = { isEdit: true, only: true };

/**
 * One table row: the first four entries are the input and also fill the test title, the last three
 * are the expected result.
 */
type Row = [
  ProfileStep,
  ProfileRole,
  StepParams,
  preview: boolean,
  action: AfterSave,
  delayMs: number,
  announce: boolean,
];

/**
 * Builds the full input from a row. The fixed user id 77 matters in one case only, where Preview
 * on accommodation step 4 opens the public profile with that id.
 */
const plan = (screen: ProfileStep, role: ProfileRole, params: StepParams, preview: boolean) => {
  const { action, delayMs, announce } = afterSaveFor({
    screen,
    mode: modeOf(params),
    role,
    params,
    preview,
    userId: 77,
  });
  // Keeps the three fields the tables state, so anything else in the result would not affect the
  // comparison.
  return { action, delayMs, announce };
};

describe('after a save of a verified user', () => {
  // No student save is announced. Steps 1 and 2 wait 300 ms only before a redirect, while step 3
  // waits in every row. Preview on step 3 depends on the mode as well: an edit returns to the top
  // before opening the preview, a first run opens it directly.
  it.each<Row>([
    ['StudentProfileStep1', 'student', INDIVIDUAL, false, { kind: 'back' }, 0, false],
    [
      'StudentProfileStep1',
      'student',
      EDIT,
      false,
      { kind: 'open', route: 'StudentProfileStep2', params: EDIT },
      0,
      false,
    ],
    [
      'StudentProfileStep1',
      'student',
      POST,
      false,
      { kind: 'open', route: 'StudentProfileStep2', params: POST },
      0,
      false,
    ],
    // The first run routes with this screen's own parameters.
    ['StudentProfileStep1', 'student', FIRST, false, { kind: 'redirect', params: FIRST }, 300, false],
    [
      'StudentProfileStep2',
      'student',
      EDIT,
      false,
      { kind: 'open', route: 'StudentProfileStep3', params: EDIT },
      0,
      false,
    ],
    ['StudentProfileStep2', 'student', FIRST, false, { kind: 'redirect', params: FIRST }, 300, false],
    // The last student step waits in every branch and routes without parameters.
    ['StudentProfileStep3', 'student', INDIVIDUAL, false, { kind: 'back' }, 300, false],
    ['StudentProfileStep3', 'student', EDIT, true, { kind: 'toTopThenOpen', route: 'ProfilePreview' }, 300, false],
    ['StudentProfileStep3', 'student', FIRST, true, { kind: 'open', route: 'ProfilePreview' }, 300, false],
    ['StudentProfileStep3', 'student', POST, false, { kind: 'toTop' }, 300, false],
    ['StudentProfileStep3', 'student', FIRST, false, { kind: 'redirect' }, 300, false],
  ])('%s (%s) in %j, preview %s', (screen, role, params, preview, action, delayMs, announce) => {
    // toEqual treats an undefined property as missing, so a row with a bare redirect also accepts
    // a result whose params is undefined. It does reject an actual params object, which keeps step
    // 3 distinct from steps 1 and 2.
    expect(plan(screen, role, params, preview)).toEqual({ action, delayMs, announce });
  });

  // Here the 300 ms delay goes with redirects alone; every other action runs at once. The
  // redirects carry no parameters, unlike those of student steps 1 and 2. The end of the edit
  // chain depends on the role: after step 3 an agent goes to the top, while a pbsa user continues
  // to step 4. Step 4 is also the only step that announces a first-run save, and its Preview
  // announces nothing.
  it.each<Row>([
    // Step 1: landlords and agents announce on every edit, halls providers on a single page only.
    ['AccommodationProfileStep1', 'landlord', ONLY, false, { kind: 'back' }, 0, true],
    ['AccommodationProfileStep1', 'agent', ONLY, false, { kind: 'back' }, 0, true],
    ['AccommodationProfileStep1', 'pbsa', ONLY, false, { kind: 'back' }, 0, true],
    [
      'AccommodationProfileStep1',
      'landlord',
      EDIT,
      false,
      { kind: 'open', route: 'AccommodationProfileStep2', params: EDIT },
      0,
      true,
    ],
    [
      'AccommodationProfileStep1',
      'agent',
      EDIT,
      false,
      { kind: 'open', route: 'AccommodationProfileStep2', params: EDIT },
      0,
      true,
    ],
    [
      'AccommodationProfileStep1',
      'pbsa',
      EDIT,
      false,
      { kind: 'open', route: 'AccommodationProfileStep2', params: EDIT },
      0,
      false,
    ],
    ['AccommodationProfileStep1', 'landlord', FIRST, false, { kind: 'redirect' }, 300, false],
    ['AccommodationProfileStep1', 'agent', FIRST, false, { kind: 'redirect' }, 300, false],
    // Step 2.
    ['AccommodationProfileStep2', 'pbsa', ONLY, false, { kind: 'back' }, 0, true],
    [
      'AccommodationProfileStep2',
      'agent',
      EDIT,
      false,
      { kind: 'open', route: 'AccommodationProfileStep3', params: EDIT },
      0,
      false,
    ],
    ['AccommodationProfileStep2', 'landlord', FIRST, false, { kind: 'redirect' }, 300, false],
    // Step 3: a letting agent's edit chain ends here.
    ['AccommodationProfileStep3', 'landlord', ONLY, false, { kind: 'toTop' }, 0, true],
    ['AccommodationProfileStep3', 'agent', ONLY, false, { kind: 'toTop' }, 0, true],
    ['AccommodationProfileStep3', 'agent', EDIT, false, { kind: 'toTop' }, 0, false],
    [
      'AccommodationProfileStep3',
      'pbsa',
      EDIT,
      false,
      { kind: 'open', route: 'AccommodationProfileStep4', params: EDIT },
      0,
      false,
    ],
    ['AccommodationProfileStep3', 'agent', FIRST, false, { kind: 'redirect' }, 300, false],
    // Step 4 announces after every main-button save; Preview opens the public profile at once.
    ['AccommodationProfileStep4', 'landlord', ONLY, false, { kind: 'toTop' }, 0, true],
    ['AccommodationProfileStep4', 'pbsa', EDIT, false, { kind: 'toTop' }, 0, true],
    ['AccommodationProfileStep4', 'landlord', FIRST, false, { kind: 'redirect' }, 300, true],
    [
      'AccommodationProfileStep4',
      'pbsa',
      FIRST,
      true,
      { kind: 'open', route: 'OtherProfile', params: { id: 77 } },
      0,
      false,
    ],
  ])('%s (%s) in %j, preview %s', (screen, role, params, preview, action, delayMs, announce) => {
    // Same comparison as for the students, so the delay and the announcement are checked in each
    // row together with the action.
    expect(plan(screen, role, params, preview)).toEqual({ action, delayMs, announce });
  });
});
