import { expect, type Locator, type Page } from '@playwright/test';

type Wheeling = { delta?: number; intervals?: number[]; timeout?: number };

/**
 * Turns the mouse wheel over a list, a turn at a time as a person does, until `reached` passes.
 * A list asks its next page from a scroll gesture, so a jump to a row (which is none) can leave
 * the last page unasked; and a slow page only needs more turns, never a longer pause.
 */
export async function wheelUntil(
  app: Page,
  list: Locator,
  reached: () => Promise<void>,
  { delta = 600, intervals, timeout = 30_000 }: Wheeling = {},
): Promise<void> {
  await list.hover();
  await expect(async () => {
    await app.mouse.wheel(0, delta);
    await reached();
  }).toPass({ intervals, timeout });
}
