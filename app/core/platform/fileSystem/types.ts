/** Bytes received so far and the expected total (0 when the server does not say). */
export interface TransferProgress {
  received: number;
  total: number;
}

export interface DownloadOptions {
  headers?: Record<string, string>;
  onProgress?: (progress: TransferProgress) => void;
  /** The text the file must begin with ("%PDF-"); anything else is refused and not kept. */
  signature?: string;
}

/**
 * Files on the device. Paths are plain absolute paths, as the device-folder adapter gives
 * them ("/storage/…/Download/Dorvi/a.pdf"); the web build takes the last part as the file name.
 */
export interface FileSystemFacility {
  /**
   * A GET of the URL written to the path (an earlier file there is replaced); rejects on any failure, a
   * reply outside 2xx included, and then leaves no file behind.
   */
  downloadToFile(url: string, path: string, options?: DownloadOptions): Promise<{ path: string }>;
  /** Creates the folder and its missing parents; an existing folder is fine. */
  makeDirectory(path: string): Promise<void>;
  /** Writes the text as the whole file (UTF-8), replacing an earlier one. */
  writeTextFile(path: string, text: string): Promise<void>;
  /** Whether a file or folder is there; false also when the test itself fails. */
  exists(path: string): Promise<boolean>;
}
