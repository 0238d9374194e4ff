/** How far past the top a pull must go before the list reloads. */
export const PULL_DISTANCE = 120;
/** A pause this long between wheel turns ends a spin; the next turn starts a new one. */
export const PULL_PAUSE_MS = 400;

export type WheelTurn = {
  /** When the browser stamped the turn, in ms. */
  timeStamp: number;
  deltaY: number;
  /**
   * Whether the list was at its top when the turn came; null when the turn was not over a
   * list that may reload (elsewhere on the page, or while its reload runs).
   */
  atTop: boolean | null;
};

/**
 * Reads the browser's wheel turns as pulls: a spin (turns with no pause of `PULL_PAUSE_MS`
 * between them, by their own stamps) reloads once, when its turns up at the list's top come to
 * `PULL_DISTANCE`, and not again however long it goes on, over the reloaded list too. Every turn
 * must be passed, wherever it came, so that a spin that runs on during a reload stays one spin.
 * Returns a function that takes each turn and tells whether the list should reload now.
 */
export function wheelPull(): (turn: WheelTurn) => boolean {
  let last: number | undefined;
  let pulled = 0;
  let spent = false;
  return ({ timeStamp, deltaY, atTop }) => {
    // A stamp before the last one cannot continue its spin.
    if (last === undefined || timeStamp - last > PULL_PAUSE_MS || timeStamp < last) {
      pulled = 0;
      spent = false;
    }
    last = timeStamp;
    if (spent) return false;
    // Only turns up at the top pull: the turns that still scroll the list up are no pull.
    if (atTop !== true || deltaY >= 0) {
      pulled = 0;
      return false;
    }
    pulled -= deltaY;
    if (pulled < PULL_DISTANCE) return false;
    spent = true;
    return true;
  };
}
