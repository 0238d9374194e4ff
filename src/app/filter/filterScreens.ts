import type { MainStackParamList } from '../navigation/routes';
import type { ScreenEntry } from '../navigation/screenEntry';
import type { FilterRouteParams } from './filterRoutes';
import { Filter } from './Filter';

export const filterEntries: ScreenEntry<MainStackParamList, keyof FilterRouteParams>[] = [
  { name: 'filter', component: Filter },
];
