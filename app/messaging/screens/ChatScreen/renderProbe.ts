import { Constant } from '@/core/global/Constant';

/** What a benchmark may do with the open chat, in a test build only. */
export interface OpenChatProbe {
  /** The ids of the messages held, newest first. */
  messageIds(): string[];
  /** A page request runs. */
  loading(): boolean;
  /** Scrolls to the oldest message held and asks for the page before it. */
  older(): void;
  /** Scrolls to the newest message. */
  newest(): void;
}

type ProbeWindow = {
  __dorviRenders?: Record<string, Record<string, number>>;
  __dorviChat?: OpenChatProbe;
};

const probeWindow = (): ProbeWindow | null =>
  Constant.IS_TEST_BUILD && typeof window !== 'undefined' ? (window as unknown as ProbeWindow) : null;

/**
 * Counts the draws of chat rows by kind and row, in a test build only: a benchmark reads how many
 * other rows one incoming message draws again (`window.__dorviRenders`).
 */
export function countRowRender(kind: 'message' | 'chatRow', row: string): void {
  const probe = probeWindow();
  if (!probe) return;
  const counts = ((probe.__dorviRenders ??= {})[kind] ??= {});
  counts[row] = (counts[row] ?? 0) + 1;
}

/** The open chat, for a benchmark (`window.__dorviChat`) in a test build; the returned function withdraws it. */
export function exposeOpenChat(chat: OpenChatProbe): () => void {
  const probe = probeWindow();
  if (!probe) return () => undefined;
  probe.__dorviChat = chat;
  return () => {
    if (probe.__dorviChat === chat) delete probe.__dorviChat;
  };
}
