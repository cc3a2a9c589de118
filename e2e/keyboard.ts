import type { Locator } from '@playwright/test';

// A quick typist's pace: a test that types with no pause at all says so.
const KEY_DELAY_MS = 30;

/** Types into a field as a person does: taps it, clears what it holds, then one key at a time. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.press('ControlOrMeta+A');
  await field.press('Backspace');
  await field.pressSequentially(text, { delay: KEY_DELAY_MS });
}
