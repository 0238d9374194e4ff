/**
 * A value kept outside React that components read with `useSyncExternalStore(subscribe, getSnapshot)`.
 * The snapshot is the value as last set, the same object until the next `set`; setting the
 * value it already holds tells nobody.
 */
export type ExternalStore<T> = {
  subscribe: (listener: () => void) => () => void;
  getSnapshot: () => T;
  set: (next: T) => void;
};

export function createExternalStore<T>(initial: T): ExternalStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      // The listeners as they stood at the change; one that another unsubscribes meanwhile is not told.
      for (const listener of [...listeners]) if (listeners.has(listener)) listener();
    },
  };
}
