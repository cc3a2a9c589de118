import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { USER_ACTION } from '@/core/api/callFlags';
import type { ApiReply } from '@/core/api/types';
import { isGood } from '@/core/api/replyChecks';
import { formOf, tokenFor, type OperationStore } from '@/core/operations/types';

type Id = number | string;

/** A photo category of a listing's gallery. */
export interface ImageCategory {
  id: Id;
  name: string;
  /** The account that made it; shared categories have none. Only that account may delete it. */
  user_id?: Id | null;
}

const hasId = (id: unknown): id is Id => id !== undefined && id !== null && id !== '';

const replyText = (reply: ApiReply): string => String(reply.message || reply.response || '');

/**
 * What the add popup does next: close and take the new category (its record may be missing), keep
 * the field with the service's word, close after a refusal the call layer has shown, or stay as it
 * is after a network failure.
 */
export type AddCategoryOutcome =
  | { kind: 'added'; category: ImageCategory | undefined; message: string }
  | { kind: 'fieldError'; message: string }
  | { kind: 'refused' }
  | { kind: 'failed' };

/** Creates a category for the listing; the popup's button shows its own spinner, so no loader. */
export async function addImageCategory(
  store: OperationStore,
  name: string,
  propertyId: Id,
): Promise<AddCategoryOutcome> {
  const form = formOf([
    ['token', tokenFor(store)],
    ['name', name.trim()],
    ['property_id', String(propertyId)],
  ]);
  let reply: ApiReply | null;
  try {
    reply = await ApiService.PostApiCall(ApiEndpoint.ADD_PROPERTY_IMAGE_CATEGORY, form, undefined, USER_ACTION);
  } catch {
    return { kind: 'refused' };
  }
  if (!reply) return { kind: 'failed' };
  if (isGood(reply)) {
    const data = reply.data as ImageCategory | null | undefined;
    return { kind: 'added', category: data && hasId(data.id) ? data : undefined, message: replyText(reply) };
  }
  const message = (reply as ApiReply).message;
  return message ? { kind: 'fieldError', message: String(message) } : { kind: 'failed' };
}

/** 1: this listing only; 2: every property. */
export type CategoryDeleteType = 1 | 2;

/** `closed`: the call layer passed a reply on; `deleted`: the service confirmed it. */
export interface DeleteCategoryOutcome {
  closed: boolean;
  deleted: boolean;
  message: string;
}

export async function deleteImageCategory(
  store: OperationStore,
  category: ImageCategory,
  propertyId: Id,
  deleteType: CategoryDeleteType,
): Promise<DeleteCategoryOutcome> {
  const form = formOf([
    ['token', tokenFor(store)],
    ['delete_type', String(deleteType)],
    ['category_id', String(category.id)],
    ['property_id', String(propertyId)],
  ]);
  try {
    const reply = await ApiService.PostApiCall(
      ApiEndpoint.DELETE_PROPERTY_IMAGE_CATEGORY,
      form,
      undefined,
      USER_ACTION,
    );
    if (!reply) return { closed: true, deleted: false, message: '' };
    return { closed: true, deleted: isGood(reply), message: isGood(reply) ? replyText(reply) : '' };
  } catch {
    return { closed: false, deleted: false, message: '' };
  }
}
