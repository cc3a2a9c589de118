import type { ChatMessage, LinkPreviewFields } from '../../records/chatRecords';
import { MessageType, sameId } from '../../records/chatRecords';
import type { LinkPreview, LinkPreviewFacility } from '@/core/platform/linkPreview/types';
import { toNumber } from '@/core/utils/numbers';
import { firstPreviewableUrl } from './webAddresses';

const byNewestId = (a: ChatMessage, b: ChatMessage): number => toNumber(b.id) - toNumber(a.id);

/**
 * The newest page, reloaded after a reconnection, merged into the list by `id`: a message already
 * held is replaced in place of the old copy, the others join in id order; older pages stay.
 */
export function mergeNewestPage(messages: ChatMessage[], page: ChatMessage[]): ChatMessage[] {
  if (page.length === 0) return messages;
  const fresh = new Map(page.map((message) => [toNumber(message.id), message]));
  const held = messages.map((message) => {
    const replacement = fresh.get(toNumber(message.id));
    if (replacement) fresh.delete(toNumber(message.id));
    return replacement ?? message;
  });
  return fresh.size === 0 ? held : [...fresh.values(), ...held].sort(byNewestId);
}

/** An older page after the list: a message already held (moved by live events) is not added again. */
export function appendOlderPage(messages: ChatMessage[], page: ChatMessage[]): ChatMessage[] {
  const held = new Set(messages.map((message) => toNumber(message.id)));
  return [...messages, ...page.filter((message) => !held.has(toNumber(message.id)))];
}

/** The `id` of the oldest message held: what the next page starts below. */
export const oldestMessageId = (messages: ChatMessage[]): ChatMessage['id'] | undefined =>
  messages[messages.length - 1]?.id;

/** An edit shown at once; gives the list and the text it replaced, for a failed call to put back. */
export function applyLocalEdit(
  messages: ChatMessage[],
  id: ChatMessage['id'],
  text: string,
): { messages: ChatMessage[]; previousText: string | null } {
  const index = messages.findIndex((message) => sameId(message.id, id));
  if (index < 0) return { messages, previousText: null };
  const next = messages.slice();
  next[index] = { ...messages[index], message: text };
  return { messages: next, previousText: messages[index].message };
}

/** A failed edit: the previous text comes back, unless the message has changed again since. */
export function undoLocalEdit(
  messages: ChatMessage[],
  id: ChatMessage['id'],
  editedText: string,
  previousText: string,
): ChatMessage[] {
  const index = messages.findIndex((message) => sameId(message.id, id));
  if (index < 0 || messages[index].message !== editedText) return messages;
  const next = messages.slice();
  next[index] = { ...messages[index], message: previousText };
  return next;
}

// --- Link previews and document marks -------------------------------------------------------------

export type { LinkPreview };

/** The link-preview fetcher (`linkPreview.fetchPreview` of the platform): null when the page gives no preview. */
export type PreviewFetcher = LinkPreviewFacility['fetchPreview'];
/** Whether a stored file (by key) is in the download folder. */
export type DownloadedCheck = (key: string) => Promise<boolean>;

export const LINK_PREVIEW_DELAY_MS = 1000;

const hasPreview = (message: ChatMessage): boolean => message.favicons !== undefined;

/**
 * The enrichment pass over a snapshot of the list: a text without a preview gets one from its first
 * openable web address, a document whether it is downloaded. Failures leave a message as it was.
 */
export async function enrichMessages(
  snapshot: ChatMessage[],
  fetchPreview: PreviewFetcher,
  isDownloaded: DownloadedCheck,
): Promise<ChatMessage[]> {
  const enriched: ChatMessage[] = [];
  for (const message of snapshot) {
    if (sameId(message.message_type, MessageType.TEXT) && !hasPreview(message)) {
      const url = firstPreviewableUrl(message.message);
      const preview = url ? await fetchPreview(url).catch(() => null) : null;
      enriched.push(
        preview
          ? {
              ...message,
              url: preview.url,
              title: preview.title,
              images: preview.images,
              favicons: preview.favicons,
            }
          : message,
      );
    } else if (sameId(message.message_type, MessageType.DOCUMENT)) {
      const isExist = await isDownloaded(message.message).catch(() => false);
      enriched.push(isExist === message.isExist ? message : { ...message, isExist });
    } else {
      enriched.push(message);
    }
  }
  return enriched;
}

const previewOf = ({ url, title, images, favicons }: ChatMessage): LinkPreviewFields => ({
  url,
  title,
  images,
  favicons,
});

/**
 * The results of a pass merged by `id` into the list as it is now: a message removed since stays
 * removed, a new one stays, and a preview or mark is taken only while the message's text (or file)
 * is still the one the pass looked at, so an edit made meanwhile stands.
 */
export function mergeEnrichment(current: ChatMessage[], enriched: ChatMessage[]): ChatMessage[] {
  const results = new Map(enriched.map((message) => [toNumber(message.id), message]));
  let changed = false;
  const merged = current.map((message) => {
    const result = results.get(toNumber(message.id));
    if (!result || result === message || result.message !== message.message) return message;
    if (hasPreview(result) && !hasPreview(message)) {
      changed = true;
      return { ...message, ...previewOf(result) };
    }
    if (result.isExist !== undefined && result.isExist !== message.isExist) {
      changed = true;
      return { ...message, isExist: result.isExist };
    }
    return message;
  });
  return changed ? merged : current;
}

/** The wait per message of a loaded page before the list scrolls to a quoted message's end. */
export const QUOTED_JUMP_MS_PER_MESSAGE = 200;

/** Where a tapped quote leads: the quoted message's place in the list, or null when it is not loaded. */
export function quotedMessageIndex(messages: ChatMessage[], parentMsgId: unknown): number | null {
  const index = messages.findIndex((message) => sameId(message.id, parentMsgId));
  return index < 0 ? null : index;
}
