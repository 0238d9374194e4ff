/** Takes a closed panel out of the tab order and the accessibility tree at once. */
export function setInert(node: unknown, inert: boolean): void {
  if (node instanceof HTMLElement) node.inert = inert;
}
