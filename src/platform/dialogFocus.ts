/**
 * On a device a modal is a window of its own: the screen reader moves into it and stays
 * there without help.
 */
export function focusFirstControl(_container: unknown): void {}

/** On a device the closing modal leaves the focus where the user put it: nothing to do. */
export function useFocusAfterClose(_visible: boolean, _card: { current: unknown }): (() => void) | undefined {
  return undefined;
}
