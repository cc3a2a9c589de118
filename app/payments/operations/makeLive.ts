import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { AppEvents } from '@/core/events/AppEvents';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { formOf } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';

export type RootNavigation = NativeStackNavigationProp<ParamListBase>;

/** What the make-live request takes from the screen's route parameters. */
export interface ListingParams {
  propertyId?: number | string;
  isEdit?: boolean;
  [param: string]: unknown;
}

/** The make-live form: skip on finishes the listing without making it live, and carries no `is_payment`. */
export const makeLiveForm = (token: string, { propertyId, isEdit }: ListingParams, skip: boolean): FormData =>
  formOf([
    ['token', token],
    propertyId !== undefined && propertyId !== null && propertyId !== '' && ['property_id', propertyId],
    ['is_skip', skip ? 1 : 0],
    ['is_completed', 1],
    ['is_add', isEdit ? 0 : 1],
    !skip && ['is_payment', 1],
  ]);

/** The provider's property list, opened from the first screen of the root stack. */
export function openPropertyList(navigation: RootNavigation, params: ListingParams, propertyId: unknown): void {
  navigation.popToTop();
  navigation.navigate('LandlordBottomTab', { screen: 'Properties', params: { ...params, propertyId } });
}

/**
 * Sends the make-live (or skip) request and follows its reply: `status` 1 reloads and opens the property list,
 * `status` 2 explains that documents are missing and leads to the documents step by the dialog's button.
 */
export async function sendMakeLive(
  navigation: RootNavigation,
  token: string,
  params: ListingParams,
  skip: boolean,
): Promise<void> {
  const reply = await ApiService.PostApiCall(ApiEndpoint.ADD_PROPERTY, makeLiveForm(token, params, skip)).catch(
    () => null,
  );
  const status = Number(reply?.status);
  if (status === 1) {
    AppEvents.emit(Constant.EMITTER_EVENT_KEYS.RELOAD_PROPERTIES_ACCOMMODATION);
    openPropertyList(navigation, params, reply?.id);
  } else if (status === 2) {
    Components.CustomAlert.getRef({
      title: translate('Error'),
      message: translate('PROPERTY_LIVE_ERROR_MESSAGE2'),
      positiveBtnTxt: translate('OKAY'),
      extraData: {},
      onPressPositiveBtn: (_extra, isPositive) => {
        if (isPositive) navigation.navigate('AddPropertyStep7', { isEdit: true, propertyId: params.propertyId });
      },
    });
  }
}
