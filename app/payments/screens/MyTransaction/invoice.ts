import { Platform } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { Components } from '@/core/overlays/Components';
import { fileViewer } from '@/core/platform/fileViewer';
import { downloadFileToStorageTransaction, openFileFromLocalStorage } from '@/core/utils/files';

import { invoiceFileName, invoiceUrl } from './transactionTexts';

const PDF = '%PDF-';

/** Opens a saved invoice: Android straight in its viewer (a failure ignored), iOS in the document preview. */
function viewInvoice(path: string): void {
  if (Platform.OS === 'ios') {
    void openFileFromLocalStorage(path);
    return;
  }
  fileViewer.open(path, { mimeType: 'application/pdf' }).catch(() => undefined);
}

/**
 * Downloads a payment's invoice into the app's folder. Only a PDF that came with a 2xx reply is kept
 * and announced; any other outcome shows one banner (offline its own, else "Download Fail.").
 */
export async function onPressDownload(token: string, transactionId: string, today = new Date()): Promise<void> {
  Components.CustomActivityIndicator.showLoader(true);
  const fileName = invoiceFileName(today, transactionId);
  try {
    await downloadFileToStorageTransaction(invoiceUrl(token, transactionId), fileName, {}, { signature: PDF });
  } catch (error) {
    Components.CustomActivityIndicator.showLoader(false);
    if ((error as Error | undefined)?.message !== 'offline') {
      Components.DropDownAlert.showAlert('error', '', 'Download Fail.');
    }
    return;
  }
  Components.CustomActivityIndicator.showLoader(false);
  Components.CustomAlert.getRef({
    title: 'Downloaded Successfully',
    message: 'Invoice Downloaded Successfully.',
    negativeBtnTxt: translate('CANCEL'),
    positiveBtnTxt: translate('VIEW'),
    extraData: {},
    onPressPositiveBtn: (_extra, isPositive) => {
      if (isPositive) viewInvoice(`${Constant.DocDirPath}/${fileName}`);
    },
  });
}
