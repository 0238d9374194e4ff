import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../ui/Colors';

type Props = { text?: string; time?: string; children?: ReactNode };

/** The user's answer, in a bubble at the right edge; the closing bubbles add their button below. */
export function UserReply({ text, time, children }: Props) {
  return (
    <View style={styles.wrap}>
      <View style={styles.bubble}>
        {text !== undefined ? <Text style={styles.text}>{text}</Text> : null}
        {children}
      </View>
      {time ? <Text style={styles.time}>{time}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'flex-end', paddingHorizontal: 12, marginVertical: 8 },
  bubble: {
    maxWidth: '80%',
    backgroundColor: Colors.chatBlue,
    borderRadius: 12,
    borderBottomRightRadius: 2,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { fontSize: 16, color: Colors.white, fontFamily: 'Rubik-Regular' },
  time: { fontSize: 11, color: Colors.darkGray, marginTop: 3, textAlign: 'right' },
});
