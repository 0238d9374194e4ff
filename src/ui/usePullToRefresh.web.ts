import { useEffect, useRef, type RefObject } from 'react';
import { PULL_DISTANCE, wheelPull } from './wheelPull';

/**
 * Pull to refresh in the browser, where the list's refresh control draws nothing: turning the
 * wheel on up while the list is already at its top, or dragging it down by touch from there,
 * reloads it once the pull passes `PULL_DISTANCE`; one spin of the wheel reloads once.
 */
export function usePullToRefresh(
  scroller: RefObject<{ getScrollableNode?: () => unknown } | null>,
  onRefresh: () => void,
  active: boolean,
): void {
  const latest = useRef({ onRefresh, active });
  useEffect(() => {
    latest.current = { onRefresh, active };
  });

  useEffect(() => {
    const pull = wheelPull();
    let touchFrom: number | null = null;

    // The list's element is looked up at each event, never kept: the scroll view draws a new
    // one when its settings change (it becomes a named tab stop once it overflows).
    const listUnder = (target: EventTarget | null): HTMLElement | null => {
      const node = scroller.current?.getScrollableNode?.();
      if (!latest.current.active || !(node instanceof HTMLElement) || !(target instanceof Node)) return null;
      return node.contains(target) ? node : null;
    };

    // Every turn on the page is seen, so that a spin that runs on over the reload's skeleton
    // stays one spin.
    const onWheel = (event: WheelEvent) => {
      const node = listUnder(event.target);
      const atTop = node ? node.scrollTop <= 0 : null;
      if (pull({ timeStamp: event.timeStamp, deltaY: event.deltaY, atTop })) latest.current.onRefresh();
    };
    const onTouchStart = (event: TouchEvent) => {
      const node = listUnder(event.target);
      touchFrom = node && node.scrollTop <= 0 && event.touches.length === 1 ? event.touches[0].clientY : null;
    };
    const onTouchEnd = (event: TouchEvent) => {
      const to = event.changedTouches[0]?.clientY;
      const from = touchFrom;
      touchFrom = null;
      if (from !== null && to !== undefined && to - from >= PULL_DISTANCE && latest.current.active) latest.current.onRefresh();
    };
    const options = { passive: true, capture: true };
    document.addEventListener('wheel', onWheel, options);
    document.addEventListener('touchstart', onTouchStart, options);
    document.addEventListener('touchend', onTouchEnd, options);
    return () => {
      document.removeEventListener('wheel', onWheel, options);
      document.removeEventListener('touchstart', onTouchStart, options);
      document.removeEventListener('touchend', onTouchEnd, options);
    };
  }, [scroller]);
}
