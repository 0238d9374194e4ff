/*
 * Shows a percentage as a thin bar that glides to its value. A change of the prop starts an
 * interval, which moves the fraction in state until it reaches the target and then stops itself.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../ui/Colors';

type Props = { percentage: number };

/**
 * A fraction of the whole bar for each tick, so a run from empty to full takes about a second.
 */
const STEP = 0.05;
const TICK_MS = 50;

/** The questionnaire's position: a bar that moves in small steps to each new value. */
export function ProgressPercentage({ percentage }: Props) {
  const [fraction, setFraction] = useState(0);

  // A new value starts from the fraction now shown, so the bar turns round in mid-move without a
  // jump.
  useEffect(() => {
    const target = percentage / 100;
    const timer = setInterval(() => {
      setFraction((shown) => {
        const distance = target - shown;
        // Landing exactly on the target avoids overshoot and swinging around it. From 0 to 12
        // percent the bar shows 0.05, then 0.10, and the remaining 0.02 is taken in one go.
        if (Math.abs(distance) <= STEP) {
          clearInterval(timer);
          return target;
        }
        return shown + Math.sign(distance) * STEP;
      });
    }, TICK_MS);
    // Stops the old timer before a new target gets its own, and on unmount; two timers would pull
    // the bar to different values.
    return () => clearInterval(timer);
  }, [percentage]);

  // Rounded because repeated steps of 0.05 gather small floating-point errors.
  const now = Math.round(fraction * 100);
  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Case history progress"
      accessibilityValue={{ min: 0, max: 100, now }}
      testID="caseHistory.progress"
    >
      <View style={[styles.fill, { width: `${fraction * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 200,
    height: 6,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: Colors.dividerColor,
    backgroundColor: Colors.dividerColor,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: Colors.primaryDark },
});
