import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { Constant } from '@/core/global/Constant';
import { standInForCalls } from '@/testing/standInService';
import { signedInStore, type TestStore } from '@/testing/stores';
import { eventually, formsSentTo, realDelay } from '@/testing/waits';

import { AddOfferComponent } from './AddOfferComponent';
import { ChangePropertyLetPopup, letEmailCheck } from './ChangePropertyLetPopup';
import { checkedOffers, offersWire } from './popupCalls';

const { harness, overlays } = standInForCalls();

// The connection flag sits on a shared, writable record, so it is set anew before each test;
// console.log is muted until restoreAllMocks puts it back.
beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The token differs with each sign-in, so it is dropped before forms are compared; the other
 * fields keep their order, which the expectations check too.
 */
const withoutToken = async (endpoint: string) =>
  (await formsSentTo(harness, endpoint)).map((fields) => fields.filter(([name]) => name !== 'token'));

describe('offers', () => {
  it('go out as one object of fresh keys in entry order, both texts as typed', () => {
    // The second key repeats the first on purpose: entry two draws Aa11Bb22, finds it taken, and
    // draws again to get Cc33Dd44. Without the redraw it would overwrite entry one.
    const keys = ['Aa11Bb22', 'Aa11Bb22', 'Cc33Dd44'];
    const wire = offersWire(
      [
        { offer_detail: 'One', offer_description: ' first ' },
        { offer_detail: 'Two', offer_description: 'second' },
      ],
      () => keys.shift()!,
    );
    // Compared as text rather than parsed, so the order of entries and the spaces around "first"
    // count as well.
    expect(wire).toBe(
      '{"Aa11Bb22":{"detail":"One","description":" first "},"Cc33Dd44":{"detail":"Two","description":"second"}}',
    );
    // No key function is passed here, which exercises the default random key.
    expect(Object.keys(JSON.parse(offersWire([{ offer_detail: 'x', offer_description: 'y' }])))[0]).toMatch(
      /^[A-Za-z0-9]{8}$/,
    );
  });

  // Columns are detail, description, detail error, description error. In the third row a single
  // space passes as a filled description, since only the empty string is an error.
  it.each([
    ['', '', 'PleaseEnterOfferDetails', 'PleaseEnterOfferDescription'],
    ['a', '', '', 'PleaseEnterOfferDescription'],
    ['', ' ', 'PleaseEnterOfferDetails', ''],
    ['a', 'b', '', ''],
  ])('detail %p and description %p give the errors %p and %p', (detail, description, detailError, descriptionError) => {
    expect(checkedOffers([{ offer_detail: detail, offer_description: description }])).toEqual([
      {
        offer_detail: detail,
        offer_description: description,
        offer_details_error: detailError,
        offer_description_error: descriptionError,
      },
    ]);
  });
});

/**
 * Plays the list screen: it owns the shown flag, and the popup's setter flips it without passing a
 * value. The popup stays mounted while hidden, which is what lets its entries outlast a closing.
 */
function OffersHost({ propertyId }: { propertyId: number }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <AddOfferComponent
        showAddOfferPopup={shown}
        setShowAddOfferPopup={() => setShown((value) => !value)}
        selectPropertyItem={{ id: propertyId }}
      />
      <Reopen onPress={() => setShown(true)} />
    </>
  );
}
const Reopen = ({ onPress }: { onPress: () => void }) => <Pressable testID="reopen" onPress={onPress} />;

/**
 * Returns only once the first entry's field is found, so the tests can use the sheet at once.
 */
const showOffers = async (store: TestStore) => {
  render(
    <Provider store={store}>
      <OffersHost propertyId={7109} />
    </Provider>,
  );
  await screen.findByTestId('offersSheet.0.offer_detail');
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('AddOfferComponent', () => {
  it('starts with one blank entry; a refused add closes the sheet and keeps the entries for the next showing', async () => {
    await showOffers(await signedInStore(harness, 'halls@dorvi.test'));
    expect(screen.getByTestId('offersSheet.0.addAnother')).toBeTruthy();
    expect(screen.queryByTestId('offersSheet.0.remove')).toBeNull();
    type('offersSheet.0.offer_detail', 'Free gym');
    type('offersSheet.0.offer_description', 'All year');
    // The fault must be set before the press; times: 1 spends it on this one call.
    await harness.control.setFault('addOffer', { type: 'status0', message: 'Offers are closed', times: 1 });
    fireEvent.press(screen.getByTestId('offersSheet.add'));
    // Checked with no wait after the press: the sheet closes before the answer is known, and the
    // refusal then arrives as a dialog.
    expect(screen.queryByTestId('offersSheet')).toBeNull();
    await eventually(() => expect(overlays.dialogs).toHaveLength(1));
    fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.getByTestId('offersSheet.0.offer_detail').props.value).toBe('Free gym');
    // Showing the sheet again gives the kept entry followed by a blank one, so index 1 exists
    // although only one entry was filled in.
    expect(screen.getByTestId('offersSheet.1.offer_detail').props.value).toBe('');
  });

  it('shows both errors of each entry and sends nothing; Cancel empties them', async () => {
    await showOffers(await signedInStore(harness, 'halls@dorvi.test'));
    // Entry 0 lacks its description and entry 1 its detail, so each of the two messages appears
    // exactly once.
    type('offersSheet.0.offer_detail', 'Free gym');
    fireEvent.press(screen.getByTestId('offersSheet.0.addAnother'));
    type('offersSheet.1.offer_description', 'Only a description');
    fireEvent.press(screen.getByTestId('offersSheet.add'));
    expect(screen.getByText('Please enter offer description')).toBeTruthy();
    expect(screen.getByText('Please enter offer details')).toBeTruthy();
    // Absence needs time to prove: the pause lets a wrongly sent form reach the harness before the
    // list is read.
    await realDelay(50);
    expect(await formsSentTo(harness, 'addOffer')).toEqual([]);
    fireEvent.press(screen.getByTestId('offersSheet.cancel'));
    fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.getByTestId('offersSheet.0.offer_detail').props.value).toBe('');
    expect(screen.queryByTestId('offersSheet.1.offer_detail')).toBeNull();
  });
});

function LetHost({ letType, onStatusChanged }: { letType: number; onStatusChanged: (value: number) => void }) {
  return (
    <ChangePropertyLetPopup
      visible
      selectedProperty={{ id: 7003, allow_book_single_room: letType }}
      onClose={() => undefined}
      onStatusChanged={onStatusChanged}
    />
  );
}

describe('ChangePropertyLetPopup', () => {
  // The own address is matched with outer spaces ignored, and blanks alone count as no address.
  // The last row passes the check yet keeps its leading space in the value to add.
  it.each<[string, unknown, object]>([
    ['  lee@dorvi.test ', 'lee@dorvi.test', { error: 'YouCantEnterYourOwnEmail' }],
    ['   ', 'lee@dorvi.test', { error: 'ENTER_EMAIL' }],
    ['ana@uni', 'lee@dorvi.test', { error: 'ENTER_VALID_EMAIL' }],
    [' ana@uni.test', 'lee@dorvi.test', { add: ' ana@uni.test' }],
  ])('the return key with %p', (typed, own, outcome) => {
    expect(letEmailCheck(typed, own)).toEqual(outcome);
  });

  const showLet = async (letType: number) => {
    const onStatusChanged = jest.fn();
    render(
      <Provider store={await signedInStore(harness, 'agent@dorvi.test')}>
        <LetHost letType={letType} onStatusChanged={onStatusChanged} />
      </Provider>,
    );
    return onStatusChanged;
  };
  // An address joins the list on the keyboard's return key, so typing alone is not enough.
  const invite = (address: string) => {
    fireEvent.changeText(screen.getByTestId('letPopup.email'), address);
    fireEvent(screen.getByTestId('letPopup.email'), 'submitEditing');
  };

  it('sends no invitations field without e-mails, one call while busy, and reports the other let type', async () => {
    const onStatusChanged = await showLet(0);
    expect(screen.getByText('Change to room by room let')).toBeTruthy();
    fireEvent.press(screen.getByTestId('letPopup.submit'));
    // Pressed again while the first call is still out; the single form expected below shows that
    // this press sent nothing.
    fireEvent.press(screen.getByTestId('letPopup.submit'));
    await eventually(() => expect(onStatusChanged).toHaveBeenCalledWith(1));
    // The form carries the let type before the change, 0, while the callback above reports the new
    // one, 1.
    expect(await withoutToken('changePropertyLetStatus')).toEqual([
      [
        ['property_id', '7003'],
        ['status', '0'],
      ],
    ]);
    expect(overlays.banners).toEqual([
      { kind: 'success', title: '', message: 'Property let type changed successfully' },
    ]);
  });

  it('keeps the e-mails after a refusal, shown under the field, and after a failed call', async () => {
    const onStatusChanged = await showLet(1);
    expect(screen.getByText('Change to whole property let')).toBeTruthy();
    invite('ana@uni.test');
    invite('ben@uni.test');
    fireEvent.press(screen.getByTestId('letPopup.submit'));
    await screen.findByText('The let type of this property has changed, please refresh the list');
    expect(overlays.dialogs).toEqual([]);
    // The first try was answered with a refusal; this one gets an HTML page instead of a usable
    // reply, so both kinds of failure are covered.
    await harness.control.setFault('changePropertyLetStatus', { type: 'html', times: 1 });
    fireEvent.press(screen.getByTestId('letPopup.submit'));
    await eventually(async () => expect(await formsSentTo(harness, 'changePropertyLetStatus')).toHaveLength(2));
    // Waiting inside act lets the state updates that follow the failed call finish before the
    // chips are read. Chips count from 0, so chip 1 is the second address.
    await act(() => realDelay(50));
    expect(screen.getByTestId('letPopup.chip.1')).toHaveTextContent('ben@uni.test');
    // Index 1 is the retry: both addresses go out again as one JSON array, in the order they were
    // added.
    expect((await withoutToken('changePropertyLetStatus'))[1]).toEqual([
      ['property_id', '7003'],
      ['invite_members', '["ana@uni.test","ben@uni.test"]'],
      ['status', '1'],
    ]);
    expect(onStatusChanged).not.toHaveBeenCalled();
  });
});
