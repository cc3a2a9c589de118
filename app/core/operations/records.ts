import { isGood, isGoodRecord } from '@/core/api/replyChecks';
import { ApiEndpoint } from '../api/ApiEndpoint';
import { ApiService } from '../api/ApiService';
import type { ApiReply } from '../api/types';
import { showSomethingWentWrong } from '../overlays/somethingWentWrong';
import { requestLogin, setLandLordData, setReviewProperty } from '../store/actions';
import { currentUser, formOf, tokenFor, type OperationStore } from './types';

type Id = number | string;

const post = (url: string, form: FormData, showLoader: boolean) => ApiService.PostApiCall(url, form, {}, showLoader);

/** Reloads the signed-in user's own record. */
export function getProfile(store: OperationStore, token?: string | null): Promise<void> {
  return post(ApiEndpoint.GET_PROFILE_DETAILS, formOf([['token', tokenFor(store, token)]]), false).then(
    (reply) => {
      if (isGoodRecord(reply)) store.dispatch(requestLogin(reply.data));
    },
    () => undefined,
  );
}

/**
 * A user's record; the own id asks for the own record. Fails with null whatever went wrong; a reply
 * taken without the record is told, as the call layer passed it as success.
 */
export function getUserProfileByUserId(store: OperationStore, userId: Id): Promise<Record<string, unknown>> {
  const fields: Array<[string, string]> = [['token', tokenFor(store)]];
  if (Number(userId) !== Number(currentUser(store).id)) fields.push(['user_id', String(userId)]);
  return post(ApiEndpoint.GET_PROFILE_DETAILS, formOf(fields), true)
    .catch(() => null)
    .then((reply) => {
      if (isGoodRecord(reply)) return reply.data;
      if (isGood(reply)) showSomethingWentWrong();
      return Promise.reject(null);
    });
}

export function getPropertyDetails(
  store: OperationStore,
  propertyId: Id,
  fromLink = false,
  token?: string | null,
): Promise<ApiReply | null> {
  const fields: Array<[string, Id]> = [
    ['token', tokenFor(store, token)],
    ['id', propertyId],
  ];
  if (fromLink) fields.push(['is_from_deeplink', 1]);
  return post(ApiEndpoint.GET_PROPERTY_DETAILS, formOf(fields), true);
}

/**
 * The listing of a details reply, which every screen it opens is drawn from: a reply taken without
 * it is told, as the call layer passed it as success.
 */
export function listingOf(reply: ApiReply | null | undefined): Record<string, unknown> | null {
  if (isGoodRecord(reply)) return reply.data;
  if (isGood(reply)) showSomethingWentWrong();
  return null;
}

export const getMyGroupDetails = (store: OperationStore, token?: string | null): Promise<ApiReply | null> =>
  post(ApiEndpoint.GET_GROUP_DETAIL, formOf([['token', tokenFor(store, token)]]), true);

export const cloneProperty = (store: OperationStore, propertyId: Id): Promise<ApiReply | null> =>
  post(
    ApiEndpoint.CLONE_PROPERTY,
    formOf([
      ['token', tokenFor(store)],
      ['id', propertyId],
    ]),
    true,
  );

/** Deletes a stored picture of a listing; the reply is not looked at. */
export function deletePropertyImage(store: OperationStore, pictureId?: Id | null, kind = 'property_gallery'): void {
  const fields: Array<[string, Id]> = [['token', tokenFor(store)]];
  if (pictureId !== undefined && pictureId !== null && pictureId !== '') fields.push(['id', pictureId]);
  fields.push(['type', kind]);
  post(ApiEndpoint.DELETE_PROPERTY_IMAGES, formOf(fields), false).catch((error: unknown) =>
    console.log('deletePropertyImage failed', error),
  );
}

/** Loads the signed-in provider's own profile into the store; only a good reply with a profile is stored. */
export function getLandLordProfile(store: OperationStore, showLoader?: boolean): Promise<void> {
  const user = currentUser(store);
  const form = formOf([
    ['token', tokenFor(store)],
    ['slug', String(user.id)],
  ]);
  return post(ApiEndpoint.GET_LANDLORD_PROFILE, form, showLoader !== false).then(
    (reply) => {
      if (!isGoodRecord(reply)) return;
      store.dispatch(setLandLordData(reply.data));
      store.dispatch(setReviewProperty(Array.isArray(reply.reviewProperty) ? reply.reviewProperty : []));
    },
    () => undefined,
  );
}
