import { Directory, File, Paths } from 'expo-file-system';

import type { FileSystemFacility } from './types';

const toUri = (path: string): string => (path.includes('://') ? path : `file://${path}`);

export const fileSystem: FileSystemFacility = {
  async downloadToFile(url, path, options = {}) {
    const { onProgress } = options;
    await File.downloadFileAsync(url, new File(toUri(path)), {
      headers: options.headers,
      idempotent: true,
      onProgress: onProgress
        ? ({ bytesWritten, totalBytes }) => onProgress({ received: bytesWritten, total: Math.max(totalBytes, 0) })
        : undefined,
    });
    return { path };
  },
  async makeDirectory(path) {
    new Directory(toUri(path)).create({ intermediates: true, idempotent: true });
  },
  async writeTextFile(path, text) {
    const file = new File(toUri(path));
    if (!file.exists) file.create({ intermediates: true });
    file.write(text);
  },
  async exists(path) {
    try {
      return Paths.info(toUri(path)).exists;
    } catch {
      return false;
    }
  },
};
