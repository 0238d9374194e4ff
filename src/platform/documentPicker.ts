// Platform sides: documentPicker.native.ts (devices) and documentPicker.web.ts (web build).
// Anything else, and the type checker, sees the in-memory implementation.
export { pickDocuments } from './documentPicker.fake';
