/*
 * Records each share in order and answers with one preset outcome, without opening anything. The
 * outcome holds for all later calls until it is set again or reset.
 */
import type { ShareFacility, ShareOutcome } from './types';

/** Recording stand-in for tests: what went to the share sheet, and how it should end. */
export const sharedItems: Array<{
  kind: 'text' | 'file' | 'link';
  value: string;
  mimeType?: string;
  title?: string;
  message?: string;
}> = [];
let outcome: ShareOutcome = 'shared';

export const share: ShareFacility = {
  async shareText(message) {
    sharedItems.push({ kind: 'text', value: message });
    return outcome;
  },
  async shareLink({ title, message, url }) {
    // For a link the URL is the recorded value, and the message is kept beside it.
    sharedItems.push({ kind: 'link', value: url, title, message });
    return outcome;
  },
  async shareFile(path, options = {}) {
    sharedItems.push({ kind: 'file', value: path, mimeType: options.mimeType });
    return outcome;
  },
};

export const setShareOutcome = (next: ShareOutcome): void => {
  outcome = next;
};

/**
 * Also restores the outcome, so a preset dismissal does not leak into the next test.
 */
export function resetShareFake(): void {
  sharedItems.length = 0;
  outcome = 'shared';
}
