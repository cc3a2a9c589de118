/*
 * Checks the pure rules of the profile wizards against tables: which step number a save sends,
 * which screens mark the profile complete, and what the counter and main button read. Rows name a
 * screen, a role and, where it matters, a set of route flags, which `modeOf` turns into a full
 * mode before the rule runs. No service or store takes part, so a changed rule shows up as the
 * failing row whose title spells out its inputs.
 */
import { modeOf, type ProfileRole, type ProfileStep, type StepParams } from './stepModes';
import { mainButtonText, sendsProfileComplete, sentStep, stepCounterFor, stepLineOf } from './stepRules';

/**
 * No flags at all is the first run: `modeOf` turns the missing ones into false.
 */
const FIRST: StepParams = {};
const EDIT: StepParams = { isEdit: true };
/**
 * The special modes below keep `isEdit` set, so they also follow the edit rules. A rule must
 * therefore test its special flag before `isEdit`: the last student step reads "Post Your Profile"
 * for POST, and would read "Submit" if the order were swapped.
 */
const INDIVIDUAL: StepParams = { isEdit: true, isIndividual: true };
const POST: StepParams = { isEdit: true, isPost: true };
const ONLY: StepParams = { isEdit: true, only: true };

describe('the step a save sends', () => {
  it.each<[ProfileStep, ProfileRole, StepParams, complete: number, sent: number | undefined]>([
    // Students: an edit leaves `step` out only once the profile is complete.
    ['StudentProfileStep1', 'student', FIRST, 0, 1],
    ['StudentProfileStep1', 'student', EDIT, 0, 1],
    ['StudentProfileStep1', 'student', EDIT, 1, undefined],
    ['StudentProfileStep2', 'student', INDIVIDUAL, 1, undefined],
    ['StudentProfileStep2', 'student', POST, 0, 2],
    ['StudentProfileStep3', 'student', FIRST, 1, 3],
    ['StudentProfileStep3', 'student', POST, 1, undefined],
    // Providers: never when editing, whatever the profile's state ...
    ['AccommodationProfileStep1', 'landlord', FIRST, 0, 1],
    ['AccommodationProfileStep1', 'landlord', EDIT, 0, undefined],
    ['AccommodationProfileStep1', 'pbsa', ONLY, 1, undefined],
    ['AccommodationProfileStep2', 'agent', EDIT, 0, undefined],
    ['AccommodationProfileStep2', 'pbsa', FIRST, 0, 2],
    ['AccommodationProfileStep3', 'agent', FIRST, 0, 3],
    ['AccommodationProfileStep3', 'landlord', ONLY, 1, undefined],
    ['AccommodationProfileStep4', 'landlord', FIRST, 0, 4],
    ['AccommodationProfileStep4', 'pbsa', EDIT, 1, undefined],
    // ... except a letting agent's first step, sent in every mode.
    ['AccommodationProfileStep1', 'agent', FIRST, 0, 1],
    ['AccommodationProfileStep1', 'agent', EDIT, 1, 1],
    ['AccommodationProfileStep1', 'agent', ONLY, 1, 1],
  ])('%s for a %s in %j with is_profile_complete %i sends %s', (screen, role, params, complete, sent) => {
    // For a student edit with complete 0, `hasCode` finds no 1 and step 1 is sent; with complete 1
    // the same call gives undefined. An agent's first step returns before the edit check, so EDIT
    // still gives 1, while a landlord's EDIT falls through to undefined.
    expect(sentStep(screen, modeOf(params), role, complete)).toBe(sent);
  });

  // The table has no mode column because `sendsProfileComplete` takes none: an edit sends the
  // field just as a first run does. Provider step 3 is listed for three roles since only the
  // agent's wizard ends there.
  it.each<[ProfileStep, ProfileRole, boolean]>([
    ['StudentProfileStep1', 'student', false],
    ['StudentProfileStep2', 'student', false],
    ['StudentProfileStep3', 'student', true],
    ['AccommodationProfileStep1', 'agent', false],
    ['AccommodationProfileStep2', 'landlord', false],
    ['AccommodationProfileStep3', 'landlord', false],
    ['AccommodationProfileStep3', 'pbsa', false],
    ['AccommodationProfileStep3', 'agent', true],
    ['AccommodationProfileStep4', 'landlord', true],
    ['AccommodationProfileStep4', 'pbsa', true],
  ])('%s for a %s sends is_profile_complete: %s', (screen, role, sends) => {
    expect(sendsProfileComplete(screen, role)).toBe(sends);
  });
});

describe('counter, bar and main button', () => {
  // A null line means the counter is hidden, which both single-page modes cause. `last` is worked
  // out regardless of the mode, so a hidden counter can still be last, as for the student's third
  // step in INDIVIDUAL. Agents have 3 steps: step 3 gives 3 === 3 and is last, while a landlord's
  // step 3 of 4 is not.
  it.each<[ProfileStep, ProfileRole, StepParams, line: string | null, last: boolean, button: string]>([
    ['StudentProfileStep1', 'student', FIRST, 'Step 1/3 : Personal Information', false, 'Continue'],
    ['StudentProfileStep1', 'student', INDIVIDUAL, null, false, 'Update'],
    ['StudentProfileStep2', 'student', EDIT, 'Step 2/3 : More About You', false, 'Continue'],
    ['StudentProfileStep3', 'student', FIRST, 'Step 3/3 : Upload Profile Photos', true, 'Complete Profile'],
    ['StudentProfileStep3', 'student', EDIT, 'Step 3/3 : Upload Profile Photos', true, 'Submit'],
    ['StudentProfileStep3', 'student', POST, 'Step 3/3 : Upload Profile Photos', true, 'Post Your Profile'],
    ['StudentProfileStep3', 'student', INDIVIDUAL, null, true, 'Update'],
    ['AccommodationProfileStep1', 'agent', FIRST, 'Step 1/3 : Company Information', false, 'Next'],
    ['AccommodationProfileStep1', 'pbsa', EDIT, 'Step 1/4 : PBSA Information', false, 'Next'],
    ['AccommodationProfileStep1', 'landlord', FIRST, 'Step 1/4 : Personal Information', false, 'Next'],
    ['AccommodationProfileStep1', 'landlord', ONLY, null, false, 'Update'],
    ['AccommodationProfileStep2', 'agent', FIRST, 'Step 2/3 : Property Viewings', false, 'Next'],
    ['AccommodationProfileStep2', 'pbsa', ONLY, null, false, 'Update'],
    ['AccommodationProfileStep3', 'agent', FIRST, 'Step 3/3 : Complete Profile', true, 'Submit'],
    ['AccommodationProfileStep3', 'landlord', EDIT, 'Step 3/4 : Complete Profile', false, 'Next'],
    ['AccommodationProfileStep3', 'agent', ONLY, null, true, 'Update'],
    ['AccommodationProfileStep4', 'pbsa', FIRST, 'Step 4/4 : Upload Documents', true, 'Complete Profile'],
    ['AccommodationProfileStep4', 'landlord', ONLY, null, true, 'Update Documents'],
  ])('%s for a %s in %j: %s', (screen, role, params, line, last, button) => {
    // `stepLineOf` builds a line even for a hidden counter, so `shown` has to be asked first.
    // Comparing the three results as one array lets a failing row show them side by side.
    const counter = stepCounterFor(screen, modeOf(params), role);
    expect([
      counter.shown ? stepLineOf(counter) : null,
      counter.last,
      mainButtonText(screen, modeOf(params), role),
    ]).toEqual([line, last, button]);
  });
});
