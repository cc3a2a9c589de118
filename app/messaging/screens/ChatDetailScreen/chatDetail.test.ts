/*
 * Checks the chat info helpers as plain functions, with nothing rendered: the created and
 * participant lines, the participant menu, the handling of socket events and the link filter.
 * onChatDetailEvent takes a page and an event and gives back the next page. The event cases share
 * one page fixture, so they rely on that function leaving its input unchanged.
 */
import type { ChatPage } from '../../records/chatRecords';
import { createdLine, onChatDetailEvent, participantMenu, participantsLine } from './chatDetail';
import { isWebAddress } from './webAddress';

/**
 * Not rebuilt between cases: an update written into this object would leak into the cases after
 * it.
 */
const page: ChatPage = {
  chat_unique_id: 'grp_301',
  chat_detail: { name: 'Fallowfield Five', group_icon: 'old.jpg' },
  get_participant_list: [
    { id: 101, name: 'Sam' },
    { id: 131, name: 'Nia' },
  ],
};

// Stored times are read as UTC. In July 21:05 becomes 22:05, shown as 10:05 pm, and 23:30 passes
// midnight, so the date moves on to the 3rd; in January nothing shifts. An empty or null time
// gives no line.
describe('chat info', () => {
  // Tests run in the UK's zone: UTC+1 in summer.
  it.each([
    ['2025-07-02 21:05:00', 'Created 2025-07-02 at 10:05 pm'],
    ['2025-07-02 23:30:00', 'Created 2025-07-03 at 12:30 am'],
    ['2025-01-02 09:00:00', 'Created 2025-01-02 at 09:00 am'],
    ['', null],
    [null, null],
  ])('shows %p as %p', (createdAt, line) => expect(createdLine(createdAt)).toBe(line));

  it('counts one participant with the same word', () => expect(participantsLine(1)).toBe('1 participants'));

  // The second argument, 1, is the account whose profile cannot be viewed; it must match as a
  // number and as text.
  it.each([
    ['another user', 131, ['VIEW_PROFILE', 'REPORT']],
    ["the service's own account", 1, ['REPORT']],
    ['its id as text', '1', ['REPORT']],
  ])('menu of %s', (_case, id, entries) => expect(participantMenu({ id }, 1)).toEqual(entries));

  // The last two columns are the expected participants and icon. The chat's id may stand beside
  // data or inside it; an event naming no chat applies to this page, and one naming another chat
  // changes nothing. The text '131' must remove participant 131.
  it.each<[string, string, object, ChatPage['get_participant_list'], string | null | undefined]>([
    [
      'remove_user of this chat',
      'remove_user',
      { chat_unique_id: 'grp_301', data: { delete_user_id: '131' } },
      [{ id: 101, name: 'Sam' }],
      'old.jpg',
    ],
    [
      'remove_user naming no chat',
      'remove_user',
      { data: { delete_user_id: 131.0 } },
      [{ id: 101, name: 'Sam' }],
      'old.jpg',
    ],
    [
      'remove_user of another chat',
      'remove_user',
      { chat_unique_id: 'grp_9', data: { delete_user_id: 131 } },
      page.get_participant_list,
      'old.jpg',
    ],
    [
      'edit_group_icon of this chat',
      'edit_group_icon',
      { data: { chat_unique_id: 'grp_301', group_icon: 'new.jpg' } },
      page.get_participant_list,
      'new.jpg',
    ],
    [
      'edit_group_icon of another chat',
      'edit_group_icon',
      { chat_unique_id: 'grp_9', data: { group_icon: 'new.jpg' } },
      page.get_participant_list,
      'old.jpg',
    ],
    ['add_users', 'add_users', { chat_unique_id: 'grp_301', data: {} }, page.get_participant_list, 'old.jpg'],
  ])('%s', (_case, event, result, participants, icon) => {
    // The table types the event as a plain string, hence the cast; result is wrapped here as it is
    // in a socket payload.
    const next = onChatDetailEvent(page, event as never, { result });
    expect(next.get_participant_list).toEqual(participants);
    expect(next.chat_detail?.group_icon).toBe(icon);
  });

  // toBe demands the very same object, which toEqual would not: an event that cannot apply must
  // return its input, so a state setter given it sees no change.
  it('changes nothing without the part an event needs', () => {
    const bare: ChatPage = { chat_unique_id: 'grp_301' };
    expect(onChatDetailEvent(bare, 'remove_user', { result: { data: { delete_user_id: 1 } } })).toBe(bare);
    expect(onChatDetailEvent(bare, 'edit_group_icon', { result: { data: { group_icon: 'x' } } })).toBe(bare);
    expect(onChatDetailEvent(page, 'remove_user', null)).toBe(page);
  });

  it.each([
    ['https://dorvi.test/a', true],
    ['HTTP://dorvi.test', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['mailto:a@b.test', false],
    [undefined, false],
  ])('a description link %p opens: %p', (href, opens) => expect(isWebAddress(href)).toBe(opens));
});
