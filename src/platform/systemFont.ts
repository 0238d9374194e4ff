/** On a device a style without a face is drawn in the system's own: nothing to set. */
export function applySystemFontFallback(): void {}
