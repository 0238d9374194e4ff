import { ReactNode, useCallback, useState } from 'react';
import { LayoutChangeEvent, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { BandSize } from './shimmerBand';
import { SHIMMER_SETTINGS } from './shimmerSettings';
import { ShimmerSweep } from './ShimmerSweep';

export type ShimmerViewProps = {
  /** Whether the highlight sweeps; a stopped view draws its child alone. */
  animating: boolean;
  /** Opacity of the child. */
  opacity: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * Sweeps a tilted highlight across its one child, shown at the given opacity,
 * pausing between sweeps, with the settings of `SHIMMER_SETTINGS`.
 */
export function ShimmerView({ animating, opacity, style, children }: ShimmerViewProps) {
  const [size, setSize] = useState<BandSize | null>(null);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  }, []);

  return (
    <View style={[styles.clip, style]} onLayout={onLayout}>
      <View testID="shimmer-content" style={{ opacity }}>
        {children}
      </View>
      {animating && size && size.width > 0 ? (
        <ShimmerSweep size={size} pauseDuration={SHIMMER_SETTINGS.pauseDuration} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});

export { SHIMMER_SETTINGS } from './shimmerSettings';
