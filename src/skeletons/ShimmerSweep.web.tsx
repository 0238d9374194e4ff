import { useState } from 'react';
import { StyleSheet, View, ViewStyle } from 'react-native';
import { BAND_CSS_GRADIENT } from './shimmerBand';
import { SWEEP_DURATION_MS } from './shimmerClock';
import { SHIMMER_SETTINGS } from './shimmerSettings';

type Props = { pauseDuration: number };

// In the browser the sweep is a CSS animation: the page runs it without a
// script callback per frame, where animated views would each re-render.
// Its box and travel are shares of the bar and of the band itself, so no bar
// is measured (each measurement costs the page a timer and a forced layout).

const share = (part: number) => `${+(part * 100).toFixed(4)}%`;
const tiltRad = (SHIMMER_SETTINGS.tilt * Math.PI) / 180;
const length = SHIMMER_SETTINGS.highlightLength;

// As wide as `highlightLength` of the bar, centred on its left edge, and
// taller than the bar by one band width above and below (top and bottom are
// pinned to the bar; margin shares are of the bar's width).
const box: ViewStyle = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: share(-length / 2) as ViewStyle['left'],
  width: share(length) as ViewStyle['width'],
  marginTop: share(-length) as ViewStyle['marginTop'],
  marginBottom: share(-length) as ViewStyle['marginBottom'],
};

// The band's centre travels from half its tilted extent left of the bar to as
// far right of it; that extent is (own width * cos + own height * sin). A
// translate share is of the band's own width along X and of its own height
// along Y, so the height part is a Y move turned a quarter to point along X.
function at(widths: number, heights: number): string {
  return `translateX(${share(widths)}) rotate(-90deg) translateY(${share(heights)}) rotate(90deg) rotate(${SHIMMER_SETTINGS.tilt}deg)`;
}
const reachW = Math.cos(tiltRad) / 2;
const reachH = Math.sin(tiltRad) / 2;
const from = at(-reachW, -reachH);
const to = at(1 / length + reachW, reachH);

const sweeps = new Map<number, ViewStyle>();

function sweepStyle(pauseDuration: number): ViewStyle {
  let style = sweeps.get(pauseDuration);
  if (!style) {
    const period = SWEEP_DURATION_MS + pauseDuration;
    const end = `${((SWEEP_DURATION_MS / period) * 100).toFixed(3)}%`;
    style = StyleSheet.create({
      sweep: {
        ...box,
        backgroundImage: BAND_CSS_GRADIENT,
        animationKeyframes: [{ '0%': { transform: from }, [end]: { transform: to }, '100%': { transform: to } }],
        animationDuration: `${period}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as ViewStyle,
    }).sweep;
    sweeps.set(pauseDuration, style);
  }
  return style;
}

// Every sweep keeps time with this one start, so the bars shimmer in step.
const epoch = Date.now();

export function ShimmerSweep({ pauseDuration }: Props) {
  const [delay] = useState(() => `-${(Date.now() - epoch) % (SWEEP_DURATION_MS + pauseDuration)}ms`);
  return (
    <View
      testID="shimmer-highlight"
      pointerEvents="none"
      style={[sweepStyle(pauseDuration), { animationDelay: delay } as ViewStyle]}
    />
  );
}
