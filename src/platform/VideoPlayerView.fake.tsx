import React from 'react';
import { View } from 'react-native';
import type { VideoPlayerViewProps } from './videoPlayerTypes';

/** Test stand-in: a named box that carries its address; a test may call its `onError`. */
export function VideoPlayerView({ url, onError }: VideoPlayerViewProps) {
  return <View testID="videoPlayer.video" accessibilityLabel="Video" {...{ url, onError }} />;
}
