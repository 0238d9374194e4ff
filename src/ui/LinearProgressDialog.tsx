import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import { logMessage } from '../platform/logMessage';
import { Colors } from './Colors';
import { DialogShell } from './DialogShell';

type Props = { loading?: unknown };

const TEXT = 'Uploading in progress';
const BAR_WIDTH = 300;
const RUNNER_WIDTH = 90;

const stayUp = () => logMessage('close modal');

/** The blocking upload dialog: it takes every touch and stays up on the back key until `loading` clears. */
export function LinearProgressDialog({ loading }: Props) {
  const busy = Boolean(loading);
  return (
    <DialogShell
      visible={busy}
      title={TEXT}
      onBack={stayUp}
      style={styles.backdrop}
      cardStyle={styles.box}
      testID="linearProgress"
    >
      <Text style={styles.text}>{TEXT}</Text>
      <IndeterminateBar running={busy} />
    </DialogShell>
  );
}

function IndeterminateBar({ running }: { running: boolean }) {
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
    <View
      style={styles.track}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={TEXT}
      aria-busy={running}
    >
      <Animated.View style={[styles.runner, { transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.modelTransparent },
  box: { backgroundColor: Colors.white, borderRadius: 5, padding: 20, alignItems: 'center', maxWidth: '95%' },
  text: { fontFamily: 'Rubik-Regular', fontSize: 16, color: Colors.black, marginBottom: 15, textAlign: 'center' },
  track: {
    width: BAR_WIDTH,
    maxWidth: '100%',
    height: 10,
    overflow: 'hidden',
    backgroundColor: `${Colors.primaryDark}40`,
  },
  runner: { width: RUNNER_WIDTH, height: 10, backgroundColor: Colors.primaryDark },
});
