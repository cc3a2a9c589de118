import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { isGood } from '@/core/api/replyChecks';
import { Constant } from '@/core/global/Constant';
import { formOf } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';

import { updateDocumentFields, type SaveInput } from './documentRules';

/**
 * Saves the slot; on success the documents step is told to reload and the reply's message shows.
 * Whether it saved; a refused or failed call has already been shown by the call layer.
 */
export async function saveDocument(input: SaveInput): Promise<boolean> {
  const reply = await ApiService.PostApiCall(ApiEndpoint.UPDATE_DOCUMENTS, formOf(updateDocumentFields(input))).catch(
    () => null,
  );
  if (!isGood(reply)) return false;
  Constant.IS_RELOAD_DOCUMENTS = true;
  Components.DropDownAlert.showAlert('success', '', String(reply?.message ?? ''));
  return true;
}
