import { hasCode } from '../utils/numbers';
import type { ApiReply } from './types';

/**
 * Checks on the service's replies, one home for every caller. A code arrives as a number or its
 * text; the empty text is no code at all (see `toNumber`), so a blank `status` is never success.
 */

/** A reply to act on: `status` 1 (as a number or numeric text). A null reply (network failure) never is. */
export const isGood = (reply: ApiReply | null | undefined): reply is ApiReply => !!reply && hasCode(reply.status, 1);

/** A reply the caller acts on: `status` 1 with `data`. */
export const isSuccessWithData = (reply: ApiReply | null | undefined): reply is ApiReply & { data: unknown } =>
  isGood(reply) && reply.data !== undefined && reply.data !== null;

/** A record: an object with fields. An empty list (how many services encode an empty record) or `{}` is none. */
export const isRecord = (data: unknown): data is Record<string, unknown> =>
  !!data && typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length > 0;

/** A reply to take a record from: `status` 1 with a record in `data`. */
export const isGoodRecord = (
  reply: ApiReply | null | undefined,
): reply is ApiReply & { data: Record<string, unknown> } => isGood(reply) && isRecord(reply.data);
