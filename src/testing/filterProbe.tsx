import React, { useContext, useEffect } from 'react';
import type { RecordFilter } from '../backend/records';
import { FilterContext } from '../app/state/FilterContext';

export type FilterApi = React.ContextType<typeof FilterContext>;

/**
 * The shared record filter as a list's test sees it: handed to `onRead` at each render, and, when
 * `seed` is given, applied before the list's own opening (what another list left there).
 * Render it before the list so that its effect comes first.
 */
export function FilterProbe({ onRead, seed }: { onRead: (api: FilterApi) => void; seed?: RecordFilter }) {
  const api = useContext(FilterContext);
  onRead(api);
  const { applyFilter } = api;
  useEffect(() => {
    if (seed) applyFilter(seed);
    // Seeded once, at the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [applyFilter]);
  return null;
}
