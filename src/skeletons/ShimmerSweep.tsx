import { useMemo } from 'react';
import { Animated } from 'react-native';
import { BandGradient, bandGeometry, BandSize } from './shimmerBand';
import { useShimmerClock } from './shimmerClock';

type Props = { size: BandSize; pauseDuration: number };

/** The moving highlight, driven by the clock that all shimmers share. */
export function ShimmerSweep({ size, pauseDuration }: Props) {
  const clock = useShimmerClock(true, pauseDuration);
  const { box, from, to, rotate } = useMemo(() => bandGeometry(size), [size]);
  const translateX = useMemo(
    () => clock.interpolate({ inputRange: [0, 1], outputRange: [from, to] }),
    [clock, from, to],
  );
  return (
    <Animated.View
      testID="shimmer-highlight"
      pointerEvents="none"
      style={[box, { transform: [{ translateX }, { rotate }] }]}
    >
      <BandGradient />
    </Animated.View>
  );
}
