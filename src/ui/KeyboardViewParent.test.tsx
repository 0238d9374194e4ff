import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Pressable, Text } from 'react-native';
import { KeyboardViewParent } from './KeyboardViewParent';

describe('KeyboardViewParent', () => {
  it('hides the keyboard on a tap outside the controls, not on a control', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const onPress = jest.fn();
    render(
      <KeyboardViewParent>
        <Text>Fill below form to register</Text>
        <Pressable accessibilityRole="button" onPress={onPress}>
          <Text>REGISTER</Text>
        </Pressable>
      </KeyboardViewParent>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'REGISTER' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Fill below form to register'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
