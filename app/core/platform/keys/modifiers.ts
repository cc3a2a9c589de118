/*
 * Tells whether Alt, Ctrl or Meta is held; Shift does not count.
 */
import type { KeyPress } from './types';

export const withModifier = (event: KeyPress) => !!(event.altKey || event.ctrlKey || event.metaKey);
