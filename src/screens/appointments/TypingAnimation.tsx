import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '../../ui/Colors';

const FULL = '....';
export const TYPING_TICK_MS = 200;

/** The next dots text: four full stops give way to none, any other text gains one. */
export const nextDots = (dots: string) => (dots === FULL ? '' : `${dots}.`);

/** The assistant is typing: dots that grow and start over, afresh each time it is shown. */
export function TypingAnimation() {
  const [dots, setDots] = useState(FULL);
  useEffect(() => {
    const timer = setInterval(() => setDots(nextDots), TYPING_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <Text style={styles.dots} accessibilityLabel="Typing" testID="chat.typing">
      {dots}
    </Text>
  );
}

const styles = StyleSheet.create({
  dots: { fontSize: 32, lineHeight: 36, minHeight: 36, color: Colors.darkGray, marginStart: 15, marginVertical: 6 },
});
