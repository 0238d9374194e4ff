import type { MainStackParamList } from '../../app/navigation/routes';
import type { ScreenEntry } from '../../app/navigation/screenEntry';
import { Policy } from '../signin/Policy';
import { Terms } from '../signin/Terms';
import { HomeContainer } from './HomeContainer';

/** The dashboard, and the legal pages that the signed-in stack shows as the signed-out one does. */
export type HomeRouteParams = {
  home: undefined;
  terms: undefined;
  policy: undefined;
};

export const homeEntries: ScreenEntry<MainStackParamList, keyof HomeRouteParams>[] = [
  { name: 'home', component: HomeContainer },
  { name: 'terms', component: Terms },
  { name: 'policy', component: Policy },
];
