import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import type { ChatButton } from './chatScript';
import { OptionButton } from './OptionButton';

type Props = {
  text: string;
  note?: string;
  time?: string;
  rows: ChatButton[][];
  onPress: (button: ChatButton) => void;
};

const icon = require('../../images/ic_launcher.png');

/** One message of the assistant: its icon, the text, the time and the answers it offers. */
export function AssistantMessage({ text, note, time, rows, onPress }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.iconCircle}>
        <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.column}>
        <Text style={styles.text}>{text}</Text>
        {note ? <Text style={styles.note}>{note}</Text> : null}
        {time ? <Text style={styles.time}>{time}</Text> : null}
        {rows.map((row, index) => (
          <View key={index} style={styles.buttons}>
            {row.map((button) => (
              <OptionButton
                key={button.label}
                text={button.label}
                enabled={button.enabled}
                onPress={() => onPress(button)}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, marginVertical: 8 },
  iconCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.skyBlueBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 30, height: 30 },
  column: { flex: 1, marginStart: 10 },
  text: { fontSize: 16, color: Colors.black, fontFamily: 'Rubik-Regular' },
  note: { fontSize: 13, color: Colors.darkGray, marginTop: 2, fontFamily: 'Rubik-Regular' },
  time: { fontSize: 11, color: Colors.darkGray, marginTop: 3 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
});
