import { act, render } from '@testing-library/react-native';
import React from 'react';
import { VideoPlayerView } from './VideoPlayerView.native';

const mockPlayer = { play: jest.fn(), listeners: new Map<string, (event: { status: string }) => void>() };

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (source: string, setup: (player: unknown) => void) => {
      const player = {
        source,
        play: mockPlayer.play,
        addListener: (name: string, listener: (event: { status: string }) => void) => {
          mockPlayer.listeners.set(name, listener);
          return { remove: () => mockPlayer.listeners.delete(name) };
        },
      };
      setup(player);
      return player;
    },
    VideoView: (props: object) => <View testID="video" {...props} />,
  };
});

// The set-up file puts the stand-in in this module's place.
jest.unmock('./VideoPlayerView');

test('the device player starts at once with its own controls; an error status is told once; closing lets go of it', () => {
  const onError = jest.fn();
  const view = render(<VideoPlayerView url="https://c.example/v.mp4" onError={onError} />);
  expect(mockPlayer.play).toHaveBeenCalled();
  expect(view.getByTestId('video').props).toMatchObject({ nativeControls: true, player: expect.objectContaining({ source: 'https://c.example/v.mp4' }) });
  act(() => mockPlayer.listeners.get('statusChange')?.({ status: 'readyToPlay' }));
  expect(onError).not.toHaveBeenCalled();
  act(() => mockPlayer.listeners.get('statusChange')?.({ status: 'error' }));
  expect(onError).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(mockPlayer.listeners.size).toBe(0);
});
