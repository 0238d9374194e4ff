// Both sides of the root in one module, so that the web build fetches them as one chunk: two
// chunks would share their common code (the stack, the backend client) through a chunk that
// is loaded at start anyway.
export { DrawerScreens } from './DrawerScreens';
export { LoginScreens } from './LoginScreens';
