import { lazyScreen } from './lazyScreen';

// The signed-in side comes in its own chunk, fetched while the splash shows.
export const LazyDrawerScreens = lazyScreen(async () => ({
  default: (await import('./DrawerScreens')).DrawerScreens,
}));
