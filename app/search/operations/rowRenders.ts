import { Constant } from '@/core/global/Constant';

type Counts = Record<string, number>;

/**
 * How often each search row was drawn, on `window.__dorvi.rowRenders` of a test build, for the
 * search benchmark; nothing is counted in a user build.
 */
export function countRowRender(id: unknown): void {
  if (!Constant.IS_TEST_BUILD || typeof window === 'undefined') return;
  const driver = (window as unknown as { __dorvi?: { rowRenders?: Counts } }).__dorvi;
  if (!driver) return;
  const counts = (driver.rowRenders ??= {});
  counts[String(id)] = (counts[String(id)] ?? 0) + 1;
}
