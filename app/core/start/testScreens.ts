import type { ComponentType } from 'react';

/**
 * Screens only a test build shows, opened with "?testScreen=NAME": the browser tests
 * drive shared controls and overlays on them. No user build ever registers them.
 */
export const TEST_SCREENS: Record<string, () => Promise<{ default: ComponentType }>> = {};
