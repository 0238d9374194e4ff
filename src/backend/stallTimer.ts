/**
 * Calls `onStall` once `ms` pass without a `touch`: a transfer is given up when nothing has
 * moved for that long, however long it has been moving.
 */
export function stallTimer(ms: number, onStall: () => void): { touch: () => void; stop: () => void } {
  let stopped = false;
  let timer = setTimeout(onStall, ms);
  return {
    touch() {
      if (stopped) return;
      clearTimeout(timer);
      timer = setTimeout(onStall, ms);
    },
    stop() {
      stopped = true;
      clearTimeout(timer);
    },
  };
}
