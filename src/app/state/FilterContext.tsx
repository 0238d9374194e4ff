import React, { createContext, useContext, useMemo, useState, type ContextType, type Dispatch, type ReactNode } from 'react';
import { makeReducerContext, type ContainerAction } from './makeReducerContext';
import type { RecordFilter } from '../../backend/records';
import type { FilterOpener, ListFilterLink } from '../../ui/usePagedList';

export type FilterState = {
  filter: RecordFilter;
  /** Set by applyFilter; a list that finds it true resets it and reloads. Unset reads as false. */
  updated?: boolean;
};

export function emptyFilter(): RecordFilter {
  return { name: [], appDate: '' };
}

export const initialFilterState: FilterState = { filter: emptyFilter() };

type Action = ContainerAction;

export function filterReducer(state: FilterState, action: Action): FilterState {
  switch (action.type) {
    case 'update_filter':
      return { ...state, filter: action.payload as RecordFilter, updated: true };
    case 'clear_filter':
      return { ...state, filter: emptyFilter(), updated: false };
    case 'apply_sorting':
      // A sort starts from the empty filter: ticks and dates do not survive it.
      return { ...state, filter: { ...emptyFilter(), sortBy: action.payload as string }, updated: true };
    case 'update_done':
      return { ...state, updated: action.payload as boolean };
    case 'reset':
      return initialFilterState;
    default:
      return state;
  }
}

const actions = {
  applyFilter: (dispatch: Dispatch<Action>) => (filter: RecordFilter) =>
    dispatch({ type: 'update_filter', payload: filter }),
  clearFilter: (dispatch: Dispatch<Action>) => () => dispatch({ type: 'clear_filter' }),
  applySorting: (dispatch: Dispatch<Action>) => (sortBy: string) => dispatch({ type: 'apply_sorting', payload: sortBy }),
  filtered: (dispatch: Dispatch<Action>) => (flag: boolean) => dispatch({ type: 'update_done', payload: flag }),
  /** Back to the start state; sign-out uses it so the next account starts clean. */
  reset: (dispatch: Dispatch<Action>) => () => dispatch({ type: 'reset' }),
};

const container = makeReducerContext(filterReducer, actions, initialFilterState);

export const FilterContext = container.Context;

function createFilterOpener(): FilterOpener {
  let opener: object | null = null;
  return {
    claim: (list) => {
      opener = list;
    },
    holds: (list) => opener === list,
    release: (list) => {
      if (opener === list) opener = null;
    },
  };
}

const OpenerContext = createContext<FilterOpener | undefined>(undefined);

export function FilterProvider({ children }: { children?: ReactNode }) {
  const [opener] = useState(createFilterOpener);
  return (
    <OpenerContext.Provider value={opener}>
      <container.Provider>{children}</container.Provider>
    </OpenerContext.Provider>
  );
}

/** The shared filter as a filterable list follows it (`usePagedList`'s `sharedFilter`); none outside the provider. */
export function useListFilter(): ListFilterLink | undefined {
  // Typed without undefined, but a list outside the app's providers (a test) has none.
  const filter = useContext(FilterContext) as ContextType<typeof FilterContext> | undefined;
  const opener = useContext(OpenerContext);
  return useMemo(
    () =>
      filter && opener
        ? { filter: filter.state.filter, updated: filter.state.updated, clearFilter: filter.clearFilter, filtered: filter.filtered, opener }
        : undefined,
    [filter, opener],
  );
}
