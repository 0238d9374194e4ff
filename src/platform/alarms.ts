// Platform sides: alarms.native.ts (devices) and alarms.web.ts (web build).
// Anything else, and the type checker, sees the in-memory implementation.
export { alarmNotifications, alarmService } from './alarms.fake';
