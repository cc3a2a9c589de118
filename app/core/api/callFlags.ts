/**
 * Names for the call layer's positional flags (`showLoader`, `showOfflineAlert`, `checkReply`), so a
 * call site says what it turns off instead of passing a bare `false`.
 */
export const NO_LOADER = false;
export const OFFLINE_ALERT = true;
export const NO_OFFLINE_ALERT = false;
export const CHECK_REPLY = true;
export const NO_REPLY_CHECK = false;
