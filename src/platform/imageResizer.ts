// Platform sides: imageResizer.native.ts (devices) and imageResizer.web.ts (web build).
// Anything else, and the type checker, sees the in-memory implementation.
export { resizeImage } from './imageResizer.fake';
