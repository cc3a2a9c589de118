/** A credit package as the screen holds it. */
export interface CreditPackage {
  amount: unknown;
  isSelect: boolean;
}

/** The server's `credit_list`, the first package selected. */
export const packagesOf = (list: unknown[]): CreditPackage[] =>
  list.map((entry, index) => ({
    amount: entry && typeof entry === 'object' && 'amount' in entry ? (entry as { amount: unknown }).amount : entry,
    isSelect: index === 0,
  }));

/** Every package of the tapped amount is selected, the others not. */
export const selectPackage = (packages: CreditPackage[], amount: unknown): CreditPackage[] =>
  packages.map((item) => ({ ...item, isSelect: String(item.amount) === String(amount) }));

export const deselectAll = (packages: CreditPackage[]): CreditPackage[] =>
  packages.map((item) => ({ ...item, isSelect: false }));

/** A custom amount is a positive number of credits. */
export const isCreditAmount = (text: string): boolean => /^\d+(\.\d+)?$/.test(text) && Number(text) > 0;

export type ContinueOutcome = { amount: unknown } | { problem: 'PleaseEnterCredit' | 'PleaseSelectCredit' };

/** What Continue goes on with: the custom amount typed (trimmed), or the first selected package as listed. */
export function continueWith(isCustom: boolean, customText: string | null, packages: CreditPackage[]): ContinueOutcome {
  if (isCustom) {
    const text = (customText ?? '').trim();
    return isCreditAmount(text) ? { amount: text } : { problem: 'PleaseEnterCredit' };
  }
  const chosen = packages.find((item) => item.isSelect);
  return chosen ? { amount: chosen.amount } : { problem: 'PleaseSelectCredit' };
}
