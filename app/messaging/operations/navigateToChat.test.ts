import { standInForCalls } from '@/testing/standInService';
import { recordNavigation } from '@/testing/recorders';
import { signedInStore } from '@/testing/stores';
import { formsSentTo } from '@/testing/waits';
import type { Fault } from '../../../dev-service/src/testing/client';
import { Constant } from '@/core/global/Constant';

import { navigateToChat } from './navigateToChat';

const { harness, overlays } = standInForCalls();
const navigations = recordNavigation();

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('navigateToChat', () => {
  it('loads the conversation with the loader and opens it', async () => {
    const store = await signedInStore(harness, 'student@dorvi.test');
    await navigateToChat(store, 'chat-101-102');
    // The outer list has one entry per request, so this also proves that the conversation was
    // asked for exactly once.
    expect(await formsSentTo(harness, 'chat_detail')).toEqual([
      [
        ['token', store.getState().loginReducer.token],
        ['chat_unique_id', 'chat-101-102'],
      ],
    ]);
    expect(navigations).toEqual([['ChatScreen', { chatData: expect.objectContaining({ chat_id: 501 }) }]]);
    expect(overlays.loader).toEqual([true, false]);
  });

  it('uses the token it is given over the stored one', async () => {
    const store = await signedInStore(harness, 'student@dorvi.test');
    const { token } = await harness.control.session('landlord@dorvi.test');
    await navigateToChat(store, 'chat-101-102', token);
    // The first field of the first request; the landlord's token here, in a student's store, shows
    // that the argument won.
    expect((await formsSentTo(harness, 'chat_detail'))[0][0]).toEqual(['token', token]);
    expect(navigations).toHaveLength(1);
  });

  const wrong = [{ kind: 'error', title: 'Something went wrong', message: expect.any(String) }];
  it.each<[string, Fault | null, string, unknown[] | null]>([
    ['a chat the user is not part of', null, 'chat-404', null],
    // Taken as success by the call layer, so told here.
    ['status 1 without data', { type: 'json', body: { status: 1 } }, 'chat-101-102', wrong],
    ['status 1 with an empty list', { type: 'json', body: { status: 1, data: [] } }, 'chat-101-102', wrong],
    ['no reply (network failure)', { type: 'drop' }, 'chat-101-102', null],
    ['offline', null, 'offline', null],
  ])('opens nothing for %s', async (_case, fault, chatId, banners) => {
    const store = await signedInStore(harness, 'student@dorvi.test');
    if (fault) await harness.control.setFault('chat_detail', fault);
    // The id 'offline' is a marker: it switches the flag, and the call below uses a real chat id,
    // so an unknown chat cannot be the reason nothing opens.
    if (chatId === 'offline') Constant.IS_INTERNET_AVAILABLE = false;
    await navigateToChat(store, chatId === 'offline' ? 'chat-101-102' : chatId);
    expect(navigations).toEqual([]);
    // Rows with null leave the banners unchecked.
    if (banners) expect(overlays.banners).toEqual(banners);
  });
});
