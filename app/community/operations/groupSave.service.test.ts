import { Constant } from '@/core/global/Constant';
import { ownGroupRoute } from '@/core/operations/ownGroup';
import type { OperationStore } from '@/core/operations/types';
import { standInForCalls } from '@/testing/standInService';
import { signedInStore } from '@/testing/stores';
import { formsSentTo } from '@/testing/waits';

import { groupSubmitter } from '../screens/CreateGroupScreen/saveGroup';
import type { GroupFormValues } from '../screens/CreateGroupScreen/groupForm';
import type { HousemateGroup } from '../records';

/**
 * Shared by the whole file. Several tests compare complete lists of banners, dialogs or sent
 * forms, so they rely on these starting empty.
 */
const { harness, overlays } = standInForCalls();

// `Constant` is a shared object, so the flag is set again for each test rather than inherited from
// the one before.
beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const storeOf = async (email: string) => (await signedInStore(harness, email)) as unknown as OperationStore;
/**
 * Months count from zero, so 8 is September and the form must carry 2027-09-01. The date is local
 * midnight: formatting it through UTC in a zone ahead of it would give 31 August.
 */
const values: GroupFormValues = {
  invites: [
    { first_name: 'Ola', last_name: 'Okafor', email: 'ola@student.manchester.test' },
    { first_name: 'Ben', last_name: 'Bell', email: 'ben@student.manchester.test' },
  ],
  name: 'Max and friends',
  bio: 'Three of us',
  budget: '500',
  housemates: 1,
  moveIn: new Date(2027, 8, 1),
  photos: [],
};

/**
 * Both methods write to one list, so a test can check their order as well as their arguments.
 */
function recordedNavigation() {
  const steps: unknown[] = [];
  return {
    steps,
    popToTop: () => steps.push('popToTop'),
    navigate: (name: string, params?: object) => steps.push([name, params]),
  };
}

describe('saving a new group', () => {
  it('lands on the new group alone above the first screen, the invitees pending', async () => {
    const navigation = recordedNavigation();
    expect(await groupSubmitter(await storeOf('max@student.manchester.test'), navigation)(values)).toBe(true);

    // The pop has to come first; after the navigation it would remove the details screen just
    // opened.
    expect(navigation.steps[0]).toBe('popToTop');
    const [name, params] = navigation.steps[1] as [string, { details: HousemateGroup }];
    expect(name).toBe('MyGroupDetailsScreen');
    expect(params.details).toMatchObject({ group_name: 'Max and friends', group_type: 1, move_in_date: '2027-09-01' });
    expect(params.details.pending_members!.map((invitee) => invitee.student_email)).toEqual([
      'ola@student.manchester.test',
      'ben@student.manchester.test',
    ]);
    expect(overlays.banners).toEqual([{ kind: 'success', title: '', message: 'Group created successfully' }]);
    // Two complete rounds of showing and hiding; a loader left on would end the list with true.
    expect(overlays.loader).toEqual([true, false, true, false]);
  });

  it('keeps the form after a refusal: one dialog, no banner, and a further press sends again', async () => {
    const store = await storeOf('max@student.manchester.test');
    const navigation = recordedNavigation();
    const submit = groupSubmitter(store, navigation);
    await harness.control.setFault('addGroup', { type: 'status0', message: 'Group name taken', times: 1 });

    expect(await submit(values)).toBe(false);
    expect(overlays.dialogs.map((dialog) => dialog.message)).toEqual(['Group name taken']);
    expect(overlays.banners).toEqual([]);
    expect(navigation.steps).toEqual([]);

    expect(await submit(values)).toBe(true);
    // The refused form counts as well, hence two: nothing was created, so the second press is
    // again a creation.
    expect(await formsSentTo(harness, 'addGroup')).toHaveLength(2);
  });

  it('is not created twice when only the reload failed: a further press edits the group it made', async () => {
    const store = await storeOf('max@student.manchester.test');
    const navigation = recordedNavigation();
    const submit = groupSubmitter(store, navigation);
    // The creation itself succeeds and only reading the group back fails, so the first press
    // returns false although the group exists.
    await harness.control.setFault('getGroupDetails', { type: 'drop', times: 1 });

    expect(await submit(values)).toBe(false);
    expect(navigation.steps).toEqual([]);
    // Both presses go through the same `submit`, which reports here that its group has been made.
    expect(submit.created()).toBe(true);
    expect(await submit({ ...values, bio: 'Three of us, quiet' })).toBe(true);

    expect(await formsSentTo(harness, 'addGroup')).toHaveLength(1);
    // Searched by name, not id, because a duplicate would have an id of its own.
    const made = harness.service.state.current.groups.filter((group) => group.group_name === 'Max and friends');
    expect(made).toHaveLength(1);
    const [edit] = await formsSentTo(harness, 'editGroup');
    // The invitees went with the creation; the edit neither invites them again nor loses the change.
    expect(edit).toEqual(
      expect.arrayContaining([
        ['invite_members', '[]'],
        ['bio', 'Three of us, quiet'],
        ['id', String(made[0].id)],
      ]),
    );
    expect(made[0]).toMatchObject({ bio: 'Three of us, quiet' });
    // The second press still holds both invitees in its values, yet the count stays at two.
    expect((made[0].pending_members as unknown[]).length).toBe(2);
  });
});

describe('saving an edit', () => {
  it('sends every further save after a failed reload, each with its own change', async () => {
    const store = await storeOf('student@dorvi.test');
    const navigation = recordedNavigation();
    const route = await ownGroupRoute(store);
    const group = (route!.params as { details: HousemateGroup }).details;
    const edited = { ...values, invites: [], name: group.group_name ?? 'Group' };
    const submit = groupSubmitter(store, navigation);
    await harness.control.setFault('getGroupDetails', { type: 'drop', times: 1 });

    // The group id as second argument makes this an edit from the first press on.
    expect(await submit({ ...edited, bio: 'First change' }, group.id)).toBe(false);
    expect(await submit({ ...edited, bio: 'Second change' }, group.id)).toBe(true);

    const edits = await formsSentTo(harness, 'editGroup');
    // Two different bios show that the second press neither skipped the call nor repeated the
    // first form.
    expect(edits.map((form) => form.find(([name]) => name === 'bio'))).toEqual([
      ['bio', 'First change'],
      ['bio', 'Second change'],
    ]);
    expect(harness.service.state.current.groups.find((each) => each.id === group.id)).toMatchObject({
      bio: 'Second change',
    });
    expect(navigation.steps[0]).toBe('popToTop');
  });
});

describe('the own-group opener', () => {
  // Having no group is an answer too and has its own screen; null is left for calls that failed,
  // as the last table shows.
  it.each([
    ['the lead of a group', 'student@dorvi.test', 'MyGroupDetailsScreen'],
    ['a member', 'lou@student.manchester.test', 'MyGroupDetailsScreen'],
    ['a student without a group', 'max@student.manchester.test', 'MyGroupScreen'],
  ])('opens the route for %s', async (_case, email, route) => {
    expect((await ownGroupRoute(await storeOf(email)))?.name).toBe(route);
  });

  it('gives the demo group with the lead third in server order, one guarantor and one invitee', async () => {
    const route = await ownGroupRoute(await storeOf('student@dorvi.test'));
    const group = (route!.params as { details: HousemateGroup }).details;
    // The ids are deliberately compared in order, unsorted: 101 stays behind 132 and 133.
    expect(group.members!.map((member) => member.student_id)).toEqual([132, 133, 101]);
    expect(group.members!.filter((member) => member.guarantor)).toHaveLength(1);
    expect(group.pending_members).toHaveLength(1);
  });

  it.each([
    ['a dropped connection', { type: 'drop' as const }],
    ['JSON null', { type: 'null' as const }],
    ['status 0', { type: 'status0' as const }],
  ])('opens nothing after %s', async (_case, fault) => {
    // Signing in comes before the fault is set, so only the lookup of the group meets it.
    const store = await storeOf('student@dorvi.test');
    await harness.control.setFault('getGroupDetails', fault);
    expect(await ownGroupRoute(store)).toBeNull();
  });
});
