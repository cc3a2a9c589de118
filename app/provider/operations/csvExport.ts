import { Constant } from '@/core/global/Constant';
import { formOf, type FormEntry } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';
import { deviceFolders } from '@/core/platform/deviceFolders';
import { fileSystem } from '@/core/platform/fileSystem';
import { share } from '@/core/platform/share';
import { inertCsv } from './csvCells';

const SHARE_DELAY_MS = 700;
const DOWNLOAD_FAIL = 'Download Fail.';

/** The service's JSON error reply ({"status": 0, …}) is no export, whatever its HTTP status. */
function isServiceError(text: string): boolean {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && 'status' in parsed && Number(parsed.status) !== 1;
  } catch {
    return false;
  }
}

/** Where both exports write; each replaces the other's file. */
export const exportPath = (): string => `${deviceFolders.downloadFolder()}/data.csv`;

/**
 * Posts the form straight to the export endpoint (outside the call layer, with the Basic credential),
 * writes the CSV text it answers as "data.csv" (no cell left to run as a formula) and offers the file to the share sheet 700 ms later.
 * A refused or failed export leaves no file and shows one banner.
 */
export async function exportCsv(url: string, fields: readonly FormEntry[]): Promise<boolean> {
  Components.CustomActivityIndicator.showLoader(true);
  const path = exportPath();
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { Authorization: Constant.HEADER },
      body: formOf(fields),
    });
    const text = await response.text();
    if (!response.ok || isServiceError(text)) throw new Error(`Export refused with status ${response.status}`);
    await fileSystem.writeTextFile(path, inertCsv(text));
  } catch {
    Components.CustomActivityIndicator.showLoader(false);
    Components.DropDownAlert.showAlert('error', '', DOWNLOAD_FAIL);
    return false;
  }
  Components.CustomActivityIndicator.showLoader(false);
  setTimeout(() => {
    share.shareFile(path).catch(() => undefined);
  }, SHARE_DELAY_MS);
  return true;
}
