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
