import { StyleSheet, View } from 'react-native';
import type { ShimmerViewProps } from './ShimmerView';
import { SHIMMER_SETTINGS } from './shimmerSettings';
import { ShimmerSweep } from './ShimmerSweep.web';

// The browser sweep is sized by the bar itself, so nothing here is measured:
// an onLayout would cost every bar a timer and a forced layout as it appears.

/**
 * Sweeps a tilted highlight across its one child, shown at the given opacity,
 * pausing between sweeps, with the settings of `SHIMMER_SETTINGS`.
 */
export function ShimmerView({ animating, opacity, style, children }: ShimmerViewProps) {
  return (
    <View style={[styles.clip, style]}>
      <View testID="shimmer-content" style={{ opacity }}>
        {children}
      </View>
      {animating ? <ShimmerSweep pauseDuration={SHIMMER_SETTINGS.pauseDuration} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});

export { SHIMMER_SETTINGS } from './shimmerSettings';
