/*
 * Drives the preview pass with fake timers and with fetches that settle only when a test says so,
 * which lets a test stop in the middle of a pass. `setUp` holds the message list in a closure that
 * the pass reads and writes through its options, while `change` swaps that list behind the pass.
 * The usual order is `schedule`, advancing the clock to start the run, then `finish` to let it
 * end.
 */
import type { ChatMessage } from '../../records/chatRecords';
import type { LinkPreview } from './messageList';
import { createPreviewPass } from './previewPass';

const text = (id: number, message: string): ChatMessage => ({
  id,
  from_user_id: 1,
  message,
  message_type: 1,
  sendtime: '2025-01-10 10:00:00',
});
const previewOf = (url: string): LinkPreview => ({ url, title: 'A page', images: [], favicons: [] });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp(initial: ChatMessage[]) {
  let messages = initial;
  // Each fetch parks its resolver here, so a pass stays in flight until `finish` releases it.
  const pending: Array<() => void> = [];
  const fetchPreview = jest.fn(
    (url: string) => new Promise<LinkPreview>((resolve) => pending.push(() => resolve(previewOf(url)))),
  );
  const pass = createPreviewPass({
    getMessages: () => messages,
    setMessages: (next) => {
      messages = next;
    },
    fetchPreview,
    isDownloaded: async () => false,
  });
  const finish = async () => {
    while (pending.length) {
      pending.shift()!();
      // Lets the pass go on to the next message.
      for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    }
  };
  return { pass, fetchPreview, finish, list: () => messages, change: (next: ChatMessage[]) => (messages = next) };
}

describe('the preview pass', () => {
  it('runs once, 1000 ms after the last of a burst of changes', async () => {
    const { pass, fetchPreview, finish, list } = setUp([text(1, 'https://a.test/1')]);
    pass.schedule();
    jest.advanceTimersByTime(600);
    pass.schedule();
    // The second `schedule` came at 600 ms, so the run is due at 1600; this stops at 1599.
    jest.advanceTimersByTime(999);
    expect(fetchPreview).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await finish();
    expect(fetchPreview).toHaveBeenCalledTimes(1);
    expect(list()[0]).toMatchObject({ url: 'https://a.test/1', title: 'A page' });
  });

  it('merges into the list as it is when the pass ends', async () => {
    const { pass, finish, list, change } = setUp([text(2, 'https://a.test/2'), text(1, 'https://a.test/1')]);
    pass.schedule();
    // The timer fires inside this call and the pass reads messages 2 and 1 at once, before
    // `change` replaces them.
    jest.advanceTimersByTime(1000);
    // While the pass runs: 3 arrives, 2 is deleted, 1 is edited.
    change([text(3, 'new'), text(1, 'edited')]);
    await finish();
    expect(list()).toEqual([text(3, 'new'), text(1, 'edited')]);
  });

  it('after the screen leaves, neither a pending nor a running pass writes', async () => {
    const first = setUp([text(1, 'https://a.test/1')]);
    first.pass.schedule();
    first.pass.cancel();
    jest.advanceTimersByTime(5000);
    expect(first.fetchPreview).not.toHaveBeenCalled();

    const second = setUp([text(1, 'https://a.test/1')]);
    const before = second.list();
    second.pass.schedule();
    jest.advanceTimersByTime(1000);
    second.pass.cancel();
    await second.finish();
    // `toBe` compares the array itself, so even writing back an equal copy would fail.
    expect(second.list()).toBe(before);
  });
});
