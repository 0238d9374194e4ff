import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from './Colors';

/** The diagonal band across the top of the splash and the signed-out pages. */
export function Transformation() {
  return (
    <View style={styles.row} accessible={false} importantForAccessibility="no-hide-descendants">
      <View style={[styles.shape, styles.back]} />
      <View style={[styles.shape, styles.front]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 140, flexDirection: 'row', overflow: 'hidden' },
  shape: {
    position: 'absolute',
    width: '110%',
    height: '180%',
    borderRadius: 20,
    transform: [{ rotate: '45deg' }],
  },
  back: { backgroundColor: Colors.black, right: '-20%', top: '-130%' },
  front: { backgroundColor: '#3A3A3C99', left: '-50%', top: '-180%' },
});
