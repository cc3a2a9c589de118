import type { BoostOrder } from '../../operations/promotion';

export interface CardForm {
  name: string;
  /** Digits only. */
  number: string;
  /** As shown: "MM/YY". */
  expiry: string;
  cvv: string;
}

export type CardErrors = Record<keyof CardForm, string>;

export const NO_ERRORS: CardErrors = { name: '', number: '', expiry: '', cvv: '' };

const digits = (text: string, max: number): string => text.replace(/\D/g, '').slice(0, max);

/** The number's digits, at most 16. */
export const cardDigits = (text: string): string => digits(text, 16);

/** The number as shown: groups of four joined by "-". */
export const groupedNumber = (numberDigits: string): string => numberDigits.replace(/(\d{4})(?=\d)/g, '$1-');

/** The expiry as typed: two digits, "/", two digits. */
export function expiryText(text: string): string {
  const typed = digits(text, 4);
  return typed.length > 2 ? `${typed.slice(0, 2)}/${typed.slice(2)}` : typed;
}

export const cvvDigits = (text: string): string => digits(text, 4);

/** A name keystroke is taken when the name stays letters and spaces (or empty). */
export const nameAccepted = (text: string): boolean => /^[A-Za-z ]*$/.test(text);

/** Each empty field's message, all in one pass; the name is checked trimmed. */
export function cardFormErrors(form: CardForm): CardErrors {
  return {
    name: form.name.trim() ? '' : 'PleaseEnterNameOnAccount',
    number: form.number ? '' : 'PleaseEnterCardNumber',
    expiry: form.expiry ? '' : 'PleaseEnterExpiryDate',
    cvv: form.cvv ? '' : 'PleaseEnterCVVNumber',
  };
}

export const hasErrors = (errors: CardErrors): boolean => Object.values(errors).some(Boolean);

/** A listing that goes live without a card: a free-listing provider, or no monthly fee configured. */
export function isFreeListing(propertyId: unknown, landlordFinderFree: unknown, monthlyFees: unknown): boolean {
  if (propertyId === undefined || propertyId === null || propertyId === '') return false;
  const noFee = monthlyFees !== undefined && monthlyFees !== null && monthlyFees !== '' && Number(monthlyFees) <= 0;
  return Number(landlordFinderFree) === 1 || noFee;
}

export interface AddCardParams {
  propertyId?: number | string;
  isEdit?: boolean;
  isNewCard?: boolean;
  amountPound?: number | string;
  isBuy?: boolean;
  getTotalCredit?: () => void;
  onAddCard?: () => void;
  /** A promotion order travels with the card to the payment details screen. */
  isBoost?: boolean;
  Data?: BoostOrder;
  [param: string]: unknown;
}

export type HandOff =
  { kind: 'cardList' } | { kind: 'payment'; params: Record<string, unknown> } | { kind: 'makeLive' };

/** Where the screen goes once the card is saved: the first case that matches. */
export function handOffOf(params: AddCardParams): HandOff {
  if (params.onAddCard) return { kind: 'cardList' };
  if (params.isBuy) {
    const order = params.isBoost && params.Data ? { isBoost: true, Data: params.Data } : {};
    return {
      kind: 'payment',
      params: { amount: params.amountPound, isBuy: true, getTotalCredit: params.getTotalCredit, ...order },
    };
  }
  return { kind: 'makeLive' };
}
