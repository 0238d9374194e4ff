import type { NavigationState, PartialState } from '@react-navigation/native';
import { dialogOpen, pressBackKey, watchDialogs } from '../../platform/backKey.web';

type AnyState = NavigationState | PartialState<NavigationState>;

/** What the browser history needs of the root navigation reference. */
export type HistoryNavigation = {
  addListener: (event: 'state', listener: () => void) => () => void;
  getRootState: () => AnyState | undefined;
  canGoBack: () => boolean;
  goBack: () => void;
};

type HistoryWindow = {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener: (type: 'popstate', listener: () => void) => void;
  removeEventListener: (type: 'popstate', listener: () => void) => void;
};

/**
 * How many presses of a device's back key the shown pages hold: the cards above the first
 * of each stack on the way to the focused page, an opened drawer, a tab other than the first.
 */
export function backSteps(state: AnyState | undefined): number {
  let steps = 0;
  for (let at = state; at; ) {
    const index = at.index ?? at.routes.length - 1;
    steps += at.type === 'stack' ? index : Math.max(0, (at.history?.length ?? 1) - 1);
    at = at.routes[index]?.state;
  }
  return steps;
}

/** Whether the drawer on the way to the focused page is open. */
function drawerOpen(state: AnyState | undefined): boolean {
  for (let at = state; at; at = at.routes[at.index ?? at.routes.length - 1]?.state) {
    if (at.type === 'drawer' && at.history?.some((entry) => (entry as { type?: string }).type === 'drawer')) return true;
  }
  return false;
}

/**
 * Keeps one browser history entry above the app's first for each back step the pages hold,
 * so that the browser's Back closes the top page (or the drawer) as a device's back key does,
 * and leaves the app only from a first page. Sign-in and sign-out swap the root's navigator:
 * the entries of the side left behind go with it. Forward cannot reopen a closed page and is
 * undone. Entries from before a reload belong to no page: reaching one closes nothing.
 * Back goes to the back key's listeners first, as a device's key does (a shown dialog, then the
 * drawer, then the pages' listeners); when one takes it, its entries come back and nothing
 * closes. A dialog on a first page holds an entry of its own, so Back does not leave the app.
 */
export function followBrowserHistory(navigation: HistoryNavigation, win: HistoryWindow = window): () => void {
  const app = Math.random().toString(36).slice(2);
  const { history } = win;
  type Entry = { app: string; depth: number };
  const entryDepth = (entry: unknown) =>
    typeof entry === 'object' && entry !== null && (entry as Entry).app === app ? (entry as Entry).depth : undefined;
  const mark = (depth: number) => ({ app, depth }) satisfies Entry;

  // Entries above the app's first one, as the browser holds them.
  let depth = 0;
  // A `history.go` of ours whose popstate has not come yet.
  let returning = false;
  history.replaceState(mark(0), '');

  const follow = () => {
    if (returning) return;
    const wanted = Math.max(backSteps(navigation.getRootState()), dialogOpen() ? 1 : 0);
    while (depth < wanted) {
      depth += 1;
      history.pushState(mark(depth), '');
    }
    if (depth > wanted) {
      returning = true;
      history.go(wanted - depth);
    }
  };

  const onPopState = () => {
    let reached = entryDepth(history.state);
    if (reached === undefined) {
      reached = 0;
      history.replaceState(mark(0), '');
    }
    if (returning) {
      returning = false;
      depth = reached;
      follow();
      return;
    }
    if (reached > depth) {
      returning = true;
      history.go(depth - reached);
      return;
    }
    const steps = depth - reached;
    depth = reached;
    if (steps === 0) return;
    const taken = pressBackKey('dialogs') || (!drawerOpen(navigation.getRootState()) && pressBackKey('pages'));
    if (taken) {
      // What the listener left open gets its entries back.
      follow();
      return;
    }
    // The state listener then finds the pages matching; a page that refused to close gets
    // its entry back with the next change.
    for (let i = 0; i < steps && navigation.canGoBack(); i += 1) navigation.goBack();
  };

  const unsubscribe = navigation.addListener('state', follow);
  const unwatch = watchDialogs(follow);
  win.addEventListener('popstate', onPopState);
  return () => {
    unsubscribe();
    unwatch();
    win.removeEventListener('popstate', onPopState);
  };
}
