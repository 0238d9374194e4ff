import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { VideoPlayerViewProps } from './videoPlayerTypes';

export type { VideoPlayerViewProps } from './videoPlayerTypes';

/** The device's video player with its own controls, playing at once. */
export function VideoPlayerView({ url, onError }: VideoPlayerViewProps) {
  const failed = useRef(onError);
  useEffect(() => {
    failed.current = onError;
  }, [onError]);
  const player = useVideoPlayer(url, (created) => {
    created.play();
  });
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'error') failed.current?.();
    });
    return () => subscription.remove();
  }, [player]);
  return (
    <VideoView
      player={player}
      style={styles.video}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: true }}
      accessibilityLabel="Video"
    />
  );
}

const styles = StyleSheet.create({
  video: { flex: 1, backgroundColor: 'black' },
});
