import { useEffect } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** How long one sweep of the highlight takes; the shimmer view's own default. */
export const SWEEP_DURATION_MS = 1000;

// One value and one loop drive every shimmer on screen: a skeleton has up to
// 162 bars, and a loop per bar would cost as many frame callbacks.
const progress = new Animated.Value(0);
let loop: Animated.CompositeAnimation | null = null;
let users = 0;
let pauseMs = 0;

function startLoop(): void {
  loop = Animated.loop(
    Animated.timing(progress, {
      toValue: 1,
      duration: SWEEP_DURATION_MS,
      delay: pauseMs,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
      isInteraction: false,
    }),
  );
  loop.start();
}

function acquire(pauseDuration: number): void {
  users += 1;
  if (users === 1) {
    pauseMs = pauseDuration;
    startLoop();
  }
}

function release(): void {
  users = Math.max(0, users - 1);
  if (users === 0 && loop) {
    loop.stop();
    loop = null;
    progress.setValue(0);
  }
}

/**
 * The shared sweep position, 0 to 1, running while at least one caller is
 * active; the loop stops when the last active caller goes.
 */
export function useShimmerClock(active: boolean, pauseDuration: number): Animated.Value {
  useEffect(() => {
    if (!active) return undefined;
    acquire(pauseDuration);
    return release;
  }, [active, pauseDuration]);
  return progress;
}

/** How many shimmers hold the clock now (for tests and the benchmark). */
export function shimmerClockUsers(): number {
  return users;
}

/** Whether the shared loop is running. */
export function shimmerClockRunning(): boolean {
  return loop !== null;
}
