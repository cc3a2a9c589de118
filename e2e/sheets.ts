import { expect, type Page } from '@playwright/test';

/** Taps an option of the action sheet once it has slid in: the sheet ignores taps while it moves. */
export async function chooseOnSheet(page: Page, option: string): Promise<void> {
  const button = page.getByText(option, { exact: true });
  await expect
    .poll(() =>
      button.evaluate((element) => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          const { opacity, transform } = getComputedStyle(node);
          if (opacity !== '1' || !['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(transform)) return false;
        }
        return true;
      }),
    )
    .toBe(true);
  await button.click();
}

/**
 * Chooses a free slot on the viewing sheet and gives its start time: on the day it opened at, or,
 * where that day has none (a seeded viewing may fall on a day the provider does not offer), on the
 * first offered day that has one.
 */
export async function chooseFreeSlot(page: Page): Promise<string> {
  const free = page.locator('[data-testid^="bookViewing.slot."]:not([aria-checked="true"])');
  const offered = page.locator('[data-testid^="bookViewing.date."]:not([aria-disabled="true"])');
  const hasFree = () =>
    expect(free.first())
      .toBeVisible({ timeout: 3000 })
      .then(() => true)
      .catch(() => false);
  for (let day = 0; !(await hasFree()); day += 1) {
    await expect(offered.nth(day)).toBeVisible();
    await offered.nth(day).click();
  }
  const slot = (await free.first().getAttribute('data-testid'))!.slice('bookViewing.slot.'.length);
  await free.first().click();
  return slot;
}
