/*
 * Tests when useOwnPosition lets the map draw the dot and how often it asks for the location
 * permission. Each case loads the permissions fake and the hook afresh, queues the fake's answers,
 * renders the hook and then compares the recorded calls and the value returned.
 */
import type { PermissionResult } from '../permissions/types';

type Run = typeof import('../permissions/fake') &
  typeof import('./ownPosition') &
  Pick<typeof import('@testing-library/react-native/pure'), 'renderHook' | 'waitFor'>;

// Each case is a fresh run (the hook asks at most once a run), with its own React.
function freshRun(): Run {
  // isolateModules runs its callback at once, so this is filled before it is returned. Loading all
  // three in one callback makes the hook and the test share the same fake and the same React.
  let modules = {} as Run;
  jest.isolateModules(() => {
    modules = {
      ...require('@/core/platform/permissions/fake'),
      ...require('./ownPosition'),
      ...require('@testing-library/react-native/pure'),
    };
  });
  return modules;
}

describe('the own-position dot', () => {
  // The columns are the label, the answer to check, the answers to request in order, whether the
  // dot shows, and the calls expected.
  it.each<[string, PermissionResult, PermissionResult[], boolean, string[]]>([
    ['already granted', 'granted', [], true, ['check']],
    ['granted when asked', 'denied', ['granted'], true, ['check', 'request']],
    ['a coarse grant', 'denied', ['limited'], true, ['check', 'request']],
    ['refused when asked', 'denied', ['denied'], false, ['check', 'request']],
    ['blocked in the settings', 'blocked', [], false, ['check']],
  ])('shows when the permission is %s', async (_case, atCheck, atRequests, shown, calls) => {
    const run = freshRun();
    run.setPermissionAnswers('location', atCheck, atRequests);
    const { result } = run.renderHook(() => run.useOwnPosition(true));
    // The calls are awaited first because the hook returns false until it has an answer; the
    // refused cases would otherwise pass before anything was checked.
    await run.waitFor(() => expect(run.permissionCalls.map(([method]) => method)).toEqual(calls));
    await run.waitFor(() => expect(result.current).toBe(shown));
  });

  it('asks once a run, and not at all for a map without the dot', async () => {
    const run = freshRun();
    run.setPermissionAnswers('location', 'denied', ['denied']);
    run.renderHook(() => run.useOwnPosition(false));
    const first = run.renderHook(() => run.useOwnPosition(true));
    await run.waitFor(() =>
      expect(run.permissionCalls).toEqual([
        ['check', 'location'],
        ['request', 'location'],
      ]),
    );
    first.unmount();
    // A new mount checks again but, though the answer is still denied, does not request: three
    // calls in all, not four.
    const second = run.renderHook(() => run.useOwnPosition(true));
    await run.waitFor(() => expect(run.permissionCalls).toHaveLength(3));
    expect(run.permissionCalls[2]).toEqual(['check', 'location']);
    expect(second.result.current).toBe(false);
  });
});
