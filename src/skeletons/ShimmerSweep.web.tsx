import { useMemo, useState } from 'react';
import { StyleSheet, View, ViewStyle } from 'react-native';
import { BandGradient, bandGeometry, BandSize } from './shimmerBand';
import { SWEEP_DURATION_MS } from './shimmerClock';

type Props = { size: BandSize; pauseDuration: number };

// In the browser the sweep is a CSS animation: the page runs it without a
// script callback per frame, where animated views would each re-render.
const sweeps = new Map<string, ViewStyle>();

function sweepStyle(size: BandSize, pauseDuration: number): ViewStyle {
  // Whole points are close enough, and keep the number of CSS rules small.
  const width = Math.round(size.width);
  const height = Math.round(size.height);
  const key = `${width}x${height}/${pauseDuration}`;
  let style = sweeps.get(key);
  if (!style) {
    const { from, to, rotate } = bandGeometry({ width, height });
    const period = SWEEP_DURATION_MS + pauseDuration;
    const end = `${((SWEEP_DURATION_MS / period) * 100).toFixed(3)}%`;
    const at = (x: number) => ({ transform: `translateX(${x}px) rotate(${rotate})` });
    style = StyleSheet.create({
      sweep: {
        animationKeyframes: [{ '0%': at(from), [end]: at(to), '100%': at(to) }],
        animationDuration: `${period}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as ViewStyle,
    }).sweep;
    sweeps.set(key, style);
  }
  return style;
}

// Every sweep keeps time with this one start, so the bars shimmer in step.
const epoch = Date.now();

export function ShimmerSweep({ size, pauseDuration }: Props) {
  const style = useMemo(() => sweepStyle(size, pauseDuration), [size, pauseDuration]);
  const box = useMemo(() => bandGeometry(size).box, [size]);
  const [delay] = useState(() => `-${(Date.now() - epoch) % (SWEEP_DURATION_MS + pauseDuration)}ms`);
  return (
    <View
      testID="shimmer-highlight"
      pointerEvents="none"
      style={[box, style, { animationDelay: delay } as ViewStyle]}
    >
      <BandGradient />
    </View>
  );
}
