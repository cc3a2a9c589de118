import type { ChatMessage } from '../../records/chatRecords';
import {
  enrichMessages,
  LINK_PREVIEW_DELAY_MS,
  mergeEnrichment,
  type DownloadedCheck,
  type PreviewFetcher,
} from './messageList';

export interface PreviewPassOptions {
  /** The message list as it is at this moment. */
  getMessages(): ChatMessage[];
  setMessages(messages: ChatMessage[]): void;
  fetchPreview: PreviewFetcher;
  isDownloaded: DownloadedCheck;
}

export interface PreviewPass {
  /** The list changed: the pass runs 1000 ms after the last change. */
  schedule(): void;
  /** The screen leaves: no pending pass runs, and a running one writes nothing. */
  cancel(): void;
}

/**
 * The link-preview and document pass of the chat screen: one timer, restarted by every list change,
 * so a burst of changes makes one pass. Its results are merged into the list as it is when the
 * pass ends, so what changed meanwhile stands.
 */
export function createPreviewPass(options: PreviewPassOptions): PreviewPass {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let cancelled = false;

  const run = async () => {
    timer = null;
    const enriched = await enrichMessages(options.getMessages(), options.fetchPreview, options.isDownloaded);
    if (cancelled) return;
    const current = options.getMessages();
    const merged = mergeEnrichment(current, enriched);
    if (merged !== current) options.setMessages(merged);
  };

  return {
    schedule() {
      if (cancelled) return;
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => void run(), LINK_PREVIEW_DELAY_MS);
    },
    cancel() {
      cancelled = true;
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}
