import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { SharedStyles } from './SharedStyles';
import { usePressGuard } from './usePressGuard';

type Props = {
  text?: string;
  onPress?: () => void;
  /** Corner radius; only an absent value falls back to 5. */
  radius?: number;
  /** Applied last, so it wins over the defaults. */
  style?: StyleProp<ViewStyle>;
  /** What screen readers call it when the text alone does not say (an empty text); the text otherwise. */
  accessibilityLabel?: string;
  /** Takes no press and says so to screen readers. */
  disabled?: boolean;
};

/**
 * The dark button of the sign-in and records pages. No busy state: callers ignore presses
 * themselves; a touch on a page that has just appeared is held back (`usePressGuard`).
 */
export function ThemeButton({ text, onPress, radius, style, accessibilityLabel, disabled }: Props) {
  const { onPressIn, guard, holdStyle } = usePressGuard();
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPressIn={onPressIn}
      onPress={guard(onPress)}
      disabled={disabled}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      aria-disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      style={[SharedStyles.buttonContainer, { borderRadius: radius === undefined ? 5 : radius }, style, holdStyle]}
    >
      <Text style={[SharedStyles.newButtonText, styles.text]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 18, color: 'white', textAlign: 'center' },
});
