import { DimensionValue, StyleSheet, View, ViewStyle } from 'react-native';
import { Colors } from '../ui/Colors';
import { SHIMMER_SETTINGS } from './shimmerSettings';
import { ShimmerView } from './ShimmerView';

type Props = {
  /** Height of the grey bar. */
  height: number;
  /** Width of the bar's frame, as a share of its parent or in points. */
  width?: DimensionValue;
  /** Spacing carried by the frame (top padding, margins...); null draws the bar with no frame. */
  frame?: ViewStyle | null;
  /** Changes to the bar itself (corner radius, inner padding). */
  look?: ViewStyle;
};

const radiusKeys = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;

// The shimmer view clips to the bar's own corners so the highlight stays inside them.
function cornersOf(look: ViewStyle | undefined): ViewStyle {
  const corners: ViewStyle = { borderRadius: styles.bar.borderRadius };
  if (!look) return corners;
  for (const key of radiusKeys) {
    if (look[key] !== undefined) corners[key] = look[key];
  }
  return corners;
}

/** One grey skeleton bar in its own frame, under a shimmer view of its own. */
export function ShimmerBar({ height, width, frame = {}, look }: Props) {
  const bar = (
    <ShimmerView animating opacity={SHIMMER_SETTINGS.opacity} style={cornersOf(look)}>
      <View testID="shimmer-bar" style={[styles.bar, { height }, look]} />
    </ShimmerView>
  );
  if (frame === null) return bar;
  return <View style={[width === undefined ? null : { width }, frame]}>{bar}</View>;
}

const styles = StyleSheet.create({
  bar: {
    padding: 5,
    backgroundColor: Colors.shimmerBack,
    borderRadius: 5,
  },
});
