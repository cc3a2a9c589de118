import { showOkDialog } from '@/core/overlays/okDialog';
import { useEffect } from 'react';

import { translate } from '@/core/i18n/I18n';
import { LOGIN_TAG_MESSAGE_KEYS, type LoginTag } from '@/core/utils/Enums';

/** The message key for a `tag` of the table; anything else has none. */
export const loginReasonKey = (tag: unknown): string | null =>
  typeof tag === 'string' && Object.prototype.hasOwnProperty.call(LOGIN_TAG_MESSAGE_KEYS, tag)
    ? LOGIN_TAG_MESSAGE_KEYS[tag as LoginTag]
    : null;

/** Tells a guest why the sign-in is needed, on mount and whenever a new `tag` arrives. */
export function useLoginReason(tag: unknown): void {
  useEffect(() => {
    const key = loginReasonKey(tag);
    if (!key) return;
    showOkDialog(translate('LoginRequired'), translate(key));
  }, [tag]);
}
