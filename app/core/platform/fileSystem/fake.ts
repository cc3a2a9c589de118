import type { FileSystemFacility } from './types';

/**
 * Recording stand-in for tests: a map of paths to contents (a download stores its URL as the
 * content) and every call in order. `failDownloads` makes the next downloads reject.
 */
export const fakeFiles = new Map<string, string>();
export const fakeFolders = new Set<string>();
export const fileSystemCalls: Array<{ method: keyof FileSystemFacility; path: string; url?: string }> = [];

let downloadFailure: Error | null = null;

export const fileSystem: FileSystemFacility = {
  async downloadToFile(url, path, options = {}) {
    fileSystemCalls.push({ method: 'downloadToFile', path, url });
    if (downloadFailure) throw downloadFailure;
    fakeFiles.set(path, url);
    options.onProgress?.({ received: url.length, total: url.length });
    return { path };
  },
  async makeDirectory(path) {
    fileSystemCalls.push({ method: 'makeDirectory', path });
    fakeFolders.add(path);
  },
  async writeTextFile(path, text) {
    fileSystemCalls.push({ method: 'writeTextFile', path });
    fakeFiles.set(path, text);
  },
  async exists(path) {
    fileSystemCalls.push({ method: 'exists', path });
    return fakeFiles.has(path) || fakeFolders.has(path);
  },
};

export const failDownloads = (error: Error | null = new Error('Download failed')): void => {
  downloadFailure = error;
};

export function resetFileSystemFake(): void {
  fakeFiles.clear();
  fakeFolders.clear();
  fileSystemCalls.length = 0;
  downloadFailure = null;
}
