import { WAIT_TIMEOUT_MS } from '../../../test/waitLimits';

/** Polls until the check holds; fails naming `what` once the tests' wait has run out. */
export async function until(check: () => boolean | Promise<boolean>, what = 'the condition'): Promise<void> {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > WAIT_TIMEOUT_MS) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
