/*
 * Drives the location step as a user would and checks the fields, banners, map calls, navigation
 * stack and posted forms. A test opens the screen with showStep, which signs in by email and may
 * supply a draft, then types or picks a place through the small helpers. The cases cover a refused
 * save, redrawing of the map, adding as two roles and editing a stored listing. Requests are
 * cleared once the screen is up, so the forms read later come from the test's own actions.
 */
import { standInForCalls } from '@/testing/standInService';
import { renderInStack } from '@/testing/renderInStack';
import { formsSentTo } from '@/testing/waits';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Constant } from '@/core/global/Constant';
import { mapFake } from '@/core/platform/maps/fake';
import type { Property } from '../../records';
import { storeWithDraft } from '../../testing/listingKit';
import { AddPropertyStep1 } from '.';

const { harness, overlays } = standInForCalls();

beforeEach(() => {
  // Constant is shared by the whole module graph, so the flag is set again before each test.
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const ID = 'addPropertyStep1';
const OXFORD = `${ID}.search.prediction.place-oxford-road`;
/**
 * A deep copy, so that work on the draft cannot change the service's own record.
 */
const stored = (id: number) =>
  structuredClone(harness.service.state.current.properties.find((p) => p.id === id)) as unknown as Property;

async function showStep(email: string, draft: Property | null = null, params?: object) {
  const store = await storeWithDraft(harness, email, draft);
  const view = renderInStack({ AddPropertyStep1 }, [{ name: 'Below' }, { name: 'AddPropertyStep1', params }], store, {
    otherRoutes: ['Below', 'AddPropertyStep2', 'AddPropertyPBSAStep2'],
  });
  // The map's code loads lazily, so its id is not there on the first render.
  await waitFor(() => expect(screen.getByTestId(`${ID}.map`)).toBeTruthy());
  await harness.control.clearRequests();
  return view;
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`${ID}.${field}`), text);
const value = (field: string) => screen.getByTestId(`${ID}.${field}`).props.value;
const lastBanner = () => overlays.banners.at(-1)?.message;
async function searchAndPick() {
  type('search', 'oxf');
  // Lets 400 ms of real time pass inside act, so state updates made by timers in that span are
  // applied.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  fireEvent.press(await screen.findByTestId(OXFORD));
  // The details arrive after the press; the postcode appearing shows that the pick has reached the
  // form.
  await waitFor(() => expect(value('postcode')).toBe('M13 9PL'));
}

describe('AddPropertyStep1', () => {
  it('takes the location text only from a picked place, fills the address parts from it and moves the camera', async () => {
    await showStep('landlord@dorvi.test');
    expect(screen.getByTestId(`${ID}.stepTitle`)).toHaveTextContent('Step 1/7 : Property Location');
    // With the address parts filled, the missing place is what the save complains about. The typed
    // search text does not count as one.
    type('streetName', '1');
    type('city', 'Leeds');
    type('postcode', 'LS6');
    type('area', 'Hyde Park');
    type('search', 'Somewhere typed');
    fireEvent.press(screen.getByTestId(`${ID}.continue`));
    expect(lastBanner()).toBe('Please select location');

    await searchAndPick();
    // The place has a postcode only: the other parts are emptied.
    expect([value('streetName'), value('city'), value('postcode'), value('area')]).toEqual(['', '', 'M13 9PL', '']);
    // Comparing the whole list shows that the pick caused exactly one move and that the first
    // drawing caused none.
    expect(mapFake.moves).toEqual([{ kind: 'camera', center: { latitude: 53.4668, longitude: -2.2339 }, zoom: 14 }]);
    expect(screen.getByTestId(`${ID}.map.pin`).props.accessibilityHint).toBe('53.4668,-2.2339');
    // The location now passes, so the check gets as far as the street name, which the pick has
    // emptied.
    fireEvent.press(screen.getByTestId(`${ID}.continue`));
    expect(lastBanner()).toBe('Please enter street name');

    // The search field's close button empties the location text only.
    fireEvent.press(screen.getByTestId(`${ID}.search.clear`));
    expect(value('postcode')).toBe('M13 9PL');
    fireEvent.press(screen.getByTestId(`${ID}.continue`));
    expect(lastBanner()).toBe('Please select location');
  });

  it('draws the map again only when the position changes', async () => {
    await showStep('landlord@dorvi.test');
    const drawn = mapFake.lastMap;
    type('streetName', '12');
    type('city', 'Leeds');
    // The same object means the map was not rendered again, although two address texts changed.
    expect(mapFake.lastMap).toBe(drawn);
    await searchAndPick();
    expect(mapFake.lastMap).not.toBe(drawn);
  });

  it.each([
    ['a landlord', 'landlord@dorvi.test', 'AddPropertyStep2', false],
    ['a halls provider', 'halls@dorvi.test', 'AddPropertyPBSAStep2', true],
  ])('adding, %s goes on with the location as payload and posts nothing', async (_who, email, next, isHalls) => {
    const { stack, navigation } = await showStep(email);
    await searchAndPick();
    type('streetName', '1');
    type('city', 'Manchester');
    type('area', 'Oxford Road');
    fireEvent.press(screen.getByTestId(`${ID}.continue`));
    // The extra field is the one difference between the roles here: halls are stopped until a
    // building name is given, and others never see the field.
    if (isHalls) {
      expect(lastBanner()).toBe('Please enter building name');
      type('buildingName', ' Block C ');
      fireEvent.press(screen.getByTestId(`${ID}.continue`));
    } else {
      expect(screen.queryByTestId(`${ID}.buildingName`)).toBeNull();
    }
    await waitFor(() => expect(stack()).toEqual(['Below', 'AddPropertyStep1', next]));
    const payload = (navigation.getCurrentRoute()?.params as { payload: Record<string, string> }).payload;
    // Compares the order of the keys as well as their names; the building name comes last and just
    // for halls.
    expect(Object.keys(payload)).toEqual([
      'step',
      'location',
      'latitude',
      'longitude',
      'street_name',
      'city',
      'postcode',
      'area',
      ...(isHalls ? ['building_name'] : []),
    ]);
    if (isHalls) expect(payload.building_name).toBe('Block C');
    // Adding hands the values to the next screen through its params, so no form has been posted at
    // this point.
    expect(await formsSentTo(harness, 'addProperty')).toEqual([]);
  });

  it('editing fills from the listing, saves itself without step and Finish pops to the top', async () => {
    const { stack } = await showStep('landlord@dorvi.test', stored(7001), { isEdit: true, propertyId: 7001 });
    expect(value('search')).toBe('Wilmslow Road, Manchester M14 6AA');
    // The region is centred on the stored position, with a span of 0.02 both ways.
    expect(mapFake.lastMap?.initialRegion).toEqual({
      latitude: 53.4452,
      longitude: -2.2198,
      latitudeDelta: 0.02,
      longitudeDelta: 0.02,
    });
    fireEvent.press(screen.getByTestId(`${ID}.finish`));
    await waitFor(() => expect(stack()).toEqual(['Below']));
    const [form] = await formsSentTo(harness, 'addProperty');
    // An edit posts at once: the form carries the token and is_add in front, the property id at
    // the end and no step.
    expect(form.map(([name]) => name)).toEqual([
      'token',
      'is_add',
      'location',
      'latitude',
      'longitude',
      'street_name',
      'city',
      'postcode',
      'area',
      'property_id',
    ]);
  });
});
