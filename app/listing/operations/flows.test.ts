/*
 * Pins the wizard's order for the four roles: the title, server step and following screen of a
 * given place, the screens a role lacks, the role drawn from a user record, and when Finish is
 * offered. The expected titles are the translated texts, so a changed catalogue entry fails here
 * as well as a changed flow.
 */
import { listingRoleOf, offersFinish, stepPlace, type ListingRole, type WizardScreen } from './flows';

describe('the flows', () => {
  // The server step is the zero-based index in the role's own flow, not the digit in the screen's
  // name: AddPropertyStep5 is fourth of six for pbsa, so its title says 4/6 and its server step is
  // 3. Index 0 gives undefined, and so does the next screen at the end of a flow.
  it.each<[ListingRole, WizardScreen, string, number | undefined, WizardScreen | undefined]>([
    ['landlord', 'AddPropertyStep1', 'Step 1/7 : Property Location', undefined, 'AddPropertyStep2'],
    ['landlord', 'AddPropertyStep2', 'Step 2/7 : House Details', 1, 'AddPropertyStep3'],
    ['landlord', 'AddPropertyStep6', 'Step 6/7 : Additional Details', 5, 'AddPropertyStep7'],
    ['landlord', 'AddPropertyStep7', 'Step 7/7 : Upload Documents', 6, undefined],
    ['agent', 'AddPropertyStep1', 'Step 1/6 : Property Location', undefined, 'AddPropertyStep2'],
    ['agent', 'AddPropertyStep6', 'Step 6/6 : Additional Details', 5, undefined],
    ['pbsa', 'AddPropertyStep1', 'Step 1/6 : Property Location', undefined, 'AddPropertyPBSAStep2'],
    ['pbsa', 'AddPropertyPBSAStep2', 'Step 2/6 : Availability & Contract', 1, 'AddPropertyStep3'],
    ['pbsa', 'AddPropertyStep3', 'Step 3/6 : Upload Photos & 3D Model', 2, 'AddPropertyStep5'],
    ['pbsa', 'AddPropertyStep5', 'Step 4/6 : Amenities', 3, 'AddPropertyPBSAStep5'],
    ['pbsa', 'AddPropertyPBSAStep5', 'Step 5/6 : Upload Room Types', 4, 'AddPropertyStep6'],
    ['student', 'AddPropertyStep3', 'Step 3/6 : Photo Gallery', 2, 'AddPropertyStep4'],
    ['student', 'AddPropertyStudentStep6', 'Step 6/6 : Add Housemates', 5, undefined],
  ])('%s on %s: "%s", server step %s, then %s', (role, screen, title, serverStep, next) => {
    const place = stepPlace(role, screen)!;
    expect([place.title, place.serverStep, place.next]).toEqual([title, serverStep, next]);
    expect(place.progress).toBeCloseTo(place.position / place.count);
  });

  // Callers must handle undefined here, since a screen name valid for one role may be absent from
  // another's flow.
  it.each<[ListingRole, WizardScreen]>([
    ['pbsa', 'AddPropertyStep2'],
    ['pbsa', 'AddPropertyStep4'],
    ['agent', 'AddPropertyStep7'],
    ['landlord', 'AddPropertyStudentStep6'],
  ])('%s has no %s', (role, screen) => expect(stepPlace(role, screen)).toBeUndefined());

  // Codes may arrive as numbers or as text, and a missing user falls through the student, agent
  // and halls checks to landlord.
  it.each([
    [{ role: 2, is_letting_agent: 0 }, 'landlord'],
    [{ role: '2', is_letting_agent: '1' }, 'agent'],
    [{ role: 5 }, 'pbsa'],
    [{ role: 3 }, 'student'],
    [null, 'landlord'],
  ])('the user %j goes through the %s flow', (user, role) => expect(listingRoleOf(user)).toBe(role));

  // Only code 1, as number or text, counts as completed; a missing field or a null draft gives
  // false instead of throwing.
  it.each([
    [{ is_completed: 1 }, true],
    [{ is_completed: '1' }, true],
    [{ is_completed: 0 }, false],
    [{}, false],
    [null, false],
  ])('a draft %j offers Finish: %s', (draft, finish) => expect(offersFinish(draft)).toBe(finish));
});
