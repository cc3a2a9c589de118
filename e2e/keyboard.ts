import type { Locator } from '@playwright/test';

/** Types into a field as a person does: taps it, clears what it holds, then one key at a time. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.press('ControlOrMeta+A');
  await field.press('Backspace');
  await field.pressSequentially(text);
}
