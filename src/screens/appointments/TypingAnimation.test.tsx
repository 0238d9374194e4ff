import { act, cleanup, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TypingAnimation } from './TypingAnimation';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

const dots = () => screen.getByTestId('chat.typing').props.children;

test('over a 1500 ms pause the dots run "....", none, ".", "..", "...", "....", none, "."', () => {
  render(<TypingAnimation />);
  const seen = [dots()];
  for (let i = 0; i < 7; i += 1) {
    act(() => void jest.advanceTimersByTime(200));
    seen.push(dots());
  }
  expect(seen).toEqual(['....', '', '.', '..', '...', '....', '', '.']);
});

test('each showing starts afresh, and a hidden indicator leaves no timer', () => {
  const view = render(<TypingAnimation />);
  act(() => void jest.advanceTimersByTime(600));
  expect(dots()).toBe('..');
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
  render(<TypingAnimation />);
  expect(dots()).toBe('....');
});
