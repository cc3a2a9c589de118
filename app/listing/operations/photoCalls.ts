import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { isGood } from '@/core/api/replyChecks';
import { formOf, tokenFor, type OperationStore } from '@/core/operations/types';
import { hasCode } from '@/core/utils/numbers';
import type { ImageCategory } from '../records';
import { hasId } from './ids';

type Id = number | string;

/** The categories of the listing's gallery (shared and the user's own), with the loader; null when none came. */
export async function getImageCategories(
  store: OperationStore,
  propertyId?: Id | null,
): Promise<ImageCategory[] | null> {
  const fields: [string, string][] = [['token', tokenFor(store)]];
  if (hasId(propertyId)) fields.push(['property_id', String(propertyId)]);
  const reply = await ApiService.PostApiCall(ApiEndpoint.GET_IMAGE_CATEGORIES, formOf(fields)).catch(() => null);
  return isGood(reply) && Array.isArray(reply.data) ? (reply.data as ImageCategory[]) : null;
}

/**
 * Moves a stored photo to another category on the service, with the loader. True only when the
 * service answered `status` 1: a refused or failed call leaves the photo where it was.
 */
export async function moveImageCategory(store: OperationStore, imageId: Id, toCategoryId: Id): Promise<boolean> {
  const form = formOf([
    ['token', tokenFor(store)],
    ['type', 'property_image'],
    ['image_id', String(imageId)],
    ['to_category_id', String(toCategoryId)],
  ]);
  const reply = await ApiService.PostApiCall(ApiEndpoint.MOVE_IMAGE_CATEGORY, form).catch(() => null);
  return !!reply && hasCode(reply.status, 1);
}
