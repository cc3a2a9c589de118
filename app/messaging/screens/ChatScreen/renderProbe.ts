import { Constant } from '@/core/global/Constant';

type ProbeWindow = { __dorviRenders?: Record<string, number> };

/**
 * Counts the draws of chat rows by kind, in a test build only: a benchmark reads how many rows one
 * incoming message draws again (`window.__dorviRenders`).
 */
export function countRowRender(kind: 'message' | 'chatRow'): void {
  if (!Constant.IS_TEST_BUILD || typeof window === 'undefined') return;
  const probe = window as unknown as ProbeWindow;
  const counts = (probe.__dorviRenders ??= {});
  counts[kind] = (counts[kind] ?? 0) + 1;
}
