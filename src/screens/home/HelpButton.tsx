import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../ui/Colors';

/** The floating way into the chat assistant. */
export function HelpButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Help"
    >
      <View style={styles.bubble}>
        <Text style={styles.dots}>•••</Text>
      </View>
      <Text style={styles.title}>Help</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Colors.green,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: Colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.8 },
  bubble: { width: 26, height: 18, borderRadius: 6, borderWidth: 2, borderColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  dots: { fontSize: 8, color: Colors.white, lineHeight: 10 },
  title: { fontSize: 11, color: Colors.white, fontFamily: 'Rubik-Bold' },
});
