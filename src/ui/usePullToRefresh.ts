import type { RefObject } from 'react';

/**
 * The browser's stand-in for the device's pull to refresh. On a device the list's own
 * refresh control does it, so this does nothing.
 */
export function usePullToRefresh(_scroller: RefObject<{ getScrollableNode?: () => unknown } | null>, _onRefresh: () => void, _active: boolean): void {}
