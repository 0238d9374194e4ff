import { render } from '@testing-library/react-native';
import React from 'react';
import { VideoPlayerView } from './VideoPlayerView.web';

test("the browser's video element plays the address with its own controls and tells a failure", () => {
  const onError = jest.fn();
  const { UNSAFE_root } = render(<VideoPlayerView url="https://c.example/v.webm" onError={onError} />);
  const video = UNSAFE_root.findByType('video' as never);
  expect(video.props).toMatchObject({ src: 'https://c.example/v.webm', controls: true, autoPlay: true, 'aria-label': 'Video' });
  video.props.onError();
  expect(onError).toHaveBeenCalledTimes(1);
});
