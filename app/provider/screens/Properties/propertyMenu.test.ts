/*
 * Covers the rules behind the row and bulk actions: what the options sheet lists per role and
 * status, which statuses are offered, what a bulk action asks and sends, and how a status reply
 * becomes an outcome and a button. The cases are tables run through pure functions, with no screen
 * rendered. Expected labels are English texts, so they rest on translate giving English.
 */
import { bulkConfirmation, menusForRole, sheetEntries, statusChoicesFor, statusText } from './propertyMenu';
import type { PropertyRow } from './propertyRows';
import { refusalButton, statusChangeFields, statusOutcome, type Refusal } from './statusReplies';

/**
 * The landlord and the letting agent share role 2 and differ by is_letting_agent alone; a halls
 * provider is told by role 5.
 */
const LANDLORD = { role: 2, is_letting_agent: 0 };
const AGENT = { role: 2, is_letting_agent: 1 };
const HALLS = { role: 5 };
const row = (fields: Partial<PropertyRow>): PropertyRow => ({ id: 7, isSelected: false, ...fields });
/**
 * The same user goes in twice: menusForRole takes out the landlord's entries, then sheetEntries
 * adds those that depend on role and let type.
 */
const names = (user: object, property: Partial<PropertyRow>) =>
  sheetEntries(menusForRole(user), row(property), user).map((entry) => entry.name);

// Status 1 takes the live menu; the 0, 2 and 4 used here take the other. The let entry lands at
// index 1 and names the type to switch to: 1 gives 'Whole property let', 0 gives 'Room by room
// let', null gives none. The halls case has a let type of 1 and still gets just 'Add Offer' there.
describe('the options sheet', () => {
  it.each<[string, object, Partial<PropertyRow>, string[]]>([
    [
      "a landlord's live property with a let type",
      LANDLORD,
      { status: 1, allow_book_single_room: 1 },
      [
        'Change Status',
        'Whole property let',
        'Premium',
        'Feature',
        'Clone',
        'Take off the Market',
        'Copy Link',
        'Property Documents',
        'Get Room Verified',
        'Request a Review',
        'Add Review',
        'Edit',
        'Delete',
      ],
    ],
    [
      "a landlord's property not live, without a let type",
      LANDLORD,
      { status: 0, allow_book_single_room: null },
      [
        'Change Status',
        'Premium',
        'Feature',
        'Clone',
        'Copy Link',
        'Property Documents',
        'Get Room Verified',
        'Request a Review',
        'Add Review',
        'Edit',
        'Delete',
      ],
    ],
    [
      "a halls provider's property not live",
      HALLS,
      { status: 2, allow_book_single_room: 1 },
      ['Change Status', 'Add Offer', 'Premium', 'Feature', 'Clone', 'Copy Link', 'Request a Review', 'Edit', 'Delete'],
    ],
    [
      "a letting agent's live property let whole",
      AGENT,
      { status: 1, allow_book_single_room: 0 },
      [
        'Change Status',
        'Room by room let',
        'Premium',
        'Feature',
        'Clone',
        'Take off the Market',
        'Copy Link',
        'Request a Review',
        'Edit',
        'Delete',
      ],
    ],
    [
      "a letting agent's property with no let type",
      AGENT,
      { status: 4, allow_book_single_room: null },
      ['Change Status', 'Premium', 'Feature', 'Clone', 'Copy Link', 'Request a Review', 'Edit', 'Delete'],
    ],
  ])('%s', (_case, user, property, expected) => {
    expect(names(user, property)).toEqual(expected);
  });

  it('keeps the ids of the base menus and gives the added entries theirs', () => {
    const ids = sheetEntries(menusForRole(LANDLORD), row({ status: 0, allow_book_single_room: 0 }), LANDLORD).map(
      (entry) => entry.id,
    );
    // The base menu runs from 1 to 10. 13 goes in at index 1, and 14 follows 'Request a Review',
    // which has id 8. The added ids must not occur in a base menu, as actionOf recognises them by
    // id before it looks at any text.
    expect(ids).toEqual([1, 13, 2, 3, 4, 5, 6, 7, 8, 14, 9, 10]);
  });
});

describe('status choices and texts', () => {
  it.each<[unknown, string[], string]>([
    [1, ['NotLive', 'OnHold', 'ReferencesPending', 'LetAgreed'], 'Live'],
    [0, ['MakeLive', 'OnHold', 'ReferencesPending', 'LetAgreed'], 'Not Live'],
    [2, ['MakeLive', 'NotLive', 'ReferencesPending', 'LetAgreed'], 'On Hold'],
    [3, ['MakeLive', 'NotLive', 'OnHold', 'LetAgreed'], 'References Pending'],
    [4, ['MakeLive', 'NotLive', 'OnHold', 'ReferencesPending'], 'Let Agreed'],
    [5, ['MakeLive', 'NotLive', 'OnHold', 'ReferencesPending', 'LetAgreed'], 'Take of the market'],
  ])('status %p offers %p and reads %p', (status, choices, text) => {
    // The current status is filtered out, so five choices become four. Status 5 matches none of
    // them and keeps all five.
    expect(statusChoicesFor(status).map((choice) => choice.key)).toEqual(choices);
    expect(statusText(status)).toBe(text);
  });

  // Ids 1 and 5 are the two ends of the status-setting actions, which share one question; 6, 7 and
  // 8 each have their own.
  it.each([
    [1, 'Change Status of property', 'Are you sure you want to change status?'],
    [5, 'Change Status of property', 'Are you sure you want to change status?'],
    [6, 'Delete', 'Are you sure you want to delete this property ?'],
    [7, 'Premium', 'Are you sure want to premium property?'],
    [8, 'Feature', 'Are you sure want to feaure property?'],
  ])('bulk action %i is confirmed by %p', (id, title, message) => {
    expect(bulkConfirmation(id)).toEqual({ title, message });
  });

  // is_check goes along when Check All is on or when there is more than one id; a single id
  // without Check All is sent without it. Several ids travel as one comma-separated string.
  it.each<[number[], boolean, unknown[]]>([
    [
      [7],
      false,
      [
        ['ids', '7'],
        ['status', 2],
      ],
    ],
    [
      [7],
      true,
      [
        ['ids', '7'],
        ['status', 2],
        ['is_check', 1],
      ],
    ],
    [
      [7, 9],
      false,
      [
        ['ids', '7,9'],
        ['status', 2],
        ['is_check', 1],
      ],
    ],
  ])('ids %p with Check All %p send %p', (ids, selectAll, fields) => {
    expect(statusChangeFields(ids, 2, selectAll).filter(Boolean)).toEqual(fields);
  });
});

// The order of the checks matters: an incomplete property wins even when status 3 and its rows are
// present. Status 2 is split by is_payment and is_doc, and its message is kept as the note in the
// unpaid case but not in the documents one.
describe('the reply ladder', () => {
  const docs = [{ id: 9, title: 'Studio' }];
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'incomplete first, whatever the status',
      { status: 3, is_property_completed: 0, data: docs },
      { kind: 'incomplete' },
    ],
    [
      'unpaid',
      { status: 2, is_payment: 0, is_doc: 1, message: 'Pay first' },
      { kind: 'refused', refusal: { paymentNote: 'Pay first', paymentFlag: true, documentsFlag: false, rows: [] } },
    ],
    [
      'without documents',
      { status: 2, is_payment: 1, is_doc: 0, message: 'Docs', data: [] },
      { kind: 'refused', refusal: { paymentNote: '', paymentFlag: false, documentsFlag: true, rows: [] } },
    ],
    [
      'documents of several',
      { status: 3, data: docs },
      { kind: 'refused', refusal: { paymentNote: '', paymentFlag: false, documentsFlag: true, rows: docs } },
    ],
    ['changed', { status: 1, message: 'Done' }, { kind: 'changed', message: 'Done' }],
  ])('%s', (_case, reply, outcome) => {
    expect(statusOutcome(reply)).toEqual(outcome);
  });

  // Starts from a refusal with nothing set, so each case shows just the flags that decide its
  // button.
  const refusal = (fields: Partial<Refusal>): Refusal => ({
    paymentNote: '',
    paymentFlag: false,
    documentsFlag: false,
    rows: [],
    ...fields,
  });
  // propertyId 7 is the id that row() gives by default, which shows that the destination is built
  // from the row passed in.
  const step1 = { name: 'AddPropertyStep1', params: { isEdit: true, propertyId: 7 } };
  const step7 = { name: 'AddPropertyStep7', params: { isEdit: true, propertyId: 7, isIndividual: true } };
  // Listed rows win and give a plain 'Okay'. Missing documents come before payment when both are
  // set. For documents alone, a finished listing takes the landlord to step 7 and gives the agent
  // no destination, while the agent's unfinished one leads to step 1.
  it.each<[string, Partial<Refusal>, Partial<PropertyRow>, object, string, unknown]>([
    ['rows to upload', { documentsFlag: true, rows: docs }, {}, LANDLORD, 'Okay', null],
    ['payment only', { paymentFlag: true, paymentNote: 'Pay' }, {}, LANDLORD, 'Active Now', step1],
    ['documents, landlord', { documentsFlag: true }, { is_completed: 1 }, LANDLORD, 'Upload Now', step7],
    ['documents, agent', { documentsFlag: true }, { is_completed: 1 }, AGENT, 'Upload Now', null],
    ['documents, unfinished listing', { documentsFlag: true }, { is_completed: 0 }, AGENT, 'Upload Now', step1],
    ['payment and documents', { documentsFlag: true, paymentFlag: true }, {}, LANDLORD, 'Upload Now', step7],
  ])('bottom button with %s', (_case, fields, property, user, text, destination) => {
    // A null destination means the button has a text but no screen to open.
    expect(refusalButton(refusal(fields), row(property), user)).toEqual({ text, destination });
  });
});
