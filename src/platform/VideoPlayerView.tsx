// Platform sides: VideoPlayerView.native.tsx (devices) and VideoPlayerView.web.tsx (web build).
// Anything else, and the type checker, sees the stand-in.
export { VideoPlayerView } from './VideoPlayerView.fake';
export type { VideoPlayerViewProps } from './videoPlayerTypes';
