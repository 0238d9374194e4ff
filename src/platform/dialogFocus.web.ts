const controls = 'button, a[href], input, select, textarea, [tabindex="0"]';

/** Moves the keyboard into a dialog that has just opened, onto its first control. */
export function focusFirstControl(container: unknown): void {
  if (!(container instanceof HTMLElement)) return;
  const first = Array.from(container.querySelectorAll<HTMLElement>(controls)).find(
    (el) => el.tabIndex >= 0 && !el.hasAttribute('disabled') && el.getAttribute('aria-disabled') !== 'true',
  );
  first?.focus();
}
