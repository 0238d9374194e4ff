import React, { type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

type Props = { children?: ReactNode };

/** Keeps the focused field above the on-screen keyboard; a tap outside the controls hides it. */
export function KeyboardViewParent({ children }: Props) {
  if (Platform.OS === 'web') {
    // No on-screen keyboard to avoid, and a page-wide dismiss would blur a field just clicked into.
    return <View style={styles.root}>{children}</View>;
  }
  return (
    <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.root}>{children}</View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
