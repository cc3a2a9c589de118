import { USER_ACTION } from '@/core/api/callFlags';
import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { translate } from '@/core/i18n/I18n';
import { formOf } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';
import { NEW_INVITE_ID, type HousemateInvite, type PreferredLocation } from './preferences';

const ignore = (): void => undefined;

/** A saved invitation goes on the server at once, without a question and without the loader. */
export function removeInvite(invite: HousemateInvite, token: string): void {
  if (invite.id === NEW_INVITE_ID) return;
  const form = formOf([
    ['token', token],
    ['id', invite.id],
  ]);
  ApiService.PostApiCall(ApiEndpoint.DELETE_ANALYTICS_MEMBER, form, {}, USER_ACTION).catch(ignore);
}

/** Asks first; on "Yes" the location leaves the page, and a saved one goes on the server under the loader. */
export function confirmRemoveLocation(location: PreferredLocation, token: string, drop: () => void): void {
  Components.CustomAlert.getRef({
    title: translate('DeleteLocation'),
    message: translate('DeleteLocationMessage'),
    positiveBtnTxt: translate('YES'),
    negativeBtnTxt: translate('NO'),
    onPressPositiveBtn: (_extra, isPositive) => {
      if (!isPositive) return;
      drop();
      if (location.id === undefined || location.id === null) return;
      const form = formOf([
        ['token', token],
        ['id', location.id],
      ]);
      ApiService.PostApiCall(ApiEndpoint.DELETE_ANALYTICS_LOCATION, form).catch(ignore);
    },
  });
}
