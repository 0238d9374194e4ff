import { DrawerScreens } from './DrawerScreens';

// A device bundle holds every screen anyway: nothing to fetch ahead.
export const LazyDrawerScreens = Object.assign(DrawerScreens, { preload: () => undefined });
