import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** Its place in the page: each part waits 100 ms longer than the one before. */
  index: number;
  /** Fills the space given to it. */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const START_OFFSET = 1000;

/**
 * Springs its content in from the right when first shown and again when `index` changes; a
 * slide that has arrived stays put, since it starts from where it is.
 */
export function SlideInFromRight({ index, fill = false, style, children }: Props) {
  const [offset] = useState(() => new Animated.Value(START_OFFSET));

  useEffect(() => {
    let spring: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      // The browser has no native driver.
      spring = Animated.spring(offset, { toValue: 0, useNativeDriver: Platform.OS !== 'web' });
      spring.start();
    }, index * 100);
    return () => {
      clearTimeout(timer);
      spring?.stop();
    };
  }, [index, offset]);

  return <Animated.View style={[fill && styles.fill, style, { transform: [{ translateX: offset }] }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
