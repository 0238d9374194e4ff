import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from './Colors';

type Props = {
  /** Ticked when truthy. */
  value?: unknown;
  /** Called on a press; the caller flips its own state and hands the new value back. */
  onValueChange?: () => void;
  /** Colour of the ticked box. */
  color?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What the box stands for, for screen readers (usually the text beside it). */
  accessibilityLabel?: string;
  /** Only shows the state of a row that takes the press itself: no control of its own. */
  decorative?: boolean;
};

/** A square checkbox in the Android look on every platform. */
export function ThemeCheckBox({
  value,
  onValueChange,
  color = Colors.black,
  disabled = false,
  style,
  accessibilityLabel,
  decorative = false,
}: Props) {
  const checked = Boolean(value);
  const box = (
    <View
      style={[
        styles.box,
        checked ? { backgroundColor: color, borderColor: color } : { borderColor: Colors.textGray },
      ]}
    >
      {checked ? <View style={styles.tick} /> : null}
    </View>
  );
  if (decorative) {
    // No control of its own inside the row's: screen readers hear the row, which says whether it is ticked.
    return (
      <View
        style={[styles.touch, disabled && styles.disabled, style]}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        {box}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onValueChange}
      disabled={disabled}
      hitSlop={8}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      aria-disabled={disabled}
      style={[styles.touch, disabled && styles.disabled, style]}
    >
      {box}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    width: 6,
    height: 11,
    marginTop: -2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: Colors.white,
    transform: [{ rotate: '45deg' }],
  },
});
