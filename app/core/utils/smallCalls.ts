import { formOf } from '../operations/types';
import { ApiEndpoint } from '../api/ApiEndpoint';
import { ApiService } from '../api/ApiService';
import type { ApiReply } from '../api/types';
import { Components } from '../overlays/Components';
import { hasCode } from './numbers';

type YesNo = boolean | number | string;

const flag = (value: YesNo): string => (value === true || hasCode(value, 1) ? '1' : '0');

/**
 * Posts the form with `token` first and the loader around it. Resolves with the reply, or null after
 * a network failure; when the call layer rejects (it has shown why) the promise never settles, so
 * the caller's screen stays as it was.
 */
function post(url: string, fields: Array<[string, string]>, token: string): Promise<ApiReply | null> {
  const form = formOf([['token', token], ...fields]);
  Components.CustomActivityIndicator.showLoader(true);
  return new Promise((resolve) => {
    ApiService.PostApiCall(url, form, {}).then(
      (reply) => {
        Components.CustomActivityIndicator.showLoader(false);
        resolve(reply);
      },
      // The call layer has hidden the loader and shown its banner or dialog.
      () => undefined,
    );
  });
}

export const favouriteProperty = (propertyId: number | string, isFavourite: YesNo, token: string) =>
  post(
    ApiEndpoint.FAVOURITE_PROPERTY,
    [
      ['is_favourite', flag(isFavourite)],
      ['property_id', String(propertyId)],
    ],
    token,
  );

export const favouriteHousemate = (groupId: number | string, isFavourite: YesNo, token: string) =>
  post(
    ApiEndpoint.FAVOURITE_HOUSEMATE,
    [
      ['is_favourite', flag(isFavourite)],
      ['group_id', String(groupId)],
    ],
    token,
  );

export const compareProperty = (propertyId: number | string, isCompare: YesNo, token: string) =>
  post(
    ApiEndpoint.SAVE_COMPARE_PROPERTY,
    [
      ['is_compare', flag(isCompare)],
      ['property_id', String(propertyId)],
    ],
    token,
  );

export const notifyProperty = (propertyId: number | string, userId: number | string, token: string) =>
  post(
    ApiEndpoint.USER_PROPERTY_NOTIFY,
    [
      ['user_id', String(userId)],
      ['property_id', String(propertyId)],
    ],
    token,
  );
