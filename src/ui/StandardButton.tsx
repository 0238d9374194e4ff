import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { SharedStyles } from './SharedStyles';
import { usePressGuard } from './usePressGuard';

type Props = { text: string; onPress: () => void; style?: StyleProp<ViewStyle> };

/** The standard blue button of the appointment pages. */
export function StandardButton({ text, onPress, style }: Props) {
  const { onPressIn, guard, holdStyle } = usePressGuard();
  return (
    <Pressable
      onPressIn={onPressIn}
      onPress={guard(onPress)}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [SharedStyles.button, styles.button, pressed && styles.pressed, style, holdStyle]}
    >
      <Text style={[SharedStyles.newButtonText, styles.text]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  pressed: { opacity: 0.7 },
  text: { textAlign: 'center' },
});
