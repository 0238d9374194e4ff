/*
 * Renders one fixed line of text, without props or state.
 */
import React from 'react';
import { Text, View } from 'react-native';

export function App() {
  return (
    <View>
      <Text>corvalith</Text>
    </View>
  );
}
