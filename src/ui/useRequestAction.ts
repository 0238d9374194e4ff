import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from '../backend/failureText';
import { showAlert } from '../platform/alerts';

/** Thrown by `settle` when a reply comes too late to matter: the run ends quietly. */
class DroppedReply extends Error {
  constructor() {
    super('dropped');
    this.name = 'DroppedReply';
  }
}

/** Whether a step failed only because its reply came too late to matter; such a failure is passed on. */
export function isDroppedReply(error: unknown): boolean {
  return error instanceof DroppedReply;
}

export type RunContext = {
  /** Aborted when the screen closes or (for loads) a newer run starts: pass it as the cancel handle. */
  signal: AbortSignal;
  /**
   * Awaits a step of the run; when it completes after the screen closed or after a newer
   * run began, the run stops there and nothing of it reaches the screen.
   */
  settle: <T>(step: Promise<T>) => Promise<T>;
  /** Whether the screen has closed; only a run that outlives its screen sees it true. */
  left: () => boolean;
};

export type RunOptions = {
  /** What a failure does: alert its text (the default), or hand it to the screen. */
  onFailure?: 'alert' | ((message: string) => void);
  /**
   * A write the patient must hear the outcome of: it is not cancelled when the screen closes,
   * its steps go on, and once the screen has gone its failure is alerted whatever `onFailure` says.
   */
  outlivesScreen?: boolean;
};

export type RequestMode =
  /** A press: a second press while one runs is ignored. */
  | 'press'
  /** A load: a newer load replaces the one under way, whose reply is then dropped. */
  | 'load';

/**
 * Runs a screen's backend calls: keeps the busy flag (for `ProgressDialog` or a skeleton),
 * always clears it, drops replies that arrive after the screen closed or a newer load began,
 * and turns any failure into the text a patient sees.
 */
export function useRequestAction(mode: RequestMode = 'press') {
  const [busy, setBusy] = useState(false);
  const running = useRef(0);
  const latest = useRef<AbortController | null>(null);
  const latestOutlives = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (!latestOutlives.current) latest.current?.abort();
    };
  }, []);

  const run = useCallback(
    async (task: (context: RunContext) => Promise<void>, options: RunOptions = {}): Promise<boolean> => {
      if (mode === 'press' && running.current > 0) return false;
      latest.current?.abort();
      const controller = new AbortController();
      const outlives = options.outlivesScreen === true;
      latest.current = controller;
      latestOutlives.current = outlives;
      const current = () =>
        (outlives || mounted.current) && latest.current === controller && !controller.signal.aborted;
      const left = () => !mounted.current;
      const settle = async <T,>(step: Promise<T>): Promise<T> => {
        try {
          const value = await step;
          if (!current()) throw new DroppedReply();
          return value;
        } catch (error) {
          if (!current()) throw new DroppedReply();
          throw error;
        }
      };
      running.current += 1;
      setBusy(true);
      try {
        await task({ signal: controller.signal, settle, left });
        return true;
      } catch (error) {
        if (error instanceof DroppedReply || !current()) return false;
        const message = failureText(error);
        const { onFailure = 'alert' } = options;
        if (onFailure === 'alert' || left()) showAlert(message);
        else onFailure(message);
        return false;
      } finally {
        running.current -= 1;
        // A replaced load leaves the flag to the load that replaced it.
        if (mounted.current && (latest.current === controller || running.current === 0)) setBusy(false);
      }
    },
    [mode],
  );

  return { busy, run };
}
