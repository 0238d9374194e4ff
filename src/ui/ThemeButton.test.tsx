import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ThemeButton } from './ThemeButton';

function buttonStyle() {
  return StyleSheet.flatten(screen.getByRole('button', { name: 'Verify OTP' }).props.style);
}

describe('ThemeButton', () => {
  it.each([
    [undefined, 5],
    [0, 0],
    [30, 30],
  ])('radius %j gives corners of %d', (radius, corners) => {
    render(<ThemeButton text="Verify OTP" radius={radius} />);
    expect(buttonStyle().borderRadius).toBe(corners);
  });

  it('lets the caller style win and reports presses', () => {
    const onPress = jest.fn();
    render(<ThemeButton text="Verify OTP" radius={30} style={{ borderRadius: 2, marginTop: 40 }} onPress={onPress} />);
    expect(buttonStyle()).toMatchObject({ borderRadius: 2, marginTop: 40, backgroundColor: '#000000' });
    expect(screen.getByText('Verify OTP')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Verify OTP' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
