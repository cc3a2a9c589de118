/*
 * Exercises the functions that change the chat's message list: joining pages, editing locally,
 * adding previews and download marks, and finding a quoted message. Lists run from the highest id
 * to the lowest. The enrichment tests take the two steps in order, first a pass over a snapshot
 * and then a merge into the list as it stands by then. Several checks use toBe, since an unchanged
 * list or message must come back as the same object.
 */
import type { ChatMessage } from '../../records/chatRecords';
import { onChatScreenEvent, type ChatScreenState } from './chatEvents';
import {
  appendOlderPage,
  applyLocalEdit,
  enrichMessages,
  mergeEnrichment,
  mergeNewestPage,
  quotedMessageIndex,
  undoLocalEdit,
  type LinkPreview,
} from './messageList';

const text = (id: number, message: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  chat_unique_id: 'c',
  from_user_id: 1,
  message,
  message_type: 1,
  sendtime: '2025-01-10 10:00:00',
  ...extra,
});
const ids = (messages: ChatMessage[]) => messages.map((message) => message.id);

const preview = (url: string): LinkPreview => ({ url, title: `Title of ${url}`, images: [`${url}.png`], favicons: [] });
/**
 * An address containing "none" stands for a page without a preview; the others get one built from
 * the address itself.
 */
const fetcher = jest.fn(async (url: string) => (url.includes('none') ? null : preview(url)));
const downloaded = jest.fn(async (key: string) => key === 'chat-media/document_here.pdf');
// Clears the recorded calls but keeps the implementations, so a test that compares the fetcher's
// calls sees just its own.
beforeEach(() => jest.clearAllMocks());

describe('the newest page after a reconnection', () => {
  it('merges by id: held messages replaced, missed ones added in order, older pages kept, none twice', () => {
    const held = [text(5, 'five'), text(4, 'four'), text(2, 'two'), text(1, 'one')];
    const page = [text(8, 'eight'), text(7, 'seven'), text(6, 'six'), text(5, 'five, edited'), text(4, 'four')];
    // Messages 5 and 4 are replaced where they stand and leave the map of fresh ones; 8, 7 and 6
    // remain, are put in front, and the whole is sorted by id descending.
    const merged = mergeNewestPage(held, page);
    expect(merged.map((message) => [message.id, message.message])).toEqual([
      [8, 'eight'],
      [7, 'seven'],
      [6, 'six'],
      [5, 'five, edited'],
      [4, 'four'],
      [2, 'two'],
      [1, 'one'],
    ]);
  });

  it('a message that came by socket meanwhile is not shown twice', () => {
    const state: ChatScreenState = {
      conversation: { chat_unique_id: 'c', chat_id: 1, chat_type: 2 },
      messages: [text(1, 'one')],
      sending: false,
    };
    const live = onChatScreenEvent(state, 'send_message', { result: text(2, 'two') }, { userId: 1 }).state.messages;
    // The socket gave id 2 and the page gives '2'. Both become the same numeric key, so the page's
    // copy replaces the held one and its text id shows in the result.
    expect(ids(mergeNewestPage(live, [text(3, 'three'), { ...text(2, 'two'), id: '2' }, text(1, 'one')]))).toEqual([
      3,
      '2',
      1,
    ]);
  });

  it('an older page appends what is not held', () => {
    expect(ids(appendOlderPage([text(5, 'a'), text(4, 'b')], [text(4, 'b'), text(3, 'c')]))).toEqual([5, 4, 3]);
  });
});

describe('local edits', () => {
  it('an edit shows at once; a failed edit puts the previous text back unless it changed again', () => {
    const { messages, previousText } = applyLocalEdit([text(2, 'old'), text(1, 'x')], '2', 'new');
    expect(messages[0].message).toBe('new');
    expect(undoLocalEdit(messages, 2, 'new', previousText!)[0].message).toBe('old');
    const changedAgain = [{ ...messages[0], message: 'newer' }, messages[1]];
    // The text is now 'newer', not the 'new' that the failed edit wrote, so the undo steps aside
    // and returns the same array.
    expect(undoLocalEdit(changedAgain, 2, 'new', previousText!)).toBe(changedAgain);
  });
});

describe('the link-preview pass', () => {
  it('previews texts with an openable address, marks documents, and fetches nothing twice', async () => {
    const snapshot = [
      text(5, 'see https://a.test/x'),
      text(4, 'no address'),
      text(3, 'javascript://evil.test/x'),
      text(2, 'chat-media/document_here.pdf', { message_type: 7 }),
      text(1, 'done https://b.test/y', { ...preview('https://b.test/y') }),
    ];
    const enriched = await enrichMessages(snapshot, fetcher, downloaded);
    // One fetch for five messages: 4 has no address, 3 has no openable one, 2 is a document, and 1
    // already has favicons. Its empty favicons array still counts as a preview, because the test
    // is against undefined.
    expect(fetcher.mock.calls).toEqual([['https://a.test/x']]);
    expect(enriched[0]).toMatchObject(preview('https://a.test/x'));
    expect(enriched.slice(1, 2)).toEqual(snapshot.slice(1, 2));
    expect(enriched[2]).toBe(snapshot[2]);
    expect(enriched[3]).toMatchObject({ isExist: true });
  });

  it('a failed fetch or no preview changes nothing', async () => {
    const snapshot = [text(2, 'https://none.test/x'), text(1, 'https://fail.test/x')];
    // Throwing inside an async function rejects the promise, which the pass catches for that
    // message alone.
    const failing = jest.fn(async (url: string) => {
      if (url.includes('fail')) throw new Error('offline');
      return null;
    });
    expect(await enrichMessages(snapshot, failing, downloaded)).toEqual(snapshot);
  });

  it('merges into the list as it is now: never brings back a removed message, hides a new one or undoes an edit', async () => {
    const snapshot = [text(3, 'https://a.test/3'), text(2, 'https://a.test/2'), text(1, 'https://a.test/1')];
    const enriched = await enrichMessages(snapshot, fetcher, downloaded);
    // Meanwhile: 4 arrived, 3 was edited, 2 was deleted.
    const now = [text(4, 'https://a.test/4'), text(3, 'edited text'), text(1, 'https://a.test/1')];
    // Message 4 has no result, the text of 3 no longer matches the one examined, and the result
    // for 2 finds no message to join. That leaves 1 to take its preview.
    const merged = mergeEnrichment(now, enriched);
    expect(ids(merged)).toEqual([4, 3, 1]);
    expect(merged[0]).toBe(now[0]);
    expect(merged[1]).toEqual(text(3, 'edited text'));
    expect(merged[2]).toMatchObject({ message: 'https://a.test/1', ...preview('https://a.test/1') });
  });

  it('keeps the list itself when the pass found nothing new', async () => {
    const now = [text(1, 'plain')];
    // The pass builds a new array but puts the same message objects in it, so the merge sees no
    // change and returns the current list.
    expect(mergeEnrichment(now, await enrichMessages(now, fetcher, downloaded))).toBe(now);
  });
});

it.each<[string, unknown, number | null]>([
  ['a loaded message by its numeric id', 2, 1],
  ['an id sent as text', '1', 2],
  ['a message not loaded', 99, null],
  ['no id', undefined, null],
])('a tapped quote finds %s', (_case, parentMsgId, expected) => {
  // A position in the array is expected, not an id: '1' matches the message with id 1 at index 2.
  expect(quotedMessageIndex([text(3, 'c'), text(2, 'b'), text(1, 'a')], parentMsgId)).toBe(expected);
});
