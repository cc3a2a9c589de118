import type { ImageSourcePropType } from 'react-native';

import { Images } from '../global/Images';
import type { DownloadOptions } from '../platform/fileSystem/types';

/** A document as callers pass it: the storage key of the file and the title used as its file name. */
export interface DocumentRecord {
  document?: string | null;
  name?: string | null;
  [field: string]: unknown;
}

export type DownloadResult<T> = T & { isCompleted: true };

// The download work and the platform's file facilities load with the first download.
const work = () => import('./fileDownloads');

/** Downloads a stored file into the download folder; the loader is left to the caller. */
export async function downloadFileToStorage<T extends object>(
  key: string,
  fileName: string,
  extra: T,
  options?: DownloadOptions,
): Promise<DownloadResult<T>> {
  return (await work()).downloadFileToStorage(key, fileName, extra, options);
}

/** The same for a whole URL (invoices); a refused permission fails with nothing shown. */
export async function downloadFileToStorageTransaction<T extends object>(
  url: string,
  fileName: string,
  extra: T,
  options?: DownloadOptions,
): Promise<DownloadResult<T>> {
  return (await work()).downloadFileToStorageTransaction(url, fileName, extra, options);
}

/** Opens a file of the device in a viewer app, offering a store search when no app takes the type. */
export async function openFileFromLocalStorage(path: string, mimeType?: string): Promise<void> {
  return (await work()).openFileFromLocalStorage(path, mimeType);
}

/** Downloads a document and opens it; every failure ends with the "Download Fail." banner. */
export async function downloadFile(record: DocumentRecord): Promise<void> {
  return (await work()).downloadFile(record);
}

/** Whether a file or folder is at the path; never fails. */
export async function checkFileExistOnPath(path: string): Promise<{ isExist: boolean }> {
  return (await work()).checkFileExistOnPath(path);
}

/** The text after the last "."; undefined without one or when nothing follows it, null for no value. */
export function getExtensionFromURL(url: string | null | undefined): string | null | undefined {
  if (!url) return null;
  const dot = url.lastIndexOf('.');
  if (dot < 0 || dot === url.length - 1) return undefined;
  return url.slice(dot + 1);
}

// The app carries no spreadsheet picture: a spreadsheet shows the document picture.
const EXTENSION_ICONS: Record<string, string> = { pdf: 'ic_pdf_icon', doc: 'ic_doc_icon', xls: 'ic_doc_icon' };

/** The document icon for an extension, matched exactly. */
export function getImageFromExtension(extension: string | null | undefined): ImageSourcePropType {
  const name = Object.prototype.hasOwnProperty.call(EXTENSION_ICONS, extension ?? '')
    ? EXTENSION_ICONS[extension!]
    : undefined;
  const pictures = Images as Record<string, ImageSourcePropType | undefined>;
  return (name && pictures[name]) || Images.ic_image_icon;
}
