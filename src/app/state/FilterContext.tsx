import type { Dispatch } from 'react';
import { makeReducerContext, type ContainerAction } from './makeReducerContext';
import type { RecordFilter } from '../../backend/records';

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
export const FilterProvider = container.Provider;
