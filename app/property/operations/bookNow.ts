import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { formOf, type FormEntry } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';

/**
 * Sends a halls room's book-now form. A reply with a message closes the form (`onSent`) and shows
 * the message; a refused or failed call has already been shown by the call layer, and the form stays.
 */
export async function sendBookNow(fields: FormEntry[], onSent: () => void): Promise<void> {
  const reply = await ApiService.PostApiCall(ApiEndpoint.ENQUIRY_PBSA_BOOK_NOW, formOf(fields)).catch(() => null);
  if (!reply?.message) return;
  onSent();
  Components.DropDownAlert.showAlert('success', '', reply.message);
}
