import type { MainStackParamList } from '../navigation/routes';
import type { ScreenEntry } from '../navigation/screenEntry';
import { Filter } from './Filter';

/** Lists open the filter with no parameters; it hands its result back through `FilterContext`. */
export type FilterRouteParams = {
  filter: undefined;
};

export const filterEntries: ScreenEntry<MainStackParamList, keyof FilterRouteParams>[] = [
  { name: 'filter', component: Filter },
];
