import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Constant } from '@/core/global/Constant';
import { RouteProbe, renderInStack } from '@/testing/renderInStack';
import { standInForCalls } from '@/testing/standInService';
import { formsSentTo } from '@/testing/waits';
import type { Property } from '../../records';
import { storeWithDraft } from '../../testing/listingKit';
import { AddPropertyStep4 } from '.';

/**
 * The harness gives access to the service's state and its requests; overlays collects the banners,
 * which are raised outside the rendered screen.
 */
const { harness, overlays } = standInForCalls();

// Sets the connection flag before each test, since Constant is shared between them, and silences
// console.log until the spies are restored.
beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const ID = 'addPropertyStep4';
/**
 * Clones the record so that a draft built from it can be changed without touching the service's
 * own state, which the tests compare against later.
 */
const stored = (id: number) =>
  structuredClone(harness.service.state.current.properties.find((p) => p.id === id)) as unknown as Property;
/**
 * Gives the first value under a name, or undefined when the form lacks that field.
 */
const field = (form: [string, string][], name: string) => form.find(([key]) => key === name)?.[1];

/**
 * Puts a probe route below the screen and registers one for the next step, so a test can tell
 * going back from going on.
 */
async function open(email: string, draft: Property, params: object) {
  const store = await storeWithDraft(harness, email, draft);
  const view = renderInStack({ AddPropertyStep4 }, [{ name: 'Below' }, { name: 'AddPropertyStep4', params }], store, {
    otherRoutes: ['Below', 'AddPropertyStep5'],
    Other: RouteProbe,
    menuHost: true,
  });
  // The first feature row marks the screen as ready. Requests made up to then are cleared, so the
  // forms read later come from the test's own presses.
  await waitFor(() => expect(screen.getByTestId(`${ID}.feature.0`)).toBeTruthy());
  await harness.control.clearRequests();
  return view;
}

/** The agent's listing as a fresh draft after the photo step: nothing of this step saved yet. */
const agentDraft = () => {
  // Takes the first listing posted by user 103, then blanks the fields this step fills in. The
  // rating is left in lower case on purpose of the check: 'c' goes in and 'C' is expected out.
  const listing = harness.service.state.current.properties.find((p) => p.posted_by_id === 103)!;
  return {
    ...stored(Number(listing.id)),
    is_bill_included: null,
    property_bills: [],
    parking: null,
    property_key_features: [],
    epc_rating: 'c',
    is_completed: 0,
  };
};

describe('AddPropertyStep4', () => {
  it('stops an untouched save at the bills, then sends Water and Internet with step 3 and goes on', async () => {
    const draft = agentDraft();
    await open('agent@dorvi.test', draft, { propertyId: draft.id });
    expect(screen.getByTestId(`${ID}.stepTitle`)).toHaveTextContent('Step 4/6 : Description');
    expect(screen.getByTestId(`${ID}.ratingLine`)).toHaveTextContent(`Rating C - ${draft.location}`);
    // Nothing has been chosen, yet the bills message appears. The screen draws it just under the
    // answer 2, so this also shows that a fresh draft opens on 'Some'.
    fireEvent.press(screen.getByTestId(`${ID}.continue`));
    expect(screen.getByTestId(`${ID}.billsError`)).toHaveTextContent('Please select atleast one option');
    expect(overlays.banners).toEqual([]);
    fireEvent(screen.getByTestId(`${ID}.bill.1.switch`), 'valueChange', true);
    // Flipping one switch clears the message at once, without another save.
    expect(screen.queryByTestId(`${ID}.billsError`)).toBeNull();
    fireEvent(screen.getByTestId(`${ID}.bill.5.switch`), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId(`${ID}.feature.0`), 'Quiet street');
    fireEvent.press(screen.getByTestId(`${ID}.feature.0.add`));
    fireEvent.changeText(screen.getByTestId(`${ID}.feature.1`), 'Garden');
    fireEvent.press(screen.getByTestId(`${ID}.continue`));
    await waitFor(() => expect(screen.getByTestId('route.AddPropertyStep5')).toBeTruthy());
    const [form] = await formsSentTo(harness, 'addProperty');
    // The step sent is '3' although the title reads 4/6.
    expect(field(form, 'step')).toBe('3');
    expect(field(form, 'epc_rating')).toBe('C');
    // The bill names travel as JSON text in a single field, in the order of the switches.
    expect(field(form, 'bills')).toBe('["Water","Internet"]');
    // Compares the values alone, so the keys given to new rows are left open.
    expect(Object.values(JSON.parse(field(form, 'key_features')!))).toEqual(['Quiet street', 'Garden']);
    expect(harness.service.state.current.properties.find((p) => p.id === draft.id)).toMatchObject({
      is_bill_included: 2,
      property_bills: [{ bill_type: 'Water' }, { bill_type: 'Internet' }],
    });
  });

  it('an edited landlord listing shows no EPC block, opens its saved features plus one row, and sends its own rating without step', async () => {
    await open('landlord@dorvi.test', stored(7001), { propertyId: 7001, isEdit: true });
    expect(screen.queryByTestId(`${ID}.epcRating`)).toBeNull();
    // The two saved features fill rows 0 and 1, and row 2 is the empty one added for typing.
    expect(screen.getByTestId(`${ID}.feature.1`).props.value).toBe('Large garden');
    expect(screen.getByTestId(`${ID}.feature.2`).props.value).toBe('');
    fireEvent.press(screen.getByTestId(`${ID}.finish`));
    await waitFor(() => expect(screen.getByTestId('route.Below')).toBeTruthy());
    const [form] = await formsSentTo(harness, 'addProperty');
    expect(form.map(([name]) => name)).not.toContain('step');
    // Saved features keep their ids as keys, and the empty third row is left out. The rating is
    // still sent although its block isn't drawn for a landlord.
    expect([field(form, 'is_add'), field(form, 'epc_rating'), field(form, 'key_features')]).toEqual([
      '0',
      'C',
      '{"8001":"Ten minutes from campus","8002":"Large garden"}',
    ]);
  });

  it('refuses a ninth row with the limit banner; the heading counts empty rows', async () => {
    await open('landlord@dorvi.test', stored(7001), { propertyId: 7001, isEdit: true });
    // Starts from three rows and presses add five times, on rows 2 to 6, to reach eight. The plus
    // sits on the last row, so the index moves with the count.
    for (let rows = 3; rows < 8; rows++) fireEvent.press(screen.getByTestId(`${ID}.feature.${rows - 1}.add`));
    expect(screen.getByText('Key Features ( 8/8 )')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.feature.7.add`));
    expect(overlays.banners).toEqual([
      { kind: 'error', title: '', message: 'Sorry, You can add only 8 key features.' },
    ]);
    // Index 8 would be the ninth row.
    expect(screen.queryByTestId(`${ID}.feature.8`)).toBeNull();
  });
});
