// Platform sides: localNotifications.native.ts (devices) and localNotifications.web.ts (web build).
// Anything else, and the type checker, sees the in-memory implementation.
export { localNotifications, notificationDisplay } from './localNotifications.fake';
