// Platform sides: fileOpener.native.ts (devices) and fileOpener.web.ts (web build).
// Anything else, and the type checker, sees the in-memory stand-in.
export { downloadAndOpen, forgetKeptFiles } from './fileOpener.fake';
export type { OpenFileRequest } from './fileOpenerTypes';
