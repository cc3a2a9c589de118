/*
 * Shares through the browser and falls back when its sheet cannot take the data. Each method first
 * records the call; with an active web driver it then answers shared without opening a sheet.
 */
import { browserFiles } from '../fileSystem/browserFiles';
import { recordWebCall, webDriver } from '../webDriver';
import type { ShareFacility, ShareOutcome } from './types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Null means the sheet gave no outcome, whether absent, unable to take this data or failed, and
 * the caller then falls back. A user's cancel is an outcome of its own, so it does not end in a
 * copy to the clipboard.
 */
async function viaShareSheet(data: ShareData): Promise<ShareOutcome | null> {
  if (typeof navigator === 'undefined' || !navigator.share || (navigator.canShare && !navigator.canShare(data))) {
    return null;
  }
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    return isAbort(error) ? 'dismissed' : null;
  }
}

// The browser's share sheet where it has one; otherwise a message goes to the clipboard, and a
// file stays where the browser saved it.
async function copied(text: string): Promise<ShareOutcome> {
  try {
    // Only a browser without a share sheet needs the clipboard library.
    const { setStringAsync } = await import('expo-clipboard');
    await setStringAsync(text);
    return 'copied';
  } catch {
    return 'unavailable';
  }
}

export const share: ShareFacility = {
  async shareText(message) {
    recordWebCall((record) => record.shared.push({ kind: 'text', value: message }));
    if (webDriver.active) return 'shared';
    return (await viaShareSheet({ text: message })) ?? copied(message);
  },
  async shareLink({ title, message, url }) {
    recordWebCall((record) => record.shared.push({ kind: 'link', value: url, title, message }));
    if (webDriver.active) return 'shared';
    // The fallback copies the URL alone, without title or message.
    return (await viaShareSheet({ title, text: message, url })) ?? copied(url);
  },
  async shareFile(path) {
    recordWebCall((record) => record.shared.push({ kind: 'file', value: path }));
    if (webDriver.active) return 'shared';
    // The path is a key into the files this page holds; one it does not know cannot be shared.
    const file = browserFiles.get(path);
    if (!file) return 'unavailable';
    const outcome = await viaShareSheet({ files: [new File([file.blob], file.fileName, { type: file.blob.type })] });
    return outcome ?? 'unavailable';
  },
};
