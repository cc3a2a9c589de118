/** Browsers scale text by their own zoom, which the app leaves alone: nothing to switch off. */
export function disableFontScaling(): void {}
