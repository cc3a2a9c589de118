/*
 * Fetches or builds each file as a Blob in memory and passes it to saveInBrowser, which starts the
 * browser download and keeps the content by path. The exists check answers from that same map, so
 * it knows only files saved since the page loaded.
 */
import { recordWebCall } from '../webDriver';
import { browserFiles, saveInBrowser } from './browserFiles';
import { mimeTypeOf } from './mimeTypes';
import { startsWith } from './signature';
import type { FileSystemFacility } from './types';

// A page cannot write to folders of its own: each file goes to the browser's downloads.
export const fileSystem: FileSystemFacility = {
  async downloadToFile(url, path, options = {}) {
    const response = await fetch(url, { headers: options.headers });
    // fetch resolves for a 404 too; without this check the error page would be saved as the file.
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const blob = await response.blob();
    // Only the leading bytes are read, 5 of them for "%PDF-".
    if (
      options.signature &&
      !startsWith(new Uint8Array(await blob.slice(0, options.signature.length).arrayBuffer()), options.signature)
    ) {
      throw new Error('Download is not of the expected kind');
    }
    options.onProgress?.({ received: blob.size, total: blob.size });
    const fileName = saveInBrowser(path, blob);
    recordWebCall((record) => record.downloads.push({ url, path, fileName }));
    return { path };
  },
  // The browser keeps its downloads in its own folder.
  makeDirectory: async () => {},
  async writeTextFile(path, text) {
    const fileName = saveInBrowser(
      path,
      new Blob([text], { type: `${mimeTypeOf(path) ?? 'text/plain'};charset=utf-8` }),
    );
    recordWebCall((record) => record.downloads.push({ url: '', path, fileName }));
  },
  exists: async (path) => browserFiles.has(path),
};
