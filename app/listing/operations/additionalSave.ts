import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { Constant } from '@/core/global/Constant';
import { AppEvents } from '@/core/events/AppEvents';
import { translate } from '@/core/i18n/I18n';
import { Components } from '@/core/overlays/Components';
import { formOf } from '@/core/operations/types';
import { hasCode } from '@/core/utils/numbers';
import { validation } from '@/core/utils/validation';
import type { ListingRole } from './flows';
import { postListingStep, type WizardNavigation } from './listingSave';
import type { FormPair, WizardParams } from './stepForms';

/**
 * An invitation address typed on the step: checked on the device, then by the service with the
 * listing's id. 'keep' leaves the field as it is, 'clear' empties it, and an address is also listed.
 */
export async function checkInvitation(
  typed: string,
  propertyId: unknown,
): Promise<{ field: 'keep' | 'clear'; email?: string }> {
  const email = typed.trim();
  if (!email) return { field: 'keep' };
  if (!validation.validateEmail(email)) {
    Components.DropDownAlert.showAlert('error', '', translate('ENTER_VALID_EMAIL'));
    return { field: 'keep' };
  }
  let reply;
  try {
    reply = await ApiService.PostApiCall(
      ApiEndpoint.VALIDATE_UNIVERSITY_EMAIL,
      formOf([
        ['property_id', String(propertyId ?? '')],
        ['email', email],
      ]),
    );
  } catch {
    // Offline or refused: the call layer has said so, and the text stays for another try.
    return { field: 'keep' };
  }
  if (!reply) return { field: 'clear' };
  return hasCode(reply.status, 1) ? { field: 'clear', email } : { field: 'keep' };
}

/** The step's save and where it leads: documents for a landlord, else the property list. */
export async function saveAdditional(
  navigation: WizardNavigation,
  params: WizardParams | undefined,
  fields: readonly FormPair[],
  context: { role: ListingRole; finish: boolean; store: Parameters<typeof postListingStep>[0] },
): Promise<boolean> {
  const reply = await postListingStep(context.store, fields);
  if (!reply) return false;
  const next = { ...params, propertyId: reply.id ?? params?.propertyId };
  if (context.role === 'landlord' && !context.finish) {
    navigation.navigate('AddPropertyStep7', next);
    return true;
  }
  if (context.role !== 'landlord') {
    if (reply.message) Components.DropDownAlert.showAlert('success', '', String(reply.message));
    AppEvents.emit(Constant.EMITTER_EVENT_KEYS.RELOAD_PROPERTIES_ACCOMMODATION);
  }
  navigation.popToTop();
  navigation.navigate('LandlordBottomTab', { screen: 'Properties', params: next });
  return true;
}
