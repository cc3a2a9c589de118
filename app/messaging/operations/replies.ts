import type { ApiReply } from '@/core/api/types';
import { isGood } from '@/core/operations/types';

/** A reply the caller acts on: `status` 1 with `data`. A null reply (network failure) never is. */
export const isSuccessWithData = (reply: ApiReply | null | undefined): reply is ApiReply & { data: unknown } =>
  isGood(reply) && reply.data !== undefined && reply.data !== null;
