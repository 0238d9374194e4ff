// Platform sides: launchState.native.ts (devices) and launchState.web.ts (web build).
// Anything else, and the type checker, sees the in-memory implementation.
export { headlessLaunch, onForeground } from './launchState.fake';
