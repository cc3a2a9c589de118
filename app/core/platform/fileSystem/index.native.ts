/*
 * Stores downloads and text on the phone through expo-file-system, turning plain paths into file
 * URIs first. A download goes to a temporary cache file, is checked against its signature if one
 * is given, and only then takes the target's place.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { startsWith } from './signature';
import type { FileSystemFacility } from './types';

const toUri = (path: string): string => (path.includes('://') ? path : `file://${path}`);

export const fileSystem: FileSystemFacility = {
  async downloadToFile(url, path, options = {}) {
    const { onProgress, signature } = options;
    // Fetched beside the target first: a failed or refused download leaves the earlier file as it was.
    const fetched = new File(Paths.cache, `download-${Date.now()}-${Math.random().toString(36).slice(2)}`);
    let kept = false;
    try {
      // A negative totalBytes is passed on as 0, the value for an unknown size.
      await File.downloadFileAsync(url, fetched, {
        headers: options.headers,
        idempotent: true,
        onProgress: onProgress
          ? ({ bytesWritten, totalBytes }) => onProgress({ received: bytesWritten, total: Math.max(totalBytes, 0) })
          : undefined,
      });
      // The whole file is read into memory for this check, but only when a signature was given.
      if (signature && !startsWith(new Uint8Array(await fetched.arrayBuffer()), signature)) {
        throw new Error('Download is not of the expected kind');
      }
      const target = new File(toUri(path));
      if (target.exists) target.delete();
      fetched.move(target);
      kept = true;
    } finally {
      // After the move, fetched points at the target, so without the kept flag this would delete
      // the finished file.
      if (!kept && fetched.exists) fetched.delete();
    }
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
