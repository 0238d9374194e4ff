import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SharedStyles } from './SharedStyles';

type Props = { message?: string | number | null };

/** The centred text in place of a list or page that failed or came back empty. */
export function EmptyView({ message }: Props) {
  const text = message === null || message === undefined ? '' : String(message);
  return (
    <View style={styles.root}>
      <Text style={[SharedStyles.text, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  text: { textAlign: 'center' },
});
