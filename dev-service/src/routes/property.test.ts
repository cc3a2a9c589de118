/*
 * Checks who can open a draft listing through `getPropertyDetails`, and that any other status
 * opens it to everyone. The requests go to a service started by the harness, while the last cases
 * set the status directly in its state.
 */
import { startService } from '../testing/harness';

const harness = startService();

/**
 * A null email sends an empty token, which the route takes as a guest.
 */
const details = async (email: string | null, fields: [string, string][]) => {
  const token = email ? (await harness.control.session(email)).token : '';
  return (await harness.api('getPropertyDetails', [['token', token], ...fields])).json();
};

describe('a listing that is not live', () => {
  // Listing 7008 is the landlord's draft; B7C8D9 is its public id, which its share link names.
  it.each([
    ['a guest', null],
    ['another student', 'student@dorvi.test'],
    ['another provider', 'agent@dorvi.test'],
  ])('is not found for %s, by its id or its share link', async (_viewer, email) => {
    for (const id of ['7008', 'B7C8D9']) {
      expect(await details(email, [['id', id]])).toMatchObject({ status: 0, message: 'Property not found' });
    }
    // The draft check runs before the edit-link check, so even an edit link fails here.
    expect(
      await details(email, [
        ['id', '7008'],
        ['is_from_deeplink', '1'],
      ]),
    ).toMatchObject({ status: 0 });
  });

  it('opens for its owner, by its id, its share link and its edit link', async () => {
    for (const fields of [
      [['id', '7008']],
      [['id', 'B7C8D9']],
      [
        ['id', '7008'],
        ['is_from_deeplink', '1'],
      ],
    ] as [string, string][][]) {
      expect(await details('landlord@dorvi.test', fields)).toMatchObject({ status: 1, data: { id: 7008 } });
    }
  });

  // Live, on hold, references pending, let agreed: each still shows to anyone who has its link.
  it.each([1, 2, 3, 4])('opens for anyone once its status is %i', async (status) => {
    // This changes the record the service itself reads, so the next request sees the new status.
    harness.service.state.current.properties.find((record) => record.id === 7008)!.status = status;
    expect(await details(null, [['id', 'B7C8D9']])).toMatchObject({ status: 1, data: { id: 7008 } });
  });
});
