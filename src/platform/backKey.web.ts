import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import type { BackKeyListener, BackKeySubscription } from './backKeyTypes';

export type { BackKeyListener, BackKeySubscription };

// The browser has no back key of its own: the browser's Back and Escape stand for it. Who
// listens, newest last. Dialogs are kept apart: Escape is theirs alone, and the browser's Back
// reaches them before the drawer and the pages.
type Entry = { listener: BackKeyListener; dialog: boolean };
const entries: Entry[] = [];
const dialogWatchers = new Set<() => void>();

function add(listener: BackKeyListener, dialog: boolean): BackKeySubscription {
  const entry: Entry = { listener, dialog };
  entries.push(entry);
  if (dialog) dialogWatchers.forEach((watcher) => watcher());
  return {
    remove: () => {
      const at = entries.indexOf(entry);
      if (at === -1) return;
      entries.splice(at, 1);
      if (dialog) dialogWatchers.forEach((watcher) => watcher());
    },
  };
}

/**
 * Hears the back key (the browser's Back), newest listener first until one takes it; the
 * navigator steps back when none does. `BackHandler.addEventListener` comes here too.
 */
export function addBackKeyListener(listener: BackKeyListener): BackKeySubscription {
  return add(listener, false);
}

/**
 * One press of the back key: the open dialogs first, then the other listeners, newest first,
 * until one returns true; `only` asks one of the two alone. Whether one took it.
 */
export function pressBackKey(only?: 'dialogs' | 'pages'): boolean {
  if (!only) return pressBackKey('dialogs') || pressBackKey('pages');
  return [...entries].reverse().some((entry) => entry.dialog === (only === 'dialogs') && entry.listener() === true);
}

export function dialogOpen(): boolean {
  return entries.some((entry) => entry.dialog);
}

/** Told each time a dialog opens or closes. */
export function watchDialogs(watcher: () => void): () => void {
  dialogWatchers.add(watcher);
  return () => dialogWatchers.delete(watcher);
}

/**
 * Makes a shown modal take the back key, as a device's modal window does: `onBack` runs and
 * nothing beneath hears the press. Returns what the modal passes as `onRequestClose`: nothing
 * here, since the modal would answer Escape a second time.
 */
export function useDialogBackKey(visible: boolean, onBack: () => void): (() => void) | undefined {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = add(() => {
      latest.current();
      return true;
    }, true);
    return () => subscription.remove();
  }, [visible]);
  return undefined;
}

type KeyEvent = Pick<KeyboardEvent, 'key' | 'isComposing' | 'stopPropagation'>;
type KeyTarget = {
  addEventListener(type: 'keyup', listener: (event: KeyEvent) => void, capture: boolean): void;
  removeEventListener(type: 'keyup', listener: (event: KeyEvent) => void, capture: boolean): void;
};

/**
 * Sends Escape to the open dialogs, ahead of anything else in the page, and the listeners of
 * `BackHandler` (a no-op in react-native-web) to this module, so that they hear the browser's Back.
 */
export function routeBrowserKeys(
  target: KeyTarget = window,
  backHandler: Pick<typeof BackHandler, 'addEventListener'> = BackHandler,
): () => void {
  const original = backHandler.addEventListener;
  backHandler.addEventListener = (_event, listener) => addBackKeyListener(listener);
  const onKeyUp = (event: KeyEvent) => {
    if (event.key !== 'Escape' || event.isComposing) return;
    // Escape leaves pages alone: it would drop what was typed on them.
    if (pressBackKey('dialogs')) event.stopPropagation();
  };
  // Caught on the way down, so the drawer's own Escape does not close it under a dialog.
  target.addEventListener('keyup', onKeyUp, true);
  return () => {
    backHandler.addEventListener = original;
    target.removeEventListener('keyup', onKeyUp, true);
  };
}
