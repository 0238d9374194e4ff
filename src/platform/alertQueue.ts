import { createExternalStore } from './externalStore';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = { cancelable?: boolean };

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
};

// The in-page dialogs wait here, first shown first; the host draws the head of the queue.
const queue = createExternalStore<readonly QueuedAlert[]>([]);
let nextId = 1;

export function enqueueAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[] | undefined,
  options: AlertOptions | undefined,
): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue.set([...queue.getSnapshot(), { id: nextId++, title, message, buttons: shown, cancelable: !!options?.cancelable }]);
}

/** Takes the alert off the queue; a no-op when it is already gone. */
export function dismissAlert(id: number): void {
  const waiting = queue.getSnapshot();
  const rest = waiting.filter((alert) => alert.id !== id);
  if (rest.length === waiting.length) return;
  queue.set(rest);
}

export function currentAlert(): QueuedAlert | undefined {
  return queue.getSnapshot()[0];
}

export const subscribeAlerts = queue.subscribe;

/** Empties the queue; for tests that start from a clean page. */
export function clearAlerts(): void {
  queue.set([]);
}
