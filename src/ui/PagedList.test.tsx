import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import React, { useContext, useState } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../testing/renderWithProviders';
import { emptyFilter, FilterContext, useListFilter } from '../app/state/FilterContext';
import type { RecordFilter } from '../backend/records';
import { id, plainText, record } from '../backend/replyFields';
import { PagedList } from './PagedList';
import { FILTER_RELOAD_MS, usePagedList, type PagedListFailure, type PagedListFilter, type PagedListHandle, type PageQuery } from './usePagedList';
import { FilterProbe, type FilterApi } from '../testing/filterProbe';

const row = record({ id, name: plainText });

type Pending = { query: PageQuery; resolve: (body: unknown) => void; reject: (error: unknown) => void };

/** The backend as the list sees it: each request waits until the test answers it. */
function fakeBackend() {
  const pending: Pending[] = [];
  const fetchPage = jest.fn(
    (query: PageQuery) =>
      new Promise<unknown>((resolve, reject) => {
        pending.push({ query, resolve, reject });
      }),
  );
  return {
    fetchPage,
    asked: () => fetchPage.mock.calls.map(([query]) => ({ page: query.page, filtered: query.filtered })),
    request: (index: number) => pending[index],
    /** Answers request `index` with the rows named, on a list of `total` pages. */
    answer: async (index: number, names: string[], total = 3) => {
      await act(async () => pending[index].resolve({ status: true, data: names.map((name) => ({ id: name, name })), total_pages: total }));
    },
    fail: async (index: number, error: unknown) => {
      await act(async () => pending[index].reject(error));
    },
  };
}

function show(options: { recordFilter?: PagedListFilter; onFailure?: PagedListFailure; scope?: string } = {}) {
  const backend = fakeBackend();
  const filter: { current?: FilterApi } = {};
  const handle: { current?: PagedListHandle<unknown> } = {};
  const rescope: { current?: (scope: string) => void } = {};
  function Screen() {
    const [scope, setScope] = useState(options.scope);
    rescope.current = setScope;
    const list = usePagedList({ fetchPage: backend.fetchPage, item: row, ...options, scope, sharedFilter: useListFilter() });
    handle.current = list;
    return (
      <PagedList
        list={list}
        skeleton={<Text>full skeleton</Text>}
        footer={<Text>footer skeleton</Text>}
        listHeader={<Text>note</Text>}
        renderItem={(item) => <Text>{item.name}</Text>}
        listProps={{ testID: 'list' }}
      />
    );
  }
  const view = renderWithProviders(
    <>
      <FilterProbe onRead={(api) => (filter.current = api)} />
      <Screen />
    </>,
  );
  const list = () => screen.getByTestId('list');
  return {
    ...backend,
    ...view,
    filter: () => filter.current!,
    /** The header's filter icon: this list opens the filter screen. */
    openFilter: () => act(() => handle.current?.openFilter(() => undefined)),
    /** The screen is given other parameters (a push tapped while it is open). */
    rescope: (scope: string) => act(() => rescope.current?.(scope)),
    endReached: () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 }),
    refresh: () => fireEvent(list(), 'onRefresh'),
    /** A refresh while the skeleton stands (the list view, and its pull, are gone then). */
    pullAgain: () => act(() => handle.current?.pullTorefresh()),
    scrollAway: () =>
      fireEvent(list(), 'onScroll', {
        nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 360, height: 3000 }, layoutMeasurement: { width: 360, height: 600 } },
      }),
    shown: () => screen.queryAllByText(/^r\d/).map((node) => node.props.children),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

describe('paging', () => {
  test('first load under the skeleton; page 2 appended under the note with the footer; a second end while loading asks nothing', async () => {
    const list = show();
    expect(screen.getByText('full skeleton')).toBeTruthy();
    expect(list.asked()).toEqual([{ page: 1, filtered: false }]);
    await list.answer(0, ['r1', 'r2']);
    expect(screen.queryByText('full skeleton')).toBeNull();
    expect(list.shown()).toEqual(['r1', 'r2']);

    list.endReached();
    list.endReached();
    expect(list.asked()).toEqual([
      { page: 1, filtered: false },
      { page: 2, filtered: false },
    ]);
    expect(screen.getByText('footer skeleton')).toBeTruthy();
    expect(list.shown()).toEqual(['r1', 'r2']);
    await list.answer(1, ['r3', 'r1']);
    // No duplicates are removed.
    expect(list.shown()).toEqual(['r1', 'r2', 'r3', 'r1']);
    expect(screen.getByText('note')).toBeTruthy();
    expect(screen.queryByText('footer skeleton')).toBeNull();
  });

  test.each([1, 0, null, 'many'])('total_pages %p: the end asks nothing', async (total) => {
    const list = show();
    await list.answer(0, ['r1'], total as never);
    list.endReached();
    expect(list.fetchPage).toHaveBeenCalledTimes(1);
  });

  test('a pull to refresh asks page 1 again under the skeleton, and its reply replaces the list', async () => {
    const list = show();
    await list.answer(0, ['r1']);
    list.endReached();
    await list.answer(1, ['r2']);
    list.refresh();
    expect(screen.getByText('full skeleton')).toBeTruthy();
    await list.answer(2, ['r9']);
    expect(list.shown()).toEqual(['r9']);
    list.endReached();
    expect(list.asked()[3]).toEqual({ page: 2, filtered: false });
  });
});

describe('a list given another subject', () => {
  test('drops the shown pages and a page under way, and starts over from page 1 under the skeleton', async () => {
    const list = show({ scope: 'offers' });
    await list.answer(0, ['r1', 'r2']);
    list.endReached();
    list.rescope('festive');
    expect(list.request(1).query.signal.aborted).toBe(true);
    expect(screen.getByText('full skeleton')).toBeTruthy();
    expect(list.asked()).toEqual([
      { page: 1, filtered: false },
      { page: 2, filtered: false },
      { page: 1, filtered: false },
    ]);
    await list.answer(1, ['r3']);
    await list.answer(2, ['r7']);
    expect(list.shown()).toEqual(['r7']);
    list.endReached();
    expect(list.asked()[3]).toEqual({ page: 2, filtered: false });
  });

  test('leaves filtered mode and empties the filter, as a list just opened does; the same subject again asks nothing', async () => {
    const list = show({ recordFilter: 'clearOnOpen', scope: '[5001]' });
    await list.answer(0, ['r1']);
    list.openFilter();
    act(() => list.filter().applyFilter({ name: ['12'], startDate: '01-02-2026', endDate: '28-02-2026' }));
    act(() => jest.advanceTimersByTime(FILTER_RELOAD_MS));
    expect(list.asked()[1]).toEqual({ page: 1, filtered: true });
    await list.answer(1, ['r2']);
    list.rescope('[5001]');
    expect(list.fetchPage).toHaveBeenCalledTimes(2);
    list.rescope('[5002]');
    expect(list.asked()[2]).toEqual({ page: 1, filtered: false });
    expect(list.filter().state.filter).toEqual(emptyFilter());
    await list.answer(2, ['r5']);
    list.refresh();
    expect(list.asked()[3]).toEqual({ page: 1, filtered: false });
  });
});

describe('replaced loads', () => {
  test('a next page still out when a refresh starts is aborted, and its late reply never lands on the new list', async () => {
    const list = show();
    await list.answer(0, ['r1']);
    list.endReached();
    list.refresh();
    expect(list.request(1).query.signal.aborted).toBe(true);
    expect(screen.queryByText('footer skeleton')).toBeNull();
    await list.answer(1, ['r2']);
    expect(screen.getByText('full skeleton')).toBeTruthy();
    await list.answer(2, ['r5']);
    expect(list.shown()).toEqual(['r5']);
  });

  test('of two refreshes only the newer reply counts, whichever comes first', async () => {
    const list = show();
    await list.answer(0, ['r1']);
    list.refresh();
    list.pullAgain();
    await list.answer(2, ['r3']);
    await list.answer(1, ['r2']);
    expect(list.shown()).toEqual(['r3']);
  });

  test("a replaced load's failure shows nothing", async () => {
    const list = show();
    await list.answer(0, ['r1']);
    list.refresh();
    list.pullAgain();
    await list.fail(1, new Error('Network request failed'));
    await list.answer(2, ['r4']);
    expect(screen.queryByText('Network request failed')).toBeNull();
    expect(list.shown()).toEqual(['r4']);
  });

  test('closing the screen aborts the request and cancels a pending filter reload', async () => {
    const list = show({ recordFilter: 'clearOnOpen' });
    await list.answer(0, ['r1']);
    list.endReached();
    list.openFilter();
    act(() => list.filter().applyFilter({ name: ['1'], startDate: '01-01-2026', endDate: '02-01-2026' }));
    list.unmount();
    expect(list.request(1).query.signal.aborted).toBe(true);
    act(() => jest.advanceTimersByTime(FILTER_RELOAD_MS * 5));
    expect(list.fetchPage).toHaveBeenCalledTimes(2);
  });
});

describe('failures', () => {
  test.each<[PagedListFailure, string[], boolean]>([
    // The failure text alone: no list view.
    ['drop', [], false],
    // An empty list view with the failure as its empty text.
    ['empty', [], true],
    // The cards stay; the text shows only on an empty list.
    ['keep', ['r1'], true],
  ])('a failed page 2 with %s', async (mode, cards, listView) => {
    const list = show({ onFailure: mode });
    await list.answer(0, ['r1']);
    list.endReached();
    await list.fail(1, new Error('Network response is not ok.'));
    expect(list.shown()).toEqual(cards);
    expect(screen.queryByTestId('list') !== null).toBe(listView);
    expect(screen.queryByText('Network response is not ok.') !== null).toBe(mode !== 'keep');
    // An emptied list has nothing to page on from, and a kept one does not ask at once again.
    if (listView) list.endReached();
    expect(list.fetchPage).toHaveBeenCalledTimes(2);
  });

  test('kept list: a failed page 1 leaves an empty list view with the failure text, whose pull asks page 1 again', async () => {
    const list = show({ onFailure: 'keep' });
    await list.fail(0, new Error('Network response is not ok.'));
    expect(screen.getByTestId('list')).toBeTruthy();
    expect(screen.getByText('Network response is not ok.')).toBeTruthy();
    list.refresh();
    await list.answer(1, ['r1']);
    expect(list.shown()).toEqual(['r1']);
  });

  test('kept list: the failed page is asked again once the user has left the end and comes back to it', async () => {
    const list = show({ onFailure: 'keep' });
    await list.answer(0, ['r1']);
    list.endReached();
    await list.fail(1, new Error('Network response is not ok.'));
    // The footer's going redraws the end: that alone asks nothing.
    list.endReached();
    expect(list.fetchPage).toHaveBeenCalledTimes(2);
    list.scrollAway();
    list.endReached();
    expect(list.asked()[2]).toEqual({ page: 2, filtered: false });
    await list.answer(2, ['r2']);
    expect(list.shown()).toEqual(['r1', 'r2']);
  });

  test.each([
    ['a refusal', { status: false, message: 'No records' }, 'No records'],
    ['a body that is not a reply', null, 'The server sent a reply this app cannot read. Please try again.'],
  ])('%s on page 1 shows its text; a later success clears it', async (_name, body, text) => {
    const list = show({ onFailure: 'empty' });
    await act(async () => list.request(0).resolve(body));
    expect(screen.getByText(text)).toBeTruthy();
    list.refresh();
    await list.answer(1, []);
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByTestId('list')).toBeTruthy();
  });

  test('records that cannot be read are left out, the others shown', async () => {
    const list = show();
    await act(async () => list.request(0).resolve({ status: true, data: [null, 4, { id: 1, name: 'r1' }], total_pages: 1 }));
    expect(list.shown()).toEqual(['r1']);
  });
});

describe('record filter', () => {
  test('opening clears the filter; DONE reloads page 1 filtered 200 ms later; later pages and refreshes stay filtered', async () => {
    const list = show({ recordFilter: 'clearOnOpen' });
    expect(list.filter().state).toEqual({ filter: { name: [], appDate: '' }, updated: false });
    await list.answer(0, ['r1']);

    const done = { name: ['12'], startDate: '01-01-2026', endDate: '31-01-2026' };
    list.openFilter();
    act(() => list.filter().applyFilter(done));
    act(() => jest.advanceTimersByTime(FILTER_RELOAD_MS - 1));
    expect(list.fetchPage).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(list.asked()[1]).toEqual({ page: 1, filtered: true });
    expect(list.request(1).query.filter).toEqual(done);
    expect(list.filter().state.updated).toBe(false);
    expect(screen.getByText('full skeleton')).toBeTruthy();
    await list.answer(1, ['r7']);
    expect(list.shown()).toEqual(['r7']);

    list.endReached();
    expect(list.asked()[2]).toEqual({ page: 2, filtered: true });
    expect(list.request(2).query.filter).toEqual(done);
    await list.answer(2, ['r8']);
    // CLEAR ALL sets no `updated`: no reload follows, and the filter of the reload stays.
    act(() => list.filter().clearFilter());
    list.refresh();
    expect(list.asked()[3]).toEqual({ page: 1, filtered: true });
    expect(list.request(3).query.filter).toEqual(done);
    act(() => jest.advanceTimersByTime(FILTER_RELOAD_MS * 2));
    expect(list.fetchPage).toHaveBeenCalledTimes(4);
  });

  test('a filtered reload replaces a next page under way', async () => {
    const list = show({ recordFilter: 'clearOnOpen' });
    await list.answer(0, ['r1']);
    list.endReached();
    list.openFilter();
    act(() => list.filter().applyFilter({ name: [], startDate: '01-01-2026', endDate: '31-01-2026' }));
    act(() => jest.advanceTimersByTime(FILTER_RELOAD_MS));
    expect(list.request(1).query.signal.aborted).toBe(true);
    await list.answer(1, ['r2']);
    await list.answer(2, ['r3']);
    expect(list.shown()).toEqual(['r3']);
  });

  test('keepOnOpen leaves the filter as it was', async () => {
    const list = show({ recordFilter: 'keepOnOpen' });
    expect(list.filter().state).toEqual({ filter: { name: [], appDate: '' } });
    list.openFilter();
    act(() => list.filter().applyFilter({ name: ['3'], startDate: '01-01-2026', endDate: '31-01-2026' }));
    act(() => jest.advanceTimersByTime(FILTER_RELOAD_MS));
    expect(list.asked()[1]).toEqual({ page: 1, filtered: true });
  });

  test('a list without the filter ignores DONE', async () => {
    const list = show();
    await list.answer(0, ['r1']);
    list.openFilter();
    act(() => list.filter().applyFilter({ name: ['3'], startDate: '01-01-2026', endDate: '31-01-2026' }));
    act(() => jest.advanceTimersByTime(FILTER_RELOAD_MS * 2));
    expect(list.fetchPage).toHaveBeenCalledTimes(1);
    expect(list.filter().state.updated).toBe(true);
  });
});

describe('two filterable lists, one opened above the other', () => {
  /** A list beneath, and a button that opens a second list above it. */
  function showStack() {
    const lists = { lower: fakeBackend(), upper: fakeBackend() };
    const handles: Partial<Record<keyof typeof lists, PagedListHandle<{ name: string }>>> = {};
    const filter: { current?: FilterApi } = {};
    function Layer({ name }: { name: keyof typeof lists }) {
      const list = usePagedList({ fetchPage: lists[name].fetchPage, item: row, recordFilter: 'clearOnOpen', sharedFilter: useListFilter() });
      handles[name] = list;
      return null;
    }
    function Stack() {
      filter.current = useContext(FilterContext);
      const [above, setAbove] = React.useState(false);
      return (
        <>
          <Layer name="lower" />
          {above ? <Layer name="upper" /> : <Text onPress={() => setAbove(true)}>open above</Text>}
        </>
      );
    }
    renderWithProviders(<Stack />);
    const handle = (name: keyof typeof lists) => handles[name] as PagedListHandle<{ name: string }>;
    return {
      ...lists,
      filter: () => filter.current as FilterApi,
      openAbove: () => fireEvent.press(screen.getByText('open above')),
      /** The filter screen opened from `name`, and its DONE with `chosen`. */
      done: (name: keyof typeof lists, chosen: RecordFilter) => {
        act(() => handle(name).openFilter(() => undefined));
        act(() => filter.current?.applyFilter(chosen));
        act(() => jest.advanceTimersByTime(FILTER_RELOAD_MS));
      },
      shown: (name: keyof typeof lists) => handle(name).state.list?.map((item) => item.name),
      more: (name: keyof typeof lists) => act(() => handle(name).loadMore()),
      refresh: (name: keyof typeof lists) => act(() => handle(name).pullTorefresh()),
    };
  }

  const lowerFilter = { name: ['12'], startDate: '01-01-2026', endDate: '31-01-2026' };
  const upperFilter = { name: ['15'], startDate: '01-02-2026', endDate: '28-02-2026' };

  test("the list beneath keeps its own filter; DONE on the list above reloads that list only", async () => {
    const stack = showStack();
    await stack.lower.answer(0, ['r1']);
    stack.done('lower', lowerFilter);
    expect(stack.lower.asked()[1]).toEqual({ page: 1, filtered: true });
    await stack.lower.answer(1, ['r2']);

    // The list above empties the shared filter as it opens, then is filtered through its own icon.
    stack.openAbove();
    expect(stack.filter().state.filter).toEqual({ name: [], appDate: '' });
    await stack.upper.answer(0, ['r5']);
    stack.done('upper', upperFilter);
    expect(stack.upper.asked()).toEqual([
      { page: 1, filtered: false },
      { page: 1, filtered: true },
    ]);
    expect(stack.upper.request(1).query.filter).toEqual(upperFilter);
    await stack.upper.answer(1, ['r6']);
    expect(stack.lower.fetchPage).toHaveBeenCalledTimes(2);
    expect([stack.shown('lower'), stack.shown('upper')]).toEqual([['r2'], ['r6']]);

    // Back on the list beneath: its next page and refresh still ask with its own filter.
    stack.more('lower');
    expect(stack.lower.asked()[2]).toEqual({ page: 2, filtered: true });
    expect(stack.lower.request(2).query.filter).toEqual(lowerFilter);
    await stack.lower.answer(2, ['r3']);
    stack.refresh('lower');
    expect(stack.lower.request(3).query.filter).toEqual(lowerFilter);
  });
});
