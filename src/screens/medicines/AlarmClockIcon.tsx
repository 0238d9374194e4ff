import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../ui/Colors';

/** A small alarm clock drawn from boxes (the app ships no icon font); decoration only. */
export function AlarmClockIcon({ size = 18, color = Colors.primaryDark }: { size?: number; color?: string }) {
  const hand = { backgroundColor: color, position: 'absolute' as const, borderRadius: 1 };
  return (
    <View style={[styles.box, { width: size, height: size }]} accessible={false} importantForAccessibility="no-hide-descendants">
      <View style={[styles.bell, styles.left, { backgroundColor: color, width: size * 0.3, height: size * 0.2 }]} />
      <View style={[styles.bell, styles.right, { backgroundColor: color, width: size * 0.3, height: size * 0.2 }]} />
      <View
        style={[
          styles.face,
          { width: size * 0.84, height: size * 0.84, borderRadius: size * 0.42, borderColor: color, borderWidth: Math.max(1.5, size / 10) },
        ]}
      >
        <View style={[hand, { width: 2, height: size * 0.28, bottom: size * 0.36, left: size * 0.42 - 2 }]} />
        <View style={[hand, { width: size * 0.22, height: 2, top: size * 0.42 - 3, left: size * 0.42 - 2 }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'flex-end' },
  bell: { position: 'absolute', top: 0, borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  left: { left: 0, transform: [{ rotate: '-30deg' }] },
  right: { right: 0, transform: [{ rotate: '30deg' }] },
  face: { backgroundColor: Colors.white },
});
