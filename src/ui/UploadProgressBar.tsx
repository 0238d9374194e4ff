import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import type { UploadProgress } from '../platform/uploadFileItem';
import { Colors } from './Colors';
import { uploadProgressText } from './uploadProgressText';

type Props = {
  running: boolean;
  /** The bytes sent so far; until the size is known the bar only runs. */
  progress?: UploadProgress;
  /** What the bar is called by a screen reader. */
  label: string;
};

const BAR_WIDTH = 300;
const RUNNER_WIDTH = 90;

/** An upload's bar: filled as its bytes go out, with how many have, or running while that is not known. */
export function UploadProgressBar({ running, progress, label }: Props) {
  const known = progress !== undefined && progress.total > 0;
  const text = progress ? uploadProgressText(progress) : '';
  return (
    <>
      <View
        style={styles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={label}
        aria-valuemin={known ? 0 : undefined}
        aria-valuemax={known ? progress.total : undefined}
        aria-valuenow={known ? Math.min(progress.sent, progress.total) : undefined}
        aria-valuetext={known ? text : undefined}
        aria-busy={running}
      >
        {known ? (
          <View style={[styles.filled, { width: `${(100 * Math.min(progress.sent, progress.total)) / progress.total}%` }]} />
        ) : (
          <RunningBar running={running} />
        )}
      </View>
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </>
  );
}

function RunningBar({ running }: { running: boolean }) {
  const [offset] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(BAR_WIDTH);
  useEffect(() => {
    if (!running) return undefined;
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, running]);

  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [-RUNNER_WIDTH, width] });
  return (
    <View style={StyleSheet.absoluteFill} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Animated.View style={[styles.runner, { transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: BAR_WIDTH,
    maxWidth: '100%',
    height: 10,
    overflow: 'hidden',
    backgroundColor: `${Colors.primaryDark}40`,
  },
  filled: { height: 10, backgroundColor: Colors.primaryDark },
  runner: { width: RUNNER_WIDTH, height: 10, backgroundColor: Colors.primaryDark },
  text: { fontFamily: 'Rubik-Regular', fontSize: 14, color: Colors.black, marginTop: 8, textAlign: 'center' },
});
