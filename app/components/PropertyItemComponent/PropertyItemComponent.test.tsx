import { standInForCalls } from '@/testing/standInService';
import { signInAction, storeOf } from '@/testing/stores';
import { requestsTo } from '@/testing/waits';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { Constant } from '@/core/global/Constant';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { Action } from '@/core/store/createReducer';
import {
  withCardControls,
  type CardControls,
  type ContactSheetProps,
  type GroupSheetProps,
} from '../cardParts/cardControls';
import { PropertyItemComponent } from './PropertyItemComponent';
import type { PropertyItemProps, PropertyRow } from './types';

const { harness, overlays } = standInForCalls();

/**
 * The sheets render nothing. The tests read the props they were called with and invoke their
 * callbacks directly.
 */
const contactSheet = jest.fn((_props: ContactSheetProps) => null);
const groupSheet = jest.fn((_props: GroupSheetProps) => null);
/**
 * A full set of controls is needed because the card takes these components from context.
 */
const kit: CardControls = {
  LazyImageLoading: () => null,
  // Printing the number of images lets a test check the list that reached the swiper.
  ImageSwiper: ({ images }) => <Text testID="swiper">{images.length}</Text>,
  NoPropertyImagePlaceholderComponent: () => <View testID="noPhoto" />,
  PropertyDateSelectionComponent: contactSheet,
  CustomOptionSelectionComponent: groupSheet,
};
/**
 * The kit is supplied through a function, and the wrapped card is used in place of the bare
 * component throughout.
 */
const Card = withCardControls(PropertyItemComponent, () => kit);

const photo = { image_thumb: 'a_thumb.jpg', image_original: 'a.jpg' };
// A landlord's live house, as a search row (the row is the property).
const HOUSE: PropertyRow = {
  id: 7001,
  favourite: 0,
  status: 1,
  no_of_beds: 4,
  bathrooms: 2,
  property_type: 1,
  price: '2300',
  price_pw: '133',
  posted_by_type: 2,
  property_images: [photo, photo],
  compare_property: null,
  property_notify: null,
  posted_user: { id: 102, role: 2 },
};
const HALLS: PropertyRow = { ...HOUSE, id: 7002, posted_by_type: 5, posted_user: { id: 104, role: 5 } };

/**
 * Replaced before each test so that nothing really navigates and the calls can be compared.
 */
let navigate: jest.SpyInstance;
beforeEach(() => {
  // A global flag that outlives a single test, so it is set again every time.
  Constant.IS_INTERNET_AVAILABLE = true;
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // The sheet mocks are shared by the whole file; clearing drops their recorded calls, without
  // which a check that a sheet was not called could fail because of an earlier test.
  contactSheet.mockClear();
  groupSheet.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  // One test switches to fake timers, and later tests wait on real asynchronous work.
  jest.useRealTimers();
});

/**
 * The email decides between a guest and a signed-in user. Extra props are spread last, so a test
 * can override propertyData or any other default. The fixed index 2 is the value expected back in
 * the list callbacks.
 */
async function showCard(row: PropertyRow, email?: string, props: Partial<PropertyItemProps> = {}) {
  const actions: Action[] = email ? [await signInAction(harness.control, email)] : [];
  const store = storeOf(...actions);
  render(
    <Provider store={store}>
      <Card item={row} propertyData={row} index={2} {...props} />
    </Provider>,
  );
  // The store is returned so that a test can read the token it expects in a request.
  return store;
}

const press = (part: string, id = 7001) => fireEvent.press(screen.getByTestId(`propertyCard.${id}.${part}`));
/**
 * Reduces each recorded request to its ordered name and value pairs, so comparisons cover field
 * order as well as content.
 */
const fieldsTo = async (endpoint: string) => (await requestsTo(harness.control, endpoint)).map((r) => r.fields);
/**
 * Gives the props of the latest render, which reflect the current state; earlier calls hold
 * outdated visible flags.
 */
const lastProps = <P,>(sheet: jest.Mock<null, [P]>) => sheet.mock.lastCall?.[0] as P;

describe('a guest', () => {
  // Each row names the part to press, the listing, and the login tag. The notify case needs status
  // 4, since the notify button exists only on rows that have the layer.
  it.each([
    ['like', HOUSE, 'like'],
    ['compare', HOUSE, 'compare'],
    ['contact', HOUSE, 'contact'],
    ['notify', { ...HOUSE, status: 4 }, 'notify'],
  ])('pressing %s opens the login screen with its tag and calls nothing', async (part, row, tag) => {
    await showCard(row);
    press(part);
    expect(navigate.mock.calls).toEqual([['LoginScreen', { tag }]]);
    // Checking for an empty request list proves that the guest check comes before any service
    // call.
    expect(await harness.control.requests()).toEqual([]);
  });

  // The row claims both a favourite and a comparison, so the result shows that the viewer's login
  // state outweighs the row data.
  it('sees the outlined heart even on a row marked as a favourite', async () => {
    await showCard({ ...HOUSE, favourite: 1, compare_property: {} });
    expect(screen.getByTestId('propertyCard.7001.like')).not.toBeSelected();
    expect(screen.getByTestId('propertyCard.7001.compare')).not.toBeSelected();
  });
});

describe('a signed-in student', () => {
  it('likes and unlikes through the service, and tells the list each time', async () => {
    const onLikeDislike = jest.fn();
    const store = await showCard(HOUSE, 'student@dorvi.test', { onLikeDislike });
    const { token } = store.getState().loginReducer;

    press('like');
    // The callback marks the end of the round trip. Waiting for it before the second press keeps
    // the two requests in order.
    await waitFor(() => expect(onLikeDislike).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('propertyCard.7001.like')).toBeSelected();
    press('like');
    await waitFor(() => expect(onLikeDislike).toHaveBeenCalledTimes(2));

    // The first value is the row index and the second the new state: true after the like, false
    // after the unlike.
    expect(onLikeDislike.mock.calls).toEqual([
      [2, true],
      [2, false],
    ]);
    expect(screen.getByTestId('propertyCard.7001.like')).not.toBeSelected();
    // The same endpoint serves both directions; is_favourite carries the requested state as 1 or
    // 0.
    expect(await fieldsTo('favouriteProperty')).toEqual([
      [
        ['token', token],
        ['is_favourite', '1'],
        ['property_id', '7001'],
      ],
      [
        ['token', token],
        ['is_favourite', '0'],
        ['property_id', '7001'],
      ],
    ]);
  });

  it('keeps the heart and calls no callback when the service refuses', async () => {
    // Makes the service answer with status 0, which is a refusal and not a network failure.
    await harness.control.setFault('favouriteProperty', { type: 'status0', message: 'Not now' });
    const onLikeDislike = jest.fn();
    await showCard(HOUSE, 'student@dorvi.test', { onLikeDislike });
    press('like');
    // Waiting for a message first ensures that the reply has been handled. Without it the two
    // negative checks would pass before anything had happened.
    await waitFor(() => expect([...overlays.dialogs, ...overlays.banners]).not.toEqual([]));
    expect(screen.getByTestId('propertyCard.7001.like')).not.toBeSelected();
    expect(onLikeDislike).not.toHaveBeenCalled();
  });

  it('compares a shortlist row by its property id, opens the comparison, then tells the list', async () => {
    const onComparePress = jest.fn();
    // A shortlist row has its own id, 55, and nests the listing under property. The request and
    // the test ids must use 7001.
    const row: PropertyRow = { id: 55, property_id: 7001, favourite: 1, status: 1, property: HOUSE };
    // An explicit undefined overrides the default from showCard, so the property has to be found
    // inside the row.
    const store = await showCard(row, 'student@dorvi.test', { propertyData: undefined, onComparePress });
    expect(screen.getByTestId('propertyCard.7001.like')).toBeSelected();

    press('compare');
    await waitFor(() => expect(onComparePress).toHaveBeenCalledTimes(1));
    expect(await fieldsTo('saveCompareProperty')).toEqual([
      [
        ['token', store.getState().loginReducer.token],
        ['is_compare', '1'],
        ['property_id', '7001'],
      ],
    ]);
    expect(screen.getByTestId('propertyCard.7001.compare')).toBeSelected();
    // Calls the comparison screen with the pop option, and the next check compares call order
    // numbers to prove that navigation came before the callback.
    expect(navigate).toHaveBeenCalledWith('ComparisonTools', undefined, { pop: true });
    expect(navigate.mock.invocationCallOrder[0]).toBeLessThan(onComparePress.mock.invocationCallOrder[0]);
    expect(onComparePress).toHaveBeenCalledWith(2, true);
  });

  it('contacts a landlord through the message tab; a group too small leads to the group sheet', async () => {
    await showCard(HOUSE, 'student@dorvi.test', { showBookingView: false });
    press('contact');
    // The person to contact, 102, is taken from posted_user, and the booking choice made on the
    // card reaches the sheet unchanged.
    expect(lastProps(contactSheet)).toMatchObject({
      visible: true,
      selectedTab: 0,
      viewingItem: { property_id: 7001, chat_type: 1, postedById: 102 },
      showEnquiryView: true,
      showBookingView: false,
    });

    // Fake timers must be on before the error is delivered, because the handler schedules the
    // second sheet with a delay.
    jest.useFakeTimers();
    // Calls the sheet's own error callback with a reply of status 3. The expected text says 5 beds
    // although the listing has 4, which shows that the numbers come from the reply.
    act(() => lastProps(contactSheet).onSlotAddError({ status: 3, no_of_beds: 5, members: 3 }));
    expect(lastProps(contactSheet).visible).toBe(false);
    // The contact sheet closes first and the group sheet is not yet mounted; it appears after 500
    // ms have been advanced.
    expect(groupSheet).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(lastProps(groupSheet)).toMatchObject({
      visible: true,
      viewType: 'incomplete_group',
      incompleteGroupDescription: 'This is a 5 bed property, you only have 3 students in your group',
    });
  });

  it('contacts a halls provider by opening the room list once the listing has loaded', async () => {
    await showCard(HALLS, 'student@dorvi.test');
    press('contact', 7002);
    // The listing is requested before the room list opens, so the navigation has to be awaited.
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate.mock.calls[0]).toEqual([
      'PBSARoomsScreen',
      { propertyData: expect.objectContaining({ id: 7002 }) },
    ]);
    // Halls contacts bypass the contact sheet entirely, and it is not even mounted.
    expect(contactSheet).not.toHaveBeenCalled();
  });

  it('opens nothing and shows one banner when the halls listing comes back without its record', async () => {
    // The reply reports success with status 1 but carries no listing, so checking the status alone
    // would not catch it.
    await harness.control.setFault('getPropertyDetails', { type: 'json', body: { status: 1, message: 'Done' } });
    await showCard(HALLS, 'student@dorvi.test');
    press('contact', 7002);
    // Requiring exactly one banner also rules out the same problem being reported twice.
    await waitFor(() => expect(overlays.banners).toHaveLength(1));
    expect(overlays.banners[0]).toMatchObject({ kind: 'error', title: 'Something went wrong' });
    expect(navigate).not.toHaveBeenCalled();
    expect(contactSheet).not.toHaveBeenCalled();
  });
});

describe('what the card shows', () => {
  // Status 4 and status 3 both bring the layer but use different ribbon texts. Null in
  // property_notify gives the invitation, and an object gives the confirmed label.
  it('a let-agreed row: the ribbon and the notify layer; a notified row says so', async () => {
    await showCard({ ...HOUSE, status: 4, property_notify: null });
    expect(screen.getByTestId('propertyCard.7001.ribbon')).toHaveTextContent("It's Gone");
    expect(screen.getByTestId('propertyCard.7001.notify')).toHaveTextContent('Get Notified');
    // The second render leaves out propertyData and index, which also exercises their defaults.
    screen.rerender(
      <Provider store={storeOf()}>
        <Card item={{ ...HOUSE, status: 3, property_notify: { user_id: 1 } }} />
      </Provider>,
    );
    expect(screen.getByTestId('propertyCard.7001.ribbon')).toHaveTextContent('STC');
    expect(screen.getByTestId('propertyCard.7001.notify')).toHaveTextContent('Notified');
  });

  it("a student's own listing without photos: the placeholder, a count of 0, no Contact, facts with units", async () => {
    // The empty image list leads to the placeholder, and the poster is the signed-in student,
    // which removes the Contact button.
    const own: PropertyRow = { ...HOUSE, property_images: [], posted_by_type: 3, posted_user: { id: 101, role: 3 } };
    await showCard(own, 'student@dorvi.test');
    expect(screen.getByTestId('noPhoto')).toBeTruthy();
    expect(screen.getByTestId('propertyCard.7001.photoCount')).toHaveTextContent('0');
    expect(screen.queryByTestId('propertyCard.7001.contact')).toBeNull();
    // With no button in the row the figures carry their units.
    expect(screen.getByTestId('propertyCard.7001.beds')).toHaveTextContent('4 beds');
    expect(screen.getByTestId('propertyCard.7001.baths')).toHaveTextContent('2 baths');
    expect(screen.getByTestId('propertyCard.7001.byStudent')).toHaveTextContent('By student');
  });

  it('a halls listing: one weekly price and no baths figure', async () => {
    // A fractional weekly price of 149.5 is displayed rounded as 150, and the separate weekly line
    // is absent because the main line already is the weekly price.
    await showCard({ ...HALLS, price_pw: 149.5 });
    expect(screen.getByTestId('propertyCard.7002.price')).toHaveTextContent('£150 pppw');
    expect(screen.queryByTestId('propertyCard.7002.pricePw')).toBeNull();
    // The listing does have bathrooms set to 2, so the missing figure is due to the poster's role
    // and not to missing data.
    expect(screen.queryByTestId('propertyCard.7002.baths')).toBeNull();
    expect(screen.getByTestId('swiper')).toHaveTextContent('2');
  });
});
