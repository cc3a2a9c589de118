import { isGood } from '@/core/api/replyChecks';
import type { ApiReply } from '@/core/api/types';
import { Components } from '@/core/overlays/Components';

/** A "success" banner only for a good reply that says something. */
export function bannerOnSuccess(reply: ApiReply | null): boolean {
  if (!isGood(reply)) return false;
  if (typeof reply.message === 'string' && reply.message !== '') {
    Components.DropDownAlert.showAlert('success', '', reply.message);
  }
  return true;
}
