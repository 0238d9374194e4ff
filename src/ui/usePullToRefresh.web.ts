import { useEffect, useRef, type RefObject } from 'react';

/** How far past the top a pull must go before the list reloads. */
export const PULL_DISTANCE = 120;
// A pause this long between wheel turns starts a new pull.
const PULL_PAUSE_MS = 400;

/**
 * Pull to refresh in the browser, where the list's refresh control draws nothing: turning the
 * wheel on up while the list is already at its top, or dragging it down by touch from there,
 * reloads it once the pull passes `PULL_DISTANCE`.
 */
export function usePullToRefresh(
  scroller: RefObject<{ getScrollableNode?: () => unknown } | null>,
  onRefresh: () => void,
  active: boolean,
): void {
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    if (!active) return;
    const node = scroller.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return;
    let pulled = 0;
    let lastTurn = 0;
    let touchFrom: number | null = null;

    const onWheel = (event: WheelEvent) => {
      const atTop = node.scrollTop <= 0;
      // Only a pull that starts at the top counts: the end of a scroll up is no pull.
      if (!atTop || event.deltaY >= 0 || event.timeStamp - lastTurn > PULL_PAUSE_MS) pulled = 0;
      lastTurn = event.timeStamp;
      if (!atTop || event.deltaY >= 0) return;
      pulled += -event.deltaY;
      if (pulled >= PULL_DISTANCE) {
        pulled = 0;
        refresh.current();
      }
    };
    const onTouchStart = (event: TouchEvent) => {
      touchFrom = node.scrollTop <= 0 && event.touches.length === 1 ? event.touches[0].clientY : null;
    };
    const onTouchEnd = (event: TouchEvent) => {
      const to = event.changedTouches[0]?.clientY;
      if (touchFrom !== null && to !== undefined && to - touchFrom >= PULL_DISTANCE) refresh.current();
      touchFrom = null;
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
    };
  }, [scroller, active]);
}
