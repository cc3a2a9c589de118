/**
 * Names for the call layer's positional flags (`showLoader`, `showOfflineAlert`, `checkReply`), so a
 * call site says what it turns off instead of passing a bare `false`.
 */
/** A background load (configuration, reference lists, pages, retries): no loader, one banner per spell of faults. */
export const NO_LOADER = false;
/**
 * A user's own tap that shows its own spinner (or none) instead of the global loader: every failure
 * is shown, as for a call under the loader.
 */
export const USER_ACTION = 'userAction';
/**
 * A user's action without the loader whose caller shows its own message for a failed request (an
 * upload's signing call): the call layer reports the failure but shows no banner for it.
 */
export const OWN_FAILURE_MESSAGE = 'ownFailureMessage';
/** The loader flag: the global loader (true), a background load (false), or a user's action without the loader. */
export type LoaderFlag = boolean | typeof USER_ACTION | typeof OWN_FAILURE_MESSAGE;
export const OFFLINE_ALERT = true;
export const NO_OFFLINE_ALERT = false;
export const CHECK_REPLY = true;
export const NO_REPLY_CHECK = false;
