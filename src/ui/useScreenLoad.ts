import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import { useRequestAction, type RunContext } from './useRequestAction';

export type ScreenLoadOptions = {
  /** Whether there is anything to ask for; while false nothing loads and `loading` stays false. */
  enabled?: boolean;
  /** A failure leaves the data of an earlier load shown (by default it goes, so the failure view shows). */
  keepOnFailure?: boolean;
  /** Told a failure's text as it comes, beside `failure` (a page that also alerts it). */
  onFailure?: (message: string) => void;
};

export type ScreenLoad<T> = {
  /** What the last load that succeeded brought; undefined before it, and after a failure unless kept. */
  data: T | undefined;
  /** A load (not a pull) is under way, or the first is about to start: the skeleton's flag. */
  loading: boolean;
  /** A pull to refresh is under way: the refresh control's flag. */
  refreshing: boolean;
  /** The text of the last load's failure; null while one runs and after a success. */
  failure: string | null;
  /** Loads again, in place of a load under way. */
  reload: () => void;
  /** A pull to refresh: loads again unless a pull is under way already. */
  refresh: () => void;
};

type Held<T> = { data: T | undefined; failure: string | null; refreshing: boolean; opening: boolean };

/**
 * The one request of a screen: asked when the screen opens and again whenever `deps` change,
 * its reply dropped once the screen has closed or a newer load began (as `useRequestAction`
 * does), its failure turned into the text the screen shows.
 */
export function useScreenLoad<T>(
  load: (context: RunContext) => Promise<T>,
  deps: DependencyList,
  { enabled = true, keepOnFailure = false, onFailure }: ScreenLoadOptions = {},
): ScreenLoad<T> {
  const { busy, run } = useRequestAction('load');
  const [held, setHeld] = useState<Held<T>>({ data: undefined, failure: null, refreshing: false, opening: enabled });
  const latest = useRef({ load, enabled, keepOnFailure, onFailure });
  useEffect(() => {
    latest.current = { load, enabled, keepOnFailure, onFailure };
  });
  const pulling = useRef(false);

  const start = useCallback(
    (pull: boolean) => {
      if (!latest.current.enabled) return;
      pulling.current = pull;
      setHeld((s) => ({ ...s, failure: null, refreshing: pull, opening: false }));
      void run(
        async (context) => {
          // Settled again: a load whose last step was not must not land after a newer one.
          const data = await context.settle(latest.current.load(context));
          pulling.current = false;
          setHeld({ data, failure: null, refreshing: false, opening: false });
        },
        {
          onFailure: (message) => {
            pulling.current = false;
            setHeld((s) => ({ data: latest.current.keepOnFailure ? s.data : undefined, failure: message, refreshing: false, opening: false }));
            latest.current.onFailure?.(message);
          },
        },
      );
    },
    [run],
  );

  // The effect above has already taken this render's load and options.
  useEffect(() => {
    start(false);
    // The caller names what the load depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [start, enabled, ...deps]);

  const reload = useCallback(() => start(false), [start]);
  const refresh = useCallback(() => {
    if (!pulling.current) start(true);
  }, [start]);

  return {
    data: held.data,
    loading: enabled && (held.opening || (busy && !held.refreshing)),
    refreshing: held.refreshing && busy,
    failure: held.failure,
    reload,
    refresh,
  };
}
