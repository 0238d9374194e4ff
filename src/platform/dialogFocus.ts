/**
 * On a device a modal is a window of its own: the screen reader moves into it and stays
 * there without help.
 */
export function focusFirstControl(_container: unknown): void {}
