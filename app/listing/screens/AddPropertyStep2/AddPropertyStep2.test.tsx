/*
 * Exercises the house details step through its fields, count menus and date picker, then checks
 * the errors, dialogs, banners and posted forms. showStep prepares the store and the screen, and
 * also gives the menu host a size, without which no menu could be opened. The helpers type texts,
 * pick days and choose menu entries. The cases go from a new listing's defaults, through rows,
 * rent and checks, to the forms a student and an editing agent send.
 */
import { standInForCalls } from '@/testing/standInService';
import { renderInStack } from '@/testing/renderInStack';
import { formsSentTo } from '@/testing/waits';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentProps } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { Constant } from '@/core/global/Constant';
import { openDatePicker, pickDate } from '@/core/platform/datePicker/fake';
import type { Property } from '../../records';
import { storeWithDraft } from '../../testing/listingKit';
import { AddPropertyStep2 } from '.';

const { harness, overlays } = standInForCalls();

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The count fields are popup menus, which need their host.
function Step2(props: ComponentProps<typeof AddPropertyStep2>) {
  // Passes the props straight through, so the step can be registered as a route while its menus
  // have their provider.
  return (
    <MenuProvider>
      <AddPropertyStep2 {...props} />
    </MenuProvider>
  );
}

const ID = 'addPropertyStep2';
/**
 * Values as an earlier step would hand them over. They serve as the default params, and the
 * editing test replaces them.
 */
const PAYLOAD = { step: '1', location: '12 Hyde Park Rd', city: 'Leeds' };
const stored = (id: number) =>
  structuredClone(harness.service.state.current.properties.find((p) => p.id === id)) as unknown as Property;

async function showStep(email: string, draft: Property | null = null, params: object = { payload: PAYLOAD }) {
  const store = await storeWithDraft(harness, email, draft);
  const view = renderInStack(
    { AddPropertyStep2: Step2 as never },
    [{ name: 'Below' }, { name: 'AddPropertyStep2', params }],
    store,
    { otherRoutes: ['Below', 'AddPropertyStep3'] },
  );
  // The menu host draws no menu before its layout.
  const host = screen
    .UNSAFE_getByType(MenuProvider)
    .findAll((node) => typeof node.type === 'string' && !!node.props.onLayout);
  // No native layout happens under test, so a size of 412 by 915 is sent by hand.
  for (const node of host)
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } } });
  // Drops what opening the screen requested, so later checks of posted forms see just the test's
  // own.
  await harness.control.clearRequests();
  return view;
}

const value = (testID: string) => screen.getByTestId(`${ID}.${testID}`).props.value;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(`${ID}.${testID}`), text);
/**
 * The press opens the picker, and the day is then given to the open picker inside act because it
 * updates state.
 */
const pickDay = (which: 'from' | 'to', day: Date) => {
  fireEvent.press(screen.getByTestId(`${ID}.${which}Date`));
  act(() => pickDate(day));
};
/** Picks an entry of a count menu; the field shows it at once. `reopen`: waits for the menu's closing, to open it again. */
async function chooseCount(field: string, count: number, reopen = false) {
  fireEvent.press(screen.getByTestId(`${ID}.${field}`));
  fireEvent.press(await screen.findByTestId(`${ID}.${field}.option.${count}`));
  // The provider type shows a label where the other menus show the number, so option 4 is expected
  // to read Agent.
  expect(screen.getByTestId(`${ID}.${field}.text`)).toHaveTextContent(
    field === 'providerType' ? 'Agent' : String(count),
  );
  // The menu closes with an animation, slow on a busy machine.
  if (reopen) {
    // Waiting until the option is gone keeps the next press from meeting a menu that is still
    // closing.
    await waitFor(() => expect(screen.queryByTestId(`${ID}.${field}.option.${count}`)).toBeNull());
  }
}
/**
 * Takes the month from 1, while Date counts from 0: nextYear(9, 1) is 1 September. Using next year
 * keeps the days selectable whenever the tests run.
 */
const nextYear = (month: number, day: number) => new Date(new Date().getFullYear() + 1, month - 1, day);

describe('AddPropertyStep2', () => {
  it('starts a new listing as a house with one bedroom, one default row and no dates', async () => {
    await showStep('landlord@dorvi.test');
    expect(screen.getByTestId(`${ID}.stepTitle`)).toHaveTextContent('Step 2/7 : House Details');
    expect(screen.getByTestId(`${ID}.propertyType.1`)).toBeSelected();
    expect(screen.getByTestId(`${ID}.letType.0`)).toBeSelected();
    // The pattern ends after the digits, so it counts the rows and not fields inside them such as
    // room.0.price.
    expect(screen.getAllByTestId(/^addPropertyStep2\.room\.\d+$/)).toHaveLength(1);
    expect([value('price'), value('deposit'), value('room.0.price')]).toEqual(['', '', '']);
    expect(screen.getByTestId(`${ID}.fromDate`)).toHaveTextContent('Select Date');
    expect(screen.queryByTestId(`${ID}.finish`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.providerName`)).toBeNull();
  });

  it('offers no past day, and a new from date empties the to date', async () => {
    await showStep('landlord@dorvi.test');
    pickDay('from', nextYear(9, 1));
    pickDay('to', nextYear(9, 30));
    expect(screen.getByTestId(`${ID}.toDate`)).toHaveTextContent(`30-09-${nextYear(1, 1).getFullYear()}`);
    fireEvent.press(screen.getByTestId(`${ID}.fromDate`));
    const today = new Date();
    // The picker's limit is the start of the local day, so today itself can still be chosen.
    today.setHours(0, 0, 0, 0);
    expect(openDatePicker().minimumDate).toEqual(today);
    // Moves the start to 1 October, past the 30 September chosen as the end, and the end date is
    // emptied.
    act(() => pickDate(nextYear(10, 1)));
    expect(screen.getByTestId(`${ID}.toDate`)).toHaveTextContent('Select Date');
  });

  it('keeps the first rows when the bedroom count grows and drops those beyond it', async () => {
    await showStep('landlord@dorvi.test');
    type('room.0.price', '400');
    // The same menu is opened again below, so this call waits for it to close.
    await chooseCount('bedrooms', 3, true);
    // Growing from one row to three keeps the typed 400 in the first and adds two empty rows.
    expect([value('room.0.price'), value('room.1.price'), value('room.2.price')]).toEqual(['400', '', '']);
    await chooseCount('bedrooms', 2);
    expect(screen.getAllByTestId(/^addPropertyStep2\.room\.\d+$/)).toHaveLength(2);
  });

  it('asks for the rent before dividing it, and divides it unrounded', async () => {
    await showStep('landlord@dorvi.test');
    fireEvent.press(screen.getByTestId(`${ID}.divide`));
    // The missing rent is reported in a dialog, not as a banner.
    expect(overlays.dialogs).toEqual([
      expect.objectContaining({
        title: 'Error',
        message: 'Please enter price per property first',
        positiveBtnTxt: 'Okay',
        negativeBtnTxt: 'Cancel',
      }),
    ]);
    type('price', ' 1 000 ');
    // Spaces are taken out while typing, inner ones included.
    expect(value('price')).toBe('1000');
    await chooseCount('bedrooms', 3);
    fireEvent.press(screen.getByTestId(`${ID}.divide`));
    // 1000 over three rooms gives 333.3333333333333, stored as JavaScript prints it and not cut to
    // two decimals.
    expect(value('room.1.price')).toBe('333.3333333333333');
  });

  it('judges the room rows all at once without a banner and sends nothing', async () => {
    await showStep('agent@dorvi.test');
    pickDay('from', nextYear(9, 1));
    pickDay('to', nextYear(9, 30));
    type('price', '1000');
    fireEvent.press(screen.getByTestId(`${ID}.letType.1`));
    await chooseCount('bedrooms', 2);
    type('room.1.price', '5000.');
    type('room.1.price', '6000');
    // A text with a letter is refused as a whole: the field stays empty and does not keep the 12.
    type('room.0.price', '12a');
    expect(value('room.0.price')).toBe('');
    fireEvent.press(screen.getByTestId(`${ID}.continue`));
    // Both rows are judged in one press: the first is empty and the second, at 6000, is over the
    // limit of 5000. Each shows its own message.
    expect(screen.getByText('Please enter price')).toBeTruthy();
    expect(screen.getByText('Please enter price between 0 to 5000.')).toBeTruthy();
    expect(overlays.banners).toEqual([]);
    expect(await formsSentTo(harness, 'addProperty')).toEqual([]);
  });

  it('shows the first failing check as a banner', async () => {
    await showStep('landlord@dorvi.test');
    fireEvent.press(screen.getByTestId(`${ID}.continue`));
    // The prices are empty too, but a single banner appears, for the date that is checked first.
    expect(overlays.banners).toEqual([{ kind: 'error', title: '', message: 'Please select available from date' }]);
  });

  it('a student names the managing provider, and sends no let type', async () => {
    await showStep('student@dorvi.test');
    // A student's flow counts six steps where the landlord's counts seven.
    expect(screen.getByTestId(`${ID}.stepTitle`)).toHaveTextContent('Step 2/6 : House Details');
    expect(screen.queryByTestId(`${ID}.letType.0`)).toBeNull();
    pickDay('from', nextYear(9, 1));
    pickDay('to', nextYear(9, 30));
    type('providerName', ' Leeds Lets ');
    type('providerEmail', 'lets@leeds.test');
    type('providerPhone', '07700 900123');
    // Without the space the number has 11 digits, and the field keeps the first ten.
    expect(value('providerPhone')).toBe('0770090012');
    await chooseCount('providerType', 4);
    type('price', '500');
    type('deposit', '0.5');
    fireEvent.press(screen.getByTestId(`${ID}.continue`));
    expect(overlays.banners.at(-1)?.message).toBe('Enter deposit greater than 0.');
    type('deposit', '1.5');
    fireEvent.press(screen.getByTestId(`${ID}.continue`));
    await waitFor(async () => expect(await formsSentTo(harness, 'addProperty')).toHaveLength(1));
    const [form] = await formsSentTo(harness, 'addProperty');
    const names = form.map(([name]) => name);
    expect(names).not.toContain('allow_book_single_room');
    expect(names).not.toContain('available_room');
    // Picks out the provider's entries in the order they were sent. The name arrives trimmed, the
    // email goes under invite_landlord, and the two country values are sent although the test
    // never typed them.
    expect(
      form.filter(([name]) => name.startsWith('provider_') || name.includes('country') || name === 'invite_landlord'),
    ).toEqual([
      ['provider_name', 'Leeds Lets'],
      ['invite_landlord', 'lets@leeds.test'],
      ['provider_phone', '0770090012'],
      ['provider_type', '4'],
      ['phone_country_code', '+44'],
      ['country_code', 'GB'],
    ]);
  });

  it('refills from an edited listing, keeps the stored room ids and offers Finish', async () => {
    // An edit whose payload already carries is_add, as the order check at the end relies on.
    const { stack } = await showStep('agent@dorvi.test', stored(7003), {
      isEdit: true,
      propertyId: 7003,
      payload: { is_add: '0', location: '12 Hyde Park Rd', city: 'Leeds' },
    });
    expect([value('price'), value('room.0.price'), value('room.1.price')]).toEqual(['1100', '650', '550']);
    expect(screen.getByTestId(`${ID}.fromDate`)).toHaveTextContent('01-07-2025');
    expect(screen.queryByTestId(`${ID}.deposit`)).toBeNull();
    // The stored rooms add up to more than the rent: the total check refuses them.
    pickDay('to', nextYear(6, 30));
    // 650 and 550 make 1200, which is over the stored rent of 1100.
    fireEvent.press(screen.getByTestId(`${ID}.finish`));
    expect(overlays.banners.at(-1)?.message).toBe(
      'Individual or multiple rooms price total must be less than or equal to price per property.',
    );
    // A rent of 1200 equals the sum of the two priced rooms, and the limit allows equality. The
    // third row, added next without a price, does not stop the save.
    type('price', '1200');
    await chooseCount('bedrooms', 3);
    fireEvent.press(screen.getByTestId(`${ID}.finish`));
    await waitFor(() => expect(stack()).toEqual(['Below']));
    const [form] = await formsSentTo(harness, 'addProperty');
    expect(form.map(([name]) => name)).not.toContain('step');
    // The payload's entries come first and the step's own follow, which is why is_add appears
    // twice.
    expect(form.slice(0, 5).map(([name]) => name)).toEqual(['is_add', 'location', 'city', 'property_id', 'is_add']);
    const keys = Object.keys(JSON.parse(form.find(([name]) => name === 'room')![1]));
    // The room field is JSON keyed by room id. Stored rooms keep their ids, and the new row gets a
    // key of eight letters or digits. Object.keys lists whole-number keys first in rising order,
    // so 70031 and 70032 lead.
    expect(keys).toEqual(['70031', '70032', expect.stringMatching(/^[A-Za-z0-9]{8}$/)]);
  });
});
