import { fireEvent, screen, within } from '@testing-library/react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { fileSystemCalls } from '@/core/platform/fileSystem/fake';
import { renderInStack, RouteProbe } from '@/testing/renderInStack';
import { standInForCalls } from '@/testing/standInService';
import { signedInStore } from '@/testing/stores';
import { eventually, requestsTo, waitOutStrayReplies } from '@/testing/waits';

import type { MyHouse } from './houseRecords';
import { MyHouseDetails } from './index';

/**
 * The harness controls the service and its request log; overlays collects the banners, dialogs and
 * loaders that the screen asks for.
 */
const { harness, overlays } = standInForCalls();

// The connectivity flag is a mutable global, so it is set again before each test. The console spy
// is undone by restoreAllMocks afterwards.
beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Screens that a press may lead to. RouteProbe stands in for them and exposes the received params
 * as JSON text.
 */
const OTHER = ['OtherUserProfileScreen', 'ChatScreen'];

/** The house the stand-in holds for the user, opened as the opener opens it. */
async function open(email = 'student@dorvi.test', change: (house: MyHouse) => MyHouse = (house) => house) {
  const store = await signedInStore(harness, email);
  const { token } = await harness.control.session(email);
  // The house comes from the service rather than a literal, so the tests start from the shape the
  // screen would receive.
  const reply = await (await harness.api('getMyHouseDetails', [['token', token]])).json();
  // The change touches only the copy handed to the screen; the service keeps its own house, and a
  // reload would return that one.
  const houseDetails = change(reply.data as MyHouse);
  // Removes the fetch above from the log, so a later count of getMyHouseDetails covers reloads by
  // the screen only.
  await harness.control.clearRequests();
  const view = renderInStack({ MyHouseDetails }, [{ name: 'MyHouseDetails', params: { houseDetails } }], store, {
    otherRoutes: OTHER,
    Other: RouteProbe,
  });
  await screen.findByTestId('myHouse.title');
  return view;
}
/**
 * Drops the first field of each request, the place where open's own call puts the token, so
 * expectations list only the fields that follow.
 */
const fieldsTo = async (endpoint: string) =>
  (await requestsTo(harness.control, endpoint)).map((request) => request.fields.slice(1));
/**
 * Tabs count from 0: description, landlord, housemates, reviews, documents.
 */
const tab = (index: number) => fireEvent.press(screen.getByTestId(`myHouse.tab.${index}`));
/**
 * Reads the raw children prop, so comparisons are exact, spaces included; it suits elements whose
 * only child is a string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('the house frame', () => {
  it('shows the deposit, the creator with the role label, the title, the address and five tabs', async () => {
    await open();
    expect(screen.getByTestId('myHouse.deposit')).toHaveTextContent('Deposit per person : £350');
    expect(screen.getByTestId('myHouse.creator')).toHaveTextContent('Created by : Lee Landlord (Landlord)');
    expect(screen.getByTestId('myHouse.location')).toHaveTextContent('Wilmslow Road, Manchester M14 6AA');
    // The pattern matches text of at least one character, and getByText throws on several matches,
    // so each tab must hold exactly one label.
    expect(screen.getAllByRole('tab').map((node) => within(node).getByText(/./).props.children)).toEqual([
      'Description',
      'Landlord',
      'Housemates',
      'Reviews',
      'Documents',
    ]);
  });

  // The letting agent flag is varied only for role 2. Role 3 and a missing role both end up as
  // Student.
  it.each([
    [{ role: 2, is_letting_agent: 1 }, 'Letting Agent'],
    [{ role: 2, is_letting_agent: 0 }, 'Landlord'],
    [{ role: 5 }, 'Student Halls'],
    [{ role: 3 }, 'Student'],
    [{}, 'Student'],
  ])('a creator %j is labelled %s', async (role, label) => {
    await open('student@dorvi.test', (house) => ({ ...house, users: { name: 'Kim', ...role } }));
    expect(screen.getByTestId('myHouse.creator')).toHaveTextContent(`Created by : Kim (${label})`);
  });

  it('without pictures, deposit, creator or address: the placeholder, £0, no name, no address row', async () => {
    // Only the creator is removed here; the missing pictures, deposit and address are already so
    // in this user's house.
    await open('ola@student.manchester.test', (house) => ({ ...house, users: null }));
    expect(screen.getByTestId('myHouse.noPhoto')).toBeTruthy();
    expect(screen.getByTestId('myHouse.deposit')).toHaveTextContent('Deposit per person : £0');
    // Anchored at both ends, so a role label left behind without a name would fail the test.
    expect(screen.getByTestId('myHouse.creator')).toHaveTextContent(/^Created by :$/);
    expect(screen.queryByTestId('myHouse.location')).toBeNull();
  });

  it('creates a tab anew on each selection: the documents load again, the reviews have no add link', async () => {
    await open();
    tab(4);
    await screen.findByTestId('houseDocuments.dorvi');
    tab(3);
    await screen.findByTestId('reviewsView.viewAll');
    expect(screen.queryByTestId('reviewsView.addReview')).toBeNull();
    tab(4);
    await screen.findByTestId('houseDocuments.dorvi');
    // Two identical requests for two visits show that the tab was mounted again rather than kept.
    expect(await fieldsTo('getDocuments')).toEqual([
      [
        ['property_id', '7001'],
        ['doc_type', '4'],
      ],
      [
        ['property_id', '7001'],
        ['doc_type', '4'],
      ],
    ]);
    // The tabs' own loads must not raise the global loader.
    expect(overlays.loader).toEqual([]);
  });
});

describe('room allocation', () => {
  // Takes the path a user takes: the free room's button first, then the member's row once the
  // picker has appeared.
  const allocateRoom3ToMaya = async () => {
    fireEvent.press(screen.getByTestId('houseDescription.room.3.allocate'));
    fireEvent.press(await screen.findByTestId('houseDescription.picker.row.152'));
  };

  it('shows the description without tags, the rooms with their members and a button on each free room', async () => {
    await open();
    // Stripping removes a tag without putting a space in its place, hence "bus.Bills".
    expect(text('houseDescription.text')).toBe('Bright four-bed house two minutes from the 142 bus.Bills included.');
    expect(text('houseDescription.room.1.name')).toBe('Sam Student');
    expect(screen.getByTestId('houseDescription.room.3.allocate')).toBeTruthy();
    expect(screen.getByTestId('houseDescription.room.4.allocate')).toBeTruthy();
  });

  it('sends the chosen member for the room, reloads the house, then shows the banner', async () => {
    await open();
    await allocateRoom3ToMaya();
    // The name can appear only through the reloaded house, as the screen does not edit its rooms
    // itself; waiting for it means that the reload is done.
    await eventually(() => expect(text('houseDescription.room.3.name')).toBe('Maya Mills'));
    expect(await fieldsTo('allocateHousemate')).toEqual([
      [
        ['housemate', '152'],
        ['property_id', '7001'],
        ['room_no', '3'],
      ],
    ]);
    // Exactly one, since the fetch made by open was cleared from the log.
    expect((await requestsTo(harness.control, 'getMyHouseDetails')).length).toBe(1);
    expect(overlays.banners).toEqual([{ kind: 'success', title: '', message: 'Housemate allocated successfully' }]);
    // The reloaded house's list: only Zac is left to choose from, and Maya stays ticked only while listed.
    fireEvent.press(screen.getByTestId('houseDescription.room.4.allocate'));
    // Maya has a room in the reloaded house, so she is no longer offered.
    expect(screen.queryByTestId('houseDescription.picker.row.152')).toBeNull();
    expect(screen.getByTestId('houseDescription.picker.row.153')).toBeTruthy();
  });

  it.each([
    ['refused', { type: 'status0' as const }],
    ['dropped', { type: 'drop' as const }],
  ])('an allocation %s reloads nothing and keeps the rooms', async (_case, fault) => {
    await open();
    await harness.control.setFault('allocateHousemate', fault);
    await allocateRoom3ToMaya();
    // The two failures may be reported by different overlays, so the sum is checked: one report in
    // total, whichever kind it is.
    await eventually(() => expect(overlays.banners.length + overlays.dialogs.length).toBe(1));
    // Gives an unwanted reload time to show up before the log is expected to be empty.
    await waitOutStrayReplies();
    expect(await requestsTo(harness.control, 'getMyHouseDetails')).toEqual([]);
    expect(screen.getByTestId('houseDescription.room.3.allocate')).toBeTruthy();
  });

  it('a failed reload after an accepted allocation keeps the shown house', async () => {
    await open();
    // Set only now because open fetches from the same endpoint and would run into the fault
    // itself.
    await harness.control.setFault('getMyHouseDetails', { type: 'drop' });
    await allocateRoom3ToMaya();
    // The request proves that the allocation was accepted and a reload was tried; the room still
    // looks free because the reply never arrived.
    await eventually(async () => expect(await requestsTo(harness.control, 'getMyHouseDetails')).toHaveLength(1));
    await waitOutStrayReplies();
    expect(screen.getByTestId('houseDescription.room.3.allocate')).toBeTruthy();
  });

  it('without a list of unallocated members there is no picker', async () => {
    await open('student@dorvi.test', (house) => ({ ...house, not_allocated_member_details: undefined }));
    // The press still runs its handler, but without a list there is no picker to open.
    fireEvent.press(screen.getByTestId('houseDescription.room.3.allocate'));
    expect(screen.queryByTestId('houseDescription.picker')).toBeNull();
  });
});

describe('the landlord, housemates and documents tabs', () => {
  it('shows the landlord card with the rating to two decimals, and its enquiry link opens the chat check', async () => {
    await open();
    tab(1);
    await screen.findByTestId('houseLandlord.landlord');
    expect(screen.getByTestId('houseLandlord.reviews')).toHaveTextContent('3 Reviews (4.57)');
    expect(screen.getByTestId('houseLandlord.phone')).toHaveTextContent('+44 7700900102');
    expect(screen.getByTestId('houseLandlord.bio')).toHaveTextContent(
      'Family landlord letting student houses since 2010.',
    );
    // The contact card must be absent, as the two cards exclude each other.
    expect(screen.queryByTestId('houseLandlord.contact')).toBeNull();
    fireEvent.press(screen.getByTestId('houseLandlord.enquiry'));
    // Only the first request of the chat flow is checked, with the landlord's id as its recipient.
    await eventually(async () =>
      expect(await fieldsTo('checkIndividualChatRequest')).toEqual([[['to_userid', '102']]]),
    );
  });

  // Each row gives the invited_landlord value, the expected request fields and the banner kind;
  // null fields mean that no request may be sent.
  it.each([
    [
      1,
      [
        ['property_id', '7008'],
        ['email', 'lettings@harbour-lettings.test'],
        ['member_type', '2'],
      ],
      'success',
    ],
    [0, null, 'error'],
    [undefined, null, 'error'],
  ])('resends the pending invitation only with invited_landlord %p', async (invited, sent, kind) => {
    await open('ola@student.manchester.test', (house) => ({ ...house, invited_landlord: invited }));
    tab(1);
    fireEvent.press(await screen.findByTestId('houseLandlord.resend'));
    // Every case ends in one banner, so waiting for it settles the outcome before the request log
    // is read.
    await eventually(() => expect(overlays.banners.map((banner) => banner.kind)).toEqual([kind]));
    expect(await fieldsTo('resendPendingInvitation')).toEqual(sent ? [sent] : []);
    if (!sent) expect(overlays.banners[0].message).toBe('No invitation details found.');
  });

  it('lists the housemates, opens a profile by View, and an Instagram icon without a link does nothing', async () => {
    const view = await open();
    tab(2);
    // The pattern ends after the digits, which leaves out the name, social and view ids inside
    // each row.
    const rows = await screen.findAllByTestId(/^houseHousemates\.member\.\d+$/);
    expect(rows.map((row) => row.props.testID)).toEqual(
      [101, 151, 152, 153].map((id) => `houseHousemates.member.${id}`),
    );
    // Member 152 has no social link, so the press must leave the stack unchanged.
    fireEvent.press(screen.getByTestId('houseHousemates.member.152.social'));
    expect(view.stack()).toEqual(['MyHouseDetails']);
    fireEvent.press(screen.getByTestId('houseHousemates.member.152.view'));
    // The probe's JSON shows that the id arrives as the number 152, not as a string.
    expect(JSON.parse(await text('route.OtherUserProfileScreen'))).toEqual({ userId: 152 });
  });

  it('shows both document lists with their icons, asks before a download, and "No" downloads nothing', async () => {
    await open();
    tab(4);
    const tenancy = await screen.findByTestId('houseDocuments.dorvi.0');
    // Finding by type throws on more than one match, so this also relies on each tile containing a
    // single image.
    const icons = ['houseDocuments.dorvi.0', 'houseDocuments.property.0', 'houseDocuments.property.1'].map(
      (id) => within(screen.getByTestId(id)).UNSAFE_getByType(require('react-native').Image).props.source,
    );
    expect(icons).toEqual([Images.ic_pdf_icon, Images.ic_image_icon, Images.ic_image_icon]);
    expect(within(tenancy).getByTestId('houseDocuments.dorvi.0.description')).toHaveTextContent('20 Aug, 2025');

    fireEvent.press(within(tenancy).getByText('Download'));
    expect(overlays.dialogs).toMatchObject([
      {
        title: 'Download',
        message: 'Are you you want to download this document?',
        positiveBtnTxt: 'Yes',
        negativeBtnTxt: 'No',
      },
    ]);
    // Answers the dialog by calling its callback directly; the second argument is the answer, here
    // no.
    overlays.dialogs[0].onPressPositiveBtn?.({}, false, true);
    await waitOutStrayReplies();
    expect(fileSystemCalls.filter((call) => call.method === 'downloadToFile')).toEqual([]);

    fireEvent.press(within(tenancy).getByText('Download'));
    // The second press opened a second dialog, hence index 1; the first one stays in the list.
    overlays.dialogs[1].onPressPositiveBtn?.({}, true, true);
    // The file is fetched from its stored path but saved under a different, readable name in the
    // document directory.
    await eventually(() =>
      expect(fileSystemCalls.filter((call) => call.method === 'downloadToFile')).toEqual([
        expect.objectContaining({
          url: `${Constant.RESOURCE_BASE_URL}documents/house_7001_tenancy.pdf`,
          path: `${Constant.DocDirPath}/Tenancy Agreement_ 2025_26.pdf`,
        }),
      ]),
    );
  });

  // A refusal, a lost connection and a valid but empty reply all look the same to the user.
  it.each([
    ['a refused load', { type: 'status0' as const }],
    ['a dropped load', { type: 'drop' as const }],
    ['status 1 with two empty lists', { type: 'json' as const, body: { status: 1, data: [], data_dorvi: [] } }],
  ])('%s shows "No Documents"', async (_case, fault) => {
    await open();
    await harness.control.setFault('getDocuments', fault);
    tab(4);
    expect(await screen.findByTestId('houseDocuments.empty')).toHaveTextContent(/No Documents/);
  });

  it('a reply with only the property list shows only "Property Documents"', async () => {
    await open();
    // The body has no data_dorvi at all, so this covers a missing list rather than an empty one;
    // the document also lacks a created_at.
    await harness.control.setFault('getDocuments', {
      type: 'json',
      body: { status: 1, data: [{ name: 'EPC', document: 'documents/epc.pdf' }] },
    });
    tab(4);
    await screen.findByTestId('houseDocuments.property');
    expect(screen.queryByTestId('houseDocuments.dorvi')).toBeNull();
    expect(screen.getByText('Property Documents')).toBeTruthy();
  });
});
