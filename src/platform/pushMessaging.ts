// Platform sides: pushMessaging.native.ts (devices) and pushMessaging.web.ts (web build).
// Anything else, and the type checker, sees the in-memory implementation.
export { pushMessaging } from './pushMessaging.fake';
