import React from 'react';
import { Text, TextInput, type TextInputProps } from 'react-native';
import { Colors } from '../../ui/Colors';
import { signedOutStyles } from './signedOutStyles';

/** A form field of the signed-out pages: its label above it, and the same label for screen readers. */
export function LabelledInput({ label, ...input }: TextInputProps & { label: string }) {
  return (
    <>
      <Text style={signedOutStyles.label}>{label}</Text>
      <TextInput
        style={signedOutStyles.input}
        placeholderTextColor={Colors.darkGray}
        accessibilityLabel={label}
        {...input}
      />
    </>
  );
}
