import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SHIMMER_SETTINGS, ShimmerView } from '../../skeletons/ShimmerView';
import { Colors } from '../../ui/Colors';

/** The grey 16:9 box a health tip card shows while its picture loads. */
export function ImagePlaceholder() {
  return (
    <ShimmerView animating opacity={SHIMMER_SETTINGS.opacity} style={styles.corners}>
      <View style={styles.box} testID="home.imagePlaceholder" />
    </ShimmerView>
  );
}

const styles = StyleSheet.create({
  corners: { borderTopLeftRadius: 5, borderTopRightRadius: 5, overflow: 'hidden' },
  box: { width: '100%', aspectRatio: 16 / 9, backgroundColor: Colors.shimmerBack },
});
