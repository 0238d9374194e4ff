import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { ThemeCheckBox } from './ThemeCheckBox';

describe('ThemeCheckBox', () => {
  it.each([
    [true, true],
    [1, true],
    ['0', true],
    [{}, true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
  ])('value %j is ticked: %s', (value, checked) => {
    render(<ThemeCheckBox value={value} accessibilityLabel="Agree" />);
    expect(screen.getByRole('checkbox', { name: 'Agree', checked })).toBeTruthy();
  });

  it('does not flip itself: the caller toggles its own state', () => {
    const onValueChange = jest.fn();
    render(<ThemeCheckBox value={false} onValueChange={onValueChange} accessibilityLabel="Agree" />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Agree' }));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox', { name: 'Agree', checked: false })).toBeTruthy();
  });

  it('follows a caller that toggles, and takes no presses when disabled', () => {
    function Caller({ disabled }: { disabled?: boolean }) {
      const [agreed, setAgreed] = useState(false);
      return (
        <>
          <ThemeCheckBox
            value={agreed}
            disabled={disabled}
            onValueChange={() => setAgreed(!agreed)}
            accessibilityLabel="Agree"
          />
          <Text onPress={() => setAgreed(!agreed)}>Agree with our terms</Text>
        </>
      );
    }
    const { rerender } = render(<Caller />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Agree' }));
    expect(screen.getByRole('checkbox', { name: 'Agree', checked: true })).toBeTruthy();

    rerender(<Caller disabled />);
    const box = screen.getByRole('checkbox', { name: 'Agree', disabled: true });
    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { name: 'Agree', checked: true })).toBeTruthy();
    // The label beside it still changes the value.
    fireEvent.press(screen.getByText('Agree with our terms'));
    expect(screen.getByRole('checkbox', { name: 'Agree', checked: false })).toBeTruthy();
  });
});
