/*
 * Draws a play sign that scales with one size value, from two nested views and their borders, and
 * hides it from screen readers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../ui/Colors';

/** A play sign in a ring, drawn from boxes (the app ships no icon font); decoration only. */
export function PlayCircleIcon({ size = 42, color = Colors.black }: { size?: number; color?: string }) {
  // Half the triangle's height. At size 42 it is 9.24, which gives a triangle about 18.5 high and
  // 14.8 wide, moved right by 3.7 to look centred, in a ring 3.5 thick.
  const side = size * 0.22;
  return (
    <View
      style={[styles.ring, { width: size, height: size, borderRadius: size / 2, borderColor: color, borderWidth: Math.max(2, size / 12) }]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <View
        style={[
          styles.triangle,
          { borderLeftColor: color, borderLeftWidth: side * 1.6, borderTopWidth: side, borderBottomWidth: side, marginLeft: side * 0.4 },
        ]}
      />
    </View>
  );
}

/**
 * With no width or height the borders meet in a point; the transparent top and bottom ones leave
 * the left border visible as a triangle pointing right.
 */
const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
  triangle: { width: 0, height: 0, borderTopColor: 'transparent', borderBottomColor: 'transparent', borderStyle: 'solid' },
});
