import { formOf } from '@/core/operations/types';

/** Rounds to two decimals, an exact half away from zero. */
export function round2(value: number): number {
  // The product's binary form may sit a hair below the half it stands for (1.005 × 100 = 100.49999…).
  const cents = Number((Math.abs(value) * 100).toPrecision(12));
  return (Math.sign(value) * Math.round(cents)) / 100;
}

export const twoDecimals = (value: number): string => round2(value).toFixed(2);

/** An order paid by card on the payment details screen. */
export interface BoostOrder {
  days: number | string;
  property: number[];
  totalCredit: string;
  isPremium: boolean;
  creditperitem: string;
  onRefresh?: () => void;
}

export interface PromotionFigures {
  /** The credit for one property, two decimals. */
  perProperty: string;
  /** n × C, two decimals: shown, sent and tested against the balance. */
  total: string;
  isShort: boolean;
  /** What the card pays when the balance is short, two decimals. */
  shortfall: string;
}

/**
 * The figures for `count` properties over `days` at the weekly rate: one total, the count times the
 * rounded per-property credit, wherever a total is shown, sent or compared with the balance.
 */
export function promotionFigures(days: number, weeklyRate: number, count: number, balance: number): PromotionFigures {
  const perProperty = round2((days * weeklyRate) / 7);
  const total = round2(count * perProperty);
  return {
    perProperty: perProperty.toFixed(2),
    total: total.toFixed(2),
    isShort: total > balance,
    shortfall: twoDecimals(total - balance),
  };
}

/** A custom duration is a whole number of days from 1. */
export const isWholeDays = (text: string | null): boolean => !!text && /^\d+$/.test(text) && Number(text) >= 1;

/** The promotion form; the card form adds the customer and the card. */
export function promotionForm(
  token: string,
  order: Omit<BoostOrder, 'onRefresh'>,
  card?: { customerId: string; cardId: string },
): FormData {
  return formOf([
    ['token', token],
    ['is_boost', order.isPremium ? 1 : 0],
    ['credit_per_property', order.creditperitem],
    ['total_credit', order.totalCredit],
    ['is_payment', card ? 1 : 0],
    ['days', order.days],
    ['property', JSON.stringify(order.property)],
    card && ['customer_id', card.customerId],
    card && ['card_id', card.cardId],
  ]);
}
