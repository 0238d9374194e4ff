import React from 'react';
import type { VideoPlayerViewProps } from './videoPlayerTypes';

export type { VideoPlayerViewProps } from './videoPlayerTypes';

const style = { width: '100%', height: '100%', backgroundColor: 'black', objectFit: 'contain', display: 'block' } as const;

/** The browser's own video element with its controls, playing at once. */
export function VideoPlayerView({ url, onError }: VideoPlayerViewProps) {
  return (
    <video
      src={url}
      controls
      autoPlay
      playsInline
      preload="auto"
      aria-label="Video"
      data-testid="videoPlayer.video"
      style={style}
      onError={() => onError?.()}
    />
  );
}
