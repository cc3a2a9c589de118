// Every built screen the sweep opens. Add a row when a screen is built; each row opens one
// screen as one demo account sees it (README: demo accounts).
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

/**
 * One row of the sweep. The name has to be unique, since two rows with the same name would write
 * the same screenshot. `open` is a union, so a row gives either a test screen or a route, and
 * `reach` runs only after that screen has opened. Leaving out `as` gives a guest, which several
 * rows below rely on to show a screen signed out.
 */
export interface SweepScreen {
  /** Names the test and the screenshot e2e-results/sweep/<name>.png. */
  name: string;
  /** A test-build screen ("?testScreen=NAME"), or a route of the root stack with its parameters. */
  open: { testScreen: string } | { route: string; params?: object };
  /** The demo account signed in; none: signed out after a first open. */
  as?: string;
  /** Laid over the account's record as the service sent it. */
  fields?: Record<string, unknown>;
  /** The first open of the app, before the account-type choice is made. */
  firstOpen?: boolean;
  /** What a person does after the screen opens, to reach the one swept. */
  reach?: (page: Page) => Promise<void>;
  /** One line: why the row is not swept for now. */
  skip?: string;
}

/**
 * Builds the route form of `open`. Without params the key is still there, holding undefined. The
 * name is a plain string, so a misspelt route passes the type check and shows only when the row
 * runs.
 */
const route = (name: string, params?: object) => ({ route: name, params });

/**
 * The rows that open chats 101-102 and 101-104, group chat 301 and notification 9002 sign in with
 * this account. Pointing it at another account means checking those ids as well.
 */
const STUDENT = 'student@dorvi.test';
/**
 * Stands for a student at the start: the empty shortlist, the empty comparison, the profile steps
 * and the screen of a student in no house are all opened with it. Giving this account a shortlist,
 * a comparison or a house would change what those rows show.
 */
const NEW_STUDENT = 'nia@student.manchester.test';
// A student without unread notifications, so the tab bar draws no badge.
const QUIET_STUDENT = 'lou@student.manchester.test';
// A letting agent's profile wizard has three steps, the others' four.
const PROVIDERS = [
  ['landlord', 'landlord@dorvi.test', 'new-landlord@dorvi.test', 4],
  ['agent', 'agent@dorvi.test', 'new-agent@dorvi.test', 3],
  ['halls', 'halls@dorvi.test', 'new-halls@dorvi.test', 4],
] as const;

/**
 * Test id of a button in the student tab bar. It can be pressed only once StudentBottomTab is
 * open, and the guest rows press the same id as the signed-in ones.
 */
const CHAT_TAB = 'studentTab.StudentChatScreen';
// Until their rows and chart are built, their placeholders show the controls' names.
const NOTIFICATION_TAB = 'studentTab.NotificationScreen';
/**
 * The part after the dot is also the tab's screen name: the house rows open the same tab with `{
 * screen: 'PortalScreen' }` and need no press, while the portal rows go through this button.
 */
const PORTAL_TAB = 'studentTab.PortalScreen';
/**
 * Pressed by a guest, by a student and by one who is partway through the profile steps, so this
 * one id leads to three different states of the tab.
 */
const PROFILE_TAB = 'studentTab.StudentAccountScreen';
/**
 * Takes the same path to the portal as the demo student. Only the account differs between the two
 * rows, so what this row adds comes from the account's data.
 */
const ROOM_STUDENT = 'rio@student.manchester.test';
// Verified, one profile step finished.
const STEP_STUDENT = 'theo@student.manchester.test';
// Leads group 340, with a student of twelve reviews.
const PROFILE_VIEWER = 'pia@student.manchester.test';
/**
 * Each entry is used twice, in the row's name and at the end of the test id
 * `providerProfile.tab.<entry>`. Spelling and case must therefore match the test id exactly,
 * including the lower-case `certificates`.
 */
const PROFILE_TABS = ['PropertiesProfile', 'AboutHome', 'Testimonials', 'Location', 'Contact', 'certificates'];

/**
 * Written out here rather than read with `listing`, and handed to the document editor as its
 * `property` param. Both editor rows share it, so a change here shows in both.
 */
const PROPERTY_7309 = { id: 7309, epc_rating: 'c', location: 'Upper Park Road, Manchester M14 5RZ' };
const EPC_SLOT = {
  id: 73091,
  name: 'Energy Performance Certificate',
  description: '',
  document: '',
  is_link: 0,
  is_link_allowed: 1,
};
/**
 * A slot that already holds a file, with the path and the time it was added. It serves the edit
 * row and the details row, while the EPC slot above serves the row that adds a document.
 */
const DEED_SLOT = {
  id: 73093,
  name: 'Title Deed',
  description: 'Signed copy',
  document: 'images/documents/document_1763000000_deed7309.pdf',
  is_link: 0,
  is_link_allowed: 0,
  created_at: '2026-11-01 09:00:00',
};
/**
 * Tuples of row name, screen name and params, turned into rows further down, all signed in as the
 * landlord. The first two open the same screen and differ in `forEdit`, the slot and
 * `is_property_docs`, so the row name is what tells their screenshots apart.
 */
const DOCUMENT_SCREENS: [string, string, object][] = [
  [
    'document-add-epc',
    'AddDorviVerifyDocument',
    { docData: EPC_SLOT, forEdit: false, is_property_docs: 1, property: PROPERTY_7309 },
  ],
  [
    'document-edit-verification',
    'AddDorviVerifyDocument',
    { docData: DEED_SLOT, forEdit: true, is_property_docs: 0, property: PROPERTY_7309 },
  ],
  ['document-details', 'DocumentsDetailsScreen', { data: DEED_SLOT, type: 'verify', is_property_docs: 0 }],
];

/**
 * Clicks the test ids one after another by chaining each click onto the promise of the one before.
 * `press(page, 'a', 'b')` clicks a, waits for that click to finish, then clicks b. A click waits
 * for its element to appear, so no waits are needed between taps that open something. If one
 * fails, the later ones do not run. An id that matches several elements is an error, and with no
 * ids the promise resolves at once.
 */
const press = (page: Page, ...testIDs: string[]) =>
  testIDs.reduce((done, testID) => done.then(() => page.getByTestId(testID).click()), Promise.resolve());

// The search tabs each draw their own filter bar, all kept once shown: the newest is the last.
const openFilterOf = async (page: Page, tab: string, filterTab: number) => {
  // The tab has to be shown first, because that is what draws its filter bar. Before this press
  // the last bar on the page belongs to another tab.
  await press(page, `search.topTab.${tab}`);
  // Not done with `press`: several bars carry this id once a second tab has been shown, and a
  // click on more than one match fails. `last()` picks the bar the press above has just added.
  await page.getByTestId('search.filterSort.filter').last().click();
  // The filter sheet's own tabs exist only after the sheet has opened. The number is part of the
  // test id, so it must be one that this search's sheet has.
  await press(page, `search.filter.tab.${filterTab}`);
};

/**
 * Pairs of a row name's ending and the taps that open the overlay. The rows built from them all
 * open the `overlays` test screen and use the function as their `reach` unchanged. Some overlays
 * take two taps: `report-reasons` opens the report first and then its reason field, so its
 * screenshot shows the second layer.
 */
const OPEN_OVERLAYS: [string, (page: Page) => Promise<void>][] = [
  ['dialog', (page) => press(page, 'testScreen.dialog.both')],
  ['report', (page) => press(page, 'testScreen.report')],
  ['report-reasons', (page) => press(page, 'testScreen.report', 'overlays.report.reason')],
  ['options', (page) => press(page, 'testScreen.options')],
  ['multi-select', (page) => press(page, 'testScreen.multi')],
  // With the error the empty field brings.
  ['email-sheet', (page) => press(page, 'testScreen.addEmail', 'addEmail.add')],
];

// A wizard step reads the listing from the store, where the wizard's entry puts it.
const withDraft = (page: Page, id: number) =>
  page.evaluate(
    (property) =>
      (window as unknown as { __dorvi: { dispatch(action: unknown): void } }).__dorvi.dispatch({
        type: 'EDIT_PROPERTY_OBJECT',
        payload: property,
      }),
    listing(id),
  );

/**
 * Finds one listing in the dev service's fixtures, so a screen gets the same record that the
 * service is seeded with. The file is read again on each call. Rows that pass `details` call it
 * while this module loads, so a missing or malformed file stops the whole list from loading. An id
 * that is not in the file gives an empty object instead of an error, and the screen then opens on
 * a listing without data.
 */
const listing = (id: number): object =>
  (
    JSON.parse(readFileSync(path.resolve(__dirname, '../../dev-service/fixtures/properties.json'), 'utf8')) as {
      /**
       * Only the id is typed, because the search needs nothing else. The other fields stay on the
       * object and reach the screen as they are in the file.
       */
      id: number;
    }[]
  ).find((property) => property.id === id) ?? {};
// 7001 has no tenants, 7009 one.
const DETAILS_TABS = ['PropertyInfo', 'LOCATION', 'DESCRIPTION', 'BedroomPriceAndDeposit', 'Amenities'];

/**
 * Takes the names out of the table's source text, so none of the app's modules is loaded here. A
 * line such as `  inbox: () => import('./inbox'),` gives `inbox`. The pattern wants exactly two
 * spaces of indent, a plain key and the import on the same line. An entry laid out in another way,
 * or with a quoted key, is left out without an error. The `g` flag is required by `matchAll`, and
 * `m` lets `^` match at each line.
 */
const TEST_SCREENS = [
  ...readFileSync(path.resolve(__dirname, '../../app/core/start/testScreens/index.ts'), 'utf8').matchAll(
    /^ {2}(\w+): \(\) => import\(/gm,
  ),
].map((match) => match[1]);

/**
 * The list is built once, when the module loads. Spread entries turn a small table into rows, so
 * one edit to PROVIDERS or DETAILS_TABS adds or removes several tests. Test ids in the `reach`
 * functions carry ids from the seeded data, such as a listing, a chat or a notification. When such
 * a record goes, the press finds no element and the row fails by running out of time.
 */
export const SWEEP_SCREENS: SweepScreen[] = [
  // Signed out.
  { name: 'first-open', open: route('SelectAccountType'), firstOpen: true },
  { name: 'select-account-type', open: route('SelectAccountType') },
  { name: 'onboarding-student', open: route('Onboarding', { isStudent: true }) },
  { name: 'onboarding-provider', open: route('Onboarding', { isStudent: false }) },
  { name: 'login', open: route('LoginScreen') },
  { name: 'forgot-password', open: route('ForgotPassword') },
  { name: 'signup-student', open: route('SignupStudentScreen') },
  { name: 'signup-provider', open: route('SignupProviderScreen') },

  // The chat tab of a guest.
  { name: 'guest-messages', open: route('StudentBottomTab'), reach: (page) => press(page, CHAT_TAB) },
  { name: 'guest-notifications', open: route('StudentBottomTab'), reach: (page) => press(page, NOTIFICATION_TAB) },

  // A student.
  { name: 'otp-verification', open: route('OTPVerification'), as: 'unverified@dorvi.test' },
  { name: 'student-home', open: route('StudentBottomTab'), as: STUDENT },
  { name: 'student-profile-preview', open: route('ProfilePreview'), as: STUDENT },
  // The property search and its sheets; the filter sheet on each of its seven tabs.
  { name: 'search-guest', open: route('StudentBottomTab') },
  { name: 'search-compare', open: route('SearchScreen', { isIndividual: true, isCompare: true }), as: QUIET_STUDENT },
  {
    name: 'search-move-in',
    open: route('StudentBottomTab'),
    as: QUIET_STUDENT,
    // No tab press comes first, because StudentBottomTab opens on the search.
    reach: (page) => press(page, 'search.moveIn'),
  },
  {
    name: 'search-bedrooms',
    open: route('StudentBottomTab'),
    as: QUIET_STUDENT,
    // The second id belongs to the picker that the first tap opens, so the order cannot be
    // changed. The row ends with the number 3 chosen.
    reach: (page) => press(page, 'search.bedrooms', 'search.bedroomsPicker.number.3'),
  },
  {
    name: 'search-sort',
    open: route('StudentBottomTab'),
    as: QUIET_STUDENT,
    reach: (page) => press(page, 'search.filterSort.sort'),
  },
  {
    name: 'search-map',
    open: route('StudentBottomTab'),
    as: QUIET_STUDENT,
    // The pins exist only once the toggle has switched the list to the map. Listing 7004 must stay
    // among this student's results, or there is no pin to tap.
    reach: (page) => press(page, 'search.mapToggle', 'search.map.pin.7004'),
  },
  ...[0, 1, 2, 3, 4, 5, 6].map((tab) => ({
    name: `search-filter-${tab}`,
    open: route('StudentBottomTab'),
    as: QUIET_STUDENT,
    // `press` is enough here: only the first search tab has been shown, so there is a single
    // filter bar. The tab numbers run from 0 to 6, and tab 3 gives the row `search-filter-3`.
    reach: (page: Page) => press(page, 'search.filterSort.filter', `search.filter.tab.${tab}`),
  })),
  // The room and housemate searches, the shortlists and the comparison.
  {
    name: 'search-rooms',
    open: route('StudentBottomTab'),
    as: QUIET_STUDENT,
    reach: (page) => press(page, 'search.topTab.Rooms'),
  },
  {
    name: 'search-rooms-type',
    open: route('StudentBottomTab'),
    as: QUIET_STUDENT,
    // The room type control belongs to the Rooms search, so that tab has to be opened before it.
    reach: (page) => press(page, 'search.topTab.Rooms', 'rooms.roomType'),
  },
  ...[0, 1, 2, 3].map((tab) => ({
    name: `search-rooms-filter-${tab}`,
    open: route('StudentBottomTab'),
    as: QUIET_STUDENT,
    // Goes through `openFilterOf` because the bar of the tab shown first is still on the page
    // beside the one that Rooms draws.
    reach: (page: Page) => openFilterOf(page, 'Rooms', tab),
  })),
  {
    name: 'search-housemates',
    open: route('StudentBottomTab'),
    as: QUIET_STUDENT,
    reach: (page) => press(page, 'search.topTab.Housemates'),
  },
  ...[1, 2, 4, 5].map((tab) => ({
    name: `search-housemates-filter-${tab}`,
    open: route('StudentBottomTab'),
    as: QUIET_STUDENT,
    // The numbers 1, 2, 4 and 5 are parts of test ids, not positions in this array, so they must
    // not be closed up to 0 to 3. They appear in the row names too.
    reach: (page: Page) => openFilterOf(page, 'Housemates', tab),
  })),
  { name: 'shortlist', open: route('ShortlistScreen'), as: QUIET_STUDENT },
  {
    name: 'shortlist-housemates',
    open: route('ShortlistScreen'),
    as: QUIET_STUDENT,
    reach: (page) => press(page, 'shortlistScreen.tab.Housemates'),
  },
  { name: 'shortlist-shared', open: route('ShortlistScreen', { id: '132' }), as: STUDENT },
  { name: 'shortlist-empty', open: route('ShortlistScreen'), as: NEW_STUDENT },
  { name: 'comparison', open: route('ComparisonTools'), as: QUIET_STUDENT },
  {
    name: 'comparison-sections',
    open: route('ComparisonTools'),
    as: QUIET_STUDENT,
    // Both titles are pressed in one visit, amenities first, so the sweep sees the comparison
    // after the two taps together.
    reach: (page) => press(page, 'comparison.titles.section.amenities', 'comparison.titles.section.details'),
  },
  { name: 'comparison-empty', open: route('ComparisonTools'), as: NEW_STUDENT },
  { name: 'property-details', open: route('PropertyDetailsScreen', { details: listing(7009) }), as: QUIET_STUDENT },
  ...DETAILS_TABS.map((tab) => ({
    name: `property-details-${tab}`,
    open: route('PropertyDetailsScreen', { details: listing(7009) }),
    as: QUIET_STUDENT,
    // The tab's name ends both the row name and the test id: `LOCATION` gives
    // `property-details-LOCATION` and presses `propertyDetails.tab.LOCATION`. The reviews and
    // tenants tabs have rows of their own, because those choose the listing to suit the tab.
    reach: (page: Page) => press(page, `propertyDetails.tab.${tab}`),
  })),
  {
    name: 'property-details-no-tenants',
    open: route('PropertyDetailsScreen', { details: listing(7001) }),
    as: QUIET_STUDENT,
    // The same tab is pressed on 7009 in the tenants row below. The two rows show different states
    // only as long as the fixtures keep 7001 without tenants.
    reach: (page) => press(page, 'propertyDetails.tab.CurrentTenants'),
  },
  {
    name: 'property-details-reviews',
    open: route('PropertyDetailsScreen', { details: listing(7001) }),
    as: QUIET_STUDENT,
    reach: (page) => press(page, 'propertyDetails.tab.REVIEWS'),
  },
  {
    name: 'property-details-tenants',
    open: route('PropertyDetailsScreen', { details: listing(7009) }),
    as: QUIET_STUDENT,
    reach: (page) => press(page, 'propertyDetails.tab.CurrentTenants'),
  },
  {
    name: 'property-details-halls',
    open: route('PropertyDetailsScreen', { details: listing(7002) }),
    as: QUIET_STUDENT,
  },
  {
    name: 'property-details-agent-guest',
    open: route('PropertyDetailsScreen', { details: listing(7010) }),
  },
  {
    name: 'contact-sheet-enquiry',
    open: route('PropertyDetailsScreen', { details: listing(7010) }),
    as: QUIET_STUDENT,
    // Starts from the same listing as the viewing row and the guest row above, so the enquiry
    // button is what sets this sheet apart.
    reach: (page) => press(page, 'propertyDetails.enquire'),
  },
  {
    name: 'contact-sheet-viewing',
    open: route('PropertyDetailsScreen', { details: listing(7010) }),
    as: QUIET_STUDENT,
    reach: (page) => press(page, 'propertyDetails.requestViewing'),
  },
  {
    name: 'media-player-pictures',
    open: route('MediaPlayerScreen', {
      // Two pictures: the pager scrolls, so a keyboard must reach it.
      data: [
        { url: '/storage/images/properties/property_1725000000_a1.jpg' },
        { url: '/storage/images/properties/property_1725000000_a2.jpg' },
      ],
      id: 7009,
    }),
    as: QUIET_STUDENT,
  },
  {
    name: 'property-gallery-floor-plan',
    open: route('PropertyDetailsScreen', { details: listing(7015) }),
    as: QUIET_STUDENT,
    // Both gallery rows rest on listing 7015, one for its floor plan and one for its document. Its
    // fixture has to keep both.
    reach: (page) => press(page, 'propertyDetails.tour.floor_plan'),
  },
  {
    name: 'property-gallery-documents',
    open: route('PropertyDetailsScreen', { details: listing(7015) }),
    as: QUIET_STUDENT,
    reach: (page) => press(page, 'propertyDetails.tour.document'),
  },
  { name: 'halls-rooms', open: route('PBSARoomsScreen', { propertyData: listing(7002) }), as: QUIET_STUDENT },
  {
    name: 'halls-book-now',
    open: route('PropertyDetailsScreen', { details: listing(7002) }),
    as: QUIET_STUDENT,
    // 70021 is a room of halls listing 7002, and the button's test id carries it. Renumbering the
    // fixture's rooms breaks this tap.
    reach: (page) => press(page, 'pbsaRoom.70021.book'),
  },
  { name: 'partner-offers', open: route('OffersScreen'), as: QUIET_STUDENT },
  {
    name: 'in-app-page',
    open: route('WebviewScreen', { url: '', title: 'Terms & Conditions' }),
    as: QUIET_STUDENT,
    // The page's address is on the origin the run serves.
    reach: (page) =>
      page.evaluate(() =>
        (
          window as unknown as { __dorviNavigation: { navigate(name: string, params: object): void } }
        ).__dorviNavigation.navigate('WebviewScreen', {
          url: `${window.location.origin}/help/terms`,
          title: 'Terms & Conditions',
        }),
      ),
  },
  { name: 'student-messages', open: route('StudentBottomTab'), as: STUDENT, reach: (page) => press(page, CHAT_TAB) },
  {
    name: 'student-notifications',
    open: route('StudentBottomTab', { screen: 'NotificationScreen' }),
    as: STUDENT,
  },
  {
    name: 'student-notifications-empty',
    open: route('StudentBottomTab', { screen: 'NotificationScreen' }),
    as: QUIET_STUDENT,
  },
  {
    name: 'student-messages-group-chat',
    open: route('StudentBottomTab'),
    as: STUDENT,
    reach: (page) => press(page, CHAT_TAB, 'chatTabs.tenants'),
  },
  {
    name: 'student-chat-info',
    open: route('StudentBottomTab'),
    as: STUDENT,
    // Each tap opens the layer that holds the next one: the chat tab, its group list, group chat
    // 301, and then the header, which leads to the chat's info.
    reach: (page) => press(page, CHAT_TAB, 'chatTabs.tenants', 'chatRow.grp_301.open', 'chat.header'),
  },
  {
    name: 'student-chat-reaction-sheet',
    open: route('StudentBottomTab'),
    as: STUDENT,
    reach: async (page) => {
      // The chat has to be open before its messages can be found. The reply row further down
      // enters the same way.
      await press(page, CHAT_TAB, 'chatRow.chat-101-102.open');
      // Each message has its own react button under the same test id, so the search is narrowed to
      // message 1004. Unnarrowed, the click would fail on several matches.
      await page.getByTestId('chat.message.1004').getByTestId('chat.message.react').click();
      // A click resolves before the sheet it opens has to be on the screen. Waiting for the picker
      // keeps the sweep from looking at the chat without it.
      await page.getByTestId('reactionSheet.picker').waitFor();
    },
  },
  {
    name: 'student-messages-search',
    open: route('StudentBottomTab'),
    as: STUDENT,
    reach: (page) => press(page, CHAT_TAB, 'chatTabs.search'),
  },
  {
    name: 'student-chat',
    open: route('StudentBottomTab'),
    as: STUDENT,
    reach: (page) => press(page, CHAT_TAB, 'chatRow.chat-101-102.open'),
  },
  {
    name: 'student-chat-reply-and-emoji',
    open: route('StudentBottomTab'),
    as: STUDENT,
    reach: async (page) => {
      await press(page, CHAT_TAB, 'chatRow.chat-101-102.open');
      // A locator, not an element: it is looked up again on each use. It points at the text inside
      // message 1004, as other messages have the same inner test id.
      const bubble = page.getByTestId('chat.message.1004').getByTestId('chat.message.text');
      // Puts the mouse over the bubble. `mouse.down` takes no target and acts wherever the pointer
      // is, so without this the press would land elsewhere.
      await bubble.hover();
      await page.mouse.down();
      // Holds the button for 800 ms, so that the message takes it as a long press and opens its
      // options. With down and up straight after each other it would be an ordinary click.
      await page.waitForTimeout(800);
      await page.mouse.up();
      await press(page, 'chat.options.REPLY');
      // `detached` waits until the options have left the page altogether, not just until they
      // begin to close. Otherwise they could still lie over the emoji button or end up in the
      // screenshot.
      await page.getByTestId('chat.options').waitFor({ state: 'detached' });
      await press(page, 'chat.emoji');
      // By now the reply is set and the panel is open, so one screenshot shows both at once.
      await page.getByTestId('chat.emojiPanel').waitFor();
    },
  },
  {
    name: 'student-chat-message-options',
    open: route('StudentBottomTab'),
    as: STUDENT,
    // The same long press as in the reply row, on message 1005, but the row stops while the
    // options are open. Nothing is chosen from them.
    reach: async (page) => {
      await press(page, CHAT_TAB, 'chatRow.chat-101-102.open');
      const bubble = page.getByTestId('chat.message.1005').getByTestId('chat.message.text');
      await bubble.hover();
      await page.mouse.down();
      await page.waitForTimeout(800);
      await page.mouse.up();
      // The options appear in answer to the long press, some time after the mouse is released, so
      // the row is done only when they are visible.
      await page.getByTestId('chat.options').waitFor();
    },
  },
  {
    name: 'student-chat-pending',
    open: route('StudentBottomTab'),
    as: STUDENT,
    // Differs from the `student-chat` row only in the chat opened. That chat has to stay pending
    // in the seeded data for this row to show anything new.
    reach: (page) => press(page, CHAT_TAB, 'chatRow.chat-101-104.open'),
  },
  // The group chat's newest messages are a photo, a video, an audio message and a PDF.
  {
    name: 'student-chat-media',
    open: route('StudentBottomTab'),
    as: STUDENT,
    reach: async (page) => {
      await press(page, CHAT_TAB, 'chatTabs.tenants', 'chatRow.grp_301.open');
      // Taps the document in message 1045, since other messages may have a document button too.
      // The chat itself is opened through the group list.
      await page.getByTestId('chat.message.1045').getByTestId('chat.message.documentButton').click();
      // Waits for the text within the same message, so an `Open` elsewhere on the page does not
      // end the wait early.
      await page.getByTestId('chat.message.1045').getByText('Open').waitFor();
    },
  },
  {
    name: 'student-chat-audio-playing',
    open: route('StudentBottomTab'),
    as: STUDENT,
    // Message 1044 is the audio message. Its play button and its time are both looked up inside
    // that one row, so another message's player cannot be mistaken for it.
    reach: async (page) => {
      await press(page, CHAT_TAB, 'chatTabs.tenants', 'chatRow.grp_301.open');
      const row = page.getByTestId('chat.message.1044');
      await row.getByTestId('chat.message.audioPlay').click();
      // Waits until the time reads 00:01, which proves that the sound is running and not merely
      // that the button was pressed. The clip must therefore last at least a second.
      await row.getByTestId('chat.message.audioTime').filter({ hasText: '00:01' }).waitFor();
    },
  },
  {
    name: 'student-chat-attach-menu',
    open: route('StudentBottomTab'),
    as: STUDENT,
    reach: async (page) => {
      await press(page, CHAT_TAB, 'chatTabs.tenants', 'chatRow.grp_301.open', 'chat.attach');
      // The menu opens in answer to the last tap, so the row waits until it can be seen.
      await page.getByTestId('chat.attachMenu').waitFor();
    },
  },
  {
    name: 'review-detail',
    open: route('ProfilePreview'),
    as: STUDENT,
    // Review ids come from the data, so any card whose test id starts with `reviewCard.` will do.
    // `first()` is needed because a click on several matches fails.
    reach: (page) => page.locator('[data-testid^="reviewCard."]').first().click(),
  },
  ...[1, 2, 3].map((step) => ({
    name: `student-profile-step${step}`,
    open: route(`StudentProfileStep${step}`),
    as: NEW_STUDENT,
  })),

  // Landlords, letting agents and halls providers.
  ...PROVIDERS.flatMap(([role, account, newAccount, steps]) => [
    { name: `${role}-home`, open: route('LandlordBottomTab'), as: account },
    ...[1, 2, 3, 4].slice(0, steps).map((step) => ({
      name: `${role}-profile-step${step}`,
      open: route(`AccommodationProfileStep${step}`),
      as: newAccount,
    })),
  ]),
  // The dashboard's two views.
  {
    name: 'dashboard-credits',
    open: route('LandlordBottomTab'),
    as: 'landlord@dorvi.test',
    // Starts on the dashboard, the first tab of LandlordBottomTab. The free credit row presses the
    // other button on the same screen with the same account.
    reach: (page) => press(page, 'dashboard.buyCredits'),
  },
  {
    name: 'dashboard-free-credit',
    open: route('LandlordBottomTab'),
    as: 'landlord@dorvi.test',
    reach: (page) => press(page, 'dashboard.getFreeCredits'),
  },
  { name: 'schedule-call', open: route('ScheduleCall'), as: 'new-agent@dorvi.test' },
  // Payments: the landlord has two saved cards, the agent none.
  {
    name: 'payment-details-make-live',
    open: route('PaymentDetailsScreen', { propertyId: 7008 }),
    as: 'landlord@dorvi.test',
  },
  {
    name: 'payment-details-buy',
    open: route('PaymentDetailsScreen', { isBuy: true, amount: 50 }),
    as: 'landlord@dorvi.test',
  },
  { name: 'add-card-make-live', open: route('AddCardScreen', { propertyId: 7008 }), as: 'landlord@dorvi.test' },
  {
    name: 'add-card-new-card-errors',
    open: route('AddCardScreen', { isNewCard: true, isBuy: true, amountPound: 50 }),
    as: 'agent@dorvi.test',
    // Submits the card form with nothing filled in, so that its errors are on the screen when it
    // is swept.
    reach: (page) => press(page, 'addCard.submit'),
  },
  {
    name: 'premium-properties',
    open: route('PremiumProperties', { isPremium: true, selectedData: [7001] }),
    as: 'landlord@dorvi.test',
  },
  {
    name: 'feature-properties-empty',
    open: route('PremiumProperties', { isPremium: false, selectedData: [] }),
    as: 'agent@dorvi.test',
  },
  { name: 'buy-credits', open: route('BuyCredits'), as: 'landlord@dorvi.test' },
  { name: 'buy-credits-no-property', open: route('BuyCredits'), as: 'new-agent@dorvi.test' },
  { name: 'my-transactions', open: route('MyTransaction'), as: 'landlord@dorvi.test' },
  { name: 'my-transactions-empty', open: route('MyTransaction'), as: 'agent@dorvi.test' },
  // Enquiries, analytics and the leaderboard (the agent's own entry pinned under the board).
  {
    name: 'landlord-enquiries',
    open: route('LandlordBottomTab', { screen: 'Enquiries' }),
    as: 'landlord@dorvi.test',
  },
  {
    name: 'landlord-enquiries-inbox',
    open: route('LandlordBottomTab', { screen: 'Enquiries' }),
    as: 'landlord@dorvi.test',
    // Tabs are counted from 0 and the first is already showing, so 1 is the second segment.
    reach: (page) => press(page, 'enquiries.segments.tab.1'),
  },
  { name: 'enquiry-filter', open: route('EnquiryFilterScreen', { filterData: null }), as: 'landlord@dorvi.test' },
  {
    name: 'landlord-enquiries-no-match',
    open: route('LandlordBottomTab', { screen: 'Enquiries' }),
    as: 'landlord@dorvi.test',
    reach: async (page) => {
      await press(page, 'enquiries.filter');
      // The text must match no enquiry of this landlord. A seeded enquiry containing these words
      // would leave a result in the list, and the wait below would run out.
      await page.getByTestId('enquiryFilter.search').fill('nobody at all');
      await press(page, 'enquiryFilter.apply');
      // The filter closes and the list is drawn again after Apply. Waiting for the message makes
      // sure that the empty result is swept and not the list before it.
      await page.getByTestId('enquiries.noMatch').waitFor();
    },
  },
  {
    name: 'analytics-landlord',
    open: route('Analytics'),
    as: 'landlord@dorvi.test',
  },
  {
    name: 'analytics-agent',
    open: route('Analytics'),
    as: 'agent@dorvi.test',
  },
  { name: 'analytics-no-reports', open: route('Analytics'), as: 'halls@dorvi.test' },
  {
    name: 'leaderboard',
    open: route('LeaderboardScreen'),
    as: 'agent@dorvi.test',
  },
  { name: 'landlord-inbox', open: { testScreen: 'inbox' }, as: 'landlord@dorvi.test' },
  {
    name: 'landlord-notifications',
    open: route('LandlordBottomTab', { screen: 'NotificationScreen' }),
    as: 'landlord@dorvi.test',
  },
  {
    name: 'landlord-inbox-enquiry-popup',
    open: { testScreen: 'inbox' },
    as: 'landlord@dorvi.test',
    reach: async (page) => {
      // Types the id key by key, as a person would, instead of setting the value in one go as
      // `fill` does. The chat button pressed next uses this id.
      await page.getByTestId('inbox.userId').pressSequentially('131');
      // The chat button brings up the enquiry popup, and its send button is pressed at once. The
      // sweep sees the popup as it is after that press.
      await press(page, 'inbox.chat', 'enquiryPopup.send');
    },
  },

  // The listing wizard's first steps, a new listing.
  { name: 'listing-step1', open: route('AddPropertyStep1'), as: 'landlord@dorvi.test' },
  { name: 'listing-step1-halls', open: route('AddPropertyStep1'), as: 'halls@dorvi.test' },
  { name: 'listing-step2', open: route('AddPropertyStep2', { payload: {} }), as: 'landlord@dorvi.test' },
  { name: 'listing-step2-student', open: route('AddPropertyStep2', { payload: {} }), as: STUDENT },
  { name: 'listing-step3', open: route('AddPropertyStep3'), as: 'landlord@dorvi.test' },
  { name: 'listing-step3-halls', open: route('AddPropertyStep3'), as: 'halls@dorvi.test' },
  {
    name: 'listing-step3-add-category',
    open: route('AddPropertyStep3'),
    as: 'landlord@dorvi.test',
    reach: (page) => press(page, 'addPropertyStep3.addCategory'),
  },
  {
    name: 'listing-step3-delete-category',
    open: route('AddPropertyStep3'),
    as: 'landlord@dorvi.test',
    // 21 is the id of a category that the step offers without any stored listing. The delete
    // button is addressed by that id and not by its position.
    reach: (page) => press(page, 'addPropertyStep3.categories.tab.21.delete'),
  },
  // The wizard's later steps.
  { name: 'listing-step4', open: route('AddPropertyStep4', { propertyId: 7001 }), as: 'landlord@dorvi.test' },
  { name: 'listing-step4-agent', open: route('AddPropertyStep4'), as: 'agent@dorvi.test' },
  { name: 'listing-step5', open: route('AddPropertyStep5', { propertyId: 7001 }), as: 'landlord@dorvi.test' },
  { name: 'listing-step6', open: route('AddPropertyStep6', { propertyId: 7001 }), as: 'landlord@dorvi.test' },
  { name: 'listing-step6-halls', open: route('AddPropertyStep6'), as: 'halls@dorvi.test' },
  {
    name: 'listing-step6-university-sheet',
    open: route('AddPropertyStep6'),
    as: 'landlord@dorvi.test',
    reach: (page) => press(page, 'addPropertyStep6.universities'),
  },
  {
    name: 'listing-step6-nearby',
    open: route('AddPropertyStep6'),
    as: 'landlord@dorvi.test',
    reach: (page) => press(page, 'addPropertyStep6.nearby'),
  },
  // The halls steps, blank and from the seeded halls listing; the student's housemates from their listing.
  { name: 'listing-halls-step2', open: route('AddPropertyPBSAStep2', { payload: {} }), as: 'halls@dorvi.test' },
  {
    name: 'listing-halls-step2-stored',
    open: route('AddPropertyPBSAStep2', { propertyId: 7002 }),
    as: 'halls@dorvi.test',
    // The route has already opened when this runs, so the step is drawn again with listing 7002
    // from the store. Here the `propertyId` in the route and the id given to `withDraft` must be
    // the same listing.
    reach: (page) => withDraft(page, 7002),
  },
  { name: 'listing-halls-step5', open: route('AddPropertyPBSAStep5'), as: 'halls@dorvi.test' },
  {
    name: 'listing-halls-step5-stored',
    open: route('AddPropertyPBSAStep5', { propertyId: 7002 }),
    as: 'halls@dorvi.test',
    reach: (page) => withDraft(page, 7002),
  },
  {
    name: 'listing-student-step6',
    open: route('AddPropertyStudentStep6', { propertyId: 7007 }),
    as: STUDENT,
    // Uses listing 7007, the student's own, in place of the halls listing. The invite row below
    // opens the same step without putting the listing in the store.
    reach: (page) => withDraft(page, 7007),
  },
  {
    name: 'listing-student-step6-invite',
    open: route('AddPropertyStudentStep6', { propertyId: 7007 }),
    as: STUDENT,
    // Opens the email form and presses add with nothing typed, as the shared email sheet's row
    // does.
    reach: (page) => press(page, 'addPropertyStudentStep6.addHousemate', 'addPropertyStudentStep6.addEmail.add'),
  },
  { name: 'listing-step7', open: route('AddPropertyStep7', { propertyId: 7001 }), as: 'landlord@dorvi.test' },
  {
    name: 'listing-step7-rejected',
    open: route('AddPropertyStep7', { propertyId: 7107, isEdit: true, isIndividual: true }),
    as: 'landlord@dorvi.test',
  },
  ...PROVIDERS.map(([role, account]) => ({
    name: `${role}-properties`,
    open: route('LandlordBottomTab', { screen: 'Properties' }),
    as: account,
  })),
  ...(
    [
      ['filter', 'landlord@dorvi.test', ['properties.filter']],
      ['options', 'landlord@dorvi.test', ['properties.row.7001.more']],
      ['status', 'landlord@dorvi.test', ['properties.row.7001.status']],
      ['market', 'landlord@dorvi.test', ['properties.row.7001.more', 'properties.options.5']],
      ['review', 'landlord@dorvi.test', ['properties.row.7001.more', 'properties.options.9']],
      ['let-type', 'agent@dorvi.test', ['properties.row.7003.more', 'properties.options.13']],
      ['offers', 'halls@dorvi.test', ['properties.row.7109.more', 'properties.options.12']],
    ] as const
  ).map(([what, account, testIDs]) => ({
    name: `properties-${what}`,
    open: route('LandlordBottomTab', { screen: 'Properties' }),
    as: account,
    // Each entry lists its taps in order: `market` opens the menu of row 7001 and then presses
    // option 5. The numbers at the end are option ids in the test ids, and `let-type` and `offers`
    // take theirs from other listings under other accounts.
    reach: (page: Page) => press(page, ...testIDs),
  })),

  // The provider profile: an agent's page as a student sees each tab, the sheets of its property
  // tab, a guest on a halls provider's page, a landlord's own tab, and the team member editor.
  ...PROFILE_TABS.map((tab) => ({
    name: `provider-profile-${tab}`,
    open: route('OtherProfile', { id: 103 }),
    as: STUDENT,
    // For `Location` this gives the row `provider-profile-Location`, which presses
    // `providerProfile.tab.Location` on the page of provider 103.
    reach: (page: Page) => press(page, `providerProfile.tab.${tab}`),
  })),
  {
    name: 'provider-profile-sort-sheet',
    open: route('OtherProfile', { id: 103 }),
    as: STUDENT,
    reach: (page) => press(page, 'profileProperties.sortButton'),
  },
  {
    name: 'provider-profile-filter-sheet',
    open: route('OtherProfile', { id: 103 }),
    as: STUDENT,
    reach: (page) => press(page, 'profileProperties.filterButton'),
  },
  { name: 'provider-profile-guest', open: route('OtherProfile', { id: 104 }) },
  {
    name: 'provider-profile-own-landlord',
    open: route('LandlordBottomTab'),
    as: 'landlord@dorvi.test',
    reach: (page) => press(page, 'landlordTab.Profile'),
  },
  { name: 'add-team', open: route('AddTeam'), as: 'agent@dorvi.test' },
  {
    name: 'provider-profile-own-account',
    open: route('LandlordBottomTab', { screen: 'Profile' }),
    as: 'agent@dorvi.test',
    // The route's `screen` param opens the Profile tab directly, so only the inner Account tab is
    // left to press. The landlord's row above goes through the tab bar instead.
    reach: (page) => press(page, 'providerProfile.tab.Account'),
  },
  {
    name: 'provider-profile-certificate',
    open: route('OtherProfile', { id: 102 }),
    as: STUDENT,
    // The same tab as in PROFILE_TABS, but on provider 102 instead of 103, so the row has a name
    // of its own.
    reach: (page) => press(page, 'providerProfile.tab.certificates'),
  },

  // A listing's document slots in the editor and the details screen, and the resource centre's tabs.
  ...DOCUMENT_SCREENS.map(([name, screen, params]) => ({
    name,
    open: route(screen, params),
    as: 'landlord@dorvi.test',
  })),
  { name: 'resource-centre', open: route('ResourceCenter'), as: 'landlord@dorvi.test' },
  {
    name: 'resource-centre-useful',
    open: route('ResourceCenter', { screen: 'UsefulResources' }),
    as: 'agent@dorvi.test',
  },

  // The student's portal and account tabs, and the account screens they open.
  { name: 'student-portal', open: route('StudentBottomTab'), as: STUDENT, reach: (page) => press(page, PORTAL_TAB) },
  {
    name: 'student-portal-rooms',
    open: route('StudentBottomTab'),
    as: ROOM_STUDENT,
    reach: (page) => press(page, PORTAL_TAB),
  },
  { name: 'guest-portal', open: route('StudentBottomTab'), reach: (page) => press(page, PORTAL_TAB) },
  {
    name: 'student-account',
    open: route('StudentBottomTab'),
    as: QUIET_STUDENT,
    reach: (page) => press(page, PROFILE_TAB),
  },
  {
    name: 'student-account-steps',
    open: route('StudentBottomTab'),
    as: STEP_STUDENT,
    reach: (page) => press(page, PROFILE_TAB),
  },
  { name: 'guest-account', open: route('StudentBottomTab'), reach: (page) => press(page, PROFILE_TAB) },
  { name: 'change-password', open: route('ChangePassword'), as: STUDENT },
  { name: 'delete-account-warning', open: route('DeleteAccount2'), as: STUDENT },
  { name: 'delete-account', open: route('DeleteAccount'), as: STUDENT },
  {
    name: 'delete-account-popup',
    open: route('DeleteAccount'),
    as: STUDENT,
    // A reason is chosen before submitting, and the row ends with the popup open. Nothing is
    // pressed in the popup, which matters because many other rows sign in with this account.
    reach: (page) => press(page, 'deleteAccount.reason.0', 'deleteAccount.submit'),
  },
  { name: 'contact-us', open: route('ContactUs'), as: STUDENT },
  {
    name: 'pre-signup',
    open: route('PreSignupStudentScreen', { universtyName: 'University of York', looking: 2 }),
  },
  // The portal's controls with the viewing request of a weekend provider, and the move popup open.
  { name: 'portal-viewing-request', open: { testScreen: 'portal' }, as: STUDENT },
  {
    name: 'portal-move-popup',
    open: { testScreen: 'portal' },
    reach: (page) => press(page, 'portalTest.move'),
  },
  // The own group: the no-group screen and the form of a student without a group, the lead's group by its notification.
  { name: 'my-group-none', open: route('MyGroupScreen'), as: 'max@student.manchester.test' },
  { name: 'create-group', open: route('CreateGroupScreen'), as: 'max@student.manchester.test' },
  ...(
    [
      ['members', []],
      ['viewings', ['groupDetails.tab.1']],
      ['letting-requests', ['groupDetails.tab.2']],
    ] as const
  ).map(([tab, taps]) => ({
    name: `group-details-${tab}`,
    open: route('StudentBottomTab', { screen: 'NotificationScreen' }),
    as: STUDENT,
    // The taps follow the one that opens the group from notification 9002. `members` has none, as
    // that tab shows first, while `viewings` goes on to press `groupDetails.tab.1`.
    reach: (page: Page) => press(page, 'notifications.row.9002.open', ...taps),
  })),
  // The group's two forms over the members tab: the lead's Add Housemate card and a member's guarantor form.
  {
    name: 'group-add-housemate',
    open: route('StudentBottomTab', { screen: 'NotificationScreen' }),
    as: STUDENT,
    reach: (page) => press(page, 'notifications.row.9002.open', 'groupMembers.addHousemate'),
  },
  {
    name: 'group-guarantor-form',
    open: route('StudentBottomTab', { screen: 'NotificationScreen' }),
    as: 'ravi@student.manchester.test',
    // Notification 9201 and member 133 belong to this account's view of its group. The demo
    // student's rows reach their group through 9002 instead.
    reach: (page) => press(page, 'notifications.row.9201.open', 'groupMembers.member.133.guarantor'),
  },
  {
    name: 'group-details-edit',
    open: route('StudentBottomTab', { screen: 'NotificationScreen' }),
    as: STUDENT,
    // The options exist only while the menu is open, so the menu is pressed first and then its
    // option 1.
    reach: (page) => press(page, 'notifications.row.9002.open', 'groupDetails.menu', 'groupDetails.menu.option.1'),
  },
  {
    name: 'group-details-guarantor-sheet',
    open: route('StudentBottomTab', { screen: 'NotificationScreen' }),
    as: 'ravi@student.manchester.test',
    reach: (page) => press(page, 'notifications.row.9201.open', 'groupMembers.member.133.guarantor'),
  },
  { name: 'my-listing', open: route('MyListing'), as: STUDENT },
  {
    name: 'my-listing-inactive-empty',
    open: route('MyListing'),
    as: 'max@student.manchester.test',
    reach: (page) => press(page, 'myListing.sections.tab.1'),
  },
  // My house: the screen of a student in no house, and each tab of the demo student's house from the portal tile.
  { name: 'my-house-none', open: route('MyHouseScreen'), as: NEW_STUDENT },
  ...(
    [
      ['description', []],
      ['allocate', ['houseDescription.room.3.allocate']],
      ['landlord', ['myHouse.tab.1']],
      ['housemates', ['myHouse.tab.2']],
      ['reviews', ['myHouse.tab.3']],
      ['documents', ['myHouse.tab.4']],
    ] as const
  ).map(([tab, taps]) => ({
    name: `my-house-${tab}`,
    open: route('StudentBottomTab', { screen: 'PortalScreen' }),
    as: STUDENT,
    // The portal tile opens the house, and the entry's taps follow. `description` has none,
    // because that tab shows first. `allocate` stays on it and presses room 3's button, and the
    // others switch to tabs 1 to 4.
    reach: (page: Page) => press(page, 'portal.tile.MY_HOUSE', ...taps),
  })),
  {
    name: 'my-house-contact',
    open: route('StudentBottomTab', { screen: 'PortalScreen' }),
    as: 'ola@student.manchester.test',
    // The same taps as `my-house-landlord` but with another student, so the difference on the
    // screen comes from that student's house.
    reach: (page) => press(page, 'portal.tile.MY_HOUSE', 'myHouse.tab.1'),
  },
  { name: 'other-student-profile', open: route('OtherUserProfileScreen', { userId: 140 }), as: PROFILE_VIEWER },
  {
    name: 'other-student-profile-lifestyle',
    open: route('OtherUserProfileScreen', { userId: 140 }),
    as: PROFILE_VIEWER,
    reach: (page) => press(page, 'otherProfile.tab.1'),
  },
  { name: 'other-student-profile-guest', open: route('OtherUserProfileScreen', { userId: 140 }) },
  { name: 'other-student-profile-own', open: route('OtherUserProfileScreen', { userId: 101 }), as: STUDENT },
  { name: 'housemate-post-group', open: route('HousemateDetails', { groupId: 340 }), as: STUDENT },
  { name: 'housemate-post-individual', open: route('HousemateDetails', { groupId: 302 }) },
  { name: 'my-reviews', open: route('StudentReviewScreen'), as: STUDENT },
  { name: 'my-reviews-landlord', open: route('StudentReviewScreen'), as: 'landlord@dorvi.test' },
  { name: 'reviews-property', open: route('ReviewsScreen', { property_id: 7001 }), as: STUDENT },
  { name: 'reviews-property-empty', open: route('ReviewsScreen', { property_id: 7008 }), as: STUDENT },
  {
    name: 'add-review-property',
    open: route('AddReview', { isProperty: true, owner_id: 101, property_id: 7007 }),
    as: QUIET_STUDENT,
  },
  {
    name: 'add-review-manual',
    open: route('AddReview', { isProperty: true, property_id: 7008, landlordProperty: true }),
    as: 'landlord@dorvi.test',
  },
  // Every test-build screen, read from its table so that a new one is swept without a new row.
  ...TEST_SCREENS.map((testScreen) => ({
    name: `test-screen-${testScreen}`,
    open: { testScreen },
  })),
  // The shared overlays and sheets, open.
  ...OPEN_OVERLAYS.map(([overlay, reach]) => ({
    name: `test-screen-overlays-${overlay}`,
    open: { testScreen: 'overlays' },
    reach,
  })),
  // The action sheet and a popup menu, open: layers of their own, their first row focused.
  ...['actionSheet', 'menu'].map((host) => ({
    name: `test-screen-hosts-${host}`,
    open: { testScreen: 'hosts' },
    reach: async (page: Page) => {
      // Waits until the test screen reports its first mount, so that the button is not pressed
      // while the hosts are still being set up.
      await page.getByTestId('hosts.mounts').filter({ hasText: 'mounts: 1' }).waitFor();
      await press(page, `hosts.${host}`);
      // One selector covers both hosts: a modal dialog for the action sheet, a menu for the popup.
      // `last()` takes the newest when another such layer is already on the page, where a wait on
      // several matches would fail.
      await page.locator('[role="dialog"][aria-modal="true"], [role="menu"]').last().waitFor();
    },
  })),
  {
    name: 'signup-student-country-list',
    open: route('SignupStudentScreen'),
    // Needs no account, as the signup form is open to a guest. The tap opens the list of countries
    // over the phone field.
    reach: (page) => press(page, 'signupStudent.phone.country'),
  },
];
