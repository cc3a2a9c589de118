import { standInForCalls } from '@/testing/standInService';
import type { Fault } from '../../../dev-service/src/testing/client';
import { outcomeOf } from '@/testing/standInService';
import { recordNavigation } from '@/testing/recorders';
import { signedInStore } from '@/testing/stores';
import { eventually, formsSentTo, waitOutStrayReplies } from '@/testing/waits';
import { Constant } from '@/core/global/Constant';

import type { TextInputPopupData } from '../popup/TextInputPopupComponentManager';
import { TextInputPopupComponentManager } from '../popup/TextInputPopupComponentManager';
import { bindChatOperations } from './useChatData';

const { harness, overlays } = standInForCalls();
const navigations = recordNavigation();

beforeEach(() => {
  // The offline cases set this shared flag to false and do not restore it, so without this line
  // the tests after them would run offline too.
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const STUDENT = 'student@dorvi.test';
/**
 * Returns the store and its token together with the bound operations, so that expected forms use
 * the token the operations send.
 */
const operationsOf = async (email = STUDENT) => {
  const store = await signedInStore(harness, email);
  return { store, chat: bindChatOperations(store), token: store.getState().loginReducer.token };
};

describe('conversation operations', () => {
  it('reads a conversation with the loader, and hands back the reply', async () => {
    const { chat, token } = await operationsOf();
    const reply = await chat.getChatDetails('chat-101-102');
    expect(reply).toMatchObject({ status: 1, data: { chat_id: 501, opponent_user: { id: 102 } } });
    expect(await formsSentTo(harness, 'chat_detail')).toEqual([
      [
        ['token', token],
        ['chat_unique_id', 'chat-101-102'],
      ],
    ]);
    expect(overlays.loader).toEqual([true, false]);
  });

  // The argument is the chat's state before the press, not the wanted one. Passing 0 for
  // `chat-101-102` adds it beside `chat-101-103`, which is already pinned; passing 1 for
  // `chat-101-103` leaves nothing pinned.
  it.each<[string, 0 | 1 | boolean, string, string[]]>([
    ['pinning an unpinned chat sends 0', 0, 'chat-101-102', ['chat-101-102', 'chat-101-103']],
    ['unpinning a pinned chat sends 1', 1, 'chat-101-103', []],
    ['a pinned flag counts as 1', true, 'chat-101-103', []],
  ])('%s', async (_case, pin, chatId, pinnedAfter) => {
    const { chat, store } = await operationsOf();
    expect(await chat.chatPinUnpin(chatId, pin)).toMatchObject({ status: 1 });
    const sent = (await formsSentTo(harness, 'chat_pin_unpin'))[0];
    expect(sent.map(([name]) => name)).toEqual(['token', 'chat_unique_id', 'pin']);
    // `true` must go out as '1', not as the text 'true'.
    expect(sent[2]).toEqual(['pin', pin === 0 ? '0' : '1']);
    const { token } = store.getState().loginReducer;
    // Asks the service directly, so the check covers the stored result and not only the reply.
    // Sorting keeps the order of pinned rows out of the comparison.
    const list = await (
      await harness.api('chat_list', [
        ['token', token],
        ['type', '0'],
        ['page', '1'],
      ])
    ).json();
    expect(list.data.pin_chat_list.map((row: { chat_unique_id: string }) => row.chat_unique_id).sort()).toEqual(
      pinnedAfter,
    );
  });

  // `as const` keeps the names literal, which lets `chat[operation]` be typed as a call.
  it.each([
    ['deleteChat', 'delete_chat'],
    ['leaveChat', 'exit_chat'],
  ] as const)('%s posts the token and the chat key to %s', async (operation, endpoint) => {
    const { chat, token } = await operationsOf();
    expect(await chat[operation]('chat-101-102')).toMatchObject({ status: 1 });
    expect(await formsSentTo(harness, endpoint)).toEqual([
      [
        ['token', token],
        ['chat_unique_id', 'chat-101-102'],
      ],
    ]);
    // The conversation is no longer the user's.
    expect(await outcomeOf(chat.getChatDetails('chat-101-102'))).toEqual({ rejected: null });
  });

  it('asks to let the property of the request', async () => {
    const { chat, token } = await operationsOf();
    expect(await chat.onLetThisProperty('chat-101-102', 801)).toMatchObject({ status: 1 });
    // The request's id travels under the plain name `id`, after the chat key.
    expect(await formsSentTo(harness, 'take_of_the_market')).toEqual([
      [
        ['token', token],
        ['chat_unique_id', 'chat-101-102'],
        ['id', '801'],
      ],
    ]);
  });

  // Callers have to handle two kinds of failure: a refusal and a missing connection reject with
  // null, while a dropped call resolves with null.
  it.each<[string, Fault | 'offline', { resolved: unknown } | { rejected: unknown }]>([
    ['a refused reply rejects after the dialog', { type: 'status0' }, { rejected: null }],
    ['a network failure resolves with null', { type: 'drop' }, { resolved: null }],
    ['offline rejects', 'offline', { rejected: null }],
  ])('%s', async (_case, fault, outcome) => {
    const { chat } = await operationsOf();
    if (fault === 'offline') Constant.IS_INTERNET_AVAILABLE = false;
    else await harness.control.setFault('delete_chat', fault);
    expect(await outcomeOf(chat.deleteChat('chat-101-102'))).toEqual(outcome);
    // Only the refusal opens a dialog. Testing for 'offline' first also narrows the type, so
    // `fault.type` can be read.
    expect(overlays.dialogs).toHaveLength(fault === 'offline' || fault.type === 'drop' ? 0 : 1);
  });
});

describe('onPressChatIcon', () => {
  const shown: Array<TextInputPopupData | undefined> = [];
  beforeEach(() => {
    // Emptied in place, because the popup stub and the tests share this one array.
    shown.length = 0;
    TextInputPopupComponentManager.setModalRef({ show: (data) => shown.push(data), hide: () => undefined });
  });
  // The manager keeps its ref between tests, so the stub is removed here.
  afterEach(() => TextInputPopupComponentManager.setModalRef(null));

  it('opens the existing one-to-one conversation and never the popup', async () => {
    const { chat, token } = await operationsOf();
    await chat.onPressChatIcon(102);
    expect(await formsSentTo(harness, 'checkIndividualChatRequest')).toEqual([
      [
        ['token', token],
        ['to_userid', '102'],
      ],
    ]);
    // User 102 already has a conversation, so the check alone leads to the chat screen with that
    // chat's data.
    expect(navigations).toEqual([
      ['ChatScreen', { chatData: expect.objectContaining({ chat_unique_id: 'chat-101-102' }) }],
    ]);
    expect(shown).toEqual([]);
  });

  it('without a conversation, asks for a message and sends a request with only five fields', async () => {
    const { chat, token } = await operationsOf();
    await chat.onPressChatIcon(132);
    expect(shown).toHaveLength(1);
    // The popup receives just the callback; nothing has been sent to the other user yet.
    expect(Object.keys(shown[0]!)).toEqual(['onPressPositiveButton']);
    expect(navigations).toEqual([]);

    // Plays the user's confirmation. The callback's work is not awaited here, so the banner is
    // polled for before the form is read.
    shown[0]!.onPressPositiveButton!('Are you still looking for a housemate?');
    await eventually(() => expect(overlays.banners).toHaveLength(1));
    expect(await formsSentTo(harness, 'sentChatRequest/latest')).toEqual([
      [
        ['token', token],
        ['chat_type', '2'],
        ['description', 'Are you still looking for a housemate?'],
        ['to_userid', '132'],
        ['request_type', '1'],
      ],
    ]);
    expect(overlays.banners).toEqual([
      { kind: 'success', title: '', message: 'Your enquiry has been sent successfully' },
    ]);
  });

  it('a refused request shows only the call layer’s dialog', async () => {
    const { chat } = await operationsOf();
    await chat.onPressChatIcon(132);
    // Set after the popup has opened, so the check succeeds and only the sending is refused.
    await harness.control.setFault('sentChatRequest/latest', { type: 'status0', message: 'Try later' });
    shown[0]!.onPressPositiveButton!('Hello');
    await eventually(() => expect(overlays.dialogs).toHaveLength(1));
    // A missing banner proves something only once late replies have had time to land.
    await waitOutStrayReplies();
    expect(overlays.banners).toEqual([]);
  });

  // `onPressChatIcon` resolves in all three cases, even where `deleteChat` would reject; a
  // rejection would fail the bare `await` below.
  it.each<[string, Fault | 'offline']>([
    ['a refused check (status 0)', { type: 'status0' }],
    ['a network failure', { type: 'drop' }],
    ['no connection', 'offline'],
  ])('%s opens nothing', async (_case, fault) => {
    const { chat } = await operationsOf();
    if (fault === 'offline') Constant.IS_INTERNET_AVAILABLE = false;
    else await harness.control.setFault('checkIndividualChatRequest', fault);
    await chat.onPressChatIcon(132);
    expect(shown).toEqual([]);
    expect(navigations).toEqual([]);
  });

  it('with no popup mounted, showing it does nothing', async () => {
    TextInputPopupComponentManager.setModalRef(null);
    const { chat } = await operationsOf();
    await expect(chat.onPressChatIcon(132)).resolves.toBeUndefined();
    // The request is sent only from the popup's callback, so with no popup the flow ends after the
    // check.
    expect(await formsSentTo(harness, 'sentChatRequest/latest')).toEqual([]);
  });
});
