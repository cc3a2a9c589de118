import { recordWebCall } from '@/core/platform/webDriver';

// For the search benchmark, which reads them back from a test build; other builds note nothing.

/** One more draw of a search row. */
export function countRowRender(id: unknown): void {
  recordWebCall((record) => {
    record.rowRenders[String(id)] = (record.rowRenders[String(id)] ?? 0) + 1;
  });
}

/** A moment of one page's load: its reply arriving, its rows committed (the first of each). */
export function markPage(page: number, moment: 'arrived' | 'committed'): void {
  recordWebCall((record) => {
    const entry = (record.pageTimes[String(page)] ??= {});
    entry[moment] ??= performance.now();
  });
}
