import { standInForCalls } from '@/testing/standInService';
import { recordNavigation, type Navigation } from '@/testing/recorders';
import { signedInStore } from '@/testing/stores';
import { formsSentTo } from '@/testing/waits';
import type { Fault } from '../../../dev-service/src/testing/client';
import { AppEvents } from '@/core/events/AppEvents';
import { Constant } from '@/core/global/Constant';
import { NavigationService } from '@/core/navigation/NavigationService';

import { onPressNotification } from './notificationRouter';
import type { NotificationData } from './types';

const { harness, overlays } = standInForCalls();
const navigations = recordNavigation();

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const STUDENT = 'student@dorvi.test';
const LANDLORD = 'landlord@dorvi.test';
const declined = { status: 2 };
const propertyPage: Navigation = [
  'PropertyDetailsScreen',
  { details: expect.objectContaining({ id: 7001 }), index: null },
];
const chatPage: Navigation = ['ChatScreen', { chatData: expect.objectContaining({ chat_unique_id: 'chat-101-102' }) }];

/**
 * Passes the real NavigationService as navigator. The chat routes navigate through that object
 * themselves, so its recorder catches both paths in one list.
 */
const route = async (email: string, notification: NotificationData, index: number | null = null) => {
  const store = await signedInStore(harness, email);
  await onPressNotification(store, notification, index, NavigationService);
};

describe('onPressNotification routes by type', () => {
  // Columns are the title, the account, the notification and the navigations expected in order. An
  // empty list means that nothing may open. Rows mix text and numbers for types and ids, since
  // both forms are accepted; ids that go straight into screen parameters must come out in the form
  // they went in, as with '102' and 102 for the profile.
  it.each<[string, string, NotificationData, Navigation[]]>([
    ['5 as text opens the property', STUDENT, { notification_type: '5', property_id: '7001' }, [propertyPage]],
    ['40 from a push map (type only)', STUDENT, { type: '40', property_id: '7001' }, [propertyPage]],
    [
      '5 without a property opens the sender',
      STUDENT,
      { type: '5', to_userid: '102' },
      [['OtherUserProfileScreen', { userId: '102' }]],
    ],
    ['notification_type 0 gives way to type', STUDENT, { notification_type: 0, type: 34 }, [['SearchScreen']]],
    ['9 opens the chat', STUDENT, { notification_type: 9, chat_unique_id: 'chat-101-102' }, [chatPage]],
    [
      '35 opens the chat even when declined',
      STUDENT,
      { notification_type: 35, chat_unique_id: 'chat-101-102', chat_request: declined },
      [chatPage],
    ],
    ['9 without a chat id', STUDENT, { notification_type: 9 }, []],
    ['22 the provider tab', LANDLORD, { type: 22 }, [['Properties']]],
    [
      '23 by a landlord',
      LANDLORD,
      { type: 23, property_id: '7001' },
      [['AddPropertyStep7', { propertyId: '7001', isEdit: true, isIndividual: true }]],
    ],
    ['23 by a letting agent', 'agent@dorvi.test', { type: 23, property_id: '7001' }, []],
    ['24 by halls', 'halls@dorvi.test', { type: 24, property_id: '7001' }, []],
    ['23 by a student', STUDENT, { type: 23, property_id: '7001' }, []],
    ['32 by a student', STUDENT, { type: 32 }, [['StudentBottomTab', { screen: 'StudentChatScreen' }]]],
    ['32 by a provider', LANDLORD, { type: 32 }, [['LandlordBottomTab', { screen: 'Enquiries' }]]],
    ['33 the profile', STUDENT, { type: 33, to_userid: 102 }, [['OtherUserProfileScreen', { userId: 102 }]]],
    ['34 the search', STUDENT, { type: '34' }, [['SearchScreen']]],
    ['0', STUDENT, { type: 0 }, []],
    ['no type', STUDENT, {}, []],
    ['42', STUDENT, { type: 42 }, []],
    ['"101" of the new-message banner opens its chat', STUDENT, { type: '101', chat_id: 'chat-101-102' }, [chatPage]],
    ['"101" without a chat id', STUDENT, { type: '101' }, []],
  ])('%s', async (_case, email, notification, expected) => {
    // Resolves after the route has finished its own loading, so the navigations can be compared at
    // once.
    await route(email, notification);
    expect(navigations).toEqual(expected);
  });

  it('sends the property load with the token and passes the list position on', async () => {
    await route(STUDENT, { notification_type: 19, property_id: 7001 }, 4);
    // Compares field names alone, in the order they were sent.
    expect((await formsSentTo(harness, 'getPropertyDetails'))[0].map(([name]) => name)).toEqual(['token', 'id']);
    // Reuses the expected page with its null index replaced by 4, the list position given to route
    // above.
    expect(navigations).toEqual([[propertyPage[0], { ...(propertyPage[1] as object), index: 4 }]]);
  });

  it('declined chat requests show the dialog and open nothing', async () => {
    // Type 10 checks the request's status before it opens a chat. The chat id is valid here, so
    // the decline alone accounts for the empty navigation list.
    await route(STUDENT, { notification_type: 10, chat_unique_id: 'chat-101-102', chat_request: declined });
    expect(overlays.dialogs).toEqual([
      expect.objectContaining({
        title: 'Error',
        message: 'You have already declined this request',
        positiveBtnTxt: 'Okay',
      }),
    ]);
    expect(navigations).toEqual([]);
  });

  it('37 tells the enquiry list to reload, then opens it', async () => {
    const order: string[] = [];
    const listener = AppEvents.addListener('enquiries', () => order.push('event'));
    // Replaces the recorder's behaviour for this test, so that the event and the navigation land
    // in one array and their order can be compared. The void drops the number that push returns.
    jest.mocked(NavigationService.navigate).mockImplementation((name) => void order.push(name));
    await route(LANDLORD, { type: 37 });
    // Removed before the assertion, so a failing comparison does not leave the listener attached
    // to the shared event source.
    listener.remove();
    expect(order).toEqual(['event', 'Enquiries']);
  });

  it('a property that fails to load opens nothing', async () => {
    // The failed load becomes null inside the route, so the test also shows that
    // onPressNotification resolves instead of rejecting.
    await harness.control.setFault('getPropertyDetails', { type: 'drop' });
    await route(STUDENT, { type: 5, property_id: '7001' });
    expect(navigations).toEqual([]);
  });
});

describe('own group (3) and own house (21)', () => {
  const group = { id: 12, name: 'Fallowfield four' };
  const house = { id: 30, property_id: 7001 };
  // Each row names the endpoint whose reply it scripts. In the row with both type fields, 21 is
  // neither empty nor 0, so it wins over 3 and the house is loaded, not the group.
  it.each<[string, NotificationData, string, Fault, Navigation[]]>([
    [
      'group with data',
      { type: 3 },
      'getGroupDetails',
      { type: 'json', body: { status: 1, data: group } },
      [['MyGroupDetailsScreen', { details: group }]],
    ],
    [
      'group: another positive status',
      { type: 3 },
      'getGroupDetails',
      { type: 'json', body: { status: 2 } },
      [['MyGroupScreen']],
    ],
    ['group: no reply opens nothing', { type: 3 }, 'getGroupDetails', { type: 'drop' }, []],
    ['group: rejected', { type: 3 }, 'getGroupDetails', { type: 'status0' }, []],
    [
      '21 over a type of 3',
      { notification_type: 21, type: 3 },
      'getMyHouseDetails',
      { type: 'json', body: { status: 1, data: house } },
      [['MyHouseDetails', { houseDetails: house }]],
    ],
    [
      'house without data',
      { type: 21 },
      'getMyHouseDetails',
      { type: 'json', body: { status: 1 } },
      [['MyHouseScreen']],
    ],
    ['house: no reply opens nothing', { type: 21 }, 'getMyHouseDetails', { type: 'drop' }, []],
    ['house: an HTML page opens nothing', { type: 21 }, 'getMyHouseDetails', { type: 'html' }, []],
    ['house: rejected', { type: 21 }, 'getMyHouseDetails', { type: 'status0' }, []],
  ])('%s', async (_case, notification, endpoint, fault, expected) => {
    // Successful replies are scripted this way too: a fault of type json supplies the body the
    // endpoint answers with.
    await harness.control.setFault(endpoint, fault);
    await route(STUDENT, notification);
    expect(navigations).toEqual(expected);
    // Holds for failing rows as well: the loader goes up once and comes down once whatever the
    // reply was.
    expect(overlays.loader).toEqual([true, false]);
  });
});
