import { Constant } from '@/core/global/Constant';

// The slider's range; the price panel loads apart from the list, so it keeps its own copy of the bounds.
export const PRICE_MIN = 0;
export const PRICE_MAX = 5000;

export const BUCKET_COUNT = 15;
const FAINT = `${Constant.COLOR_BLUE}15`;

/**
 * The prices of the chart's 15 buckets: bucket k holds values above the bound of k − 1 up to its
 * own bound k × 5000 / 15 inclusive; the first holds everything up to its bound, nothing above 5000
 * is counted. Worked in fifteenths of a value so that 1000, 2000 … fall on their bounds exactly.
 */
export function bucketsOf(values: readonly number[]): number[][] {
  const buckets: number[][] = Array.from({ length: BUCKET_COUNT }, () => []);
  for (const value of values) {
    if (!Number.isFinite(value) || value > PRICE_MAX) continue;
    const bucket = Math.max(1, Math.ceil((value * BUCKET_COUNT) / PRICE_MAX));
    buckets[bucket - 1].push(value);
  }
  return buckets;
}

/** A bar's height in percent of the chart: 5 per entry while the largest bucket holds 5 or fewer, else 1. */
export const barHeightPercent = (count: number, largest: number): number => count * (largest <= 5 ? 5 : 1);

/** A bar's left edge in percent of the chart's width. */
export const barLeftPercent = (index: number): number => index * 6.28 + 5;

/** Bright while the largest price of the bucket lies within the slider's range, both ends included. */
export function barColour(bucket: readonly number[], low: number, high: number): string {
  if (bucket.length === 0) return FAINT;
  const largest = Math.max(...bucket);
  return largest >= low && largest <= high ? Constant.COLOR_PRIMARY : FAINT;
}

/** One bar as drawn: its left edge and height in percent of the chart, and its colour. */
export interface Bar {
  left: number;
  height: number;
  colour: string;
}

/** The 15 bars for the buckets and the slider's range. */
export const barsOf = (buckets: readonly number[][], low: number, high: number): Bar[] => {
  const largest = Math.max(0, ...buckets.map((bucket) => bucket.length));
  return buckets.map((bucket, index) => ({
    left: barLeftPercent(index),
    height: barHeightPercent(bucket.length, largest),
    colour: barColour(bucket, low, high),
  }));
};
