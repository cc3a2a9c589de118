import { Constant } from '@/core/global/Constant';

/** What the search benchmark reads from `window.__dorvi` of a test build. */
interface SearchMarks {
  /** How often each row was drawn, by row id. */
  rowRenders?: Record<string, number>;
  /** Per page: when its reply arrived and when its rows were committed (performance.now()). */
  pageTimes?: Record<string, { arrived?: number; committed?: number }>;
}

/** The benchmark's record on the page; nothing in a user build, nor outside a browser. */
function marks(): SearchMarks | null {
  if (!Constant.IS_TEST_BUILD || typeof window === 'undefined') return null;
  return ((window as unknown as { __dorvi?: SearchMarks }).__dorvi as SearchMarks | undefined) ?? null;
}

export function countRowRender(id: unknown): void {
  const record = marks();
  if (!record) return;
  const counts = (record.rowRenders ??= {});
  counts[String(id)] = (counts[String(id)] ?? 0) + 1;
}

/** Notes a moment of one page's load: its reply arriving, its rows committed. */
export function markPage(page: number, moment: 'arrived' | 'committed'): void {
  const record = marks();
  if (!record || typeof performance === 'undefined') return;
  const times = (record.pageTimes ??= {});
  const entry = (times[String(page)] ??= {});
  entry[moment] ??= performance.now();
}
