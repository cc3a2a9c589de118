import type { Locator } from '@playwright/test';

// A quick typist's pace. With no pause at all, keys land faster than a field re-renders and
// some sheets' search fields drop every other key, which no person could type.
const KEY_DELAY_MS = 30;

/** Types into a field as a person does: taps it, clears what it holds, then one key at a time. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.press('ControlOrMeta+A');
  await field.press('Backspace');
  await field.pressSequentially(text, { delay: KEY_DELAY_MS });
}
