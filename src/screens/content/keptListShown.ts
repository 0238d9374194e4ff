import type { PagedListHandle } from '../../ui/usePagedList';

/**
 * A list that keeps its cards on failure still has none after a failed first load: it is
 * shown as an empty list with the failure's text, so a pull to refresh can bring it back.
 */
export function keptListShown<T>(list: PagedListHandle<T>): PagedListHandle<T> {
  const { state } = list;
  if (state.list || !state.error || state.loading) return list;
  return { ...list, state: { ...state, list: [] } };
}
