/** A wire value as a number: numeric text counts as its number; anything else gives NaN. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Whether a flag or code of the service's records has this numeric value (2 and "2" alike). */
export const hasCode = (value: unknown, code: number): boolean => toNumber(value) === code;

/**
 * Nearest whole number, halves upward. Products such as 0.7 × 15 land a hair below the half
 * in binary floating point, so the value is first cut to 12 significant digits.
 */
export const roundHalfUp = (value: number): number => Math.round(Number(value.toPrecision(12)));
