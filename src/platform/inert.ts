/** On a device the closed drawer leaves the screen reader's and the focus order by itself. */
export function setInert(_node: unknown, _inert: boolean): void {}
