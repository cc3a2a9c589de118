// Downloading and opening files: loaded with the first download, not at start.
import { Platform } from 'react-native';

import { Constant } from '../global/Constant';
import { translate } from '../i18n/I18n';
import { Components } from '../overlays/Components';
import { fileSystem } from '../platform/fileSystem';
import type { DownloadOptions } from '../platform/fileSystem/types';
import { fileViewer } from '../platform/fileViewer';
import { links } from '../platform/links';
import { permissions } from '../platform/permissions';
import { safeFileName } from './fileNames';
import { storedAddress } from './storedAddress';
import type { DocumentRecord, DownloadResult } from './files';
import { checkPermission, showPermissionSettingPopupFor } from './permissions';

const DOWNLOAD_FAIL = 'Download Fail.';

// The first text that the key contains decides; ".docx" must be tried before ".doc".
const KNOWN_EXTENSIONS: Array<[contained: string, extension: string]> = [
  ['.docx', '.docx'],
  ['.doc', '.doc'],
  ['pdf', '.pdf'],
  ['png', '.png'],
  ['jpg', '.jpg'],
  ['jpeg', '.jpeg'],
];

const devicePath = (fileName: string): string => `${Constant.DocDirPath}/${safeFileName(fileName)}`;

const failBanner = (): void => {
  Components.DropDownAlert.showAlert('error', '', DOWNLOAD_FAIL);
  Components.CustomActivityIndicator.showLoader(false);
};

/** Whether the media permission that downloads and the viewer need is granted (Android only asks). */
async function hasMediaPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  return (await checkPermission('media')) === 'granted';
}

function offline(): boolean {
  if (Constant.IS_INTERNET_AVAILABLE) return false;
  Components.CustomActivityIndicator.showLoader(false);
  Components.DropDownAlert.showAlert('error', translate('NO_INTERNET'), translate('NO_INTERNET_MESSAGE'));
  return true;
}

async function fetchInto<T extends object>(
  url: string,
  fileName: string,
  extra: T,
  options?: DownloadOptions,
): Promise<DownloadResult<T>> {
  const exists = await fileSystem.exists(Constant.DocDirPath);
  if (!exists) await fileSystem.makeDirectory(Constant.DocDirPath);
  await fileSystem.downloadToFile(url, devicePath(fileName), options);
  return { ...extra, isCompleted: true };
}

/** Downloads a stored file into the download folder; the loader is left to the caller. */
export async function downloadFileToStorage<T extends object>(
  key: string,
  fileName: string,
  extra: T,
  options?: DownloadOptions,
): Promise<DownloadResult<T>> {
  if (offline()) throw new Error('offline');
  if (!(await hasMediaPermission())) {
    showPermissionSettingPopupFor('media');
    throw new Error('permission');
  }
  const url = storedAddress(key);
  if (!url) throw new Error('not a stored file');
  return fetchInto(url, fileName, extra, options);
}

/** The same for a whole URL (invoices); a refused permission fails with nothing shown. */
export async function downloadFileToStorageTransaction<T extends object>(
  url: string,
  fileName: string,
  extra: T,
  options?: DownloadOptions,
): Promise<DownloadResult<T>> {
  if (offline()) throw new Error('offline');
  if (Platform.OS === 'android' && (await permissions.request('media')) !== 'granted') {
    throw new Error('permission');
  }
  return fetchInto(url, fileName, extra, options);
}

/** Opens a file of the device in a viewer app, offering a store search when no app takes the type. */
export async function openFileFromLocalStorage(path: string, mimeType?: string): Promise<void> {
  try {
    if (!(await hasMediaPermission())) {
      showPermissionSettingPopupFor('media');
      return;
    }
    const result = await fileViewer.open(path, mimeType ? { mimeType } : undefined);
    if (result === 'noViewer') offerStoreSearch();
  } catch (error) {
    console.warn('Could not open the file', error);
  }
}

function offerStoreSearch(): void {
  Components.CustomAlert.getRef({
    title: 'Search the Play Store?',
    message: "you didn't have any apps that can open this type of file. You can search for one in the Play Store.",
    positiveBtnTxt: translate('SEARCH'),
    negativeBtnTxt: translate('CANCEL'),
    extraData: {},
    onPressPositiveBtn: (_extraData, isPositive) => {
      if (isPositive) links.openURL(Constant.STORE_SEARCH_URL).catch(() => undefined);
    },
  });
}

/** Downloads a document and opens it; every failure ends with the "Download Fail." banner. */
export async function downloadFile(record: DocumentRecord): Promise<void> {
  Components.CustomActivityIndicator.showLoader(true);
  const key = String(record.document ?? '');
  const extension = KNOWN_EXTENSIONS.find(([contained]) => key.includes(contained))?.[1];
  if (!extension) {
    failBanner();
    return;
  }
  const fileName = safeFileName(`${record.name ?? ''}${extension}`);
  try {
    await downloadFileToStorage(key, fileName, record);
  } catch {
    failBanner();
    return;
  }
  Components.CustomActivityIndicator.showLoader(false);
  await openFileFromLocalStorage(`${Constant.DocDirPath}/${fileName}`);
}

/** Whether a file or folder is at the path; never fails. */
export async function checkFileExistOnPath(path: string): Promise<{ isExist: boolean }> {
  try {
    return { isExist: await fileSystem.exists(path) };
  } catch {
    return { isExist: false };
  }
}
