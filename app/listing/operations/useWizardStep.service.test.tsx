/*
 * Runs the wizard step hook over a real store and the harness service, once for a listing being
 * edited and once for a new one. The store is filled first and the hook rendered under its
 * provider; a save then goes through the hook to the service, and the test reads the navigator's
 * recorded moves, the form that arrived and the draft the hook shows afterwards.
 */
import { standInForCalls } from '@/testing/standInService';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { formsSentTo } from '@/testing/waits';
import { Constant } from '@/core/global/Constant';
import { recordingNavigation, storeWithDraft, type ListingStore } from '../testing/listingKit';
import { locationFromDraft, initialLocation } from './locationValues';
import { locationRecord, type WizardParams } from './stepForms';
import { useWizardStep } from './useWizardStep';
import type { WizardScreen } from './flows';

const { harness } = standInForCalls();

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
});

/**
 * `result.current` must be read again after each save, since a re-render replaces it; `moves` is
 * the navigator's own list and fills up as the hook navigates.
 */
function renderStep(store: ListingStore, screen: WizardScreen, params: WizardParams | undefined) {
  const navigation = recordingNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useWizardStep(screen, navigation, params), { wrapper });
  return { result, moves: navigation.moves };
}

it("edits a halls listing: its place, Finish offered, the building name saved and the draft's new values shown", async () => {
  const listing = harness.service.state.current.properties.find((p) => p.id === 7002)!;
  // The draft is a clone, so the store and the service's state do not share one object and a
  // change in one cannot pass for a change in the other.
  const store = await storeWithDraft(harness, 'halls@dorvi.test', structuredClone(listing) as never);
  const params = { isEdit: true, propertyId: 7002 };
  const { result, moves } = renderStep(store, 'AddPropertyStep1', params);
  expect([result.current.role, result.current.place?.title, result.current.finishOffered]).toEqual([
    'pbsa',
    'Step 1/6 : Property Location',
    true,
  ]);

  const values = { ...locationFromDraft(initialLocation(), result.current.draft), buildingName: 'Block B' };
  const { token } = result.current.context();
  // The second argument asks for Finish. `act` waits for the save and lets the hook re-render with
  // the new draft before the checks below.
  await act(() => result.current.saveLocation(locationRecord(values, { params, token, isHalls: true }), true));

  expect(moves).toEqual([['toTop']]);
  const [form] = await formsSentTo(harness, 'addProperty');
  expect(form.at(-1)).toEqual(['building_name', 'Block B']);
  // An edit with Finish sends no `step` field, and its single move is to the top.
  expect(form.map(([name]) => name)).not.toContain('step');
  expect(result.current.draft).toMatchObject({ id: 7002, building_name: 'Block B' });
});

it('gives a new listing its place in the flow, without Finish', async () => {
  const store = await storeWithDraft(harness, 'agent@dorvi.test');
  const { result } = renderStep(store, 'AddPropertyStep2', { payload: {} });
  expect([result.current.place?.title, result.current.place?.next, result.current.finishOffered]).toEqual([
    'Step 2/6 : House Details',
    'AddPropertyStep3',
    false,
  ]);
  // With no draft in the store the context carries null, beside the route's params unchanged and
  // the store's token.
  expect(result.current.context()).toEqual({
    params: { payload: {} },
    draft: null,
    token: store.getState().loginReducer.token,
  });
});
