// Platform sides: mediaPicker.native.ts (devices) and mediaPicker.web.ts (web build).
// Anything else, and the type checker, sees the in-memory implementation.
export { launchCamera, launchLibrary, requestCameraPermission, requestMediaPermission, takePendingPick } from './mediaPicker.fake';
