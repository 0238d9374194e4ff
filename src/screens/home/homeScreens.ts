import type { MainStackParamList } from '../../app/navigation/routes';
import type { ScreenEntry } from '../../app/navigation/screenEntry';
import type { HomeRouteParams } from './homeRoutes';
import { HomeContainer } from './HomeContainer';

// The legal pages of these routes are the sign-in folder's: it registers them (`signedInLegalEntries`).
export const homeEntries: ScreenEntry<MainStackParamList, Exclude<keyof HomeRouteParams, 'terms' | 'policy'>>[] = [
  { name: 'home', component: HomeContainer },
];
