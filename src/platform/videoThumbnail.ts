// Platform sides: videoThumbnail.native.ts (devices) and videoThumbnail.web.ts (web build).
// Anything else, and the type checker, sees the in-memory implementation.
export { makeVideoThumbnail } from './videoThumbnail.fake';
