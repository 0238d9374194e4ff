import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import type { ChatButton } from './chatScript';
import { OptionButton } from './OptionButton';
import { UserReply } from './UserReply';

type Props = { lines: [string, string]; time?: string; button: ChatButton; onPress: (button: ChatButton) => void };

/** The conversation's last entry: the request was received, and the way to the list of requests. */
export function ClosingBubble({ lines, time, button, onPress }: Props) {
  return (
    <View>
      <UserReply time={time}>
        <Text style={styles.text}>{lines[0]}</Text>
        <Text style={styles.text}>{lines[1]}</Text>
      </UserReply>
      <View style={styles.button}>
        <OptionButton text={button.label} enabled={button.enabled} margin={false} onPress={() => onPress(button)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, color: Colors.white, fontFamily: 'Rubik-Regular' },
  button: { alignItems: 'flex-end', paddingHorizontal: 12 },
});
