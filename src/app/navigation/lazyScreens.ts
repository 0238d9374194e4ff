import { DrawerScreens } from './DrawerScreens';
import { LoginScreens } from './LoginScreens';

// A device bundle holds every screen anyway: nothing to fetch ahead.
export const LazyDrawerScreens = Object.assign(DrawerScreens, { preload: () => undefined });
export const LazyLoginScreens = Object.assign(LoginScreens, { preload: () => undefined });
