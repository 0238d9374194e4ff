import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from './Colors';

/** Drawn pictures of the upload cards: decorations, the card beside them carries the name. */

export function CameraIcon({ color = Colors.primaryDark }: { color?: string }) {
  return (
    <View style={styles.frame} aria-hidden importantForAccessibility="no-hide-descendants">
      <View style={[styles.cameraTop, { backgroundColor: color }]} />
      <View style={[styles.cameraBody, { backgroundColor: color }]}>
        <View style={styles.lens} />
      </View>
    </View>
  );
}

export function VideoCameraIcon({ color = Colors.primaryDark }: { color?: string }) {
  return (
    <View style={[styles.frame, styles.row]} aria-hidden importantForAccessibility="no-hide-descendants">
      <View style={[styles.videoBody, { backgroundColor: color }]} />
      <View style={[styles.videoHorn, { borderRightColor: color }]} />
    </View>
  );
}

export function PlayIcon() {
  return (
    <View style={styles.playCircle} aria-hidden importantForAccessibility="no-hide-descendants">
      <View style={styles.playTriangle} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 34, height: 28, alignItems: 'center', justifyContent: 'flex-end' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  cameraTop: { width: 12, height: 4, borderTopLeftRadius: 2, borderTopRightRadius: 2 },
  cameraBody: { width: 32, height: 22, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  lens: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, borderColor: Colors.white },
  videoBody: { width: 22, height: 18, borderRadius: 3 },
  videoHorn: {
    width: 0,
    height: 0,
    borderTopWidth: 8,
    borderBottomWidth: 8,
    borderRightWidth: 10,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  playCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playTriangle: {
    width: 0,
    height: 0,
    marginLeft: 5,
    borderTopWidth: 11,
    borderBottomWidth: 11,
    borderLeftWidth: 18,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: Colors.white,
  },
});
