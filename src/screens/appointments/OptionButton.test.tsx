import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../../ui/Colors';
import { OptionButton } from './OptionButton';

afterEach(async () => {
  await cleanup();
});

const box = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Confirm' }).props.style);

test.each([
  [true, 1, Colors.chatDarkBlue],
  [false, 0, Colors.gray],
])('enabled %p: a press acts %p time(s), outline %s', (enabled, calls, outline) => {
  const onPress = jest.fn();
  render(<OptionButton text="Confirm" enabled={enabled} onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(onPress).toHaveBeenCalledTimes(calls);
  expect(box().borderColor).toBe(outline);
  expect(screen.getByRole('button', { name: 'Confirm' }).props.accessibilityState).toMatchObject({ disabled: !enabled });
});

test('without its end margin it lines up with the bubble', () => {
  const { rerender } = render(<OptionButton text="Confirm" enabled onPress={jest.fn()} />);
  expect(box().marginEnd).toBeGreaterThan(0);
  rerender(<OptionButton text="Confirm" enabled margin={false} onPress={jest.fn()} />);
  expect(box().marginEnd).toBeUndefined();
});
