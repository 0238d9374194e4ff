import type { HistoryNavigation } from './browserHistory.web';

export type { HistoryNavigation };

// A device has its own back key (the stacks and the drawer answer it): nothing to follow.
export function followBrowserHistory(_navigation: HistoryNavigation): () => void {
  return () => undefined;
}
