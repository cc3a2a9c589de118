/*
 * Checks the form functions of the viewings step without rendering anything: what is sent, how the
 * select-all flag moves, what is prefilled, and that the form passed in is left unchanged.
 */
import type { UserRecord } from '@/core/store/userRecord';
import { modeOf } from '../../operations/stepModes';
import {
  answered,
  initialViewingsForm,
  prefilledViewings,
  toggledHalfDay,
  toggledSelectAll,
  viewingsRequest,
  type ViewingsForm,
} from './viewingDays';

const COMMON = { step: ['step', 2] as const, token: ['token', 't'] as const, profileComplete: false as const };
/**
 * Entry 2 of the request is the pair of 'days' and its JSON text; this parses the text back into
 * rows.
 */
const daysSent = (form: ViewingsForm) => JSON.parse(String((viewingsRequest(form, COMMON)[2] as [string, string])[1]));
const FULL_WEEK = initialViewingsForm().days.map(({ day }) => ({ day, am: 1, pm: 1 }));

describe('viewing days', () => {
  it('sends seven unticked days keyed by name and no answer as 0', () => {
    const entries = viewingsRequest(initialViewingsForm(), COMMON);
    expect(entries[2]).toEqual([
      'days',
      '[{"name":"Monday","am":0,"pm":0},{"name":"Tuesday","am":0,"pm":0},{"name":"Wednesday","am":0,"pm":0},' +
        '{"name":"Thursday","am":0,"pm":0},{"name":"Friday","am":0,"pm":0},{"name":"Saturday","am":0,"pm":0},' +
        '{"name":"Sunday","am":0,"pm":0}]',
    ]);
    expect(entries[3]).toEqual(['is_beneficial', 0]);
  });

  it('ticks "Select All" with the fourteenth box and keeps it ticked when one is unticked', () => {
    let form = initialViewingsForm();
    // Seven days with two toggles each make the fourteen ticks; the flag turns on with the last,
    // Sunday's PM.
    form.days.forEach((_row, index) => {
      form = toggledHalfDay(toggledHalfDay(form, index, 'am'), index, 'pm');
    });
    expect(form.selectAll).toBe(true);
    form = toggledHalfDay(form, 2, 'pm');
    expect([form.selectAll, form.days[2].pm]).toEqual([true, 0]);
    // The flag is still on although Wednesday's PM is 0, so this press turns it off and clears the
    // other thirteen boxes as well.
    form = toggledSelectAll(form);
    expect(daysSent(form).every(({ am, pm }: { am: number; pm: number }) => am === 0 && pm === 0)).toBe(true);
  });

  it.each([
    ['edit', { isEdit: true }, FULL_WEEK],
    ['first run', {}, initialViewingsForm().days],
  ])('shows the stored week only when editing (%s); select-all starts off', (_case, params, days) => {
    const user = { viewing_days: FULL_WEEK, is_beneficial: 2 } as unknown as UserRecord;
    const form = prefilledViewings(initialViewingsForm(), user, modeOf(params));
    expect(form).toEqual({ days, selectAll: false, answer: 2 });
    // The flag starts off even over a full stored week, so the first press ticks everything in
    // both cases rather than clearing it.
    expect(toggledSelectAll(form).days).toEqual(FULL_WEEK);
  });

  it('"Yes" pressed twice leaves the question unanswered', () => {
    const twice = answered(answered(initialViewingsForm(), 1), 1);
    // The second press sets the answer back to null, which the request writes as 0.
    expect(viewingsRequest(twice, COMMON)[3]).toEqual(['is_beneficial', 0]);
    expect(answered(answered(initialViewingsForm(), 1), 2).answer).toBe(2);
  });

  it("never changes another opening's rows", () => {
    const first = initialViewingsForm();
    toggledSelectAll(first);
    toggledHalfDay(first, 0, 'am');
    expect(first.days[0]).toEqual({ day: 'Monday', am: 0, pm: 0 });
    // Compares identity, not content: two openings must not share the same array.
    expect(initialViewingsForm().days).not.toBe(first.days);
  });
});
