import { useCallback, useContext, useEffect, useRef, useState, type ContextType } from 'react';
import type * as v from 'valibot';
// Temporary: the filter context is to move below the widgets.
// eslint-disable-next-line import/no-restricted-paths
import { emptyFilter, FilterContext } from '../app/state/FilterContext';
import { expectSuccess } from '../backend/failureText';
import type { RecordFilter } from '../backend/records';
import { pagedReply, readReply, type Reply } from '../backend/replies';
import { useRequestAction } from './useRequestAction';

/** How long after the filter screen's DONE a filterable list reloads. */
export const FILTER_RELOAD_MS = 200;

/** What one page request is built from. */
export type PageQuery = {
  page: number;
  /** Filtered mode (`alter`) of this load. */
  filtered: boolean;
  /** The record filter as it stands when this load starts. */
  filter: RecordFilter;
  /** Aborted when the screen closes or a newer load replaces this one: pass it as the cancel handle. */
  signal: AbortSignal;
};

export type PageReply<T> = Reply<T[], { total_pages: number | undefined }>;

export type PagedListState<T> = {
  /** The full skeleton stands in place of the list (first load, pull to refresh, filtered reload). */
  loading: boolean;
  /** A next page is under way: the footer skeleton shows. */
  isLoadingMore: boolean;
  /** Bound to the pull-to-refresh indicator; never set: the skeleton shows instead. */
  refreshing: false;
  error: boolean;
  errorMessage: string;
  /** The records shown so far, in order; unset before the first reply and after a dropped list. */
  list?: T[];
  /** `total_pages` of the last successful reply (unset again once a failure empties the list). */
  totalPage?: number;
  /** Filtered mode: on for good after the first filtered reload. */
  alter: boolean;
};

/**
 * What a failure does to the list: `drop` removes it (the failure text stands alone, no
 * pull to refresh), `empty` leaves an empty list (its empty text is the failure's, and pull
 * to refresh stays), `keep` leaves the records shown before the failed load (an empty list
 * when a first load fails, so a pull to refresh can bring it back).
 */
export type PagedListFailure = 'drop' | 'empty' | 'keep';

/**
 * Whether the list follows the record filter: `clearOnOpen` empties it when the screen
 * opens, `keepOnOpen` leaves it; both reload on the DONE of a filter screen they opened
 * (`openFilter`).
 */
export type PagedListFilter = 'none' | 'clearOnOpen' | 'keepOnOpen';

export type PagedListOptions<S extends v.GenericSchema> = {
  /** Asks the backend for one page; completes with the reply body, unread. */
  fetchPage: (query: PageQuery) => Promise<unknown>;
  /** Reader of one record; records it cannot read are left out. */
  item: S;
  recordFilter?: PagedListFilter;
  onFailure?: PagedListFailure;
  /** Sees each reply that reaches the list, with the page it asked for (for extras such as totals). */
  onPage?: (reply: PageReply<v.InferOutput<S>>, page: number) => void;
  /**
   * What the list shows, as named by the screen's parameters: when it changes (a push tapped
   * while the screen is open) the list starts over from page 1, as when first shown.
   */
  scope?: string;
};

export type PagedListHandle<T> = {
  state: PagedListState<T>;
  /** The last page the list holds (0 before any). */
  page: number;
  /** Asks the next page with the footer skeleton; ignored while a load runs or no page is left. */
  loadMore: () => void;
  /** Asks page 1 again with the full skeleton, in the current mode. */
  pullTorefresh: () => void;
  /** Told by the view when the end of the list is out of reach again: a failed next page may then be asked again. */
  awayFromEnd: () => void;
  /**
   * Opens the filter screen through `open` (the header's filter icon): the filter's DONE
   * then reloads this list, and no other list that is mounted beneath or above it.
   */
  openFilter: (open: () => void) => void;
};

type LoadKind = 'first' | 'refresh' | 'filtered' | 'more';

// The filter is app-wide and several lists may be mounted at once (one opened above another):
// its DONE belongs to the list that opened the filter screen last.
let filterOpener: object | null = null;

const initialState = { loading: false, isLoadingMore: false, refreshing: false, error: false, errorMessage: '', alter: false } as const;

function failedState<T>(state: PagedListState<T>, message: string, mode: PagedListFailure): PagedListState<T> {
  const settled = { ...state, loading: false, isLoadingMore: false, error: true, errorMessage: message };
  if (mode === 'keep') return { ...settled, list: settled.list ?? [] };
  // With the shown pages gone there is nothing to page on from: a refresh starts over.
  return { ...settled, list: mode === 'empty' ? [] : undefined, totalPage: undefined };
}

/**
 * The paging behaviour of the record lists: page 1 replaces the list and later pages are
 * appended, by the page each reply's own load asked for; a reply of a load that a newer one
 * replaced (a refresh, a filtered reload) is dropped, so a late page never lands on a newer
 * list; requests are aborted when the screen closes. Filtered mode sends, on every later
 * page and refresh, the filter as it stood when its reload began: a list opened above this
 * one that empties the shared filter changes nothing here.
 */
export function usePagedList<S extends v.GenericSchema>(options: PagedListOptions<S>): PagedListHandle<v.InferOutput<S>> {
  type T = v.InferOutput<S>;
  const { recordFilter = 'none', scope } = options;
  const [state, setState] = useState<PagedListState<T>>(initialState);
  const [page, setPage] = useState(0);
  const { run } = useRequestAction('load');

  // Typed without undefined, but a list outside the app's providers (a test) has none.
  const filterContainer = useContext(FilterContext) as ContextType<typeof FilterContext> | undefined;
  const latest = useRef({ options, filterContainer });
  useEffect(() => {
    latest.current = { options, filterContainer };
  });

  const shownPage = useRef(0);
  const totalPage = useRef<number | undefined>(undefined);
  const alter = useRef(false);
  const inFlight = useRef<{ token: number; kind: LoadKind } | null>(null);
  const tokens = useRef(0);
  const reloadFilter = useRef<RecordFilter | undefined>(undefined);
  const [self] = useState(() => ({}));
  // Set once the list has opened the filter: from then on only its own DONE reloads it.
  const opensFilter = useRef(false);
  // After a failed next page the list waits until the user has moved away from its end,
  // so a failing backend is not asked again on every redraw at the end.
  const waitForLeave = useRef(false);

  const serverRequest = useCallback(
    (askPage: number, kind: LoadKind, filtered: boolean) => {
      const { options: current, filterContainer: container } = latest.current;
      const { fetchPage, item, onPage, onFailure = 'drop' } = current;
      const token = (tokens.current += 1);
      inFlight.current = { token, kind };
      alter.current = filtered;
      const more = kind === 'more';
      const shared = container?.state.filter ?? emptyFilter();
      if (kind === 'filtered') reloadFilter.current = shared;
      const filter = filtered && reloadFilter.current ? reloadFilter.current : shared;
      const reader = pagedReply(item);
      void run(
        async ({ signal, settle }) => {
          setState((s) => ({
            ...s,
            loading: !more,
            isLoadingMore: more,
            alter: filtered,
            ...(kind === 'filtered' ? { list: undefined } : null),
          }));
          const body = await settle(fetchPage({ page: askPage, filtered, filter, signal }));
          const reply = expectSuccess(readReply(body, reader.data, reader.extras)) as PageReply<T>;
          shownPage.current = askPage;
          totalPage.current = reply.total_pages;
          waitForLeave.current = false;
          setPage(askPage);
          setState((s) => ({
            ...s,
            list: askPage === 1 ? reply.data : [...(s.list ?? []), ...reply.data],
            totalPage: reply.total_pages,
            loading: false,
            isLoadingMore: false,
            refreshing: false,
            error: false,
            errorMessage: '',
          }));
          onPage?.(reply, askPage);
        },
        {
          onFailure: (message) => {
            if (more) waitForLeave.current = true;
            if (onFailure !== 'keep') {
              shownPage.current = 0;
              totalPage.current = undefined;
              setPage(0);
            }
            setState((s) => failedState(s, message, onFailure));
          },
        },
      ).finally(() => {
        if (inFlight.current?.token === token) inFlight.current = null;
      });
    },
    [run],
  );

  // First show, and each new subject: the filter starts empty where the list says so, and page 1
  // comes unfiltered. The pages of an earlier subject go, and nothing pages on from them.
  const shownScope = useRef(scope);
  useEffect(() => {
    if (shownScope.current !== scope) {
      shownScope.current = scope;
      shownPage.current = 0;
      totalPage.current = undefined;
      reloadFilter.current = undefined;
      waitForLeave.current = false;
      setPage(0);
      setState(initialState);
    }
    if (latest.current.options.recordFilter === 'clearOnOpen') latest.current.filterContainer?.clearFilter();
    serverRequest(1, 'first', false);
  }, [serverRequest, scope]);

  // Each change of `updated` (and the first show) starts the timer. A list with a filter of its
  // own reloads only on a DONE of the filter it opened, so a list opened above cannot change it;
  // a list without one follows the shared filter. A change before it fires (our own reset, a
  // CLEAR ALL) cancels it.
  const updated = filterContainer?.state.updated;
  useEffect(() => {
    if (recordFilter === 'none') return;
    const stood = updated === true;
    const timer = setTimeout(() => {
      if (!stood || (opensFilter.current && filterOpener !== self)) return;
      latest.current.filterContainer?.filtered(false);
      serverRequest(1, 'filtered', true);
    }, FILTER_RELOAD_MS);
    return () => clearTimeout(timer);
  }, [updated, recordFilter, serverRequest, self]);

  useEffect(
    () => () => {
      if (filterOpener === self) filterOpener = null;
    },
    [self],
  );

  const openFilter = useCallback(
    (open: () => void) => {
      opensFilter.current = true;
      filterOpener = self;
      open();
    },
    [self],
  );

  const loadMore = useCallback(() => {
    if (inFlight.current || waitForLeave.current) return;
    const total = totalPage.current;
    if (total === undefined || !(total > shownPage.current)) return;
    serverRequest(shownPage.current + 1, 'more', alter.current);
  }, [serverRequest]);

  const pullTorefresh = useCallback(() => serverRequest(1, 'refresh', alter.current), [serverRequest]);

  const awayFromEnd = useCallback(() => {
    waitForLeave.current = false;
  }, []);

  return { state, page, loadMore, pullTorefresh, awayFromEnd, openFilter };
}
