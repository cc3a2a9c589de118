import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Constant } from '@/core/global/Constant';
import { setAmenities } from '@/core/store/actions';
import { RouteProbe, renderInStack } from '@/testing/renderInStack';
import { standInForCalls } from '@/testing/standInService';
import { formsSentTo } from '@/testing/waits';
import type { Property } from '../../records';
import { storeWithDraft } from '../../testing/listingKit';
import { AddPropertyStep5 } from '.';

const { harness } = standInForCalls();

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const ID = 'addPropertyStep5';
/**
 * The clone keeps changes made through the store away from the service's own state. If the user
 * has no property the result is undefined despite the cast, and `open` then throws on `draft.id`.
 */
const ownListing = (userId: number) =>
  structuredClone(
    harness.service.state.current.properties.find((p) => p.posted_by_id === userId),
  ) as unknown as Property;

async function open(email: string, userId: number) {
  const draft = ownListing(userId);
  const store = await storeWithDraft(harness, email, draft);
  const view = renderInStack(
    { AddPropertyStep5 },
    [{ name: 'Below' }, { name: 'AddPropertyStep5', params: { propertyId: draft.id } }],
    store,
    {
      otherRoutes: ['Below', 'AddPropertyStep6', 'AddPropertyPBSAStep5', 'AddPropertyStudentStep6'],
      Other: RouteProbe,
    },
  );
  // Dispatched after mounting, so the groups appear through the screen's effect reacting to a new
  // catalogue, not through its first render.
  store.dispatch(setAmenities(structuredClone(harness.service.state.current.amenities)));
  await waitFor(() => expect(screen.getByTestId(`${ID}.essential`)).toBeTruthy());
  // Requests made while opening are dropped here; otherwise the first form read later might not be
  // the one sent by Continue.
  await harness.control.clearRequests();
  return { ...view, draft };
}

describe('AddPropertyStep5', () => {
  it.each([
    ['landlord@dorvi.test', 102, 'Step 5/7 : Amenities', '4', 'AddPropertyStep6', true],
    ['halls@dorvi.test', 104, 'Step 4/6 : Amenities', '3', 'AddPropertyPBSAStep5', true],
    ['student@dorvi.test', 101, 'Step 5/6 : Amenities', '4', 'AddPropertyStudentStep6', false],
  ])('%s: title, groups, step sent and the next screen', async (email, userId, title, step, next, allGroups) => {
    await open(email, userId);
    expect(screen.getByTestId(`${ID}.stepTitle`)).toHaveTextContent(title);
    expect(!!screen.queryByTestId(`${ID}.bathroom`)).toBe(allGroups);
    // Entry 0 is pressed first and must leave no trace: after 11 and 12 the form carries
    // `[11,12]`.
    fireEvent.press(screen.getByTestId(`${ID}.extra.0`));
    fireEvent.press(screen.getByTestId(`${ID}.extra.11`));
    fireEvent.press(screen.getByTestId(`${ID}.extra.12`));
    fireEvent.press(screen.getByTestId(`${ID}.continue`));
    await waitFor(() => expect(screen.getByTestId(`route.${next}`)).toBeTruthy());
    const [form] = await formsSentTo(harness, 'addProperty');
    expect(form.find(([name]) => name === 'step')?.[1]).toBe(step);
    expect(form.find(([name]) => name === 'extras')?.[1]).toBe('[11,12]');
    // Matches the check on the screen: a group that is not shown, like the student's bathroom,
    // must not be sent either.
    expect(form.map(([name]) => name).includes('bathroom')).toBe(allGroups);
  });
});
