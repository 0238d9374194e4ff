import { lazyScreen } from './lazyScreen';

// The signed-out and the signed-in side come in one chunk, fetched while the splash shows: the
// start bundle holds the frame and the splash, and whichever side the splash leads to is in by then.
const navigators = () => import('./rootNavigators');

export const LazyDrawerScreens = lazyScreen(async () => ({ default: (await navigators()).DrawerScreens }));
export const LazyLoginScreens = lazyScreen(async () => ({ default: (await navigators()).LoginScreens }));
