import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '../../ui/Colors';

type Props = {
  onPress: () => void;
  text: string;
  enabled: boolean;
  /** The gap after the box on its end side; false lines the box up with its container's edge. */
  margin?: boolean;
};

/** An answer of the chat assistant: an outlined box that acts only while enabled. */
export function OptionButton({ onPress, text, enabled, margin = true }: Props) {
  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !enabled }}
      style={({ pressed }) => [
        styles.box,
        enabled ? styles.enabledBox : styles.disabledBox,
        margin && styles.margin,
        enabled && pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.text, enabled ? styles.enabledText : styles.disabledText]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 110,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enabledBox: { borderColor: Colors.chatDarkBlue },
  disabledBox: { borderColor: Colors.gray },
  margin: { marginEnd: 10 },
  pressed: { opacity: 0.4 },
  text: { fontSize: 14, textAlign: 'center', fontFamily: 'Rubik-Regular' },
  enabledText: { color: Colors.chatDarkBlue },
  disabledText: { color: Colors.darkGray },
});
