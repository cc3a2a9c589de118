import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { isGood } from '@/core/api/replyChecks';
import { formOf, tokenFor, type OperationStore } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';
import { hasCode } from '@/core/utils/numbers';
import type { VerifyDocumentsReply } from './documentSlots';
import { postListingStep } from './listingSave';
import type { WizardParams } from './stepForms';

/** What a documents load ended in: refused (nothing shows), failed (empty lists), or the lists. */
export type DocumentsLoad = { kind: 'refused' } | { kind: 'failed' } | { kind: 'loaded'; reply: VerifyDocumentsReply };

export async function loadVerifyDocuments(store: OperationStore, propertyId: unknown): Promise<DocumentsLoad> {
  try {
    const reply = await ApiService.PostApiCall<VerifyDocumentsReply>(
      ApiEndpoint.GET_VERIFY_DOCUMENTS,
      formOf([
        ['token', tokenFor(store)],
        ['property_id', String(propertyId ?? '')],
      ]),
    );
    return reply && hasCode(reply.status, 1) ? { kind: 'loaded', reply } : { kind: 'failed' };
  } catch {
    return { kind: 'refused' };
  }
}

/** Deletes a verification document; true once the service has, with its message shown. */
export async function deleteDocument(store: OperationStore, id: unknown): Promise<boolean> {
  const reply = await ApiService.PostApiCall(
    ApiEndpoint.DELETE_DOCUMENTS,
    formOf([
      ['token', tokenFor(store)],
      ['id', String(id)],
    ]),
  ).catch(() => null);
  if (!isGood(reply)) return false;
  Components.DropDownAlert.showAlert('success', '', String(reply.message ?? ''));
  return true;
}

export interface DocumentsNavigation {
  navigate(route: string, params?: object): void;
  popToTop(): void;
  goBack(): void;
}

/**
 * The submit: completes the listing; a listing not live goes on to pay, with the saved cards or
 * the new-card screen. Opened on its own, the screen goes back.
 */
export async function submitListing(
  store: OperationStore,
  navigation: DocumentsNavigation,
  params: WizardParams | undefined,
): Promise<void> {
  const fields: [string, string][] = [
    ['token', tokenFor(store)],
    ['is_completed', '1'],
    ['is_add', params?.isEdit ? '0' : '1'],
  ];
  if (!params?.isEdit) fields.push(['step', '6']);
  fields.push(['property_id', String(params?.propertyId ?? '')]);
  const reply = await postListingStep(store, fields);
  if (!reply) return;
  if (params?.isIndividual) {
    navigation.goBack();
    return;
  }
  const status = (reply.data as { status?: unknown } | undefined)?.status;
  if (!hasCode(status, 0)) {
    navigation.popToTop();
    return;
  }
  // The payment operations come with the payment screens, not with the wizard.
  const { stripeOperations } = await import('@/core/navigation/paymentScreens');
  const stripe = stripeOperations(store);
  const customerId = await stripe.customerId();
  if (!customerId) return;
  const cards = await stripe.getStripeCustomerCard(customerId);
  if (!cards) return;
  const next = { ...params, propertyId: reply.id ?? params?.propertyId };
  navigation.navigate(
    Array.isArray(cards.data) && cards.data.length > 0 ? 'PaymentDetailsScreen' : 'AddCardScreen',
    next,
  );
}
