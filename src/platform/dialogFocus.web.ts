import { useCallback, useEffect, useRef } from 'react';

const controls = 'button, a[href], input, select, textarea, [tabindex="0"]';

/** Moves the keyboard into a dialog that has just opened, onto its first control. */
export function focusFirstControl(container: unknown): void {
  if (!(container instanceof HTMLElement)) return;
  const first = Array.from(container.querySelectorAll<HTMLElement>(controls)).find(
    (el) => el.tabIndex >= 0 && !el.hasAttribute('disabled') && el.getAttribute('aria-disabled') !== 'true',
  );
  first?.focus();
}

/**
 * While a closed dialog fades out, a control the user moves to keeps the focus: the fading
 * dialog's focus trap would pull it back in, and at the end of the fade the dialog hands the
 * focus back to the control that opened it. That return stays, unless something else took the
 * focus meanwhile. Returns what the modal calls once it has gone (its `onDismiss`).
 */
export function useFocusAfterClose(visible: boolean, card: { current: unknown }): (() => void) | undefined {
  const taken = useRef<HTMLElement | null>(null);
  const stop = useRef<(() => void) | null>(null);

  useEffect(() => {
    const node = card.current;
    if (visible || !(node instanceof HTMLElement) || !node.isConnected) return undefined;
    const layer = node.closest('[aria-modal="true"]') ?? node;
    let faded = false;
    taken.current = null;
    const onFocus = (event: FocusEvent) => {
      const target = event.target;
      if (faded || !(target instanceof HTMLElement) || layer.contains(target)) return;
      taken.current = target;
      event.stopImmediatePropagation();
    };
    // From the fade's end on, a move of the focus is the dialog's own hand-back.
    const onAnimationEnd = (event: AnimationEvent) => {
      if (event.target instanceof Node && event.target.contains(layer)) faded = true;
    };
    window.addEventListener('focus', onFocus, true);
    window.addEventListener('animationend', onAnimationEnd, true);
    const end = () => {
      window.removeEventListener('focus', onFocus, true);
      window.removeEventListener('animationend', onAnimationEnd, true);
    };
    stop.current = end;
    return end;
  }, [visible, card]);

  return useCallback(() => {
    stop.current?.();
    stop.current = null;
    const target = taken.current;
    taken.current = null;
    if (target?.isConnected && document.activeElement !== target) target.focus();
  }, []);
}
