import { translate } from '@/core/i18n/I18n';
import { Components } from '@/core/overlays/Components';

/** One rule of a form: whether it fails, and the text key of its message. */
export type Check = readonly [failed: boolean, messageKey: string];

/** The message key of the first failing rule, in the order given; null when all pass. */
export const firstFailure = (checks: readonly Check[]): string | null => checks.find(([failed]) => failed)?.[1] ?? null;

/** A form's failure: the error banner without a title. */
export const showFormFailure = (messageKey: string): void =>
  Components.DropDownAlert.showAlert('error', '', translate(messageKey));

/** Shows the first failure as the form's banner; true when nothing failed. */
export function passesChecks(checks: readonly Check[]): boolean {
  const failure = firstFailure(checks);
  if (failure) showFormFailure(failure);
  return failure === null;
}
