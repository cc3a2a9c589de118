import { standInForCalls } from '@/testing/standInService';
import { renderStep } from '@/testing/renderInStack';
import { signedInStore } from '@/testing/stores';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Constant } from '@/core/global/Constant';
import { AccommodationProfileStep4 } from '.';

// Picking gives the same file at once, without a device gallery. Jest hoists this call above the
// imports, so the screen gets the replacement although its import stands earlier.
jest.mock('@/core/operations/useSelectImage', () => ({
  useSelectImage: () => ({ onImageSelect: async () => ({ uri: 'file:///picked.jpg', mime: 'image/jpeg' }) }),
}));

const { harness, overlays } = standInForCalls();

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** A landlord at step 3 whose identity document is already stored. */
async function landlordWithIdentity() {
  const { token } = await harness.control.session('new-landlord@dorvi.test');
  // Stores the document directly through the service, so the screen later finds it in the user
  // record.
  await harness.api('updateProfile', [
    ['token', token],
    ['step', '3'],
    ['identity_document', 'images/users/old-id.jpg'],
  ]);
  const store = await signedInStore(harness, 'new-landlord@dorvi.test');
  // Forgets the setup calls. Without this, the `updateProfile` above would be taken for the
  // screen's own save.
  await harness.control.clearRequests();
  return store;
}

/**
 * The fields of each matching request as name and value pairs, in the order recorded. The leading
 * slash makes the whole last path segment match.
 */
const requestsTo = async (endpoint: string) =>
  (await harness.control.requests()).filter((r) => r.path.endsWith(`/${endpoint}`)).map((r) => r.fields);

describe('provider documents', () => {
  it('deletes a removed document only with the save that drops it', async () => {
    const store = await landlordWithIdentity();
    renderStep('AccommodationProfileStep4', AccommodationProfileStep4, store, { isEdit: true, only: true });
    expect(await screen.findByTestId('providerStep4.identity.photo')).toBeTruthy();
    expect(screen.queryByTestId('providerStep4.preview')).toBeNull();

    fireEvent.press(screen.getByTestId('providerStep4.identity.delete'));
    // There is no event to wait for when nothing should happen, so a stray delete request gets 100
    // ms to show up before its absence is asserted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await requestsTo('deleteImageGlobal')).toEqual([]);

    fireEvent.press(screen.getByTestId('providerStep4.save'));
    await waitFor(async () => expect(await requestsTo('deleteImageGlobal')).toHaveLength(1));
    const [saved] = await requestsTo('updateProfile');
    // Both document fields lead the request even when empty: the identity tile was just cleared,
    // and the certificate was never stored.
    expect(saved.slice(0, 2)).toEqual([
      ['identity_document', ''],
      ['accreditation_certificate', ''],
    ]);
    // The delete names the bare storage key, not the full address shown in the tile.
    expect((await requestsTo('deleteImageGlobal'))[0]).toContainEqual(['image', 'images/users/old-id.jpg']);
  });

  it('keeps a removed document stored when the save fails', async () => {
    const store = await landlordWithIdentity();
    await harness.control.setFault('updateProfile', { type: 'status0', message: 'Try later' });
    renderStep('AccommodationProfileStep4', AccommodationProfileStep4, store, { isEdit: true });
    fireEvent.press(await screen.findByTestId('providerStep4.identity.delete'));
    fireEvent.press(screen.getByTestId('providerStep4.save'));
    // The dialog marks the end of the failed save; the pause after it leaves time for a delete
    // that must not come.
    await waitFor(() => expect(overlays.dialogs).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await requestsTo('deleteImageGlobal')).toEqual([]);
  });

  // Each row gives the title, whether the save fails, the expected preview flag and the screen
  // expected on top of the stack.
  it.each([
    ['a failed save leaves the preview flag off and opens nothing', true, false, 'AccommodationProfileStep4'],
    ['a successful save sets it and opens the public profile', false, true, 'OtherProfile'],
  ])('Preview: %s', async (_case, fails, flag, top) => {
    const store = await signedInStore(harness, 'new-halls@dorvi.test');
    if (fails) await harness.control.setFault('updateProfile', { type: 'drop' });
    const view = renderStep('AccommodationProfileStep4', AccommodationProfileStep4, store);
    fireEvent.press(await screen.findByTestId('providerStep4.identity'));
    await screen.findByTestId('providerStep4.identity.photo');
    // Waits until the latest loader call is a hide before pressing Preview, since the request
    // checked below has to carry the uploaded key.
    await waitFor(() => expect(overlays.loader.at(-1)).toBe(false));

    fireEvent.press(screen.getByTestId('providerStep4.preview'));
    await waitFor(async () => expect(await requestsTo('updateProfile')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(store.getState().appConfigReducer.isAddPreview).toBe(flag);
    expect(view.stack().at(-1)).toBe(top);
    const [form] = await requestsTo('updateProfile');
    expect(form.map(([name]) => name)).toEqual([
      'identity_document',
      'accreditation_certificate',
      'step',
      'token',
      'is_profile_complete',
    ]);
    expect(form[0][1]).toMatch(/^images\/users\/profile_\d+_[a-z0-9]+\.jpg$/);
    // Only the successful row reaches this route, and its parameters must hold the id of the
    // signed-in user.
    if (!fails)
      expect(screen.getByTestId('route.OtherProfile')).toHaveTextContent(`{"id":${store.getState().loginReducer.id}}`);
  });
});
